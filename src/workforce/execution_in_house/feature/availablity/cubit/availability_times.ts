import { TZDate } from '@date-fns/tz';
import { format, isValid, parse } from 'date-fns';
import { asLocal, inLocal, localTimeZone } from '@core/utils/string_utils';
import { Slot } from '@workforce/execution_in_house/data/model/member_time_slot';

/** A local date and clock time as an instant. */
function localAt(day: Date, hour = 0, minute = 0, second = 0, addDays = 0): Date {
  const l = asLocal(day);
  return new TZDate(
    l.getFullYear(),
    l.getMonth(),
    l.getDate() + addDays,
    hour,
    minute,
    second,
    localTimeZone.get(),
  );
}

export const slotPattern = 'yyyy-MM-dd HH:mm:ss';

/** A row text read as a local time; null when it does not read. */
export function readLocal(text: string | undefined): Date | null {
  if (!text) return null;
  const d = parse(text, slotPattern, asLocal(new Date(0)), inLocal());
  return isValid(d) ? new Date(d.getTime()) : null;
}

/** A UTC clock text "yyyy-MM-dd HH:mm:ss" as the same instant in local time; '' when it does not read. */
export function utcToLocalText(text: string | undefined): string {
  if (!text || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text)) return '';
  const d = new Date(`${text.replace(' ', 'T')}Z`);
  return isValid(d) ? format(d, slotPattern, inLocal()) : '';
}

/** A local row text as UTC "yyyy-MM-dd HH:mm:ss"; '' when it does not read. */
export function localToUtcText(text: string | undefined): string {
  const d = readLocal(text);
  return d ? d.toISOString().slice(0, 19).replace('T', ' ') : '';
}

/** The day a view shows: today, or tomorrow in the tomorrow view, at local midnight. */
export function viewDay(now: Date, isTomorrow: boolean): Date {
  return localAt(now, 0, 0, 0, isTomorrow ? 1 : 0);
}

export const dateText = (day: Date): string => format(day, 'yyyy-MM-dd', inLocal());

/** "February 1, Sunday". */
export const dayTitle = (day: Date): string => format(day, 'MMMM d, EEEE', inLocal());

/** A picked hour and minute on the view's day, seconds 00. */
export function pickedTime(day: Date, hour: number, minute: number): string {
  return format(localAt(day, hour, minute), slotPattern, inLocal());
}

/** The local hour and minute of an instant. */
export function clockOf(time: Date): { hour: number; minute: number } {
  const l = asLocal(time);
  return { hour: l.getHours(), minute: l.getMinutes() };
}

/** A row time as the tile shows it ("02:30 PM"); '' when empty or unreadable. */
export function shownTime(text: string | undefined): string {
  const d = readLocal(text);
  return d ? format(d, 'hh:mm a', inLocal()) : '';
}

export interface CheckContext {
  /** Now less the two minutes' grace. */
  readonly now: Date;
  /** Midnight of the view's day. */
  readonly day: Date;
  readonly isToday: boolean;
}

const dayEnd = (day: Date) => localAt(day, 23, 59, 59);

/** False after 23:59:59 of the view's day. */
export function validateTime(time: Date, ctx: CheckContext): boolean {
  return time.getTime() <= dayEnd(ctx.day).getTime();
}

export function isStartTimeValid(slot: Slot, ctx: CheckContext): boolean {
  const start = readLocal(slot.startTime);
  if (!start) return false;
  if (ctx.isToday && slot.edited && start < ctx.now) return false;
  return validateTime(start, ctx);
}

export function isEndTimeValid(slot: Slot, ctx: CheckContext): boolean {
  const end = readLocal(slot.endTime);
  if (!end) return false;
  if (ctx.isToday && end < ctx.now) return false;
  const start = readLocal(slot.startTime);
  if (!start) return false;
  if (end.getTime() <= start.getTime()) return false;
  return validateTime(end, ctx);
}

/** Every row's start, then end; no rows pass. */
export function isTimeStampCorrect(rows: readonly Slot[], ctx: CheckContext): boolean {
  return rows.every((s) => isStartTimeValid(s, ctx) && isEndTimeValid(s, ctx));
}

/** True when the last row has both times, or there is no row. */
export function validateRequiredAnswers(rows: readonly Slot[]): boolean {
  const last = rows[rows.length - 1];
  return !last || (!!last.startTime && !!last.endTime);
}

export const emptySlot = (): Slot => new Slot('', '', false);
