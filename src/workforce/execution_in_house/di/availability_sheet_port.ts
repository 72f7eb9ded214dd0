import type { ScreenNavigator } from '@core/state/navigator';
import { showAvailabilityBottomSheet } from '../feature/availablity/widget/bottom_sheet/availability_widget_bottom_sheet';

/**
 * Shows the availability sheet and returns at once. Its button opens the availability screen over
 * it; when the sheet closes, however that happens, the screen that showed it is closed too.
 */
export function showProvideAvailabilityBottomSheet(
  _context: unknown,
  properties: Record<string, string>,
  router: Pick<ScreenNavigator, 'pushNamed' | 'pop'>,
): void {
  void showAvailabilityBottomSheet(() => void router.pushNamed('ProvideAvailabilityWidget', properties)).then(
    () => router.pop(),
  );
}
