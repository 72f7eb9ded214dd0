import type { ScreenNavigator } from '@core/state/navigator';
import { showAvailabilityBottomSheet } from './execution_sheets';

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
