/*
 * Draws a calendar badge, a title, a description and one button, and keeps no state of its own.
 */
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { asset } from '@core/assets';

export interface AvailabilityWidgetBottomSheetProps {
  /**
   * Runs on a tap of the button. The sheet does not close itself, so closing it or moving on is up
   * to the caller.
   */
  onSelect: () => void;
}

/** Asks the worker for today's and tomorrow's availability. */
export function AvailabilityWidgetBottomSheet({ onSelect }: AvailabilityWidgetBottomSheetProps) {
  // The badge is 80 px square with a radius of 40, half its side, which turns it into a circle.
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
