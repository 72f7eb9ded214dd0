/*
 * Builds the Firebase options of one platform from the build settings. The getter passes the
 * running platform's name to the lookup by name, which picks the Android or iOS builder, reuses
 * the Android values for the web, and throws for the desktop systems and for unknown names. The
 * builders are functions, so importing this module reads no setting; each lookup reads them
 * afresh.
 */
import { platform, type PlatformName } from '@platform/platform';
import type { FirebaseOptions } from '@platform/firebase';
import { setting } from '@core/config/build_settings';

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would print under the inherited name `Error`.
    this.name = 'UnsupportedPlatformError';
  }
}

const android = (): FirebaseOptions => ({
  apiKey: setting('FIREBASE_ANDROID_API_KEY'),
  appId: setting('FIREBASE_ANDROID_APP_ID'),
  messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID'),
  projectId: setting('FIREBASE_PROJECT_ID'),
  databaseURL: setting('FIREBASE_DATABASE_URL'),
  storageBucket: setting('FIREBASE_STORAGE_BUCKET'),
});

const ios = (): FirebaseOptions => ({
  apiKey: setting('FIREBASE_IOS_API_KEY'),
  appId: setting('FIREBASE_IOS_APP_ID'),
  messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID'),
  projectId: setting('FIREBASE_PROJECT_ID'),
  databaseURL: setting('FIREBASE_DATABASE_URL'),
  storageBucket: setting('FIREBASE_STORAGE_BUCKET'),
  androidClientId: setting('FIREBASE_ANDROID_CLIENT_ID'),
  iosClientId: setting('FIREBASE_IOS_CLIENT_ID'),
  iosBundleId: setting('FIREBASE_IOS_BUNDLE_ID'),
});

/** Firebase options per platform. The web build starts with the web platform layers. */
export class DefaultFirebaseOptions {
  static forPlatform(name: string): FirebaseOptions {
    // The cast only gives the case labels a type. At run time `name` can be any string, and one
    // that matches no label ends in the default branch.
    switch (name as PlatformName | 'macos' | 'windows' | 'linux') {
      case 'android':
        return android();
      case 'ios':
        return ios();
      case 'web':
        // The key after the spread wins: the web gets the Android key, app id and the rest, and
        // only `projectId` is read again, with 'web' as the second argument.
        return { ...android(), projectId: setting('FIREBASE_PROJECT_ID', 'web') };
      case 'macos':
      case 'windows':
      case 'linux':
        throw new UnsupportedPlatformError(
          `DefaultFirebaseOptions have not been configured for ${name} - ` +
            'you can reconfigure this by running the Firebase configuration generator again.',
        );
      default:
        throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
    }
  }

  static get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.forPlatform(platform.name);
  }
}
