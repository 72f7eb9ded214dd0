import Box from '@mui/material/Box';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { MonthCalendar } from '@mui/x-date-pickers/MonthCalendar';
import { startOfYear } from 'date-fns';
import { showDialogRoute } from '@core/router/popup_routes';

/** The months of the current year up to this one; resolves with the pick, or nothing when cancelled. */
export function showMonthPickerDialog(today: Date): Promise<Date | undefined> {
  return showDialogRoute<Date>((close) => (
    <Box data-testid="month-picker" sx={{ p: 1 }}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <MonthCalendar
          referenceDate={today}
          minDate={startOfYear(today)}
          maxDate={today}
          onChange={(value: Date | null) => close(value ?? undefined)}
        />
      </LocalizationProvider>
    </Box>
  ));
}
