/*
 * Renders EarningsSummary with differently formed start dates and checks that a date which cannot
 * be parsed changes its own line, while the total and the card still appear.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WorkforcePayoutResponse } from '../../../data/model/workforce_payout_response';
import { EarningsSummary } from './earnings_parts';

afterEach(cleanup);

describe('earnings summary', () => {
  it.each([
    ['a date-time', '2023-06-01 10:00:00', 'Earnings since Jun 2023'],
    ['a bare date, shown as sent', '2023-06-01', 'Earnings since 2023-06-01'],
    ['an unreadable text, shown as sent', 'soon', 'Earnings since soon'],
  ])('"earnings_since" as %s costs only its own line', (_, sent, line) => {
    // No redeemed amount is sent, so the expected "₹ 400" also shows that a missing part adds
    // nothing to the total.
    const summary = WorkforcePayoutResponse.fromJson({ redeemable: 400, approved: 0, earnings_since: sent });
    render(<EarningsSummary summary={summary} card={<p>card</p>} transfers={null} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('all-time-earnings').textContent).toBe('₹ 400');
    expect(screen.getByText('card')).toBeTruthy();
  });
});
