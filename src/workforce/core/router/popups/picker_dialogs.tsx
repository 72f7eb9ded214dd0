import type { ReactNode } from 'react';
import { tr } from '@core/intl/strings';
import { SelectStreamDialog } from '@core/widget/dialog/select_stream_dialog';
import { SelectTimeDialog } from '@core/widget/dialog/select_time_dialog';
import {
  SelectEndYearDialog,
  SelectStartYearDialog,
  type SelectYearDialogProps,
} from '@core/widget/dialog/year_dialogs';
import { showCustomDialog } from './dialogs';

/** A picker dialog across the width: its choice calls back, then closes it; its close control only closes. */
function showPickerDialog<V>(
  label: string,
  build: (onSelected: (value: V) => void, onClose: () => void) => ReactNode,
  callback: (value: V) => void,
): Promise<void> {
  return showCustomDialog<void>(
    (close) =>
      build(
        (value) => {
          callback(value);
          close();
        },
        () => close(),
      ),
    { fullWidth: true, label },
  ).then(() => undefined);
}

/**
 * Opens the time dialog; the callback receives today's date with the picked hour, minute and
 * second. Cancel, a tap outside or the system back close it without calling back.
 */
export function showCustomTimePickerDialog(callback: (time: Date) => void): Promise<void> {
  return showPickerDialog<Date>(
    tr('select_time'),
    (onSelected, onClose) => <SelectTimeDialog onSelected={onSelected} onCancel={onClose} />,
    callback,
  );
}

/** The degree stream; the flag is true only for the last row, "others". */
export function showSelectStreamDialog(callback: (text: string, isOther: boolean) => void): Promise<void> {
  return showPickerDialog<[string, boolean]>(
    tr('select_degree'),
    (onSelected, onClose) => (
      <SelectStreamDialog onSelected={(text, isOther) => onSelected([text, isOther])} onClose={onClose} />
    ),
    ([text, isOther]) => callback(text, isOther),
  );
}

function showYearDialog(
  label: string,
  Dialog: (p: SelectYearDialogProps) => ReactNode,
  callback: (year: number) => void,
): Promise<void> {
  return showPickerDialog<number>(
    label,
    (onSelected, onClose) => <Dialog onSelected={onSelected} onClose={onClose} />,
    callback,
  );
}

/** The start year of a course; "set" calls back with the year in the middle of the wheel. */
export function showSelectStartYearDialog(callback: (year: number) => void): Promise<void> {
  return showYearDialog(tr('choose_start_year'), SelectStartYearDialog, callback);
}

/** The end year of a course; offers the same years as the start-year dialog. */
export function showSelectEndYearDialog(callback: (year: number) => void): Promise<void> {
  return showYearDialog(tr('choose_end_year'), SelectEndYearDialog, callback);
}
