import { memo } from 'react';
import type { Notifications } from '@core/data/model/notification_data';
import { StringExtension } from '@core/extension/string_extension';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { HDivider } from '@core/widget/common/dividers';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { asset } from '@core/assets';

/** "dd MMM, yyyy" of a creation time; empty when absent or unreadable. */
export function notificationDate(createdAt: string | null): string {
  if (!createdAt) return '';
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

/** One row of the inbox: light blue until acknowledged, white after. */
export const NotificationTile = memo(function NotificationTile({
  index,
  notification,
  onTap,
}: NotificationTileProps) {
  const acked = notification.status === 'acked';
  return (
    <div data-testid="notification-tile" data-status={acked ? 'acked' : 'unread'}>
      <MyInkWell onTap={() => onTap(index, notification)} radius={0} style={{ width: '100%' }}>
        <div
          style={{
            display: 'flex',
            gap: 12,
            padding: 16,
            width: '100%',
            boxSizing: 'border-box',
            background: acked ? '#FFFFFF' : '#DCE1FA',
            color: '#000000',
          }}
        >
          <div
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              background: '#113DBC',
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AssetIcon path={asset['ic_rozuve_logo.svg']} width={16} height={16} color="#FFFFFF" />
          </div>
          <div style={{ minWidth: 0, flex: 1 }}>
            <div style={{ fontSize: 14, fontWeight: 600 }}>{notification.title ?? ''}</div>
            <div style={{ height: 8 }} />
            <div style={{ fontSize: 12, fontWeight: 300, overflowWrap: 'anywhere' }}>
              {notification.notificationText ?? ''}
            </div>
            <div style={{ height: 8 }} />
            <div style={{ fontSize: 12, fontWeight: 300 }}>{notificationDate(notification.createdAt)}</div>
          </div>
        </div>
      </MyInkWell>
      <HDivider />
    </div>
  );
});
