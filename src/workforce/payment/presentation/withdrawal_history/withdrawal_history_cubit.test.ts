/*
 * Pins down the texts of the withdrawal history and the outcome of a retry. The text cases run
 * small JSON records through the real Transfer parser and compare the results exactly, so spaces,
 * line breaks and final punctuation count. The retry case drives one cubit with a stubbed
 * repository and reads its status stream after each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import { FailureException } from '@core/exception/failure_exception';
import { Transfer } from '../../data/model/transfer_history_response';
import {
  WithdrawalHistoryCubit,
  remarkText,
  transferDetails,
  transferGroup,
} from './withdrawal_history_cubit';

/**
 * Building from JSON keeps the cases in the shape of the server's keys and lets each name only the
 * fields it needs.
 */
const t = (json: Record<string, unknown>) => Transfer.fromJson(json);

describe('withdrawal history texts', () => {
  // Several raw statuses share a group, the upper-case REVERSED still finds its own, and a status
  // outside the groups gives null instead of a default.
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

  // Each row gives the reason, the expected transfer time and the full text. Bad beneficiary
  // details ask for an update and promise no retry, while a known time appears as a date,
  // 2024-03-12 becoming 12 Mar 2024.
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

  // The flag changes the layout as well as the content: the same credited transfer has a blank
  // line between its two lines outside the sheet, and a closing line break inside it.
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

describe('withdrawal history holder', () => {
  it('a retry reports the message on success, and the refusal otherwise', async () => {
    // The answers are used up in order, so the first retry must be the accepted one and the second
    // the refused one.
    const updateBeneficiary = vi
      .fn()
      .mockResolvedValueOnce(new ApiResponse('success', 'Transfer retried', null))
      .mockRejectedValueOnce(new FailureException(200, 'Transfer is no longer failed'));
    const h = new WithdrawalHistoryCubit({ updateBeneficiary }, { getWithdrawlHistory: vi.fn() });
    expect(await h.retryWithdraw(t({ id: 9, beneficiary_id: 3 }))).toBe(true);
    expect(h.uiStatus.value).toMatchObject({
      event: Event.success,
      successWithoutAlertMessage: 'Transfer retried',
    });
    // The same cubit is used again, which shows that a refusal resolves to false instead of
    // throwing and that its message reaches the status.
    expect(await h.retryWithdraw(t({ id: 9, beneficiary_id: 3 }))).toBe(false);
    expect(h.uiStatus.value.failedWithoutAlertMessage).toBe('Transfer is no longer failed');
  });
});
