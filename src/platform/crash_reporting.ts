import { platform, recordCall } from './platform';

/** Crash reporting: the device SDK on android and ios, recorded calls on the web. */
export const crashReporting = {
  async recordError(error: unknown, fatal: boolean): Promise<void> {
    const message = error instanceof Error ? error.message : String(error);
    const stack = error instanceof Error ? error.stack : undefined;
    if (platform.isNative) {
      const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
      await FirebaseCrashlytics.recordException({ message, stacktrace: undefined });
      return;
    }
    recordCall('crashlytics', fatal ? 'recordFatal' : 'recordNonFatal', message, stack);
  },
};
