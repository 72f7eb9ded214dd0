import type { Position } from '@capacitor/geolocation';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { CaptureLocationBottomSheet } from '@core/widget/bottom_sheet/location_captured/capture_location_bottom_sheet';

/**
 * The location step of a punch: takes a fix at once and shows its address. It never closes
 * itself: Submit hands back the fix, the close control (and back) call `onClose`.
 */
export function showCaptureLocationBottomSheet(
  showProceed: boolean,
  onSubmit: (position: Position) => void,
  onClose: () => void,
): Promise<void> {
  return showBottomSheetRoute<void>(
    () => <CaptureLocationBottomSheet showProceed={showProceed} onSubmit={onSubmit} onClose={onClose} />,
    { isDismissible: false, onBack: onClose },
  ).then(() => undefined);
}
