/*
 * Tests the confirm-amount cubit in two groups. The first checks its figures: totals, button,
 * switch and the withdrawal body. The second checks its decisions by recording each push, pop,
 * sheet and capture as a line in one log and comparing that log, so both the steps and their order
 * are fixed. The answers of the awaited screens are given in advance, which lets a test choose
 * where the flow stops.
 */
import type { RouteResult } from '@core/router/route_table';
import { describe, expect, it } from 'vitest';
import { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import { WorkforcePayoutResponse } from '../../../data/model/workforce_payout_response';
import type { EarningData } from '../../../data/model/earning_data';
import { UserData } from '@core/data/model/user_data';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { Beneficiary } from '../../../data/model/beneficiary';
import { ConfirmAmountCubit, withdrawalBody, type ConfirmAmountPorts } from './confirm_amount_cubit';
import { deductionsOf } from '../../../data/model/withdrawable';
import { recordingNavigator } from '@core/state/testing';
import { confirmedWithdrawal } from '../../common/route_results';

/**
 * For tests that look at figures alone: the ports do nothing and there is no stored worker.
 */
const noPorts: ConfirmAmountPorts = {
  navigator: recordingNavigator().navigator,
  preferences: { getUserData: () => null },
  capture: () => undefined,
  sheets: { noUpcoming: () => undefined, deductions: () => undefined, confirmWithdrawal: () => undefined },
};
/**
 * Replies without an expected time, which the figures do not need.
 */
const noTime = { getExpectedTransferTime: async () => ({}) };

/**
 * Builds the earnings a test starts from. The first deduction becomes the TDS and later ones the
 * Discount, so [5, 17.5] means TDS 5 and Discount 17.5. Without the list there is no calculation
 * at all, which is a different case from deductions of zero.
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
  // In the second row 60 redeemable and 50 approved make 110.0, and taking off both deductions of
  // 5 leaves 100.0. In the first row the flag is off, nothing is calculated and both totals stay
  // null, yet the button is enabled.
  it.each([
    ['flag off, 150', data(false, 150, 0), null, null, true],
    ['60/50/5/5 included', data(true, 60, 50, [5, 5]), '110.0', '100.0', false],
  ])('%s: totals and button', (_, earningData, total, after, enabled) => {
    const h = new ConfirmAmountCubit(noTime, noPorts);
    const s = earningData.workforcePayoutResponse;
    const { tds, discount } = deductionsOf(earningData.calculateDeductionResponse);
    // The test makes the two calculations itself, first the total and then the amount after
    // deductions, and skips both when upcoming earnings are not included.
    if (earningData.isUpcomingEarningEnabled) {
      h.calculateWithDrawAmountAfterUpcoming(true, s.redeemable, s.approved);
      h.calculateWithDrawAmountOnToggle(true, s.redeemable, s.approved, discount, tds);
    }
    h.setButtonStatus(earningData);
    expect(h.totalWithdraw.value?.toDecimalText() ?? null).toBe(total);
    expect(h.totalWithdrawAfterCalculation?.toDecimalText() ?? null).toBe(after);
    expect(h.buttonStatus.value.isEnabled).toBe(enabled);
  });

  // The argument is the flag the screen was entered with. It counts until the switch has been
  // used; after that the switch's own value wins, so the same argument gives false.
  it('the toggle reading: the entry flag until the toggle is touched', () => {
    const h = new ConfirmAmountCubit(noTime, noPorts);
    expect(h.included(true)).toBe(true);
    h.changeIsUpcomingEarningEnabled(false);
    expect(h.included(true)).toBe(false);
  });

  // The second row has no calculation, and the body still carries both deductions with an amount
  // of 0. In both rows the numeric worker id 201 is sent as text while the beneficiary id stays a
  // number.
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
    // The trip through JSON turns the body into the plain data that would be sent, so the
    // comparison does not depend on model classes inside it.
    expect(JSON.parse(JSON.stringify(withdrawalBody(earningData, 201, 7, included).toJson()))).toEqual(json);
  });
});

describe('confirm amount decisions', () => {
  const worker = UserData.fromJson({ id: 201, mobile_number: '9000000001' });

  // Opens a cubit on recording fakes. The answers decide what the beneficiary and OTP screens
  // return; one left out returns undefined, as when the worker goes back. For the user, leaving it
  // out means the standard worker, while null means that no worker is stored.
  function setUp(
    earningData: EarningData,
    answers: { beneficiary?: unknown; otp?: unknown; user?: UserData | null } = {},
  ) {
    const log: string[] = [];
    let yes: (() => void) | null = null;
    let popped: unknown = null;
    const holder = new ConfirmAmountCubit(
      { getExpectedTransferTime: async () => ({ expected_time_to_clear: '2026-01-02T10:00:00Z' }) },
      {
        navigator: recordingNavigator(({ kind, route, argument }) => {
          // A pop carries the screen's result as its argument. It is kept aside so that a test can
          // read the withdrawal from it, and the log gets a fixed text.
          if (kind === 'pop') {
            log.push('pop with the result');
            popped = argument;
            return undefined;
          }
          log.push(`push ${route}${argument ? ' ' + JSON.stringify(argument) : ''}`);
          // A route other than the beneficiary list gets the OTP answer.
          return route === 'SelectBeneficiaryWidget' ? answers.beneficiary : answers.otp;
        }).navigator,
        preferences: { getUserData: () => (answers.user === undefined ? worker : answers.user) },
        capture: (l) => log.push(`capture ${l.sectionName}`),
        sheets: {
          noUpcoming: () => log.push('sheet no upcoming'),
          deductions: () => log.push('sheet deductions'),
          // The sheet's "Yes" is stored and not run, so a withdrawal test ends with the question
          // on the screen.
          confirmWithdrawal: (time, onYes) => {
            log.push(`sheet confirm ${time}`);
            yes = onYes;
          },
        },
      },
    );
    holder.open(earningData);
    // The last two are functions because their variables are filled in later; plain values would
    // be fixed at null here.
    return { holder, log, yes: () => yes?.(), popped: () => popped };
  }

  // With approved 0 there is nothing to switch off: the sheet explains this and the flag stays
  // true. With approved 50 the switch takes effect, and the amount falls back to the redeemable
  // 150.0.
  it.each([
    [
      'no upcoming earnings explain themselves and keep the switch',
      data(true, 150, 0),
      true,
      ['sheet no upcoming'],
    ],
    ['with upcoming earnings the switch recalculates', data(true, 150, 50), false, []],
  ])('%s', (_, earningData, expectedIncluded, expectedLog) => {
    const { holder, log } = setUp(earningData);
    holder.toggleUpcoming(false);
    expect(log).toEqual(expectedLog);
    expect(holder.included(true)).toBe(expectedIncluded);
    if (!expectedIncluded) expect(holder.totalWithdrawAfterCalculation?.toDecimalText()).toBe('150.0');
  });

  // The attempt is logged in both cases, after the sheet or after the note about the missing
  // approval. Approval decides whether the sheet opens.
  it.each([
    ['deductions approved', true, ['sheet confirm 2026-01-02T10:00:00Z', 'capture initiate_withdrawal']],
    [
      'deductions not approved: no sheet',
      false,
      ['capture uncheck_approve_deduction', 'capture initiate_withdrawal'],
    ],
  ])('withdraw with %s', async (_, approved, expected) => {
    const { holder, log } = setUp(data(true, 600, 50, [5, 5]));
    // Has to finish before the withdrawal, because the sheet's log line contains the time it
    // fetched.
    await holder.getExpectedTransferTime();
    holder.approveDeductions(approved);
    holder.withdraw();
    expect(log).toEqual(expected);
  });

  // The earnings hold no upcoming part and no deductions, so the missing approval does not stop
  // the question.
  it('withdraw without upcoming earnings asks even when deductions are not approved', async () => {
    const { holder, log } = setUp(data(false, 600, 0));
    await holder.getExpectedTransferTime();
    holder.approveDeductions(false);
    holder.withdraw();
    expect(log).toContain('sheet confirm 2026-01-02T10:00:00Z');
  });

  const beneficiary = Beneficiary.fromJson({ id: 7 });
  // Each row lets the flow get a little further: without a beneficiary the OTP screen is not
  // opened, and without a verified OTP the screen does not close. The last row shows that a
  // verified OTP is not enough, as nothing is popped without a stored worker. The rows that end at
  // the OTP screen match its route alone; the full argument is checked once, in the verified row.
  it.each([
    ['back from the beneficiary list', { beneficiary: undefined }, ['push SelectBeneficiaryWidget']],
    [
      'OTP not verified',
      { beneficiary, otp: new WidgetResult(Event.failed) },
      ['push SelectBeneficiaryWidget', expect.stringMatching(/^push OTPVerificationWidget /)],
    ],
    [
      'OTP verified',
      { beneficiary, otp: new WidgetResult(Event.verified) },
      [
        'push SelectBeneficiaryWidget',
        'push OTPVerificationWidget {"mobile_number":"9000000001","from_route":"ConfirmAmountWidget","page_type":"verify_withdrawl_pin"}',
        'pop with the result',
      ],
    ],
    [
      'no stored worker',
      { beneficiary, otp: new WidgetResult(Event.verified), user: null },
      ['push SelectBeneficiaryWidget', expect.stringMatching(/^push OTPVerificationWidget /)],
    ],
  ])('after "Yes": %s', async (_, answers, expected) => {
    const { holder, log, popped } = setUp(data(false, 600, 0), answers);
    await holder.continueWithdrawal();
    expect(log).toEqual(expected);
    // Reads the popped result the way the awaiting screen does, which ties the cubit's result to
    // its reader. Rows that end without a pop have nothing to read.
    if (log.at(-1)?.startsWith('pop'))
      expect(confirmedWithdrawal(popped() as RouteResult<'ConfirmAmountWidget'>)?.beneficiaryId).toBe(7);
  });

  it('a second "Yes" while the first runs does nothing', async () => {
    const { holder, log } = setUp(data(false, 600, 0), { beneficiary: undefined });
    // Both calls start before either is awaited, so the second meets the first still running; a
    // single push in the log shows that it was ignored.
    await Promise.all([holder.continueWithdrawal(), holder.continueWithdrawal()]);
    expect(log).toEqual(['push SelectBeneficiaryWidget']);
  });
});
