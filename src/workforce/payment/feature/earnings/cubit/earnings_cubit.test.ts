/*
 * Checks the earnings cubit's money rules, its requests and its confirm-amount link, and then the
 * gate that decides how a worker gets in to the earnings. holder builds a cubit on a fake backend;
 * the cases push values into its streams or call its methods, then read the total, the button or
 * the log of port calls. The button depends on the PAN and the beneficiaries as well as on the
 * amount, so cases about the amount call verifiedWith first. The link cases run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KycDetails, PanStatus } from '@core/data/model/kyc_details';
import { UserData } from '@core/data/model/user_data';
import { BeneficiaryResponse } from '../../../data/model/beneficiary';
import { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import { Money } from '../../../data/model/money';
import { WithdrawalResponse } from '../../../data/model/withdrawal_response';
import { WithdrawlData } from '../../../data/model/withdrawl_data';
import { WorkforcePayoutResponse } from '../../../data/model/workforce_payout_response';
import { CONFIRM_LINK_DELAY_MS, EarningsCubit, TransferStatus } from './earnings_cubit';
import { EARNINGS_ACCESS_MS, earningsGate } from './earnings_gate';
import { earningsFakes } from '../../../test_support/earnings_fakes';

/**
 * Takes rupees, while Money is compared in paise further down: 20 rupees reads back as 2000.
 */
const rs = (v: number | string) => Money.ofRupees(v);
const summary = (json: Record<string, unknown>) => WorkforcePayoutResponse.fromJson(json);

/**
 * The overrides are spread last, so a case can replace one backend call and keep the defaults for
 * the others. The same backend object goes to the fakes and to the cubit, and the fakes write to
 * the returned log.
 */
function holder(
  over: Partial<Parameters<typeof earningsFakes>[1] & ConstructorParameters<typeof EarningsCubit>[3]> = {},
) {
  const bff = {
    getWorkForcePayout: vi.fn(async () => summary({ redeemable: 40, approved: 0 })),
    calculateDeduction: vi.fn(async () => CalculateDeductionResponse.fromJson({})),
    withdrawRequest: vi.fn(async () => WithdrawalResponse.fromJson({})),
    getTransferInFailed: vi.fn(),
    getTransferInProcessing: vi.fn(),
    ...over,
  };
  const log: string[] = [];
  const { ports, roads } = earningsFakes(log, bff);
  const h = new EarningsCubit(
    { updateBeneficiary: vi.fn() },
    { getPANDetails: vi.fn() },
    { getBeneficiaries: vi.fn() },
    bff,
    ports,
    roads,
  );
  return { h, bff, log };
}

/**
 * Passing null leaves the beneficiary stream untouched, which means "not loaded yet" and is a
 * different case from a loaded empty list. The cast is there to reach next on that stream.
 */
const verifiedWith = (h: EarningsCubit, beneficiaries: unknown[] | null) => {
  h.changeKycDetails(new KycDetails({ panStatus: PanStatus.verified }));
  if (beneficiaries !== null)
    (h.beneficiaryResponse as { next(v: unknown): void }).next(
      BeneficiaryResponse.fromJson({ beneficiaries }),
    );
};

describe('earnings holder', () => {
  // The net total must be above 100, not equal to it: 60 + 50 − 5 − 5 = 100.0 leaves the button
  // off, and one paisa more turns it on.
  it.each([
    ['40 + 70 − 5 − 3 = 102', '40', '70', '3', '5', '102.0', true],
    ['exactly 100.00', '60', '50', '5', '5', '100.0', false],
    ['100.01', '60', '50.01', '5', '5', '100.01', true],
  ])('%s: total and button', (_, redeemable, approved, second, first, total, enabled) => {
    const { h } = holder();
    verifiedWith(h, [{ id: 1 }]);
    h.calculateWithDrawAmountOnToggle(true, rs(redeemable), rs(approved), rs(second), rs(first));
    expect(h.totalWithdrawAfterCalculation?.toDecimalText()).toBe(total);
    expect(h.buttonStatusStream.value.isEnabled).toBe(enabled);
  });

  // A total of 0 still leaves the button on when the PAN or a beneficiary is missing. A list that
  // has not loaded is not taken for an empty one, so the last row keeps it off.
  it.each([
    ['no PAN details', () => undefined, true],
    [
      'an unverified PAN',
      (h: EarningsCubit) => h.changeKycDetails(new KycDetails({ panStatus: PanStatus.not_submitted })),
      true,
    ],
    ['a verified PAN and an empty verified list', (h: EarningsCubit) => verifiedWith(h, []), true],
    ['a verified PAN and the list not yet loaded', (h: EarningsCubit) => verifiedWith(h, null), false],
  ])('a total of 0 with %s: enabled %s', (_, setUp, enabled) => {
    const { h } = holder();
    setUp(h);
    h.setButtonStatus(summary({ redeemable: 0 }));
    expect(h.buttonStatusStream.value.isEnabled).toBe(enabled);
  });

  // This check uses the amounts before deductions, and exactly 100 passes, unlike the net total
  // behind the button. Approved money counts only when upcoming earnings are included: 99.99 with
  // 500 approved fails without them, while 40 + 70 = 110 passes with them and 40 + 59.99 = 99.99
  // does not.
  it.each([
    [false, 100, 0, true],
    [false, 99.99, 500, false],
    [true, 40, 70, true],
    [true, 40, 59.99, false],
  ])('gross check, upcoming %s, redeemable %s, approved %s → %s', (included, redeemable, approved, ok) => {
    const { h } = holder();
    h.workforcePayout.next(summary({ redeemable, approved }));
    h.changeIsUpcomingEarningEnabled(included);
    expect(h.isWithdrawaleOrNot()).toBe(ok);
  });

  it('approved 0 publishes the summary at once and asks for no deductions', async () => {
    const { h, bff } = holder();
    await h.getWorkForcePayout(201);
    expect(bff.calculateDeduction).not.toHaveBeenCalled();
    expect(h.workforcePayout.value).toBeInstanceOf(WorkforcePayoutResponse);
  });

  // A null summary alone could also mean that nothing has loaded yet, so the failure has a flag of
  // its own.
  it('a failed payout load is marked for a retry and shows no summary', async () => {
    const { h } = holder({ getWorkForcePayout: vi.fn(async () => Promise.reject(new Error('down'))) });
    await h.getWorkForcePayout(201);
    expect(h.payoutFailed.value).toBe(true);
    expect(h.workforcePayout.value).toBeNull();
  });

  it('two quick withdrawals send one request; a failure reaches the status', async () => {
    let finish: () => void = () => undefined;
    // The request stays open until finish is called, so the second withdrawal below arrives while
    // the first is still processing and must not reach the backend.
    const withdrawRequest = vi.fn(
      () => new Promise<WithdrawalResponse>((r) => (finish = () => r(WithdrawalResponse.fromJson({})))),
    );
    const { h } = holder({ withdrawRequest });
    const body = new WithdrawlData({
      userId: '201',
      beneficiaryId: 1,
      amount: rs(1500),
      approvedAmount: rs(0),
      isEarlyWithdrawalIncluded: false,
      deductions: [],
    });
    const first = h.withdrawRequest(body);
    void h.withdrawRequest(body);
    expect(h.transactionStatus.value).toBe(TransferStatus.processing);
    finish();
    await first;
    expect(withdrawRequest).toHaveBeenCalledTimes(1);
    expect(h.transactionStatus.value).toBe(TransferStatus.success);
  });

  // The second call works on the summary the first one left, where approved is still 20 rupees, so
  // it shows that the flag alone clears it.
  it('showEmptyEarning zeroes the redeemable, and the approved only when included', () => {
    const { h } = holder();
    h.workforcePayout.next(summary({ redeemable: 10, approved: 20 }));
    h.showEmptyEarning(false);
    expect([h.workforcePayout.value?.redeemable.paise, h.workforcePayout.value?.approved.paise]).toEqual([
      0, 2000,
    ]);
    h.showEmptyEarning(true);
    expect(h.workforcePayout.value?.approved.paise).toBe(0);
  });
});

const deductions = (...amounts: number[]) =>
  CalculateDeductionResponse.fromJson({ deductions: amounts.map((amount) => ({ amount })) });

describe('the earning card as the holder draws it from its own streams', () => {
  // Row 1 gives 40 + 70 − 5 − 3 = 102.0, and row 2 gives 110 − 10 = 100.0, which is not above the
  // limit. Without instant_payment_eligible the switch stays off, so the approved 70 and its
  // deductions drop out and 40.0 is left. With both amounts 0 there is neither a switch value nor
  // a total.
  it.each([
    // summary, deductions, switch, total, button enabled (PAN verified, one beneficiary)
    [{ redeemable: 40, approved: 70, instant_payment_eligible: true }, [5, 3], true, '102.0', true],
    [{ redeemable: 40, approved: 70, instant_payment_eligible: true }, [6, 4], true, '100.0', false],
    [{ redeemable: 40, approved: 70 }, [5, 3], false, '40.0', false],
    [{ redeemable: 400, approved: 0, instant_payment_eligible: true }, [], false, '400.0', true],
    [{ redeemable: 0, approved: 0, instant_payment_eligible: true }, [], null, null, false],
  ] as const)('%j less %j: switch %s, total %s, button %s', async (payout, amounts, on, total, enabled) => {
    const { h } = holder({
      getWorkForcePayout: vi.fn(async () => summary(payout)),
      calculateDeduction: vi.fn(async () => deductions(...amounts)),
    });
    verifiedWith(h, [{ id: 1 }]);
    await h.getWorkForcePayout(201);
    // Gives continuations queued during the load a turn to run before the streams are read.
    await Promise.resolve();
    expect(h.isUpcomingEarningEnabledValue).toBe(on);
    expect(h.totalWithdrawAfterCalculation?.toDecimalText() ?? null).toBe(total);
    expect(h.buttonStatusStream.value.isEnabled).toBe(enabled);
  });

  it('a flip of the switch, or a summary read again, draws the total again', async () => {
    const { h, log } = holder({
      getWorkForcePayout: vi.fn(async () =>
        summary({ redeemable: 40, approved: 70, instant_payment_eligible: true }),
      ),
      calculateDeduction: vi.fn(async () => deductions(5, 3)),
    });
    verifiedWith(h, [{ id: 1 }]);
    await h.getWorkForcePayout(201);
    await Promise.resolve();
    h.toggleUpcoming(false);
    expect([h.totalWithdrawAfterCalculation?.toDecimalText(), h.buttonStatusStream.value.isEnabled]).toEqual([
      '40.0',
      false,
    ]);
    h.toggleUpcoming(true);
    expect(h.totalWithdrawAfterCalculation?.toDecimalText()).toBe('102.0');
    // The deductions fetched earlier still apply to the new summary: 90 + 70 − 5 − 3 = 152.
    h.workforcePayout.next(summary({ redeemable: 90, approved: 70, instant_payment_eligible: true }));
    expect(h.totalWithdrawAfterCalculation?.toDecimalText()).toBe('152.0');
    // Two entries for two toggleUpcoming calls: the switch value set by the load itself is not
    // captured as a toggle.
    expect(log.filter((l) => l.startsWith('capture upcoming_earnings_toggle'))).toHaveLength(2);
  });
});

describe('the confirm-amount link', () => {
  // Runs after a failing case too, so a fake clock cannot leak into later tests.
  afterEach(() => vi.useRealTimers());
  const link = { is_from_deep_link: true, action: 'open_confirm_amount', data: null } as const;
  const eligible = summary({ redeemable: 400, approved: 0, instant_payment_eligible: true });
  // A tap is seen through its effect: a log entry that starts with 'push'.
  const taps = (log: string[]) => log.filter((l) => l.startsWith('push')).length;

  // Each case starts from a state that would lead to a tap, and its function may change one
  // condition before the delay has passed. The expected count therefore shows that the state at
  // the end of the delay decides, not the state when the card first appeared.
  it.each<[string, (h: EarningsCubit) => void, number]>([
    ['an eligible card with the PAN and beneficiaries read: one tap', () => undefined, 1],
    [
      'an ineligible worker: none',
      (h) => h.workforcePayout.next(summary({ redeemable: 400, approved: 0 })),
      0,
    ],
    ['the card away for a reload when the moment comes: none', (h) => h.workforcePayout.next(null), 0],
    [
      'the beneficiaries of a verified PAN not read yet: none',
      (h) => (h.beneficiaryResponse as { next(v: unknown): void }).next(null),
      0,
    ],
    [
      'an unverified PAN needs no beneficiaries: one tap',
      (h) => {
        // The beneficiaries are taken away as well, so the tap can only come from the PAN being
        // unverified.
        (h.beneficiaryResponse as { next(v: unknown): void }).next(null);
        h.changeKycDetails(new KycDetails({ panStatus: PanStatus.not_submitted }));
      },
      1,
    ],
  ])('%s', (_, change, expected) => {
    // The fake clock must be in place before the cubit is built and opened, or a timer it sets
    // would run on the real one.
    vi.useFakeTimers();
    const { h, log } = holder();
    h.open(link);
    verifiedWith(h, [{ id: 1 }]);
    h.workforcePayout.next(eligible);
    change(h);
    vi.advanceTimersByTime(CONFIRM_LINK_DELAY_MS);
    expect(taps(log)).toBe(expected);
  });

  it('taps once in a screen, however often the card comes back; a plain opening never taps', () => {
    vi.useFakeTimers();
    const { h, log } = holder();
    h.open(link);
    verifiedWith(h, [{ id: 1 }]);
    h.workforcePayout.next(eligible);
    vi.advanceTimersByTime(CONFIRM_LINK_DELAY_MS - 1);
    // Taking the card away and bringing it back restarts the wait. Nearly two full delays pass in
    // all without a tap, and it comes one millisecond later, a full delay after the card's return.
    h.workforcePayout.next(null);
    h.workforcePayout.next(eligible);
    vi.advanceTimersByTime(CONFIRM_LINK_DELAY_MS - 1);
    expect(taps(log)).toBe(0);
    vi.advanceTimersByTime(1);
    h.workforcePayout.next(null);
    h.workforcePayout.next(eligible);
    vi.advanceTimersByTime(3 * CONFIRM_LINK_DELAY_MS);
    expect(taps(log)).toBe(1);

    const plain = holder();
    plain.h.open('OfficeWidget');
    verifiedWith(plain.h, [{ id: 1 }]);
    plain.h.workforcePayout.next(eligible);
    vi.advanceTimersByTime(3 * CONFIRM_LINK_DELAY_MS);
    expect(taps(plain.log)).toBe(0);
  });
});

/**
 * Writes a time in the form of the lock field, for example "2024-03-07 10:00:00 +0000".
 * Milliseconds are cut off, which loses nothing here because now is a whole second and the offsets
 * are 1000 ms.
 */
const utc = (ms: number) => `${new Date(ms).toISOString().slice(0, 19).replace('T', ' ')} +0000`;

describe('earnings gate', () => {
  // Months count from 0 in Date.UTC, so 2 is March.
  const now = Date.UTC(2024, 2, 7, 10, 0, 0);
  const user = (fields: { pinSet?: boolean; till?: string | null }) => {
    const u = new UserData({ id: 201 });
    u.pinSet = fields.pinSet ?? true;
    u.pinBlockedTill = fields.till ?? null;
    return u;
  };
  // Access stays open only while the last check is less than EARNINGS_ACCESS_MS old; at exactly
  // that age the PIN is asked for again. A check time in the future has a negative age, which must
  // not count as recent. The locked row has a check one second old, so it shows that a running
  // lock wins over recent access, while a past or unreadable lock is ignored.
  it.each([
    ['checked 299 999 ms ago', user({}), now - (EARNINGS_ACCESS_MS - 1), 'open'],
    ['checked 300 000 ms ago', user({}), now - EARNINGS_ACCESS_MS, 'pin'],
    ['never checked', user({}), null, 'pin'],
    ['a stored time later than now', user({}), now + 1000, 'pin'],
    ['no PIN', user({ pinSet: false }), null, 'otp'],
    ['locked 1 s ahead', user({ till: utc(now + 1000) }), now - 1000, 'locked'],
    ['a lock 1 s past', user({ till: utc(now - 1000) }), null, 'pin'],
    ['an unreadable lock', user({ till: 'soon' }), null, 'pin'],
  ])('%s → %s', (_, u, last, gate) => {
    expect(earningsGate(u, last, now)).toBe(gate);
  });
});
