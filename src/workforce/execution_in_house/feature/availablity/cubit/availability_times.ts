import { addDays, format, isValid, parse } from 'date-fns';
import { Slot } from '@workforce/execution_in_house/data/model/member_time_slot';

export const slotPattern = 'yyyy-MM-dd HH:mm:ss';

/** A row text read as a local time; null when it does not read. */
export function readLocal(text: string | undefined): Date | null {
  if (!text) return null;
  const d = parse(text, slotPattern, new Date(0));
  return isValid(d) ? d : null;
}

/** A UTC clock text "yyyy-MM-dd HH:mm:ss" as the same instant in local time; '' when it does not read. */
export function utcToLocalText(text: string | undefined): string {
  if (!text || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text)) return '';
  const d = new Date(`${text.replace(' ', 'T')}Z`);
  return isValid(d) ? format(d, slotPattern) : '';
}

/** A local row text as UTC "yyyy-MM-dd HH:mm:ss"; '' when it does not read. */
export function localToUtcText(text: string | undefined): string {
  const d = readLocal(text);
  return d ? d.toISOString().slice(0, 19).replace('T', ' ') : '';
}

/** The day a view shows: today, or tomorrow in the tomorrow view, at local midnight. */
export function viewDay(now: Date, isTomorrow: boolean): Date {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return isTomorrow ? addDays(day, 1) : day;
}

export const dateText = (day: Date): string => format(day, 'yyyy-MM-dd');

/** "February 1, Sunday". */
export const dayTitle = (day: Date): string => format(day, 'MMMM d, EEEE');

/** A picked hour and minute on the view's day, seconds 00. */
export function pickedTime(day: Date, hour: number, minute: number): string {
  return format(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0), slotPattern);
}

/** A row time as the tile shows it ("02:30 PM"); '' when empty or unreadable. */
export function shownTime(text: string | undefined): string {
  const d = readLocal(text);
  return d ? format(d, 'hh:mm a') : '';
}

export interface CheckContext {
  /** Now less the two minutes' grace. */
  readonly now: Date;
  /** Midnight of the view's day. */
  readonly day: Date;
  readonly isToday: boolean;
}

const dayEnd = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);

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
