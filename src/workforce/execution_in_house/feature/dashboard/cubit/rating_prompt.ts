import { readIsoDateTime } from '@core/utils/string_utils';

const DAY = 86_400_000;

/** Whole days since an ISO instant; null when it cannot be read. */
export function daysSince(text: string | null | undefined, now: Date): number | null {
  if (!text) return null;
  try {
    return Math.trunc((now.getTime() - readIsoDateTime(text).getTime()) / DAY);
  } catch {
    return null;
  }
}

/** The rating prompt is due: no feedback yet, 28 days after a rating, 7 after a dismissal. */
export function isRatingDue(
  events: readonly { eventName: string | null; createdAt: string | null }[] | null | undefined,
  now: Date,
): boolean {
  if (!events) return false;
  const first = events[0];
  if (!first) return true;
  const days = daysSince(first.createdAt, now);
  if (days === null) return false;
  if (first.eventName === 'feedback_submitted') return days >= 28;
  if (first.eventName === 'feedback_discarded') return days >= 7;
  return false;
}
