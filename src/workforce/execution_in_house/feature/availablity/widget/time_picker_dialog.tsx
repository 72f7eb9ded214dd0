import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { tr } from '@core/intl/strings';

// The names read as the two-digit numbers the columns show, so the visible text is part of the name.
const localeText = {
  hoursClockNumberText: (hours: string) =>
    `${hours.padStart(2, '0')} ${Number(hours) === 1 ? 'hour' : 'hours'}`,
  minutesClockNumberText: (minutes: string) =>
    `${minutes.padStart(2, '0')} ${Number(minutes) === 1 ? 'minute' : 'minutes'}`,
};

/** The hour and minute columns with Cancel and OK; `onDone` gets the picked time, or none. */
export function TimePickerBody({
  initial,
  onDone,
}: {
  initial: Date;
  onDone: (d: Date | undefined) => void;
}) {
  const [value, setValue] = useState<Date>(initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} localeText={localeText}>
      <MultiSectionDigitalClock
        ampm={false}
        value={value}
        onChange={(d: Date | null) => d && setValue(d)}
        timeSteps={{ hours: 1, minutes: 1 }}
      />
      <DialogActions>
        <Button onClick={() => onDone(undefined)}>{tr('cancel')}</Button>
        <Button variant="contained" onClick={() => onDone(value)} data-testid="time-picker-ok">
          OK
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
