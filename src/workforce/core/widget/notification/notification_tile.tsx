/*
 * Draws one inbox row and formats the creation date that the row shares with the detail sheet. The
 * row reports a tap with its index and notification and changes nothing itself; its colour follows
 * once a new notification object arrives. Because it is memoized, it redraws only when a prop
 * changes identity, so callers should pass a stable `onTap`.
 */
import { memo } from 'react';
import type { Notifications } from '@core/data/model/notification_data';
import { StringExtension } from '@core/extension/string_extension';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { HDivider } from '@core/widget/common/dividers';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { asset } from '@core/assets';
import './notification_tile.css';

/** "dd MMM, yyyy" of a creation time; empty when absent or unreadable. */
export function notificationDate(createdAt: string | null): string {
  // Covers null and the empty string, which are not worth a parse.
  if (!createdAt) return '';
  // A date the formatter rejects by throwing costs the row just its date, not the whole render.
  try {
    return StringExtension.getDateWithDDMMMYYYYFormat(createdAt);
  } catch {
    return '';
  }
}

export interface NotificationTileProps {
  index: number;
  notification: Notifications;
  onTap: (index: number, notification: Notifications) => void;
}

/**
 * Kept outside the component so that renders share one style object.
 */
const fullWidth = { width: '100%' } as const;

/** One row of the inbox: light blue until acknowledged, white after. */
export const NotificationTile = memo(function NotificationTile({
  index,
  notification,
  onTap,
}: NotificationTileProps) {
  // Only the exact value "acked" counts; null or "sent" draws as unread.
  const acked = notification.status === 'acked';
  return (
    <div data-testid="notification-tile" data-status={acked ? 'acked' : 'unread'}>
      <MyInkWell onTap={() => onTap(index, notification)} radius={0} style={fullWidth}>
        <div
          className={
            acked ? 'notification-tile__row notification-tile__row--acked' : 'notification-tile__row'
          }
        >
          <div className="notification-tile__logo">
            <AssetIcon path={asset['ic_rozuve_logo.svg']} width={16} height={16} color="#FFFFFF" />
          </div>
          <div className="notification-tile__texts">
            <div className="notification-tile__title">{notification.title ?? ''}</div>
            <div className="notification-tile__gap" />
            <div className="notification-tile__small notification-tile__text">
              {notification.notificationText ?? ''}
            </div>
            <div className="notification-tile__gap" />
            <div className="notification-tile__small">{notificationDate(notification.createdAt)}</div>
          </div>
        </div>
      </MyInkWell>
      <HDivider />
    </div>
  );
});
