import { showBottomSheetRoute } from '@core/router/popup_routes';
import { NotifiedSoonBottomSheet } from '../presentation/feature/category_listing/widget/tile/notified_soon_bottom_sheet';

/** The confirmation after a notify-me request; dismissible by drag and tap outside. */
export function showNotifiedSooBottomSheet(): Promise<void> {
  return showBottomSheetRoute<void>((close) => <NotifiedSoonBottomSheet onClose={() => close()} />, {
    isDismissible: true,
    enableDrag: true,
    'data-testid': 'notified-soon-route',
  });
}
