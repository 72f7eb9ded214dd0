/*
 * Runs EarningsCubit against fake repositories, ports and roads that write what they are asked to
 * do into one shared log of text lines. openScreen builds the cubit, opens it and lets pending
 * promises finish, so a test starts from a screen that has already passed or stopped at its gate.
 * Gate tests read the log from the very start, while later tests empty it first and then check
 * what one action added. Most expectations compare whole arrays, so both the order of steps and
 * the absence of extra ones are part of the contract.
 */
import type { RouteResult } from '@core/router/route_table';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import { UserData } from '@core/data/model/user_data';
import { WidgetResult } from '@core/data/model/widget_result';
import { BeneficiaryResponse } from '../../../data/model/beneficiary';
import { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import { KycDetails, PanStatus } from '@core/data/model/kyc_details';
import { Transfer, TransferHistoryResponse } from '../../../data/model/transfer_history_response';
import { WithdrawalResponse } from '../../../data/model/withdrawal_response';
import { WithdrawlData } from '../../../data/model/withdrawl_data';
import { Money } from '../../../data/model/money';
import { WorkforcePayoutResponse } from '../../../data/model/workforce_payout_response';
import { EarningsCubit, TransferStatus, type EarningsArgument } from './earnings_cubit';
import { ServerException } from '@core/exception/server_exception';
import { EARNINGS_ACCESS_MS } from './earnings_gate';
import { earningsFakes, type EarningsAnswers } from '../../../test_support/earnings_fakes';
import { knowRoutes } from '@core/router/route_table';
import { routeRows } from '@src/app_routes';

// As in the app once its route table is in: names read at run time are checked against it.
knowRoutes(routeRows);

/**
 * Months count from 0, so this is 1 December 2026, 10:00 UTC. The row with a running lock ends at
 * 10:05 the same day, 300,000 ms later, which is why its gate answers 'locked'.
 */
const NOW = Date.UTC(2026, 11, 1, 10, 0, 0);

/**
 * The given fields are spread last and win over the defaults. With no stored access time the
 * default worker is asked for the PIN, and pin_set: false sends the gate to the OTP instead.
 */
const worker = (fields: Record<string, unknown> = {}) =>
  UserData.fromJson({ id: 201, mobile_number: '9000000001', pin_set: true, ...fields });
/**
 * A worker whose own profile already says the PAN is verified, as opposed to one whose PAN must be
 * read from the repository.
 */
const verifiedWorker = () => {
  const u = worker();
  // Parsing may leave the worker without a profile, so the PAN goes onto an existing one, or a
  // profile parsed from a verified status is put in its place.
  if (u.userProfile) u.userProfile.panKycDetails = new KycDetails({ panStatus: PanStatus.verified });
  else u.userProfile = UserData.fromJson({ userProfile: { pan_status: 'verified' } }).userProfile;
  return u;
};

/**
 * The fields declared here steer the repositories and the opening. The inherited ones are passed
 * on to earningsFakes.
 */
interface Setup extends EarningsAnswers {
  /**
   * Handed to open(): either a route name to go back to or a deep link with an action.
   */
  argument?: EarningsArgument;
  /**
   * Raw JSON of the summary. Left out, it is 400 redeemable and nothing approved, which is above
   * the minimum of 100.
   */
  payout?: Record<string, unknown>;
  /**
   * Makes each summary read reject, after the read has been logged.
   */
  payoutFails?: boolean;
  /**
   * Left out, there is one beneficiary with id 7. An empty list must be given explicitly to block
   * a withdrawal.
   */
  beneficiaries?: unknown[];
  /**
   * What the PAN repository answers; it does not change the PAN stored on the worker.
   */
  pan?: PanStatus;
}

/**
 * Gives promise chains ten microtask turns to finish. That is enough only for fakes that answer at
 * once: no timer fires here, and a much longer chain of awaits would need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Returns the opened cubit, the log and the payment fake. Only a missing user becomes the default
 * worker; an explicit null is kept as null.
 */
async function openScreen(setup: Setup = {}) {
  const log: string[] = [];
  const user = setup.user === undefined ? worker() : setup.user;
  const bff = {
    getWorkForcePayout: vi.fn(async () => {
      // Logged before the possible failure, so a read that fails still counts as one read.
      log.push('load payout');
      if (setup.payoutFails) throw new Error('down');
      return WorkforcePayoutResponse.fromJson(setup.payout ?? { redeemable: 400, approved: 0 });
    }),
    calculateDeduction: vi.fn(async () => CalculateDeductionResponse.fromJson({})),
    withdrawRequest: vi.fn(async (_: WithdrawlData, _key: string) =>
      WithdrawalResponse.fromJson({ transfer: { id: 1 } }),
    ),
    getTransferInFailed: vi.fn(async () => {
      log.push('load failed transfers');
      return TransferHistoryResponse.fromJson({ transfers: [] });
    }),
    getTransferInProcessing: vi.fn(async () => {
      log.push('load processing transfers');
      return TransferHistoryResponse.fromJson({ transfers: [] });
    }),
  };
  // The order of the spread matters: setup may replace the clock, while user comes last so that
  // the default worker is not overwritten by an undefined one from setup.
  const { ports, roads } = earningsFakes(log, bff, { now: NOW, ...setup, user });
  const h = new EarningsCubit(
    { updateBeneficiary: vi.fn(async () => new ApiResponse('success', '', null)) },
    {
      getPANDetails: vi.fn(async () => {
        log.push('load pan');
        return new KycDetails({ panStatus: setup.pan ?? PanStatus.verified });
      }),
    },
    {
      getBeneficiaries: vi.fn(async () => {
        log.push('load beneficiaries');
        return BeneficiaryResponse.fromJson({ beneficiaries: setup.beneficiaries ?? [{ id: 7 }] });
      }),
    },
    bff,
    ports,
    roads,
  );
  // The result of open() is not awaited here, so settling is what lets the gate and the first
  // reads finish before a test looks at the log.
  h.open(setup.argument);
  await settle();
  return { h, log, bff };
}

/**
 * 299 seconds before NOW. The window then ends at NOW + 1000 ms, so the gate opens without asking
 * for the PIN.
 */
const recent = NOW - EARNINGS_ACCESS_MS + 1000;
/**
 * The reads of an opened screen, in order, for a worker without a stored verified PAN.
 */
const loads = ['load pan', 'load payout'];
/** The log without the reads of the transfer lists. */
const withoutTransfers = (log: string[]) => log.filter((l) => !/^load (failed|processing) transfers/.test(l));

describe('earnings gate on the screen', () => {
  // Each row holds a name, the setup and the exact log. In the row with the one-time sheet the
  // reads come before 'store withdrawn sheet shown', because the gate opens the screen first and
  // stores the flag after it. Where the OTP row gives no route result, anything but a verified
  // event leads back.
  it.each<[string, Setup, string[]]>([
    ['a PIN check within 5 min opens at once', { lastAccess: recent }, loads],
    [
      'a passed PIN check stores the time, shows the one-time sheet, then loads',
      { pin: new WidgetResult(Event.success) },
      ['sheet pin', `store access ${NOW}`, 'sheet withdrawn', ...loads, 'store withdrawn sheet shown'],
    ],
    [
      'the one-time sheet already shown: straight to the load',
      { pin: new WidgetResult(Event.success), showWithdrawnSheet: false },
      ['sheet pin', `store access ${NOW}`, ...loads],
    ],
    [
      'a failed PIN check goes back to the route given',
      { pin: new WidgetResult(Event.failed), argument: 'OfficeWidget' },
      ['sheet pin', 'reset OfficeWidget'],
    ],
    [
      'a failed PIN check with a name that is no route goes back to the listing',
      { pin: new WidgetResult(Event.failed), argument: 'NoSuchWidget' },
      ['sheet pin', 'reset CategoryListingWidget'],
    ],
    [
      'a PIN locked by the check shows the lock; leaving it goes back to the listing',
      { pin: new WidgetResult(Event.updated), locked: new WidgetResult(Event.failed) },
      ['sheet pin', 'sheet locked', 'reset CategoryListingWidget'],
    ],
    [
      'a lock still running shows the lock first',
      { user: worker({ pin_blocked_till: '2026-12-01 10:05:00 +0000' }) },
      ['sheet locked'],
    ],
    [
      'no PIN: the OTP, then the new PIN, then the load',
      {
        user: worker({ pin_set: false }),
        routes: {
          OTPVerificationWidget: new WidgetResult(Event.verified),
          ConfirmPINWidget: new WidgetResult(Event.updated),
        },
      },
      [
        'push OTPVerificationWidget {"mobile_number":"9000000001","from_route":"EarningsWidget","page_type":"verify_pin"}',
        'push ConfirmPINWidget',
        ...loads,
      ],
    ],
    [
      'no PIN and the OTP not passed: back',
      { user: worker({ pin_set: false }) },
      [
        'push OTPVerificationWidget {"mobile_number":"9000000001","from_route":"EarningsWidget","page_type":"verify_pin"}',
        'reset CategoryListingWidget',
      ],
    ],
  ])('%s', async (_, setup, expected) => {
    const { log } = await openScreen(setup);
    // Beneficiary reads are dropped along with the transfer lists, so the rows fix only the gate's
    // steps and the PAN and summary reads.
    expect(withoutTransfers(log).filter((l) => !l.startsWith('load beneficiaries'))).toEqual(expected);
  });

  // Here the beneficiary read stays in the comparison, since it is the step that takes the place
  // of the PAN read.
  it('a stored verified PAN loads the verified beneficiaries instead of the PAN', async () => {
    const { log } = await openScreen({ user: verifiedWorker(), lastAccess: recent });
    expect(withoutTransfers(log)).toEqual(['load beneficiaries', 'load payout']);
  });

  it('a withdrawal-history link opens the panel on the history and the transfer once', async () => {
    // The const assertion keeps the action a literal type, which a plain object would widen to
    // string.
    const argument = { is_from_deep_link: true, action: 'open_withdrawal_history', data: 'T9' } as const;
    const { h, log } = await openScreen({ argument, lastAccess: recent });
    const panel: string[] = [];
    h.panelRequests.stream.subscribe((r) => panel.push(r));
    // Opening has loaded the screen once already. This second load must not act on the link again,
    // so the log still holds a single transfer sheet.
    h.load();
    expect(panel).toEqual(['open']);
    expect(log.filter((l) => l.startsWith('sheet'))).toEqual(['sheet transfer T9']);
    expect(h.selectedEarningItem.value).toBe('History');
  });

  it('a failed summary shows its toast once', async () => {
    const { log } = await openScreen({ lastAccess: recent, payoutFails: true });
    // Toasts for errors are logged with this prefix. Two of them would mean the same failure was
    // reported by more than one step.
    expect(log.filter((l) => l.startsWith('error'))).toHaveLength(1);
  });
});

describe('withdrawal road', () => {
  // Passes the gate and, with the default beneficiary, the checks before a withdrawal. It is built
  // once for the whole group, so its tests share one user object and must not change it.
  const ready = { lastAccess: recent, user: verifiedWorker() };

  // Each row breaks one condition and leaves the others met, so the log shows which check stopped
  // the withdrawal. The last one sits just under the limit: 99.99 against 100.
  it.each<[string, Setup, string[]]>([
    ['earnings switched off: its message only', { ...ready, disabled: 'Back soon' }, ['info Back soon']],
    [
      'a PAN not verified: verification first',
      { lastAccess: recent, pan: PanStatus.not_submitted },
      ['capture verify_to_withdraw (Earnings)', 'push WithdrawalVerificationWidget'],
    ],
    [
      'no verified beneficiary: verification first',
      { ...ready, beneficiaries: [] },
      ['capture verify_to_withdraw (Earnings)', 'push WithdrawalVerificationWidget'],
    ],
    [
      'below 100: the minimum sheet',
      { ...ready, payout: { redeemable: 99.99, approved: 0 } },
      ['sheet minimum'],
    ],
  ])('%s', async (_, setup, expected) => {
    const { h, log } = await openScreen(setup);
    // Empties the array in place. The fakes hold this same array, so a new one would no longer
    // receive their lines.
    log.length = 0;
    await h.withdraw();
    expect(log).toEqual(expected);
  });

  it('verification done: the screen reads everything again', async () => {
    const { h, log } = await openScreen({
      lastAccess: recent,
      pan: PanStatus.not_submitted,
      routes: { WithdrawalVerificationWidget: true },
    });
    // With the opening reads gone, a 'load payout' line below can come only from the reload after
    // verification.
    log.length = 0;
    await h.withdraw();
    await settle();
    expect(log).toContain('load payout');
  });

  // Builds a new body on each call, so tests cannot affect each other through it. Its 400 rupees
  // equal the default redeemable amount.
  const confirmed = () =>
    new WithdrawlData({
      userId: '201',
      beneficiaryId: 7,
      amount: Money.ofRupees(400),
      approvedAmount: Money.zero,
      isEarlyWithdrawalIncluded: false,
      deductions: [],
    });

  it('confirmed amount: the status sheet and one request with the confirmed body', async () => {
    // Kept in a variable because the test later checks that this very object is sent, not an equal
    // copy.
    const body = confirmed();
    const pushed: Record<string, unknown> = {};
    const { h, log, bff } = await openScreen({
      ...ready,
      pushed,
      routes: { ConfirmAmountWidget: new WidgetResult(Event.verified, body) },
    });
    log.length = 0;
    // Taken before the withdrawal, since the reload after it may put another summary in place.
    const shown = h.workforcePayout.value;
    await h.withdraw();
    await settle();
    expect(log[0]).toBe('push ConfirmAmountWidget');
    expect(pushed.ConfirmAmountWidget).toMatchObject({
      isUpcomingEarningEnabled: false,
      workforcePayoutResponse: shown,
    });
    expect(log[1]).toBe('sheet status');
    expect(bff.withdrawRequest).toHaveBeenCalledTimes(1);
    expect(bff.withdrawRequest.mock.calls[0][0]).toBe(body);
    expect(log).toContain('capture earnings_withdrawn (My Jobs) {"panStatus":"verified"}');
    expect(h.transactionStatus.value).toBe(TransferStatus.success);
  });

  // Each row lacks one part of a confirmation. The first has a body but the wrong event, which
  // shows that a body alone is not enough.
  it.each<[string, RouteResult<'ConfirmAmountWidget'>]>([
    ['a result of another event', new WidgetResult(Event.failed, confirmed())],
    ['a verified result without a body', new WidgetResult(Event.verified)],
    ['nothing, as the worker went back', undefined],
  ])('the confirm screen returning %s sends nothing', async (_, result) => {
    const { h, bff } = await openScreen({ ...ready, routes: { ConfirmAmountWidget: result } });
    await h.withdraw();
    expect(bff.withdrawRequest).not.toHaveBeenCalled();
  });

  // The fault is set after the screen has opened and hits one request only. In both failing rows
  // the processing list stays empty, so no recorded withdrawal is found.
  it.each<[string, (bff: { withdrawRequest: ReturnType<typeof vi.fn> }) => void, number]>([
    ['sent', () => undefined, 1],
    [
      'lost, not recorded',
      (bff) => bff.withdrawRequest.mockRejectedValueOnce(new ServerException(0, 'No reply')),
      1,
    ],
    ['refused', (bff) => bff.withdrawRequest.mockRejectedValueOnce(new ServerException(422, 'No')), 1],
  ])('one withdrawal (%s) reads the summary and each transfer list once', async (_, fault) => {
    const { h, log, bff } = await openScreen({
      ...ready,
      routes: { ConfirmAmountWidget: new WidgetResult(Event.verified, confirmed()) },
    });
    fault(bff);
    log.length = 0;
    await h.withdraw();
    await settle();
    const count = (line: string) => log.filter((l) => l === line).length;
    // A failed request already reads the processing transfers to look for a recorded withdrawal.
    // The count of one means the reload has to use that list instead of reading it again.
    expect([
      count('load payout'),
      count('load failed transfers'),
      count('load processing transfers'),
      count('load beneficiaries'),
    ]).toEqual([1, 1, 1, 1]);
  });

  it('each withdrawal intent goes out once, under a key of its own', async () => {
    const { h, bff } = await openScreen({
      ...ready,
      payout: { redeemable: 400, approved: 0 },
      routes: { ConfirmAmountWidget: new WidgetResult(Event.verified, confirmed()) },
    });
    // Only the first request fails; the second falls back to the fake's normal answer.
    bff.withdrawRequest.mockRejectedValueOnce(new ServerException(0, 'No reply'));
    await h.withdraw();
    await settle();
    await h.withdraw();
    await settle();
    // Two calls in total show that the lost request is not resent, and the second argument shows
    // that the next withdrawal does not reuse its key.
    expect(bff.withdrawRequest.mock.calls.map((c) => c[1])).toEqual(['intent-1', 'intent-2']);
  });

  it('closing the confirm screen without a result sends nothing', async () => {
    const { h, log, bff } = await openScreen(ready);
    log.length = 0;
    await h.withdraw();
    // The whole log is compared, so leaving the confirm screen must not cause a status sheet or a
    // reload either.
    expect(log).toEqual(['push ConfirmAmountWidget']);
    expect(bff.withdrawRequest).not.toHaveBeenCalled();
  });
});

describe('earnings taps', () => {
  // Has approved earnings and is marked eligible. The rows with only a redeemable amount lack
  // both, which turns the same taps into the sheets that explain why.
  const eligible = { redeemable: 400, approved: 50, instant_payment_eligible: true };
  it.each<[string, Record<string, unknown>, (h: EarningsCubit) => void, string[]]>([
    [
      'the switch with upcoming earnings',
      eligible,
      (h) => h.toggleUpcoming(true),
      ['capture upcoming_earnings_toggle {"Toggle value":"true"}'],
    ],
    [
      'the switch without upcoming earnings',
      { redeemable: 400 },
      (h) => h.toggleUpcoming(true),
      ['sheet no upcoming'],
    ],
    [
      'upcoming info, eligible',
      eligible,
      (h) => h.showUpcomingInfo(),
      ['sheet upcoming', 'capture upcoming_earnings'],
    ],
    [
      'upcoming info, not eligible',
      { redeemable: 400 },
      (h) => h.showUpcomingInfo(),
      ['sheet unavailable', 'capture upcoming_earnings'],
    ],
    [
      'deductions',
      eligible,
      (h) => h.showDeductions(),
      ['sheet deductions', 'capture deductions_applicable'],
    ],
    [
      'a failed transfer card',
      eligible,
      (h) => h.openTransfer('recent_failure', Transfer.fromJson({ id: 3 })),
      ['capture recent_failure {"Toggle Ids":"3"}'],
    ],
    [
      'update bank details',
      eligible,
      (h) => h.updateBankDetails(Transfer.fromJson({ id: 3 })),
      ['capture contact_support', 'push SelectBeneficiaryWidget'],
    ],
    ['notifications', eligible, (h) => h.openNotifications(), ['push NotificationWidget']],
    ['find more work', eligible, (h) => h.findMoreWork(), ['reset CategoryListingWidget']],
    ['the system back', eligible, (h) => h.systemBack(), ['reset CategoryListingWidget']],
    ['login', eligible, (h) => h.login(), ['push PhoneVerificationWidget']],
  ])('%s', async (_, payout, tap, expected) => {
    const { h, log } = await openScreen({ lastAccess: recent, payout });
    log.length = 0;
    // What the tap returns is ignored, so the settling below lets its asynchronous part reach the
    // log.
    tap(h);
    await settle();
    expect(log).toEqual(expected);
  });
});

describe('after a withdrawal', () => {
  it('the card gets a new summary with the new total, without waiting for the reload', async () => {
    const { h } = await openScreen({ lastAccess: recent, payout: { redeemable: 400, approved: 50 } });
    const before = h.workforcePayout.value;
    h.showEmptyEarning(false);
    // Read without settling in between, so the new summary has to be in place as soon as the call
    // returns.
    const after = h.workforcePayout.value;
    // A new object rather than a changed one, so listeners that compare by identity notice it.
    expect(after).not.toBe(before);
    // Amounts are compared in paise: redeemable falls to 0, and the 50 rupees approved stay as
    // 5000 because upcoming earnings were not included.
    expect([after?.redeemable.paise, after?.approved.paise]).toEqual([0, 5000]);
  });
});

describe('a withdrawal whose reply is lost', () => {
  const body = () =>
    new WithdrawlData({
      userId: '201',
      beneficiaryId: 7,
      amount: Money.ofRupees(400),
      approvedAmount: Money.zero,
      isEarlyWithdrawalIncluded: false,
      deductions: [],
    });
  // Builds a transfer list from ids alone, as the check for a recorded withdrawal goes by id.
  const processing = (...ids: number[]) =>
    TransferHistoryResponse.fromJson({ transfers: ids.map((id) => ({ id, status: 'processing' })) });

  // The columns are the error, the processing ids before and after, the status shown and whether
  // an error toast appears. With 3 known and 3, 4 read, transfer 4 is new and the withdrawal
  // counts as sent. With only 3 read again, the error stands. The error's code does not decide: a
  // 422 ends either way.
  it.each<[string, unknown, number[], number[], TransferStatus, boolean]>([
    [
      'no reply and a new processing transfer: processing',
      new ServerException(0, 'No reply'),
      [3],
      [3, 4],
      TransferStatus.success,
      false,
    ],
    [
      'no reply and no new transfer: the failure',
      new ServerException(0, 'No reply'),
      [3],
      [3],
      TransferStatus.failure,
      true,
    ],
    [
      'a refusal and no new transfer: the failure',
      new ServerException(422, 'Refused'),
      [3],
      [3],
      TransferStatus.failure,
      true,
    ],
    [
      'a refusal of a resent request whose first was recorded: processing',
      new ServerException(422, 'The amount does not match your earnings'),
      [3],
      [3, 4],
      TransferStatus.success,
      false,
    ],
  ])('%s', async (_, error, before, after, outcome, toast) => {
    const { h, log, bff } = await openScreen({ lastAccess: recent, user: verifiedWorker() });
    // Replaces the empty list from the opening. Without this, transfer 3 would look new and the
    // failure rows would turn into successes.
    h.processingTransferResponse.next(processing(...before));
    // Set for all later reads, so the check after the error and a possible reload see the same
    // list.
    bff.getTransferInProcessing.mockResolvedValue(processing(...after));
    bff.withdrawRequest.mockRejectedValueOnce(error);
    log.length = 0;
    // Called directly with a body, which skips the confirm screen and the checks before it.
    await h.withdrawRequest(body());
    await settle();
    expect(h.transactionStatus.value).toBe(outcome);
    expect(log.some((l) => l.startsWith('error '))).toBe(toast);
    // Even an error without a reply must not lead to a second request, since the first may have
    // been recorded.
    expect(bff.withdrawRequest).toHaveBeenCalledTimes(1);
  });
});
