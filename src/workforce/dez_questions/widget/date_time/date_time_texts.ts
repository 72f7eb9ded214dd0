import { format } from 'date-fns';
import { tr } from '@core/intl/strings';
import { StringExtension } from '@core/extension/string_extension';
import type { DateTimeConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { SubType } from '@dez_questions/data/model/question_enums';

/** Texts the pickers write, per sub type. */
export const PickerTexts = {
  date: (d: Date): string => format(d, 'yyyy-MM-dd'),
  time: (d: Date): string => `${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`,
  dateTime: (d: Date): string => format(d, 'dd-MM-yyyy hh:mm:ss a'),
};

/** The ordinary date dialog's last date; lies after today so the dialog opens on today. */
export const defaultLastDate = new Date(2035, 0, 1);

export interface DateRange {
  first: Date;
  initial: Date;
  last: Date;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The selectable range of the date dialog, today being the device's local date. */
export function datePickerRange(today: Date, isDOBPicker: boolean, lastDate = defaultLastDate): DateRange {
  if (isDOBPicker) {
    // The calendar normalises 29 February into 1 March of a year without it.
    const initial = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
    return { first: new Date(1950, 0, 1), initial, last: initial };
  }
  const first = new Date(2000, 0, 1);
  const day = startOfDay(today);
  const initial = day < first ? first : day > lastDate ? lastDate : day;
  return { first, initial, last: lastDate };
}

/** The stored text as a box shows it: a server "T" value in the configuration's display pattern. */
export function shownDateTimeText(stored: string | undefined, configuration: DateTimeConfiguration): string {
  if (!stored) return '';
  if (!stored.includes('T')) return stored;
  return StringExtension.getFormattedDateTimeFromUTCDateTime(stored, configuration.getMappedDateTimeFormat());
}

export function getHintTextForDateTimeRange(subType: SubType | undefined, isStart: boolean): string {
  switch (subType) {
    case SubType.time:
      return tr(isStart ? 'start_time' : 'end_time');
    case SubType.date:
      return tr(isStart ? 'start_date' : 'end_date');
    case SubType.dateTime:
      return tr(isStart ? 'from' : 'to');
    default:
      return '';
  }
}

export function getInvalidRangeValueError(subType: SubType | undefined): string {
  switch (subType) {
    case SubType.date:
      return tr('invalid_end_date');
    case SubType.time:
      return tr('invalid_end_time');
    case SubType.dateTime:
      return tr('invalid_end_date_time');
    default:
      return '';
  }
}
