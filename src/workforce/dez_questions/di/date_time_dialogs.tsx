/*
 * Opens the date and time dialogs and turns the choice into the text an answer stores. showPicker
 * chooses the dialogs by sub type and awaits them one after another; the two helpers hide that one
 * dialog resolves with its value while the other reports through a callback. Dismissal, an
 * unhandled sub type and an error all end as undefined.
 */
import { AppLog } from '@core/utils/app_log';
import { showCustomDialog } from '@core/router/popups/dialogs';
import { showCustomTimePickerDialog } from '@core/router/popups/picker_dialogs';
import type { DateTimeConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { SubType } from '@dez_questions/data/model/question_enums';
import { DatePickerBody } from '../widget/date_time/date_time_pickers';
import { PickerTexts } from '../widget/date_time/date_time_texts';

/** The date dialog; resolves with the chosen date, none when dismissed. */
function showDatePickerDialog(today: Date, isDOBPicker = false): Promise<Date | undefined> {
  return showCustomDialog<Date>(
    (close) => <DatePickerBody today={today} isDOBPicker={isDOBPicker} onDone={(d) => close(d)} />,
    { label: 'Select date' },
  ).then((d) => d ?? undefined);
}

/**
 * The dialog's callback only records the time; the promise resolves once the dialog has closed.
 * Closing it without a choice leaves picked undefined.
 */
function showTimePickerDialog(): Promise<Date | undefined> {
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
        // Dismissing the date ends the whole pick, so the time dialog does not open.
        if (!d) return undefined;
        const t = await showTimePickerDialog();
        if (!t) return undefined;
        // Year, month and day come from the first dialog and the clock time from the second: 5
        // March and 14:30:00 give 5 March 14:30:00 in local time.
        return PickerTexts.dateTime(
          new Date(d.getFullYear(), d.getMonth(), d.getDate(), t.getHours(), t.getMinutes(), t.getSeconds()),
        );
      }
      default:
        return undefined;
    }
  } catch (e) {
    // The error is logged, and the caller sees the same result as for a dismissed dialog.
    AppLog.error('showPicker', e);
    return undefined;
  }
}
