/*
 * Tests the text helpers, the retry of a transfer and the loading of a single one, with the
 * repositories replaced by mocks. Toasts, captures, analytics events and route pushes are written
 * as lines to one log array, so a single comparison checks both their content and their order. The
 * retry runs through the real TransferRetry, and a recording navigator supplies what the
 * beneficiary and OTP routes return. Fake timers are used in the one test that waits for the
 * delayed refresh.
 */
import type { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import { FailureException } from '@core/exception/failure_exception';
import { Transfer } from '../../../data/model/transfer_history_response';
import { UserData } from '@core/data/model/user_data';
import { WidgetResult } from '@core/data/model/widget_result';
import { Beneficiary } from '../../../data/model/beneficiary';
import { TransferHistoryResponse } from '../../../data/model/transfer_history_response';
import { TransferRetry } from './transfer_retry';
import {
  REFRESH_DELAY_MS,
  TransferDetailsCubit,
  WithdrawalHistoryCubit,
  remarkText,
  transferDetails,
  transferGroup,
} from './withdrawal_history_cubit';
import { recordingNavigator } from '@core/state/testing';

const t = (json: Record<string, unknown>) => Transfer.fromJson(json);

describe('withdrawal history texts', () => {
  // transferGroup compares exact lower-case strings, so the REVERSED row also relies on Transfer
  // giving its status in lower case. on_hold is in none of the lists and gives null.
  it.each([
    ['failed', 'failed'],
    ['REVERSED', 'failed'],
    ['retrying', 'processing'],
    ['success', 'successful'],
    ['disbursed', 'successful'],
    ['on_hold', null],
  ])('status %s → %s', (status, group) => {
    expect(transferGroup(t({ status }).status)).toBe(group);
  });

  // Without an expected time the date is an empty string, which leaves two spaces before "by". The
  // null reason takes the default branch, whose text differs from the NOT_ENOUGH_BALANCE one by
  // the missing full stop at the end.
  it.each([
    ['INVALID_BENEFICIARY_DETAILS', null, 'Please update your bank details now!'],
    ['NOT_ENOUGH_BALANCE', null, 'Relax, your payment is secure! Automatic retry is scheduled for  by 9 PM.'],
    [
      'BANK_SIDE_ISSUE',
      '2024-03-12 10:00:00',
      'There was an issue with your bank. Automatic retry is scheduled for 12 Mar 2024 by 9 PM.',
    ],
    [null, null, 'Relax, your payment is secure! Automatic retry is scheduled for  by 9 PM'],
  ])('remark for %s', (status_reason, expected_transfer_time, text) => {
    expect(remarkText(t({ status: 'failed', status_reason, expected_transfer_time }))).toBe(text);
  });

  // A credited transfer has a blank line before its reference in the list; in the sheet it has a
  // single break there and another at the end. A processing one shows its reference in the list
  // but not in the sheet, so R2 is missing from the last row. That row also has no expected time,
  // and the whole line for it drops out.
  it.each([
    [
      { status: 'credited', updated_at: '2024-03-12 10:00:00', reference_id: 'R1' },
      false,
      'Date: 12 Mar 2024\n\nRef ID: R1',
    ],
    [
      { status: 'credited', updated_at: '2024-03-12 10:00:00', reference_id: 'R1' },
      true,
      'Date: 12 Mar 2024\nRef ID: R1\n',
    ],
    [
      {
        status: 'processing',
        created_at: '2024-03-11 10:00:00',
        expected_transfer_time: '2024-03-12 10:00:00',
        reference_id: 'R2',
      },
      false,
      'Requested Date: 11 Mar 2024\nExpected Disbursal: 12 Mar 2024\nRef ID: R2',
    ],
    [
      { status: 'processing', created_at: '2024-03-11 10:00:00', reference_id: 'R2' },
      true,
      'Requested Date: 11 Mar 2024\n',
    ],
  ])('details %j in sheet %s', (json, inSheet, text) => {
    expect(transferDetails(t(json), inSheet)).toBe(text);
  });
});

/**
 * With no answers given, a push resolves to undefined, as if the worker had gone back, and the
 * retry ends after the first route.
 */
function ports(log: string[], answers: { beneficiary?: unknown; otp?: unknown } = {}) {
  return {
    preferences: { getUserData: () => UserData.fromJson({ id: 201, mobile_number: '9000000001' }) },
    capture: (l: { sectionName?: string | null }) => log.push(`capture ${l.sectionName}`),
    toast: {
      info: (text: string) => log.push(`info ${text}`),
      error: (text: string) => log.push(`error ${text}`),
    },
    // JSON.stringify keeps the order in which keys were added, so expected lines have Worker ID
    // before amount, which updateBankDetails adds last.
    captureClevertap: (c: ClevertapData) => log.push(`user ${c.eventName} ${JSON.stringify(c.properties)}`),
    userProperties: async () => ({ 'Worker ID': 201 }),
    retry: new TransferRetry(
      recordingNavigator(({ route }) => {
        log.push(`push ${route}`);
        // Any route other than the beneficiary list gets the OTP answer.
        return route === 'SelectBeneficiaryWidget' ? answers.beneficiary : answers.otp;
      }).navigator,
    ),
  };
}

describe('withdrawal history holder', () => {
  it('a retry toasts the message on success and asks for one refresh later; a refusal toasts it', async () => {
    // Has to come before the retry, which sets its timer on success. The finally block restores
    // real timers even if an expectation fails, so later tests aren't affected.
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      // One mock serves both calls in order: the first retry succeeds, the second is refused.
      const updateBeneficiary = vi
        .fn()
        .mockResolvedValueOnce(new ApiResponse('success', 'Transfer retried', null))
        .mockRejectedValueOnce(new FailureException(200, 'Transfer is no longer failed'));
      const h = new WithdrawalHistoryCubit(
        { updateBeneficiary },
        { getWithdrawlHistory: vi.fn() },
        ports(log),
      );
      let refreshes = 0;
      h.refreshRequests.subscribe(() => refreshes++);
      expect(await h.retryWithdraw(t({ id: 9, beneficiary_id: 3 }))).toBe(true);
      expect(h.uiStatus.value).toMatchObject({
        event: Event.success,
        successWithoutAlertMessage: 'Transfer retried',
      });
      // Still zero here: the refresh waits for the full delay and doesn't come with the success
      // itself.
      expect(refreshes).toBe(0);
      vi.advanceTimersByTime(REFRESH_DELAY_MS);
      expect(refreshes).toBe(1);
      expect(await h.retryWithdraw(t({ id: 9, beneficiary_id: 3 }))).toBe(false);
      expect(h.uiStatus.value.failedWithoutAlertMessage).toBe('Transfer is no longer failed');
      vi.advanceTimersByTime(REFRESH_DELAY_MS);
      // The count stays at 1 after another full delay, which shows that a refused retry sets no
      // timer.
      expect(refreshes).toBe(1);
      expect(log).toEqual(['info Transfer retried', 'error Transfer is no longer failed']);
    } finally {
      vi.useRealTimers();
    }
  });

  // Going back leaves sentTo null: nothing is sent and the transfer keeps beneficiary 3. In the
  // other row 5 is picked and the OTP verified, so the copy goes out with 5. Neither log has an
  // analytics line, because the status is failed and not reversed.
  it.each([
    ['back from the beneficiary list', {}, ['capture contact_support', 'push SelectBeneficiaryWidget'], null],
    [
      'OTP verified: the copy names the new beneficiary',
      { beneficiary: Beneficiary.fromJson({ id: 5 }), otp: new WidgetResult(Event.verified) },
      ['capture contact_support', 'push SelectBeneficiaryWidget', 'push OTPVerificationWidget', 'info moved'],
      5,
    ],
  ])('update bank details: %s', async (_, answers, expected, sentTo) => {
    const log: string[] = [];
    const updateBeneficiary = vi.fn().mockResolvedValue(new ApiResponse('success', 'moved', null));
    const h = new WithdrawalHistoryCubit(
      { updateBeneficiary },
      { getWithdrawlHistory: vi.fn() },
      ports(log, answers),
    );
    // Puts the stored worker into userData, from which the retry takes the mobile number for the
    // OTP route.
    h.open();
    const transfer = t({ id: 9, status: 'failed', beneficiary_id: 3 });
    await h.updateBankDetails(transfer);
    expect(log).toEqual(expected);
    expect(updateBeneficiary.mock.calls.map(([c]) => (c as Transfer).beneficiaryId)).toEqual(
      sentTo ? [sentTo] : [],
    );
    // This is the transfer held by the caller, not the copy that was sent. It changes from 3 to 5
    // after the send has succeeded.
    expect(transfer.beneficiaryId).toBe(sentTo ?? 3);
    await h.close();
  });

  // failed and reversed share a group on screen, but the click is recorded for reversed alone. A
  // missing amount is recorded as 0.
  it.each([
    ['reversed', 1477.5, ['user retry_button_clicked {"Worker ID":201,"amount":1477.5}']],
    ['reversed', undefined, ['user retry_button_clicked {"Worker ID":201,"amount":0}']],
    ['failed', 1477.5, []],
  ])('a %s transfer of %s: its retry records %j', async (status, amount, expected) => {
    const log: string[] = [];
    const h = new WithdrawalHistoryCubit(
      { updateBeneficiary: vi.fn() },
      { getWithdrawlHistory: vi.fn() },
      ports(log),
    );
    h.open();
    await h.updateBankDetails(t({ id: 9, status, amount, beneficiary_id: 3 }));
    expect(log.filter((l) => l.startsWith('user '))).toEqual(expected);
    await h.close();
  });

  it('the details sheet shows the transfer, or toasts a failure unless it was closed', async () => {
    const log: string[] = [];
    const reply = TransferHistoryResponse.fromJson({ transfer: { id: 4, status: 'credited' } });
    const shown = new TransferDetailsCubit({ getTransfer: vi.fn().mockResolvedValue(reply) }, ports(log));
    await shown.load('4');
    expect(shown.transfer.value?.status).toBe('credited');
    // Builds a new cubit on each call, because one of them gets closed while the other must stay
    // open to show its toast.
    const failing = () =>
      new TransferDetailsCubit(
        { getTransfer: vi.fn().mockRejectedValue(new FailureException(500, 'gone')) },
        ports(log),
      );
    await failing().load('4');
    const closed = failing();
    // Not awaited yet, so the cubit closes while the request is still pending and the catch then
    // finds isClosed set.
    const loading = closed.load('4');
    await closed.close();
    // Lets the catch finish before the log is compared; otherwise a missing toast would prove
    // nothing. The one line expected comes from the cubit that stayed open.
    await loading;
    expect(log).toEqual(['error gone']);
  });
});
