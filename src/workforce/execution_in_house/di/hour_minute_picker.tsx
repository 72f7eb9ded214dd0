/*
 * Shows a time picker in a dialog and reduces the Date it closes with to a local hour and minute.
 */
import { tr } from '@core/intl/strings';
import { showCustomDialog } from '@core/router/popups/dialogs';
import { TimePickerBody } from '../feature/availablity/widget/time_picker_dialog';

/** An hour and minute, starting at `initial`; none when cancelled. */
export function showHourMinutePicker(initial: Date): Promise<{ hour: number; minute: number } | undefined> {
  // The test is on the Date object, so midnight gives { hour: 0, minute: 0 }, not undefined.
  return showCustomDialog<Date>((close) => <TimePickerBody initial={initial} onDone={(d) => close(d)} />, {
    label: tr('select_time'),
  }).then((d) => (d ? { hour: d.getHours(), minute: d.getMinutes() } : undefined));
}
