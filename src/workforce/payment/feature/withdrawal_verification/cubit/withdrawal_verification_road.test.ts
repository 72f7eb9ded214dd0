/*
 * Runs WithdrawalVerificationCubit from open() onwards and checks the order of its outside steps:
 * loads, storing, pushed screens, sheets and the final close. The mocked repositories and the fake
 * ports write to one shared log, so a test compares a whole sequence at once. Values passed to pop
 * are gathered apart in closes. Most tests open the screen, empty the log, perform one action, let
 * pending promises run and compare what was logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { DocumentDetails, DocumentDetailsData } from '@core/data/model/document_details';
import { KycDetails, PanStatus } from '@core/data/model/kyc_details';
import { UserData } from '@core/data/model/user_data';
import { AddBeneficiaryOption } from '../../../data/model/add_beneficiary_option';
import { Beneficiary, BeneficiaryResponse } from '../../../data/model/beneficiary';
import { CLOSE_DELAY_MS, WithdrawalVerificationCubit } from './withdrawal_verification_cubit';
import { verificationFakePorts, type VerificationAnswers } from '../../../test_support/verification_fakes';

const worker = UserData.fromJson({ id: 201, mobile_number: '9000000001' });
const b = (id: number, status: string) => new Beneficiary({ id, verificationStatus: status });

/**
 * Gives pending promise chains ten turns to move on. It uses no timer, so it also works while the
 * clock is faked.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Opens a cubit for the stored worker and returns once its first loads have run. An Error as list
 * makes the search fail, and answers is spread last, so a test can override the user or the closes
 * array too.
 */
async function screen(pan: PanStatus, list: Beneficiary[] | Error, answers: VerificationAnswers = {}) {
  const log: string[] = [];
  const closes: unknown[] = [];
  const h = new WithdrawalVerificationCubit(
    {
      getPANDetails: vi.fn(async (id: number) => {
        log.push(`load pan ${id}`);
        return new KycDetails({ panNumber: 'ABCDE1234F', panStatus: pan });
      }),
    },
    {
      getBeneficiaries: vi.fn(async () => {
        log.push('load beneficiaries');
        if (list instanceof Error) throw list;
        return new BeneficiaryResponse({ beneficiaries: list });
      }),
      deleteBeneficiary: vi.fn(async (id: string) => {
        log.push(`delete ${id}`);
        return new ApiResponse('success', 'Beneficiary deleted', null);
      }),
    },
    verificationFakePorts(log, { user: worker, pops: closes, ...answers }),
  );
  h.open();
  await settle();
  return { h, log, closes };
}

afterEach(() => vi.useRealTimers());

describe('withdrawal verification road', () => {
  it('opens on the stored worker: the PAN is read and kept, then the beneficiaries', async () => {
    const { log } = await screen(PanStatus.verified, [b(1, 'unverified')]);
    expect(log).toEqual(['load pan 201', 'store pan', 'load beneficiaries']);
  });

  it('both requirements met: the screen closes with true a moment later', async () => {
    // Must come before screen(): open() leads to the setTimeout that closes the screen, and a
    // timer made on the real clock would not react to the advance below.
    vi.useFakeTimers();
    const { closes } = await screen(PanStatus.verified, [b(1, 'verified')]);
    // The loads are finished but the delay has not run, which shows that meeting the requirements
    // does not close the screen by itself.
    expect(closes).toEqual([]);
    vi.advanceTimersByTime(CLOSE_DELAY_MS);
    expect(closes).toEqual([true]);
  });

  it.each<[string, unknown, string[]]>([
    [
      'the PAN screen returned the details: the PAN is read again',
      new DocumentDetailsData(new DocumentDetails({ panNumber: 'ABCDE1234F' })),
      ['capture Withdrawal_journey_verify', 'push VerifyPANWidget', 'load pan 201', 'store pan'],
    ],
    [
      'the PAN screen closed without them',
      undefined,
      ['capture Withdrawal_journey_verify', 'push VerifyPANWidget'],
    ],
  ])('%s', async (_, result, expected) => {
    const { h, log } = await screen(PanStatus.not_submitted, [], { routes: { VerifyPANWidget: result } });
    // Empties the array in place, because the fakes hold this same array; a new one would stay
    // empty.
    log.length = 0;
    await h.verifyPan();
    // verifyPan starts the new PAN load without awaiting it, so its own promise can resolve before
    // the load is logged. The PAN stays not submitted here, so no beneficiary load follows.
    await settle();
    expect(log).toEqual(expected);
  });

  it.each<[string, Beneficiary[], VerificationAnswers, string[]]>([
    [
      'no unverified account: the payout method, then a new bank account and a new read',
      [b(1, 'rejected')],
      { method: AddBeneficiaryOption.bank_account, routes: { AddBankDetailsWidget: true } },
      ['sheet method', 'push AddBankDetailsWidget', 'load pan 201', 'store pan', 'load beneficiaries'],
    ],
    [
      'no unverified account, UPI chosen: nothing',
      [b(1, 'rejected')],
      { method: AddBeneficiaryOption.upi },
      ['sheet method'],
    ],
    ['five accounts: the limit sheet', [1, 2, 3, 4, 5].map((i) => b(i, 'rejected')), {}, ['sheet max']],
    [
      'unverified accounts: the sheet of them',
      [b(1, 'rejected'), b(2, 'unverified'), b(3, 'unverified')],
      {},
      ['sheet unverified 2,3'],
    ],
    [
      'the sheet refused an account: the failure dialog deletes it and reads again',
      [b(2, 'unverified')],
      { sheet: (s) => s.onBeneficiaryVerificationFailed(s.beneficiaries[0], 'Name mismatch') },
      ['sheet unverified 2', 'dialog failed 2 Name mismatch', 'delete 2', 'load beneficiaries'],
    ],
  ])('bank step, %s', async (_, list, answers, expected) => {
    // The list decides the path: rejected accounts give no unverified rows and lead to adding one,
    // but they still count, so five of them reach the limit before the payout method is asked for.
    const { h, log } = await screen(PanStatus.verified, list, answers);
    log.length = 0;
    h.verifyBankAccount();
    // verifyBankAccount returns nothing to await, although adding or deleting an account goes on
    // in promises behind it.
    await settle();
    expect(log).toEqual(expected);
  });

  it('the sheet verified an account: the screen closes with true at once', async () => {
    const { h, closes } = await screen(PanStatus.verified, [b(2, 'unverified')], {
      sheet: (s) => s.onBeneficiaryVerified(),
    });
    h.verifyBankAccount();
    // Checked without moving a clock: this path calls finish directly and does not go through the
    // closing delay.
    expect(closes).toEqual([true]);
  });

  it('closes once, though the sheet verifies an account after the moment has passed', async () => {
    vi.useFakeTimers();
    const { h, closes } = await screen(PanStatus.verified, [b(1, 'verified'), b(2, 'unverified')], {
      sheet: (s) => s.onBeneficiaryVerified(),
    });
    // The timer closes the screen first and sets done, so the sheet's callback reaches finish a
    // second time and returns there.
    vi.advanceTimersByTime(CLOSE_DELAY_MS);
    h.verifyBankAccount();
    expect(closes).toEqual([true]);
  });

  it('contact support opens the FAQ', async () => {
    const { h, log } = await screen(PanStatus.verified, []);
    log.length = 0;
    // Needs no settle, since the push is made before contactSupport returns.
    h.contactSupport();
    expect(log).toEqual(['push FaqAndSupportWidget']);
  });
});
