/*
 * Tests the two cubits of the withdrawal verification flow against mocked repositories, without
 * rendering anything. The first group drives WithdrawalVerificationCubit through its load, search
 * and delete methods and reads the resulting subjects. The second drives
 * VerifyExistingBankAccountCubit through choosing a row and verifying it, with fake timers where
 * the 500 ms delay matters. The helpers holder and sheet build a fresh cubit for a test and hand
 * back its mocks, so calls can be counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import { KycDetails, PanStatus } from '@core/data/model/kyc_details';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { AddBeneficiaryResponse, Beneficiary, BeneficiaryResponse } from '../../../data/model/beneficiary';
import { VerifyExistingBankAccountCubit } from './verify_existing_bank_account_cubit';
import { splitBeneficiaries, WithdrawalVerificationCubit } from './withdrawal_verification_cubit';
import { verificationFakePorts } from '../../../test_support/verification_fakes';

const b = (id: number, status: string | null) => new Beneficiary({ id, verificationStatus: status });
const reply = (...list: Beneficiary[]) => new BeneficiaryResponse({ beneficiaries: list });
const pan = (status: PanStatus) => new KycDetails({ panNumber: 'ABCDE1234F', panStatus: status });

/**
 * Builds the cubit with a fixed PAN answer and a queue of search answers; an Error in the queue is
 * thrown instead of returned.
 */
function holder(details: KycDetails, ...replies: (BeneficiaryResponse | Error)[]) {
  const getPANDetails = vi.fn(async () => details);
  const getBeneficiaries = vi.fn(async () => {
    // Answers are used up in order and the last one repeats: with [error, list] the first search
    // throws, and the second and later ones return list.
    const next = replies.length > 1 ? replies.shift()! : replies[0];
    if (next instanceof Error) throw next;
    return next;
  });
  const deleteBeneficiary = vi.fn(async () => new ApiResponse('success', 'Beneficiary deleted', null));
  // These tests do not call open(), so nothing listens to requirementsMet and no closing timer
  // starts; the user id comes from each call's argument.
  const h = new WithdrawalVerificationCubit(
    { getPANDetails },
    { getBeneficiaries, deleteBeneficiary },
    verificationFakePorts([]),
  );
  return { h, getPANDetails, getBeneficiaries, deleteBeneficiary };
}

describe('withdrawal verification', () => {
  it('splits by status without regard to case, keeping order; other statuses are in neither', () => {
    // Mixed case, an unknown status and null sit in one list, so a match that depended on case or
    // failed on null would show up here.
    const list = [b(1, 'VERIFIED'), b(2, 'Unverified'), b(3, 'rejected'), b(4, 'unverified'), b(5, null)];
    const { verified, unverified } = splitBeneficiaries(list);
    expect(verified.map((x) => x.id)).toEqual([1]);
    expect(unverified.map((x) => x.id)).toEqual([2, 4]);
  });

  it.each([
    ['verified PAN and a verified account', PanStatus.verified, [b(1, 'Verified')], true, 1],
    ['verified PAN, only unverified accounts', PanStatus.verified, [b(1, 'unverified')], false, 1],
    ['verified PAN, no account', PanStatus.verified, [], false, 1],
    ['unverified PAN: no search', PanStatus.not_submitted, [b(1, 'verified')], false, 0],
  ])('%s: met %s after %s search(es)', async (_name, status, list, met, searches) => {
    const { h, getBeneficiaries } = holder(pan(status), reply(...list));
    await h.getPANDetails(7);
    expect(h.requirementsMet.value).toBe(met);
    expect(getBeneficiaries).toHaveBeenCalledTimes(searches);
    // Guarded because the case with zero searches has no first call to read.
    if (searches) expect(getBeneficiaries.mock.calls[0]).toEqual([expect.objectContaining({ userId: 7 })]);
  });

  it('publishes the unverified rows with the first chosen and counts every beneficiary', async () => {
    const { h } = holder(
      pan(PanStatus.verified),
      reply(b(1, 'rejected'), b(2, 'unverified'), b(3, 'unverified')),
    );
    await h.getPANDetails(7);
    // The rejected beneficiary counts towards the limit, which gives 3, but is left out of the
    // rows, so the first mark falls on id 2.
    expect(h.beneficiaryCount).toBe(3);
    expect(h.getUnVerifiedBeneficiaryList()?.map((x) => [x.id, x.isSelected])).toEqual([
      [2, true],
      [3, false],
    ]);
  });

  it('a failed search asks once, toasts, and the retry asks again', async () => {
    const { h, getBeneficiaries } = holder(
      pan(PanStatus.verified),
      new ServerException(500, 'Something went wrong. Please try again.'),
      reply(b(1, 'verified')),
    );
    await h.getPANDetails(7);
    // One call shows that a failure does not search again by itself; the second answer is still
    // queued for the explicit call below.
    expect(getBeneficiaries).toHaveBeenCalledTimes(1);
    expect(h.beneficiarySearchFailed.value).toBe(true);
    expect(h.uiStatus.value.failedWithoutAlertMessage).toBe('Something went wrong. Please try again.');
    await h.getVerifiedBeneficiaries(7);
    expect(h.beneficiarySearchFailed.value).toBe(false);
    expect(h.requirementsMet.value).toBe(true);
  });

  it('a failed PAN load toasts and keeps the details empty', async () => {
    const { h, getPANDetails, getBeneficiaries } = holder(pan(PanStatus.verified), reply());
    // Overrides the next call alone. The rejection comes before kycDetails is set, and the catch
    // block returns before the search, hence the null details and the zero searches.
    getPANDetails.mockRejectedValueOnce(new FailureException(0, 'PAN details unavailable'));
    await h.getPANDetails(7);
    expect(h.kycDetails.value).toBeNull();
    expect(h.uiStatus.value).toMatchObject({
      isOnScreenLoading: false,
      failedWithoutAlertMessage: 'PAN details unavailable',
    });
    expect(getBeneficiaries).not.toHaveBeenCalled();
  });

  it('a deletion shows the reply, then the list is asked for again with the new count', async () => {
    const five = [1, 2, 3, 4, 5].map((id) => b(id, 'unverified'));
    // The second answer lacks the deleted row, so a count of 4 and a first id of 2 can come only
    // from a new search, not from a local removal.
    const { h, deleteBeneficiary } = holder(pan(PanStatus.verified), reply(...five), reply(...five.slice(1)));
    await h.getPANDetails(7);
    expect(h.beneficiaryCount).toBe(5);
    await h.deleteBeneficiary(five[0], 7);
    expect(deleteBeneficiary).toHaveBeenCalledWith('1');
    expect(h.beneficiaryCount).toBe(4);
    expect(h.getUnVerifiedBeneficiaryList()?.[0].id).toBe(2);
  });
});

describe('verify an existing account', () => {
  // Puts the real clock back even when a test with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  // Prepares the sheet's cubit as if opened, with row 11 chosen; an Error as outcome makes the
  // repository call reject.
  function sheet(outcome: AddBeneficiaryResponse | Error) {
    const verifyBeneficiary = vi.fn(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    const h = new VerifyExistingBankAccountCubit({ verifyBeneficiary });
    const rows = [b(11, 'unverified'), b(12, 'unverified')];
    // Marked before the rows are published, because changeBeneficiaryList enables the button from
    // the marks it finds at that moment.
    rows[0].isSelected = true;
    h.changeBeneficiaryList(rows);
    h.selectedBeneficiary = rows[0];
    return { h, rows, verifyBeneficiary };
  }

  it('choosing another row moves the mark and keeps the button enabled', () => {
    const { h, rows } = sheet(new AddBeneficiaryResponse());
    expect(h.buttonStatus.value.isEnabled).toBe(true);
    // Passes the same object that was published, so the row is found by identity and the old mark
    // on row 11 is cleared.
    h.updateBeneficiaryList(1, rows[1]);
    expect(h.beneficiaryList.value.map((x) => x.isSelected)).toEqual([false, true]);
    expect(h.selectedBeneficiary?.id).toBe(12);
  });

  it.each([
    ['VERIFIED', Event.verified, ''],
    ['unverified', Event.failed, 'Beneficiary verification failed'],
    ['rejected', Event.failed, 'Beneficiary verification failed'],
  ])(
    'a reply with "%s" ends with %s after 500 ms, once despite a second tap',
    async (status, event, message) => {
      vi.useFakeTimers();
      const { h, verifyBeneficiary } = sheet(
        new AddBeneficiaryResponse({
          beneficiary: b(11, status),
          message: 'Beneficiary verification failed',
        }),
      );
      // Not awaited yet: the run pauses on a fake timer, and awaiting it before the clock moves
      // would hang the test.
      const first = h.verifyBeneficiary();
      // Starts while the first run is still waiting for its reply, so it meets the verifying flag
      // and returns.
      void h.verifyBeneficiary();
      // The async form also lets promise callbacks run, which is needed because the delay timer is
      // created only after the reply has arrived. At 499 ms the event is still none; one more
      // millisecond completes the 500.
      await vi.advanceTimersByTimeAsync(499);
      expect(h.uiStatus.value.event).toBe(Event.none);
      await vi.advanceTimersByTimeAsync(1);
      await first;
      expect(verifyBeneficiary).toHaveBeenCalledTimes(1);
      expect(verifyBeneficiary).toHaveBeenCalledWith('11');
      expect(h.uiStatus.value.event).toBe(event);
      // The reply carries a message in every case, yet the verified outcome shows an empty one:
      // the text is copied only on failure.
      expect(h.uiStatus.value.failedWithAlertMessage).toBe(message);
    },
  );

  it('a failed call toasts and enables the button again', async () => {
    const { h } = sheet(new ServerException(500, 'Something went wrong. Please try again.'));
    // Real timers are enough here, since the error path has no delay.
    await h.verifyBeneficiary();
    expect(h.uiStatus.value.failedWithoutAlertMessage).toBe('Something went wrong. Please try again.');
    expect(h.buttonStatus.value).toMatchObject({ isEnabled: true, isLoading: false });
  });
});
