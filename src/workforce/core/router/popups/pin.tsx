import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { EarningWithDrawBottomSheet } from '@core/widget/bottom_sheet/pin/earning_withdraw_bottom_sheet';
import { PINLockedWidget } from '@core/widget/bottom_sheet/pin/pin_locked_bottom_sheet';
import { PINVerifyWidget } from '@core/widget/bottom_sheet/pin/pin_verify_bottom_sheet';

/**
 * Asks for the PIN and has the service check it. `onResult` runs once, after the sheet closed:
 * success, updated (locked; the lock end is stored) or failed (close control or back).
 */
export function showPINVerifyBottomSheet(onResult: (result: WidgetResult) => void): void {
  let back: () => void = () => undefined;
  void showBottomSheetRoute<WidgetResult>(
    (close) => {
      back = () => close(new WidgetResult(Event.failed));
      return <PINVerifyWidget onResult={close} />;
    },
    { isDismissible: false, aboveKeyboard: true, onBack: () => back(), 'data-testid': 'pin-verify-paper' },
  ).then((result) => {
    onResult(result ?? new WidgetResult(Event.failed));
  });
}

/**
 * Counts a PIN lock down. `onResult` gets success once the lock is over, failed when the
 * worker leaves (close, "Okay, got it", back or a tap outside); the sheet is closed by then.
 */
export function showPINLockedBottomSheet(onResult: (result: WidgetResult) => void): void {
  void showBottomSheetRoute<WidgetResult>((close) => <PINLockedWidget onResult={close} />, {
    'data-testid': 'pin-locked-paper',
  }).then((result) => {
    onResult(result ?? new WidgetResult(Event.failed));
  });
}

/**
 * The early-withdrawal announcement. It has no close control and refuses back and outside taps:
 * its Okay closes it and then runs `onOkay`, which is what shows the earnings.
 */
export function showEarningWithDrawBottomSheet(onOkay: () => void): void {
  void showBottomSheetRoute<boolean>((close) => <EarningWithDrawBottomSheet onOkay={() => close(true)} />, {
    isDismissible: false,
    backDismissible: false,
  }).then((okay) => {
    if (okay === true) onOkay();
  });
}
