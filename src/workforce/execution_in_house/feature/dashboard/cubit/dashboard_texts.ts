import { format } from 'date-fns';
import type { PotentialEarning } from '../../../data/model/potential_earning';
import type { MemberTimeSlotResponse } from '../../../data/model/member_time_slot';
import { inLocal, readIsoDateTime } from '@core/utils/string_utils';
import { tr } from '@core/intl/strings';

/** The band shown for the role's active workforce. */
export function activeUsersBand(count: number | undefined): string {
  const c = count ?? 0;
  if (c < 0) return '0';
  if (c <= 50) return '~50';
  if (c <= 100) return '50+';
  if (c <= 1000) return '100';
  return '1000+';
}

const capitalised = (text: string | undefined): string => {
  const t = (text ?? '').replace(/_/g, '');
  return t ? t[0].toUpperCase() + t.slice(1).toLowerCase() : '';
};

/** "Pertask ₹100 - ₹200 Perday" */
export function potentialEarningText(earning: PotentialEarning): string {
  const from = earning.from ?? '';
  const to = earning.to ?? '';
  let range = '';
  if (from && to) range = `₹${from} - ₹${to}`;
  else if (from || to) range = `₹${from || to}`;
  return `${capitalised(earning.earningType)} ${range} ${capitalised(earning.earningDuration)}`;
}

/** The payout total as its number prints: 1250.5, 120.0, 300. */
export function amountText(total: number): string {
  return String(total);
}

/**
 * Slot times are instants of the service's clock: a text without a zone designator is UTC, as
 * the service writes them.
 */
export function slotInstant(text: string | undefined): Date | null {
  if (!text) return null;
  try {
    return readIsoDateTime(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
  } catch {
    return null;
  }
}

function firstSlot(reply: MemberTimeSlotResponse | undefined) {
  return reply?.memberTimeSlot?.slots?.[0];
}

/** True while `now` lies inside the day's first slot. */
export function isSlotCurrent(reply: MemberTimeSlotResponse | undefined, now: Date): boolean {
  const slot = firstSlot(reply);
  if (!slot) return false;
  const start = slotInstant(slot.startTime);
  const end = slotInstant(slot.endTime);
  if (!start || !end) return false;
  const t = now.getTime();
  return t > start.getTime() + 1 && t < end.getTime();
}

/** "10:00 AM - 12:00 PM" in local time, "Not Available" without a slot. */
export function firstSlotText(reply: MemberTimeSlotResponse | undefined): string {
  if (!reply?.memberTimeSlot?.slots?.length) return tr('not_available');
  const slot = firstSlot(reply)!;
  const start = slotInstant(slot.startTime);
  const end = slotInstant(slot.endTime);
  if (!start || !end) return '';
  return `${format(start, 'hh:mm a', inLocal())} - ${format(end, 'hh:mm a', inLocal())}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's local date, "yyyy-MM-dd". */
export function localDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Today's work log is missing: none yet, an unreadable date, or a date before today. */
export function isWorklogDue(lastWorklogAt: string | undefined, now: Date): boolean {
  if (!lastWorklogAt) return true;
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(lastWorklogAt)?.[1];
  if (!day) return true;
  return day < localDay(now);
}
