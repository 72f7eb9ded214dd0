import type { Notifications } from '@core/data/model/notification_data';
import type { ScreenNavigator } from '@core/state/navigator';

/** Opens the screen a notification's action data points to. */
export class FCMNotificationActionHelper {
  /** The execution's dashboard when the data holds all four ids; nothing otherwise. */
  static launchWidgetFromActionData(
    navigator: Pick<ScreenNavigator, 'pushNamed'>,
    notification: Notifications,
  ): void {
    const d = notification.actionData;
    if (!d?.executionId || !d.projectId || !d.projectRoleUid || !d.leadStatus) return;
    void navigator.pushNamed(
      'DashboardWidget',
      // The route's check makes the dashboard's argument record of these ids.
      { executionId: d.executionId, projectId: d.projectId, projectRoleId: d.projectRoleUid },
    );
  }
}
