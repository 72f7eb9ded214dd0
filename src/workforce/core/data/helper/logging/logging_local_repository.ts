/*
 * Turns one reported event into a stored record in the logging box, where it waits for upload. The
 * helpers format the time, the roles and the platform, while the class gathers them with the user
 * and device details and adds the record. Device lookup and clock are constructor arguments, so
 * both can be replaced.
 */
import { platform } from '@platform/platform';
import { setting } from '@core/config/build_settings';
import { AppLog } from '@core/utils/app_log';
import { Boxes } from '@core/data/local/object_store/hive_helper';
import { LoggingEventHO } from '@core/data/local/object_store/logging_event_ho';
import type { SessionUser } from '../stored_session';
import { deviceDescription } from '../device_details';

/** Capture time in UTC, cut to whole seconds: "yyyy-MM-dd HH:mm:ss.000Z". */
export function eventTime(now: Date = new Date()): string {
  // Milliseconds are dropped, not rounded: 2024-03-05T07:08:09.987Z becomes "2024-03-05
  // 07:08:09.000Z".
  return `${now.toISOString().slice(0, 19).replace('T', ' ')}.000Z`;
}

/** The role list as "a, b"; a user without one gives "null". */
export function roleText(roles: readonly string[] | null | undefined): string {
  // An empty list is truthy and joins to an empty text; only null or undefined gives "null".
  return roles ? roles.join(', ') : 'null';
}

export function origin(): string {
  return platform.isAndroid ? 'Android' : platform.isIOS ? 'Ios' : '';
}

export abstract class LoggingLocalRepository {
  abstract saveLoggingEventLocally(
    user: SessionUser,
    pageName: string,
    sectionName: string,
    event: string,
    action: string,
    properties: Record<string, string> | null,
  ): Promise<void>;
}

export class LoggingLocalRepositoryImpl extends LoggingLocalRepository {
  constructor(
    private readonly describeDevice: () => Promise<Record<string, string>> = deviceDescription,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  async saveLoggingEventLocally(
    user: SessionUser,
    pageName: string,
    sectionName: string,
    event: string,
    action: string,
    properties: Record<string, string> | null,
  ): Promise<void> {
    try {
      const device = { ...(await this.describeDevice()), fcm_token: '' };
      // An id that is not a number is filed as -1, the same owner value the upload selects by, so
      // those events can still be found.
      const record = new LoggingEventHO({
        id: null,
        userId: typeof user.id === 'number' ? user.id : -1,
        userRole: roleText(user.roles),
        pageName,
        sectionName,
        event,
        action,
        origin: origin(),
        applicationName: setting('EVENT_APPLICATION_NAME', 'rozuve_worker'),
        device,
        eventAt: eventTime(this.clock()),
        otherProperty: properties ? { ...properties } : null,
      });
      await Boxes.getLoggingBox().add(record);
    } catch (e) {
      AppLog.error('saveLoggingEventLocally', e);
      // Rethrown after logging so the caller learns that the event was not stored.
      throw e;
    }
  }
}
