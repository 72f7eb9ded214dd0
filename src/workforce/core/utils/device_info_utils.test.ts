/*
 * Fills a real `DeviceInfo` outside a phone, once as the web and once as Android.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceInfo } from '@workforce/auth/data/model/device_info';
import { DeviceInfoUtils } from './device_info_utils';

describe('DeviceInfoUtils.getDeviceInfoData', () => {
  it('fills the version, the device id and the OS version in a browser', async () => {
    vi.stubEnv('VITE_APP_VERSION', '3.2.0');
    const record = await DeviceInfoUtils.getDeviceInfoData(() => new DeviceInfo(), 'web');
    const json = record?.toJson() ?? {};
    expect(json.primary_app_version).toBe('3.2.0');
    expect(typeof json.device_uuid).toBe('string');
    expect(json.os_version).not.toBe('3.2.0');
    // The role and the token are not among the fields filled here, so they keep the record's null.
    expect(json.logged_in_role).toBeNull();
    expect(json.fcm_token).toBeNull();
    vi.unstubAllEnvs();
  });

  it('answers null and logs when the platform cannot describe the app', async () => {
    // Asking for Android leads to `App.getInfo`, which has no web implementation and throws.
    expect(await DeviceInfoUtils.getDeviceInfoData(() => new DeviceInfo(), 'android')).toBeNull();
  });
});
