/*
 * Asks for a birth date in a calendar dialog and hands the answer back as a promise. The body
 * keeps the selected day in its own state while the user browses, and nothing leaves it until a
 * button is pressed. OK closes with that day, and Cancel closes with no date, which the caller
 * takes as no change.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { tr } from '@core/intl/strings';
import { showCustomDialog } from '@core/router/popups/dialogs';
import type { BirthDateLimits } from '../cubit/forgot_pin_cubit';

function BirthDateBody({ limits, onDone }: { limits: BirthDateLimits; onDone: (d?: Date) => void }) {
  // Starting at the latest allowed date means OK without touching the calendar returns
  // limits.last.
  const [value, setValue] = useState<Date>(limits.last);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <DateCalendar
        value={value}
        views={['year', 'month', 'day']}
        openTo="day"
        minDate={limits.first}
        maxDate={limits.last}
        onChange={(d: Date | null) => d && setValue(d)}
      />
      <DialogActions>
        <Button onClick={() => onDone()}>{tr('cancel')}</Button>
        <Button variant="contained" onClick={() => onDone(value)} data-testid="birth-date-ok">
          OK
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** A calendar between the limits, opened at the latest date; none when dismissed. */
export function showBirthDateDialog(limits: BirthDateLimits): Promise<Date | undefined> {
  // The dialog's close function settles the promise, so BirthDateBody needs no knowledge of the
  // dialog around it.
  return showCustomDialog<Date>((close) => <BirthDateBody limits={limits} onDone={(d) => close(d)} />, {
    label: tr('date_of_birth'),
  });
}
