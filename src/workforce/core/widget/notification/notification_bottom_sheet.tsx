/*
 * Draws the detail of one notification from its props, without state of its own. Missing texts
 * become empty strings, and the date goes through the same formatter as the inbox row, so both
 * show it alike. Pressing Okay just calls `onOkay`; closing the sheet and opening a target is left
 * to that callback.
 */
import type { Notifications } from '@core/data/model/notification_data';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import { safeImageUrl } from '@core/widget/common/safe_image_url';
import { notificationDate } from './notification_tile';

export interface NotificationBottomSheetProps {
  notification: Notifications;
  onOkay: () => void;
}

/** The detail of one notification, with its picture when it has a usable address. */
export function NotificationBottomSheet({ notification, onOkay }: NotificationBottomSheetProps) {
  // An empty result leaves the image out altogether, so no blank 160-pixel area remains.
  const picture = safeImageUrl(notification.image);
  return (
    <div
      data-testid="notification-bottom-sheet"
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={{ fontSize: 14, fontWeight: 600 }}>{notification.title ?? ''}</div>
      <div style={{ fontSize: 12 }}>{notificationDate(notification.createdAt)}</div>
      <div style={{ fontSize: 12, overflowWrap: 'anywhere' }}>{notification.notificationText ?? ''}</div>
      {picture ? <NetworkImageLoader url={picture} height={160} fit="contain" /> : null}
      <div style={{ height: 8 }} />
      <RaisedRectButton
        label={tr('okay')}
        onTap={onOkay}
        height={40}
        backgroundColor="#113DBC"
        data-testid="notification-okay"
      />
    </div>
  );
}
