import type { JsonMap } from './json';

/** The device record of the devices endpoint; every key is always written. */
export class DeviceInfo {
  loggedInRole: string | null = null;
  fcmToken: string | null = null;
  osVersion: string | null = null;
  imeiNumber: string | null = null;
  serialNo: string | null = null;
  manufacturer: string | null = null;
  model: string | null = null;
  deviceUuid: string | null = null;
  board: string | null = null;
  bootloader: string | null = null;
  brand: string | null = null;
  device: string | null = null;
  display: string | null = null;
  fingerprint: string | null = null;
  radioversion: string | null = null;
  serial: string | null = null;
  hardware: string | null = null;
  host: string | null = null;
  supported32BitsAbis: string[] | null = null;
  supported64BitsAbis: string[] | null = null;
  supportedAbis: string[] | null = null;
  tags: string | null = null;
  time: string | null = null;
  buildType: string | null = null;
  unknown: string | null = null;
  buildId: string | null = null;
  user: string | null = null;
  cpuAbi: string | null = null;
  cpuAbi2: string | null = null;
  radio: string | null = null;
  sdk: string | null = null;
  versionSdkInt: number | null = null;
  versionBaseOs: string | null = null;
  versionCodename: string | null = null;
  versionIncremental: string | null = null;
  versionPreviewSdkInt: number | null = null;
  versionRelease: string | null = null;
  versionSecurityPatch: string | null = null;
  primaryAppVersion: string | null = null;

  toJson(): JsonMap {
    return {
      logged_in_role: this.loggedInRole,
      fcm_token: this.fcmToken,
      os_version: this.osVersion,
      imei_number: this.imeiNumber,
      serial_no: this.serialNo,
      manufacturer: this.manufacturer,
      model: this.model,
      device_uuid: this.deviceUuid,
      board: this.board,
      bootloader: this.bootloader,
      brand: this.brand,
      device: this.device,
      display: this.display,
      fingerprint: this.fingerprint,
      radioversion: this.radioversion,
      serial: this.serial,
      hardware: this.hardware,
      host: this.host,
      supported_32_bits_abis: this.supported32BitsAbis,
      supported_64_bits_abis: this.supported64BitsAbis,
      supported_abis: this.supportedAbis,
      tags: this.tags,
      time: this.time,
      build_type: this.buildType,
      unknown: this.unknown,
      build_id: this.buildId,
      user: this.user,
      cpu_abi: this.cpuAbi,
      cpu_abi2: this.cpuAbi2,
      radio: this.radio,
      sdk: this.sdk,
      version_sdk_int: this.versionSdkInt,
      version_base_os: this.versionBaseOs,
      version_codename: this.versionCodename,
      version_incremental: this.versionIncremental,
      version_preview_sdk_int: this.versionPreviewSdkInt,
      version_release: this.versionRelease,
      version_security_patch: this.versionSecurityPatch,
      primary_app_version: this.primaryAppVersion,
    };
  }
}

export class DeviceInfoRequest {
  constructor(
    readonly deviceInfo: DeviceInfo | null,
    readonly userID: number,
  ) {}

  toJson(): JsonMap {
    return { device_info: this.deviceInfo ? this.deviceInfo.toJson() : null, user_id: this.userID };
  }
}
