import { appEvents } from '@platform/analytics';
import { AppLog } from '@core/utils/app_log';

/** The three app events of the advertising SDK: "App Open", "Sign In" and "Sign out". */
export class FaceBookEventHelper {
  static init(): void {
    void (async () => {
      await appEvents.initialise();
      await appEvents.setAdvertiserTracking(false);
      await appEvents.setAdvertiserIdCollection(true);
    })().catch((e: unknown) => AppLog.error('FaceBookEventHelper.init', e));
  }

  static addEvent(name: string): void {
    void appEvents.logEvent(name).catch((e: unknown) => AppLog.error('FaceBookEventHelper.addEvent', e));
  }
}
