/*
 * Shows the thanks widget in a low, draggable bottom sheet and returns a promise without a value.
 */
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { ThanksForSubmittingWidget } from '@core/widget/bottom_sheet/thanks_for_submitting/thanks_for_submitting_bottom_sheet';

/** The thanks sheet after the questionnaire; it calls nothing. */
export function showThanksForSubmittingBottomSheet(): Promise<void> {
  // `close` gets no result, so each way out looks alike.
  return showBottomSheetRoute<void>((close) => <ThanksForSubmittingWidget onClose={() => close()} />, {
    heightFactor: 0.3,
    enableDrag: true,
  }).then(() => undefined);
}
