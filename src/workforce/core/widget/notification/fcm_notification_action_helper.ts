import type { Notifications } from '@core/data/model/notification_data';
import type { ScreenNavigator } from '@core/state/navigator';
import { DashboardWidgetArgument } from '@workforce/execution_in_house/dashboard_widget_argument';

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
      new DashboardWidgetArgument({
        executionId: d.executionId,
        projectId: d.projectId,
        projectRoleId: d.projectRoleUid,
      }),
    );
  }
}
