/*
 * Checks which headers each platform yields and when AppIdentity caches them, using fake sources
 * in place of the device.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppIdentity, readAppIdentityHeaders, type AppIdentitySource } from './app_identity';

/**
 * Only the platform and the fingerprint call vary; the app id is fixed.
 */
const source = (platform: AppIdentitySource['platform'], sha1: () => Promise<string>): AppIdentitySource => ({
  platform,
  appId: () => Promise.resolve('com.rozuve.worker'),
  certificateSha1: sha1,
});

describe('app identity headers', () => {
  it.each([
    [
      'android with a fingerprint',
      source('android', () => Promise.resolve('AB:CD')),
      { 'X-Android-Package': 'com.rozuve.worker', 'X-Android-Cert': 'AB:CD' },
    ],
    [
      'android without the native call',
      source('android', () => Promise.reject(new Error('not implemented'))),
      {},
    ],
    [
      'ios',
      source('ios', () => Promise.reject(new Error('unused'))),
      { 'X-Ios-Bundle-Identifier': 'com.rozuve.worker' },
    ],
    ['web', source('web', () => Promise.resolve('AB:CD')), {}],
  ])('%s', async (_n, s, headers) => {
    // The iOS row's fingerprint call rejects, so its header would be lost if that call were made.
    // Android without a fingerprint sends nothing, not even the package name.
    await expect(readAppIdentityHeaders(s)).resolves.toEqual(headers);
  });

  it('keeps a found identity for the process and asks again after an empty one', async () => {
    // Fails once, then succeeds on every later call.
    const sha1 = vi.fn().mockRejectedValueOnce(new Error('not yet')).mockResolvedValue('AB:CD');
    const identity = new AppIdentity(source('android', sha1));
    await expect(identity.headers()).resolves.toEqual({});
    await expect(identity.headers()).resolves.toMatchObject({ 'X-Android-Cert': 'AB:CD' });
    await identity.headers();
    // Three reads but two fingerprint calls: the first failed, the second succeeded and was
    // cached, the third came from the cache.
    expect(sha1).toHaveBeenCalledTimes(2);
  });
});
