/*
 * Shows the confirmation that the worker will hear when jobs are available, and leaves closing to
 * onClose because it holds no open state.
 */
import { tr } from '@core/intl/strings';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { asset } from '@core/assets';

export function NotifiedSoonBottomSheet({ onClose }: { onClose: () => void }) {
  // The close button shows only an icon, so aria-label gives it its name. The illustration's empty
  // alt marks it as decoration that screen readers skip.
  return (
    <div
      data-testid="notified-soon-sheet"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16, gap: 12 }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        data-testid="notified-soon-close"
        style={{ alignSelf: 'flex-end', border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <AssetIcon path={asset['ic_close_circle.svg']} width={24} />
      </button>
      <img src={asset['notified_soon.svg']} alt="" style={{ height: 120 }} />
      <div style={{ fontSize: 18, fontWeight: 700 }}>{tr('you_will_be_notified_soon')}</div>
      <div style={{ fontSize: 14, textAlign: 'center', paddingBottom: 16 }}>
        {tr('notify_when_jobs_available')}
      </div>
    </div>
  );
}
