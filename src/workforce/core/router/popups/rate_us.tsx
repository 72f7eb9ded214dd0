import { showBottomSheetRoute } from '@core/router/popup_routes';
import { RateUsWidget, ThanksFeedbackWidget } from '@core/widget/bottom_sheet/rate_us/rate_us_bottom_sheet';

/** The short thank-you after a rating; it closes itself after 2 s. */
export function showThanksFeedbackBottomSheet(): Promise<void> {
  let closeSheet: () => void = () => undefined;
  const shown = showBottomSheetRoute<void>(
    (close) => {
      closeSheet = () => close();
      return <ThanksFeedbackWidget onClose={() => close()} />;
    },
    { isDismissible: false, aboveKeyboard: true },
  );
  // Closes only this sheet, and only while it is still open.
  const timer = setTimeout(() => closeSheet(), 2000);
  return shown.then(() => undefined).finally(() => clearTimeout(timer));
}

/** Asks for a rating of the app; `screenName` is the screen that asks. */
export function showrateUsBottomSheet(screenName: string): Promise<void> {
  return showBottomSheetRoute<void>(() => <RateUsWidget screenName={screenName} />, {
    isDismissible: false,
    aboveKeyboard: true,
  }).then(() => undefined);
}
