import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { showCustomDialog } from '@core/widget/dialog/custom_dialog';
import { showCustomTimePickerDialog } from '@core/widget/dialog/select_time_dialog';
import type { DateTimeConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { SubType } from '@dez_questions/data/model/question_enums';
import { datePickerRange, PickerTexts } from './date_time_texts';

function DatePickerBody({
  today,
  isDOBPicker,
  onDone,
}: {
  today: Date;
  isDOBPicker: boolean;
  onDone: (d: Date | undefined) => void;
}) {
  const range = datePickerRange(today, isDOBPicker);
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

/** The date dialog; resolves with the chosen date, none when dismissed. */
export function showDatePickerDialog(today: Date, isDOBPicker = false): Promise<Date | undefined> {
  return showCustomDialog<Date>(
    (close) => <DatePickerBody today={today} isDOBPicker={isDOBPicker} onDone={(d) => close(d)} />,
    { label: 'Select date' },
  ).then((d) => d ?? undefined);
}

export function showTimePickerDialog(): Promise<Date | undefined> {
  return new Promise((resolve) => {
    let picked: Date | undefined;
    void showCustomTimePickerDialog((t) => (picked = t)).then(() => resolve(picked));
  });
}

/** Lets the worker pick a value of the configuration's sub type; resolves with its text or none. */
export async function showPicker(
  configuration: DateTimeConfiguration,
  today: Date,
  isDOBPicker = false,
): Promise<string | undefined> {
  try {
    switch (configuration.subType) {
      case SubType.date: {
        const d = await showDatePickerDialog(today, isDOBPicker);
        return d ? PickerTexts.date(d) : undefined;
      }
      case SubType.time: {
        const t = await showTimePickerDialog();
        return t ? PickerTexts.time(t) : undefined;
      }
      case SubType.dateTime: {
        const d = await showDatePickerDialog(today, false);
        if (!d) return undefined;
        const t = await showTimePickerDialog();
        if (!t) return undefined;
        return PickerTexts.dateTime(
          new Date(d.getFullYear(), d.getMonth(), d.getDate(), t.getHours(), t.getMinutes(), t.getSeconds()),
        );
      }
      default:
        return undefined;
    }
  } catch (e) {
    AppLog.error('showPicker', e);
    return undefined;
  }
}
