import type { UserData } from '@core/data/model/user_data';
import { CaptureEventHelper } from './capture_event_helper';
import type { ClevertapData } from './clevertap/clevertap_data';
import { UserProperty } from './clevertap/user_property';
import { FaceBookEventHelper } from './face_book_event_helper';
import { LoggingData } from './logging_data';
import { MoEngage } from './mo_engage';
import { sessionUserOf } from './stored_session';

/** The one analytics collaborator of the holders: events, the analytics user id and app events. */
export class Analytics {
  captureEvent(event: { loggingData?: LoggingData | null; clevertapData?: ClevertapData | null }): void {
    CaptureEventHelper.captureEvent(event);
  }

  /** A logged event of a page, a section and what happened. */
  capture(pageName: string, event: string, sectionName = ''): void {
    CaptureEventHelper.captureEvent({ loggingData: LoggingData.of({ pageName, sectionName, event }) });
  }

  setUniqueId(id: string): Promise<void> {
    return MoEngage.setUniqueId(id);
  }

  trackEvent(name: string): Promise<void> {
    return MoEngage.trackEvent(name);
  }

  /** The Facebook app event of that name. */
  appEvent(name: string): void {
    FaceBookEventHelper.addEvent(name);
  }

  userProperties(user: UserData | null): Promise<Record<string, string | number>> {
    return UserProperty.getUserProperty(user ? sessionUserOf(user) : null);
  }
}
