import { platform, recordCall } from './platform';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly androidClientId?: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

/**
 * Firebase start-up. On a device the native SDK is configured from the app's own
 * configuration files, so the options are only recorded; the web has no Firebase here.
 */
export async function initializeFirebase(options: FirebaseOptions): Promise<void> {
  recordCall('firebase', 'initializeApp', { projectId: options.projectId, native: platform.isNative });
}
