/*
 * Opens AppUpgradeDialog as a dialog route in two variants that differ in isForceUpdate. A tap on
 * the barrier does not close it; the onLater callback does.
 */
import { createElement } from 'react';
import { showDialogRoute } from '@core/router/popup_routes';
import { AppUpgradeDialog } from '@core/utils/app_upgrade_dialog';
import { recordCall } from '@platform/platform';

function open(isForceUpdate: boolean) {
  void showDialogRoute<void>(
    (close) =>
      createElement(AppUpgradeDialog, {
        isForceUpdate,
        onLater: () => close(),
        // Update is only recorded, with "forced" or "recommended" as its argument, and this
        // callback leaves the dialog open.
        onUpdate: () => recordCall('store', 'open', isForceUpdate ? 'forced' : 'recommended'),
      }),
    { barrierDismissible: false },
  );
}

/** Test page: the forced and the recommended update dialogs (a browser never needs them itself). */
export default function FeedbackUpgradePage() {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <button type="button" onClick={() => open(true)}>
        Forced update
      </button>
      <button type="button" onClick={() => open(false)}>
        Recommended update
      </button>
    </div>
  );
}
