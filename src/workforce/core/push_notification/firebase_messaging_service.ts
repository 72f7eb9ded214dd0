/*
 * Connects the app to push messaging: it registers once, stores the device token and handles
 * incoming messages. Each message is first turned into an FCMData. One that arrives in the
 * foreground is shown as a local notification, while one whose system notification was tapped is
 * routed at once. Taps on local notifications come back through the callback given to
 * NotificationService and end in the same route method, which opens a deep link or launches an
 * action.
 */
import { pushMessaging, type PushMessage, type PushMessaging } from '@platform/push';
import { platform } from '@platform/platform';
import { coreLookups } from '@core/di/core_lookups';
import { AppLog } from '@core/utils/app_log';
import { FileUtils } from '@core/utils/file_utils';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { LoggingData } from '@core/data/helper/logging_data';
import { storedSession } from '@core/data/helper/stored_session';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { FCMData, FCMViewBody } from './fcm_data';
import { FCMNotificationHelper } from './fcm_notification_helper';
import { NotificationService, dropMalformed } from './notification_service';

/** Short keys of marketing messages and the view-body keys they stand for. */
const MARKETING_KEYS: Readonly<Record<string, string>> = {
  nt: 'title',
  nm: 'message',
  wzrk_bp: 'notification_image',
  wzrk_dl: 'deeplinking_url',
  wzrk_nms: 'summary',
  ico: 'large_icon_url',
};

/**
 * The outside services this class calls, gathered so that a caller can pass its own in place of
 * the defaults.
 */
export interface MessagingDeps {
  messaging: PushMessaging;
  openDeepLink(link: string): Promise<void>;
  launchAction(action: string | null, viewBody: FCMViewBody | null): Promise<void>;
  download(url: string): Promise<string | null>;
  openPreferences(): Promise<unknown>;
}

const defaultDeps: MessagingDeps = {
  messaging: pushMessaging,
  // The lookup happens at each call, not at load. If nothing is registered the error travels to
  // route, which logs it.
  openDeepLink: async (link) => {
    const links = coreLookups.deepLinks();
    if (!links) throw new Error('DeepLinkCubit is not registered');
    await links.launchWidgetFromDeepLink(link);
  },
  launchAction: (action, viewBody) => FCMNotificationHelper.launchWidgetFromFCMAction(action, viewBody),
  download: (url) => FileUtils.downloadAndSaveImage(url),
  openPreferences: () => SPUtil.getInstance(),
};

/**
 * Text for the log lines only; a missing title or subtitle leaves its place empty.
 */
const describe = (m: PushMessage) => `${m.notification?.title ?? ''} ${m.data.subtitle ?? ''}`;

/** Push registration, the token, the message streams and their routing. */
export class FirebaseMessagingService {
  private static single: FirebaseMessagingService | null = null;
  readonly notifications: NotificationService;
  private registered: Promise<void> | null = null;

  /**
   * The arrow function keeps "this" bound when NotificationService calls back.
   */
  constructor(private readonly deps: MessagingDeps = defaultDeps) {
    this.notifications = new NotificationService(deps.download, (data) => this.route(data));
  }

  /**
   * Built with the default services at first access; an instance constructed directly is separate
   * from this one.
   */
  static get instance(): FirebaseMessagingService {
    return (FirebaseMessagingService.single ??= new FirebaseMessagingService());
  }

  /** Runs once per process; later calls wait for the first. */
  requestAndRegisterNotification(): Promise<void> {
    // The promise is stored before it settles, so calls made while registration is still running
    // share it and the listeners are attached once.
    this.registered ??= this.register();
    return this.registered;
  }

  private async register(): Promise<void> {
    const { messaging } = this.deps;
    // The preference wrapper is opened here, during start-up, before anything reads it.
    await this.deps.openPreferences();
    // A token that cannot be had (no network at start, no messaging service) must not leave
    // the message streams and the notification taps unset for the rest of the run.
    try {
      if (platform.isIOS) {
        // On iOS the token is requested only after permission is granted; on other platforms it is
        // fetched without asking first.
        if ((await messaging.requestPermission()) === 'granted') {
          AppLog.i('User granted permission');
          await this.storeToken();
        } else {
          AppLog.i('User declined or has not accepted permission');
        }
      } else {
        await this.storeToken();
      }
    } catch (e) {
      AppLog.error('requestAndRegisterNotification', e);
    }
    // The handler is not awaited; it catches failures of parsing and of showing itself, so they do
    // not surface as unhandled rejections.
    await messaging.onMessage((message) => {
      AppLog.i(`onMessage - ${describe(message)}`);
      void this.handleRemoteNotification(message);
    });
    await messaging.onMessageOpenedApp((message) => {
      AppLog.i(`onMessageOpenedApp - ${describe(message)}`);
      void this.handleBackgroundNotificationAction(message);
    });
    await this.notifications.init();
    this.notifications.requestPermissions();
  }

  /**
   * A null or empty token is not stored. The log says only whether a token was obtained, not its
   * value.
   */
  private async storeToken(): Promise<void> {
    const pushToken = await this.deps.messaging.getToken();
    const obtained = pushToken !== null && pushToken !== '';
    AppLog.i(obtained ? 'Push token obtained' : 'No push token');
    if (pushToken && obtained) await storedSession.putFcmToken(pushToken);
  }

  /** The notification record of a push message; raises for a malformed view body. */
  getFDCMData(message: PushMessage): FCMData {
    const { data } = message;
    // The view body arrives as JSON text and takes precedence when both kinds of body are present.
    if (data.view_body !== undefined && data.view_body !== null) {
      const viewBody = FCMViewBody.fromJson(JSON.parse(data.view_body));
      return new FCMData({
        title: viewBody.title,
        message: viewBody.message,
        conversationId: viewBody.conversationId,
        viewBody,
      });
    }
    // Only the presence of this key matters here; the values are read from the short keys beside
    // it. With nt "Hi" and nm "New task", mapped becomes title "Hi" and message "New task".
    if (data.background_body !== undefined && data.background_body !== null) {
      const mapped: Record<string, string> = {};
      for (const [short, key] of Object.entries(MARKETING_KEYS))
        if (data[short] !== undefined) mapped[key] = data[short];
      // The mapping has no action key, so such a message can be routed by its deep link but names
      // no action.
      const viewBody = FCMViewBody.fromJson(mapped);
      CaptureEventHelper.captureEvent({
        loggingData: LoggingData.of({ pageName: 'notification', sectionName: 'received' }),
      });
      return new FCMData({ title: viewBody.title, message: viewBody.message, viewBody });
    }
    // Neither body is present: the record has the default title and a null view body, which the
    // foreground handler skips and the tap handler routes with a null action.
    return new FCMData();
  }

  /** Shows a foreground message that carries a view body; a malformed one is dropped. */
  async handleRemoteNotification(message: PushMessage): Promise<void> {
    let data: FCMData;
    try {
      data = this.getFDCMData(message);
    } catch (e) {
      return dropMalformed('handleRemoteNotification', e);
    }
    if (!data.viewBody) return;
    // A second try block keeps a failure to show apart from a malformed message: this one is
    // logged as an error, the other goes to dropMalformed.
    try {
      await this.notifications.showNotification(data);
    } catch (e) {
      AppLog.error('showNotification', e);
    }
  }

  /** A push message whose system notification opened the app. */
  async handleBackgroundNotificationAction(message: PushMessage): Promise<void> {
    let data: FCMData;
    try {
      data = this.getFDCMData(message);
    } catch (e) {
      return dropMalformed('handleBackgroundNotificationAction', e);
    }
    await this.route(data);
  }

  /**
   * The common end of both kinds of tap. Failures are logged here, so callers need no handling of
   * their own.
   */
  private async route(data: FCMData): Promise<void> {
    try {
      const link = data.viewBody?.deeplinkingUrl;
      // The deep link wins over the action; null and empty links both fall through to the action.
      if (link) await this.deps.openDeepLink(link);
      else await this.deps.launchAction(data.viewBody?.action ?? null, data.viewBody);
    } catch (e) {
      AppLog.error('handleNotificationAction', e);
    }
  }
}
