/*
 * Shows a calendar limited to the range for its kind and keeps the chosen day locally until a
 * button is pressed. Tapping a day does not close anything; OK hands the day over.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { tr } from '@core/intl/strings';
import { datePickerRange } from './date_time_texts';

/** The date dialog's body: the calendar within the range of its kind, Cancel and OK. */
export function DatePickerBody({
  today,
  isDOBPicker,
  onDone,
}: {
  today: Date;
  isDOBPicker: boolean;
  /**
   * Cancel gives undefined, which leaves it distinct from any chosen day.
   */
  onDone: (d: Date | undefined) => void;
}) {
  const range = datePickerRange(today, isDOBPicker);
  // Starts at the range's initial day, so OK without a tap returns that day. A null from the
  // calendar is ignored, so the value is always a Date.
  const [value, setValue] = useState<Date>(range.initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <DateCalendar
        value={value}
        referenceDate={range.initial}
        minDate={range.first}
        maxDate={range.last}
        onChange={(d: Date | null) => d && setValue(d)}
      />
      <DialogActions>
        <Button onClick={() => onDone(undefined)}>{tr('cancel')}</Button>
        <Button variant="contained" onClick={() => onDone(value)}>
          OK
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
