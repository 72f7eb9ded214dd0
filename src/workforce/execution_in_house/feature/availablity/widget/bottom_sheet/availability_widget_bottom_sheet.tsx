import { tr } from '@core/intl/strings';
import type { ScreenNavigator } from '@core/state/navigator';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { asset } from '@core/assets';

export interface AvailabilityWidgetBottomSheetProps {
  onSelect: () => void;
}

/** Asks the worker for today's and tomorrow's availability. */
export function AvailabilityWidgetBottomSheet({ onSelect }: AvailabilityWidgetBottomSheetProps) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24 }}
      data-testid="availability-sheet"
    >
      <div
        style={{
          width: 80,
          height: 80,
          borderRadius: 40,
          background: '#FFC82C',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={asset['ic_calendar.svg']} alt="" width={36} height={36} />
      </div>
      <strong style={{ fontSize: 18 }}>{tr('provide_availability')}</strong>
      <span style={{ textAlign: 'center' }}>{tr('availability_description')}</span>
      <RaisedRectButton backgroundColor="#113DBC" label={tr('select_time_slot')} onTap={onSelect} />
    </div>
  );
}

/**
 * Shows the sheet and returns at once. Its button opens the availability screen over it; when the
 * sheet closes, however that happens, the screen that showed it is closed too.
 */
export function showProvideAvailabilityBottomSheet(
  _context: unknown,
  properties: Record<string, string>,
  router: Pick<ScreenNavigator, 'pushNamed' | 'pop'>,
): void {
  void showBottomSheetRoute<void>(
    () => (
      <AvailabilityWidgetBottomSheet
        onSelect={() => void router.pushNamed('ProvideAvailabilityWidget', properties)}
      />
    ),
    { enableDrag: true, 'data-testid': 'availability-sheet-paper' },
  ).then(() => router.pop());
}
