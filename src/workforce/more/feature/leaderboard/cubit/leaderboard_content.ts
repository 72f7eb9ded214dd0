import { addMonths, endOfMonth, format, isSameMonth, parse, startOfMonth } from 'date-fns';
import type { UserEarningResponse } from '@workforce/more/data/model/user_earning_response';

export const FIRST_MONTH = 'Jan 2023';

/** "MMM yyyy" of a date's month. */
export const monthText = (d: Date): string => format(d, 'MMM yyyy');

/** The first day of a "MMM yyyy" month, or null. */
export function parseMonth(text: string): Date | null {
  const d = parse(text, 'MMM yyyy', new Date(2000, 0, 1));
  return Number.isNaN(d.getTime()) ? null : startOfMonth(d);
}

export const shiftMonth = (text: string, by: number): string | null => {
  const d = parseMonth(text);
  return d ? monthText(addMonths(d, by)) : null;
};

/** Days from today to the last day of its month; 0 on the last day. */
export const daysLeftInMonth = (today: Date): number => endOfMonth(today).getDate() - today.getDate();

export type FirstCard = 'rank' | 'performance';
export type LastCard = 'certificate' | 'keepUp';

export type StandingContent =
  | { kind: 'loading' }
  | { kind: 'notStarted' }
  | { kind: 'cards'; first: FirstCard; tips: boolean; certificateTitle: boolean; last: LastCard };

export interface LeaderboardContent {
  comeBackLater: boolean;
  /** Days left in the current month, shown while it is selected and not its last day. */
  daysLeft: number | null;
  standing: StandingContent;
}

/** What the screen shows below the month bar for the selected month and standing. */
export function leaderboardContent(
  today: Date,
  selectedMonth: string,
  standing: UserEarningResponse | null,
): LeaderboardContent {
  const selected = parseMonth(selectedMonth);
  const current = selected !== null && isSameMonth(selected, today);
  const left = daysLeftInMonth(today);
  if (current && today.getDate() <= 4)
    return { comeBackLater: true, daysLeft: null, standing: { kind: 'loading' } };
  const daysLeft = current && left !== 0 ? left : null;
  if (!standing) return { comeBackLater: false, daysLeft, standing: { kind: 'loading' } };
  if (standing.data === 0) return { comeBackLater: false, daysLeft, standing: { kind: 'notStarted' } };
  const band = standing.performance;
  const awarded = band === 'good' || band === 'excellent';
  return {
    comeBackLater: false,
    daysLeft,
    standing: {
      kind: 'cards',
      first: band === 'excellent' && (left === 0 || !current) ? 'rank' : 'performance',
      tips: band === 'poor' || band === 'average',
      certificateTitle: awarded,
      last: awarded && (left < 2 || !current) ? 'certificate' : 'keepUp',
    },
  };
}
