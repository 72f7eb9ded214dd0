/*
 * Checks the arithmetic and the request body behind the confirm-amount screen without rendering
 * it. A small builder makes earning data from plain numbers, which then run through a real cubit
 * or straight into the body function. The repository stub only satisfies the constructor, since
 * these cases never load the transfer time.
 */
import { describe, expect, it } from 'vitest';
import { CalculateDeductionResponse } from '../../data/model/calculate_deduction_response';
import { WorkforcePayoutResponse } from '../../data/model/workforce_payout_response';
import type { EarningData } from '../../data/model/earning_data';
import { ConfirmAmountCubit, tdsAndDiscount, withdrawalBody } from './confirm_amount_cubit';

/**
 * The first deduction becomes TDS and later ones Discount. Leaving the list out gives a null
 * calculation, which is a different case from zero deductions.
 */
const data = (
  included: boolean,
  redeemable: number,
  approved: number,
  deductions?: number[],
): EarningData => ({
  isUpcomingEarningEnabled: included,
  workforcePayoutResponse: WorkforcePayoutResponse.fromJson({ redeemable, approved }),
  calculateDeductionResponse: deductions
    ? CalculateDeductionResponse.fromJson({
        deductions: deductions.map((amount, i) => ({ type: i ? 'Discount' : 'TDS', amount })),
      })
    : null,
});

describe('confirm amount', () => {
  // Second row: 60 + 50 = 110 before deductions, and 110 - 5 - 5 = 100 after. The button stays
  // disabled because the total must exceed 100. In the first row no total is calculated, so both
  // stay null, yet 150 enables the button.
  it.each([
    ['flag off, 150', data(false, 150, 0), null, null, true],
    ['60/50/5/5 included', data(true, 60, 50, [5, 5]), '110.0', '100.0', false],
  ])('%s: totals and button', (_, earningData, total, after, enabled) => {
    const h = new ConfirmAmountCubit({ getExpectedTransferTime: async () => ({}) });
    const s = earningData.workforcePayoutResponse;
    const { tds, discount } = tdsAndDiscount(earningData.calculateDeductionResponse);
    // Repeats the screen's own start: totals are filled only when the flag is on, then the button
    // is set in both cases.
    if (earningData.isUpcomingEarningEnabled) {
      h.calculateWithDrawAmountAfterUpcoming(true, s.redeemable, s.approved);
      h.calculateWithDrawAmountOnToggle(true, s.redeemable, s.approved, discount, tds);
    }
    h.setButtonStatus(earningData);
    expect(h.totalWithdraw.value?.toDecimalText() ?? null).toBe(total);
    expect(h.totalWithdrawAfterCalculation?.toDecimalText() ?? null).toBe(after);
    expect(h.buttonStatus.value.isEnabled).toBe(enabled);
  });

  it('the toggle reading: the entry flag until the toggle is touched', () => {
    const h = new ConfirmAmountCubit({ getExpectedTransferTime: async () => ({}) });
    expect(h.included(true)).toBe(true);
    // An explicit false must win over the entry flag true.
    h.changeIsUpcomingEarningEnabled(false);
    expect(h.included(true)).toBe(false);
  });

  it.each([
    [
      'included, with deductions',
      data(true, 1500, 500, [5, 17.5]),
      true,
      {
        user_id: '201',
        beneficiary_id: 7,
        amount: 1500,
        approved_amount: 500,
        is_early_withdrawal_included: true,
        deductions: [
          { type: 'TDS', amount: 5 },
          { type: 'Discount', amount: 17.5 },
        ],
      },
    ],
    [
      'not included, no calculation',
      data(false, 250, 0),
      false,
      {
        user_id: '201',
        beneficiary_id: 7,
        amount: 250,
        approved_amount: 0,
        is_early_withdrawal_included: false,
        deductions: [
          { type: 'TDS', amount: 0 },
          { type: 'Discount', amount: 0 },
        ],
      },
    ],
  ])('body %s', (_, earningData, included, json) => {
    // The JSON round trip compares what would go over the wire, with amounts as plain numbers and
    // the user id as a string. In the first case `amount` is 1500, not 1500 + 500.
    expect(JSON.parse(JSON.stringify(withdrawalBody(earningData, 201, 7, included).toJson()))).toEqual(json);
  });
});
