import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import { isPluginMissing, logDroppedPlugin } from './native_plugin';
import { platform, type PlatformName } from './platform';

export interface AppSignaturePlugin {
  /** SHA-1 fingerprint of the signing certificate of the named package. */
  signingCertificateSha1(options: { packageName: string }): Promise<{ sha1: string }>;
}

/** The packaged Android app's bridge to its signing certificate; a build without it sends no app headers. */
const AppSignature = registerPlugin<AppSignaturePlugin>('AppSignature');

export interface AppIdentitySource {
  readonly platform: PlatformName;
  appId(): Promise<string>;
  certificateSha1(packageName: string): Promise<string>;
}

const deviceSource: AppIdentitySource = {
  platform: platform.name,
  appId: async () => (await App.getInfo()).id,
  certificateSha1: async (packageName) => (await AppSignature.signingCertificateSha1({ packageName })).sha1,
};

/** The headers that tell the maps web services which app is calling. */
export async function readAppIdentityHeaders(source: AppIdentitySource): Promise<Record<string, string>> {
  try {
    if (source.platform === 'android') {
      const packageName = await source.appId();
      const sha1 = await source.certificateSha1(packageName);
      return packageName && sha1 ? { 'X-Android-Package': packageName, 'X-Android-Cert': sha1 } : {};
    }
    if (source.platform === 'ios') {
      const bundleId = await source.appId();
      return bundleId ? { 'X-Ios-Bundle-Identifier': bundleId } : {};
    }
  } catch (e) {
    // No fingerprint or no identity: the services are called without app headers.
    if (isPluginMissing(e)) logDroppedPlugin('AppSignature');
  }
  return {};
}

/** Identity headers read once per process; an empty result is read again next time. */
export class AppIdentity {
  private cached: Record<string, string> | null = null;

  constructor(private readonly source: AppIdentitySource = deviceSource) {}

  async headers(): Promise<Record<string, string>> {
    if (this.cached) return this.cached;
    const headers = await readAppIdentityHeaders(this.source);
    if (Object.keys(headers).length > 0) this.cached = headers;
    return headers;
  }
}

export const appIdentity = new AppIdentity();
