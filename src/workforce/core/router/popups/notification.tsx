import type { Notifications } from '@core/data/model/notification_data';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { NotificationBottomSheet } from '@core/widget/notification/notification_bottom_sheet';

/** Opens the detail sheet: a drag down closes it, a tap outside does not. */
export function showNotificationBottomSheet(
  notification: Notifications,
  onOkay: () => void,
): Promise<unknown> {
  return showBottomSheetRoute(() => <NotificationBottomSheet notification={notification} onOkay={onOkay} />, {
    isDismissible: false,
    enableDrag: true,
  });
}
