/*
 * Condenses the per-status counts of an ambassador's referrals into three totals for display.
 */
import { FailureException } from '@core/exception/failure_exception';
import type { CampusAmbassadorAnalyticsResponse } from '../model/campus_ambassador/campus_ambassador';

export const CampusAmbassadorMapper = {
  /** Referred applications by status → "working", "selected" and the rest ("all", never below 0). */
  async transform(response: CampusAmbassadorAnalyticsResponse): Promise<Map<string, number>> {
    const analytics = response.analytics;
    if (analytics === null) return new Map();
    // A missing or null count is 0; any other non-number throws, which rejects the promise of
    // `transform`.
    const count = (key: string): number => {
      const v = analytics[key];
      if (v === undefined || v === null) return 0;
      if (typeof v !== 'number') throw new FailureException(0, `"${key}" must be a number`);
      return v;
    };
    const selected = count('selected') + count('executionCompleted') + count('executionStarted');
    const working = count('approved_to_work');
    const rejected = count('rejected') + count('disqualified') + count('backed_out');
    // Sums every key received, including statuses not named here, so those end up in "all".
    const total = Object.keys(analytics).reduce((sum, key) => sum + count(key), 0);
    // With total 20, rejected 3, working 5 and selected 4, "all" is 20 - 8 - 4 = 8.
    const all = Math.max(0, total - (rejected + working) - selected);
    return new Map([
      ['working', working],
      ['selected', selected],
      ['all', all],
    ]);
  },
};
