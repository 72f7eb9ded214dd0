/*
 * Shows a month grid bounded by `today` and hands the choice to the caller; with `today` in May,
 * January to May can be picked.
 */
import Box from '@mui/material/Box';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { MonthCalendar } from '@mui/x-date-pickers/MonthCalendar';
import { startOfYear } from 'date-fns';

/** The months of the current year up to this one; `onPicked` gets the month chosen. */
export function MonthPickerDialog({
  today,
  onPicked,
}: {
  today: Date;
  /**
   * The calendar's null is turned into undefined, so the callback has a single empty value to test
   * for.
   */
  onPicked: (month: Date | undefined) => void;
}) {
  return (
    <Box data-testid="month-picker" sx={{ p: 1 }}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <MonthCalendar
          referenceDate={today}
          minDate={startOfYear(today)}
          maxDate={today}
          onChange={(value: Date | null) => onPicked(value ?? undefined)}
        />
      </LocalizationProvider>
    </Box>
  );
}
