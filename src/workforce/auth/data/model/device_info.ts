import {
  codec,
  int,
  listOf,
  modelClass,
  nullable,
  text,
  writtenOnly,
  type FieldsOf,
} from '@core/data/model/field_codec';
import type { JsonMap } from './json';

const texts = listOf(text);
const fields = codec({
  loggedInRole: nullable('logged_in_role', text),
  fcmToken: nullable('fcm_token', text),
  osVersion: nullable('os_version', text),
  imeiNumber: nullable('imei_number', text),
  serialNo: nullable('serial_no', text),
  manufacturer: nullable('manufacturer', text),
  model: nullable('model', text),
  deviceUuid: nullable('device_uuid', text),
  board: nullable('board', text),
  bootloader: nullable('bootloader', text),
  brand: nullable('brand', text),
  device: nullable('device', text),
  display: nullable('display', text),
  fingerprint: nullable('fingerprint', text),
  radioversion: nullable('radioversion', text),
  serial: nullable('serial', text),
  hardware: nullable('hardware', text),
  host: nullable('host', text),
  supported32BitsAbis: nullable('supported_32_bits_abis', texts),
  supported64BitsAbis: nullable('supported_64_bits_abis', texts),
  supportedAbis: nullable('supported_abis', texts),
  tags: nullable('tags', text),
  time: nullable('time', text),
  buildType: nullable('build_type', text),
  unknown: nullable('unknown', text),
  buildId: nullable('build_id', text),
  user: nullable('user', text),
  cpuAbi: nullable('cpu_abi', text),
  cpuAbi2: nullable('cpu_abi2', text),
  radio: nullable('radio', text),
  sdk: nullable('sdk', text),
  versionSdkInt: nullable('version_sdk_int', int),
  versionBaseOs: nullable('version_base_os', text),
  versionCodename: nullable('version_codename', text),
  versionIncremental: nullable('version_incremental', text),
  versionPreviewSdkInt: nullable('version_preview_sdk_int', int),
  versionRelease: nullable('version_release', text),
  versionSecurityPatch: nullable('version_security_patch', text),
  primaryAppVersion: nullable('primary_app_version', text),
});

/** The device record of the devices endpoint; every key is always written. */
export class DeviceInfo extends modelClass(fields) {}

const requestFields = codec({
  deviceInfo: nullable(
    'device_info',
    writtenOnly((d: DeviceInfo) => d.toJson()),
  ),
  userID: nullable('user_id', int),
});

export class DeviceInfoRequest implements FieldsOf<typeof requestFields.fields> {
  constructor(
    readonly deviceInfo: DeviceInfo | null,
    readonly userID: number,
  ) {}

  toJson(): JsonMap {
    return requestFields.write(this);
  }
}
