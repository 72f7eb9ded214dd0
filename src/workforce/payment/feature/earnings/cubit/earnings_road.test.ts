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
import { earningsFakePorts, type EarningsAnswers } from './earnings_fake_ports';
import { knowRoutes } from '@core/router/route_table';
import { routeRows } from '@src/app_routes';

// As in the app once its route table is in: names read at run time are checked against it.
knowRoutes(routeRows);

const NOW = Date.UTC(2026, 11, 1, 10, 0, 0);

const worker = (fields: Record<string, unknown> = {}) =>
  UserData.fromJson({ id: 201, mobile_number: '9000000001', pin_set: true, ...fields });
const verifiedWorker = () => {
  const u = worker();
  if (u.userProfile) u.userProfile.panKycDetails = new KycDetails({ panStatus: PanStatus.verified });
  else u.userProfile = UserData.fromJson({ userProfile: { pan_status: 'verified' } }).userProfile;
  return u;
};

interface Setup extends EarningsAnswers {
  argument?: EarningsArgument;
  routeMap?: Record<string, unknown>;
  payout?: Record<string, unknown>;
  payoutFails?: boolean;
  beneficiaries?: unknown[];
  pan?: PanStatus;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

async function openScreen(setup: Setup = {}) {
  const log: string[] = [];
  const user = setup.user === undefined ? worker() : setup.user;
  const bff = {
    getWorkForcePayout: vi.fn(async () => {
      log.push('load payout');
      if (setup.payoutFails) throw new Error('down');
      return WorkforcePayoutResponse.fromJson(setup.payout ?? { redeemable: 400, approved: 0 });
    }),
    calculateDeduction: vi.fn(async () => CalculateDeductionResponse.fromJson({})),
    withdrawRequest: vi.fn(async (_: WithdrawlData) => WithdrawalResponse.fromJson({ transfer: { id: 1 } })),
    getTransferInFailed: vi.fn(async () => TransferHistoryResponse.fromJson({ transfers: [] })),
    getTransferInProcessing: vi.fn(async () => TransferHistoryResponse.fromJson({ transfers: [] })),
  };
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
    earningsFakePorts(log, { now: NOW, ...setup, user }),
  );
  const routeMap = setup.routeMap ?? {};
  h.open(setup.argument, () => routeMap);
  await settle();
  return { h, log, bff, routeMap };
}

const recent = NOW - EARNINGS_ACCESS_MS + 1000;
const loads = ['load pan', 'load payout'];

describe('earnings gate on the screen', () => {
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
    expect(log.filter((l) => !l.startsWith('load beneficiaries'))).toEqual(expected);
  });

  it('a stored verified PAN loads the verified beneficiaries instead of the PAN', async () => {
    const { log } = await openScreen({ user: verifiedWorker(), lastAccess: recent });
    expect(log).toEqual(['load beneficiaries', 'load payout']);
  });

  it('a withdrawal-history link opens the panel on the history and the transfer once', async () => {
    const argument = { is_from_deep_link: true, action: 'open_withdrawal_history', data: 'T9' };
    const { h, log } = await openScreen({ argument, lastAccess: recent });
    const panel: string[] = [];
    h.panelRequests.stream.subscribe((r) => panel.push(r));
    h.load();
    expect(panel).toEqual(['open']);
    expect(log.filter((l) => l.startsWith('sheet'))).toEqual(['sheet transfer T9']);
    expect(h.selectedEarningItem.value).toBe('History');
  });

  it('a failed summary shows its toast once', async () => {
    const { log } = await openScreen({ lastAccess: recent, payoutFails: true });
    expect(log.filter((l) => l.startsWith('error'))).toHaveLength(1);
  });
});

describe('withdrawal road', () => {
  const ready = { lastAccess: recent, user: verifiedWorker() };

  it.each<[string, Setup, string[]]>([
    ['earnings switched off: its message only', { ...ready, disabled: 'Back soon' }, ['info Back soon']],
    [
      'a PAN not verified: verification first',
      { lastAccess: recent, pan: PanStatus.not_submitted },
      ['capture verify_to_withdraw', 'push WithdrawalVerificationWidget'],
    ],
    [
      'no verified beneficiary: verification first',
      { ...ready, beneficiaries: [] },
      ['capture verify_to_withdraw', 'push WithdrawalVerificationWidget'],
    ],
    [
      'below 100: the minimum sheet',
      { ...ready, payout: { redeemable: 99.99, approved: 0 } },
      ['sheet minimum'],
    ],
  ])('%s', async (_, setup, expected) => {
    const { h, log } = await openScreen(setup);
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
    log.length = 0;
    await h.withdraw();
    await settle();
    expect(log).toContain('load payout');
  });

  it('confirmed amount: the status sheet and one request with the confirmed body', async () => {
    const body = new WithdrawlData({
      userId: '201',
      beneficiaryId: 7,
      amount: Money.ofRupees(400),
      approvedAmount: Money.zero,
      isEarlyWithdrawalIncluded: false,
      deductions: [],
    });
    const routeMap: Record<string, unknown> = {};
    const pushed: Record<string, unknown> = {};
    const { h, log, bff } = await openScreen({
      ...ready,
      routeMap,
      pushed,
      onPush: (route) => {
        // The confirm screen writes its result into this screen's route map before it closes.
        if (route === 'ConfirmAmountWidget') routeMap['success'] = new WidgetResult(Event.verified, body);
      },
    });
    log.length = 0;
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
    expect(routeMap['success']).toBeUndefined();
    expect(log).toContain('capture earnings_withdrawn {"panStatus":"verified"}');
  });

  it('closing the confirm screen without a result sends nothing', async () => {
    const { h, log, bff } = await openScreen(ready);
    log.length = 0;
    await h.withdraw();
    expect(log).toEqual(['push ConfirmAmountWidget']);
    expect(bff.withdrawRequest).not.toHaveBeenCalled();
  });
});

describe('earnings taps', () => {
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
    tap(h);
    await settle();
    expect(log).toEqual(expected);
  });
});

describe('after a withdrawal', () => {
  it('the card gets a new summary with the new total, without waiting for the reload', async () => {
    const { h } = await openScreen({ lastAccess: recent, payout: { redeemable: 400, approved: 50 } });
    const before = h.uiStatus.value.data;
    h.showEmptyEarning(false);
    const after = h.uiStatus.value.data as WorkforcePayoutResponse;
    expect(after).not.toBe(before);
    expect([after.redeemable.paise, after.approved.paise]).toEqual([0, 5000]);
    expect(h.workforcePayout.value).toBe(after);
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
  const processing = (...ids: number[]) =>
    TransferHistoryResponse.fromJson({ transfers: ids.map((id) => ({ id, status: 'processing' })) });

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
    h.processingTransferResponse.next(processing(...before));
    bff.getTransferInProcessing.mockResolvedValue(processing(...after));
    bff.withdrawRequest.mockRejectedValueOnce(error);
    log.length = 0;
    await h.withdrawRequest(body());
    await settle();
    expect(h.transactionStatus.value).toBe(outcome);
    expect(log.some((l) => l.startsWith('error '))).toBe(toast);
    expect(bff.withdrawRequest).toHaveBeenCalledTimes(1);
  });
});
