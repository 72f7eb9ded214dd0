/*
 * Sends each event two ways: straight to the analytics SDK, and into the local queue when a user
 * is stored. Failures are logged and never reach the caller.
 */
import { AppLog } from '@core/utils/app_log';
import { eventQueueLookups } from '@core/di/event_queue_lookups';
import { MoEngage } from './mo_engage';
import { storedSession } from './stored_session';

export class LoggingEventHelper {
  /** Tracks the event in the analytics SDK and, while a user is stored, queues it. */
  static async saveLoggingEvent(
    pageName: string,
    sectionName: string,
    event: string,
    action: string,
    properties: Record<string, string> | null,
  ): Promise<void> {
    try {
      // Not awaited, so a slow or failing SDK cannot hold up queueing; an empty page name falls
      // back to the section name.
      void MoEngage.trackEvent(pageName || sectionName, properties).catch((e: unknown) =>
        AppLog.error('trackEvent', e),
      );
      const user = await storedSession.user();
      if (!user) return;
      await eventQueueLookups
        .loggingLocal()
        .saveLoggingEventLocally(user, pageName, sectionName, event, action, properties);
    } catch (e) {
      AppLog.error('saveLoggingEvent', e);
    }
  }
}
