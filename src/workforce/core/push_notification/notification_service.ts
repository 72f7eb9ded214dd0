import { localNotifications, type LocalNotificationSchema } from '@platform/local_notifications';
import { platform } from '@platform/platform';
import { crashReporting } from '@platform/crash_reporting';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { loggableLink } from '@core/deep_link/link_policy';
import { FCMData } from './fcm_data';

export const NOTIFICATION_CHANNEL_ID = 'view_body_notification';

/** Downloads a payload picture to a file; only https addresses are fetched. */
export type ImageDownloader = (url: string) => Promise<string | null>;

export interface TapRouter {
  (data: FCMData): Promise<void>;
}

/** The payload for the log, with the query of its link cut off (it can carry a sign-in token). */
export function loggablePayload(payload: string | null): string {
  if (!payload) return '';
  try {
    const json = JSON.parse(payload) as { view_body?: { deeplinking_url?: unknown } | null };
    const link = json.view_body?.deeplinking_url;
    if (typeof link === 'string') json.view_body!.deeplinking_url = loggableLink(link);
    return JSON.stringify(json);
  } catch {
    return '(unreadable payload)';
  }
}

/** Logs a message that cannot be handled, reports it as non-fatal and drops it. */
export function dropMalformed(operation: string, error: unknown): void {
  AppLog.error(operation, error);
  void crashReporting.recordError(error, false);
}

/** The local notifications the app shows for push messages, and their taps. */
export class NotificationService {
  private initialised: Promise<void> | null = null;

  constructor(
    private readonly download: ImageDownloader,
    private readonly routeTap: TapRouter,
  ) {}

  init(): Promise<void> {
    this.initialised ??= (async () => {
      if (platform.isAndroid) {
        await localNotifications.createChannel({
          id: NOTIFICATION_CHANNEL_ID,
          name: tr('notification_channel_title'),
          description: '',
          importance: 5,
          visibility: 1,
        });
      }
      await localNotifications.onTap((payload) => {
        AppLog.i(`notificationTapForeground: ${loggablePayload(payload)}`);
        void this.handleNotificationAction(payload);
      });
    })();
    return this.initialised;
  }

  requestPermissions(): void {
    void localNotifications.requestPermissions().catch((e: unknown) => AppLog.error('requestPermissions', e));
  }

  /**
   * Builds the notification: picture → big picture, summary → big text, otherwise the default
   * style. The notification plugin takes pictures as attachments and no large-icon file, so the
   * large icon is not downloaded.
   */
  async buildNotification(data: FCMData): Promise<LocalNotificationSchema> {
    const body = data.viewBody;
    const image = body?.notificationImage;
    const picture = image && image.startsWith('https://') ? await this.download(image) : null;
    const notification: LocalNotificationSchema = {
      id: data.id,
      title: data.title,
      body: data.message,
      channelId: NOTIFICATION_CHANNEL_ID,
      smallIcon: 'launcher_icon',
      extra: { payload: JSON.stringify(data.toJson()) },
    };
    if (picture) {
      notification.attachments = [{ id: 'picture', url: picture }];
    } else if (body?.summary) {
      notification.largeBody = body.summary;
      notification.summaryText = body.summary;
    }
    return notification;
  }

  async showNotification(data: FCMData): Promise<void> {
    await localNotifications.schedule(await this.buildNotification(data));
  }

  /** A tapped notification: its payload is read back and routed; a bad payload is dropped. */
  async handleNotificationAction(payload: string | null): Promise<void> {
    if (!payload) return;
    let data: FCMData;
    try {
      data = FCMData.fromJson(JSON.parse(payload));
    } catch (e) {
      return dropMalformed('handleNotificationAction', e);
    }
    await this.routeTap(data);
  }
}
