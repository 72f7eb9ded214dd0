import type { UserData } from '@core/data/model/user_data';
import { StringExtension } from '@core/extension/string_extension';

/** How long a passed PIN check opens the earnings without asking again. */
export const EARNINGS_ACCESS_MS = 300_000;

export type EarningsGate = 'locked' | 'open' | 'pin' | 'otp';

/**
 * What the earnings section asks before it shows money. A stored access time later than now
 * counts as none, so a clock set back cannot stretch the window.
 */
export function earningsGate(user: UserData, lastAccessMs: number | null, now: number): EarningsGate {
  const till = user.pinBlockedTill;
  const lockEnd = till ? StringExtension.getDateTimeObjectFromUTCDateTime(till) : null;
  if (lockEnd !== null && lockEnd.getTime() > now) return 'locked';
  if (lastAccessMs !== null && lastAccessMs <= now && now < lastAccessMs + EARNINGS_ACCESS_MS) return 'open';
  return user.pinSet ? 'pin' : 'otp';
}
