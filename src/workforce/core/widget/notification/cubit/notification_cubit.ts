import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import type { NotificationPageRequest } from '@core/data/model/advanced_search_request';
import type { Notifications } from '@core/data/model/notification_data';
import { UIStatus } from '@core/data/model/ui_status';
import type { CoreRemoteRepository } from '@core/data/repository/core_remote_repository';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { FCMNotificationActionHelper } from '../fcm_notification_action_helper';

export class NotificationState {}
export class NotificationInitial extends NotificationState {}

export type NotificationPreferences = Pick<typeof SPUtil, 'getInstance' | 'getUserData' | 'updateUserData'>;

export interface NotificationPorts {
  preferences: NotificationPreferences;
  navigator: Pick<ScreenNavigator, 'pushNamed' | 'pop'>;
  /** Opens the detail sheet of a notification; its Okay runs `onOkay`. */
  openDetail: (notification: Notifications, onOkay: () => void) => void;
  now?: () => Date;
}

/** What the screen does once for the holder. */
export type NotificationEffect = { kind: 'refresh' };

// Structural, so the search-request module loads with the inbox rather than at start-up.
const pageRequest = (userId: number): NotificationPageRequest => ({ userId });

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of the device's local time. */
export function localDateTimeText(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** A page fetch that failed, with the text the error view shows. */
export class NotificationPageError extends Error {}

/**
 * The inbox: pages the worker's notifications, and keeps the unread count as the service
 * answers: a count changes only once the service accepted the acknowledgement.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Each failure once, for the error toast. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly screenEffects = this.effects<NotificationEffect>();
  readonly unReadCount = this.track(new BehaviorSubject<number | undefined>(undefined));
  private readonly now: () => Date;

  constructor(
    private readonly repository: CoreRemoteRepository,
    private readonly ports: NotificationPorts,
  ) {
    super(new NotificationInitial());
    this.now = ports.now ?? (() => new Date());
  }

  /** Reads the stored user and shows its unread count. */
  async start(): Promise<void> {
    await this.ports.preferences.getInstance();
    this.changeUnReadCount(this.ports.preferences.getUserData()?.unreadNotificationCount ?? 0);
  }

  changeUnReadCount(count: number): void {
    this.add(this.unReadCount, count);
  }

  updateUnReadCount(): void {
    this.changeUnReadCount(0);
  }

  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
  }

  /** One page of the worker's notifications; a failure throws with the text to show. */
  async fetchNotificationList(page: number, _searchText?: string | null): Promise<Notifications[]> {
    AppLog.d(`Page index......${page}`);
    try {
      await this.ports.preferences.getInstance();
      const userId = this.ports.preferences.getUserData()?.id ?? 0;
      return (await this.repository.fetchNotificationList(pageRequest(userId), page)) ?? [];
    } catch (e) {
      throw new NotificationPageError(this.failureText('fetchNotificationList', e));
    }
  }

  /** Acknowledges one notification; true once the service accepted it. */
  async updateSingleNotificationStatus(id: number): Promise<boolean> {
    try {
      await this.repository.updateSingleNotificationStatus(id);
      return true;
    } catch (e) {
      this.fail(this.failureText('updateSingleNotificationStatus', e, true));
      return false;
    }
  }

  /** Acknowledges every notification of the user created before `before`; true on success. */
  async updateNotificationsStatus(userId: number, before: string): Promise<boolean> {
    try {
      await this.repository.updateNotificationsStatus(userId, before);
      return true;
    } catch (e) {
      this.fail(this.failureText('updateNotificationsStatus', e, true));
      return false;
    }
  }

  /**
   * A tap on a row: the sheet opens at once; the acknowledgement runs behind it, lowers the
   * count (screen and stored record) once accepted, and the list is reloaded after it.
   */
  async onNotificationTap(notification: Notifications): Promise<void> {
    this.ports.openDetail(notification, () => this.onOkay(notification));
    const accepted = await this.updateSingleNotificationStatus(notification.id ?? 0);
    if (accepted && notification.status !== 'acked') await this.lowerStoredCount();
    this.screenEffects.emit({ kind: 'refresh' });
  }

  /** "Okay" on the detail sheet: closes it, then opens what the notification points to. */
  onOkay(notification: Notifications): void {
    this.ports.navigator.pop();
    FCMNotificationActionHelper.launchWidgetFromActionData(this.ports.navigator, notification);
  }

  /** "Mark All As Read": once the service accepted it, 0 is shown and stored. */
  async markAllAsRead(): Promise<void> {
    await this.ports.preferences.getInstance();
    const userId = this.ports.preferences.getUserData()?.id ?? 0;
    // The service's contract: the local time as "yyyy-MM-dd HH:mm:ss".
    const before = localDateTimeText(this.now());
    if (!(await this.updateNotificationsStatus(userId, before))) return;
    await this.ports.preferences.updateUserData((user) => {
      if (user) user.unreadNotificationCount = 0;
      return user;
    });
    this.updateUnReadCount();
    this.screenEffects.emit({ kind: 'refresh' });
  }

  private async lowerStoredCount(): Promise<void> {
    const stored = await this.ports.preferences.updateUserData((user) => {
      if (user && user.unreadNotificationCount !== null) {
        user.unreadNotificationCount = Math.max(0, user.unreadNotificationCount - 1);
      }
      return user;
    });
    this.changeUnReadCount(stored?.unreadNotificationCount ?? 0);
  }

  private failureText(operation: string, e: unknown, withStack = false): string {
    if ((e instanceof ServerException || e instanceof FailureException) && e.hasMessage && e.message) {
      return e.message;
    }
    const stack = withStack && e instanceof Error && e.stack ? ` \n${e.stack}` : '';
    AppLog.e(`${operation} : ${String(e)}${stack}`);
    return tr('we_regret_the_technical_error');
  }

  private fail(text: string): void {
    const status = new UIStatus({ failedWithoutAlertMessage: text });
    this.changeUIStatus(status);
    this.statusEffects.emit(status);
  }
}
