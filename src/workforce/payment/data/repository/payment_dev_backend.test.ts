// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../../dev-server/server.mjs';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { AppLog } from '@core/utils/app_log';
import {
  freshPreferences,
  resetBackend,
  setFault,
  startBackend,
} from '@workforce/auth/test_support/dev_backend';
import { BeneficiaryRequestParam, BeneficiaryVerificationStatus } from '../model/beneficiary';
import { Money } from '../model/money';
import { PANDetailsData, PANDetailsRequest } from '../model/pan_details';
import { Deductions, WithdrawlData } from '../model/withdrawl_data';
import { BeneficiaryRemoteDataSourceImpl } from '../network/data_source/beneficiary_remote_data_source';
import { DocumentsVerificationRemoteDataSourceImpl } from '../network/data_source/documents_verification_remote_data_source';
import { PaymentBffDataSourceImpl } from '../network/data_source/payment_bff_data_source';
import { PDSRemoteDataSourceImpl } from '../network/data_source/pds_remote_data_source';
import { paymentClients } from '../../di/payment_data_source_container';
import { BeneficiaryRemoteRepositoryImpl } from './beneficiary_remote_repository';
import { DocumentsVerificationRemoteRepositoryImpl } from './documents_verification_remote_repository';
import { PaymentBffRemoteRepositoryImpl } from './payment_bff_remote_repository';
import { PDSRemoteRepositoryImpl } from './pds_remote_repository';
import { captureLogs } from '@core/state/testing';

/**
 * One back-end serves the whole suite; its data is reset before each test instead of restarting
 * it.
 */
let server: DevServer;
let logs: string[];

beforeAll(async () => {
  server = await startBackend();
});
afterAll(async () => server.close());
// Resetting matters because the tests count withdrawals from zero and spend the seeded balances.
// The new array must exist before captureLogs gets it, or lines would go on landing in the
// previous test's array.
beforeEach(async () => {
  await resetBackend(server);
  await freshPreferences();
  logs = [];
  captureLogs(logs);
});
// Detaches the capture so that later log lines do not reach a finished test's array.
afterEach(() => AppLog.setSink(null));

/** Signs a seeded worker in with the development code; worker 20n has the number 98765020n. */
async function signIn(userId: number): Promise<void> {
  // Uses plain fetch rather than the app's clients, because no session is stored yet. The HTTP
  // status is not examined, so a refused sign-in shows up as missing headers below.
  const post = async (path: string, body: unknown) =>
    (await (
      await fetch(`${server.url}/svc/auth_v2${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as { data: { headers: Record<string, string> } };
  // The last two digits are the id minus 200, padded so that the number keeps ten digits: 201
  // gives "01" and 206 gives "06".
  await post('/workforce/auth/mobile_number/sign_in', {
    user: { mobile_number: `98765020${String(userId - 200).padStart(2, '0')}` },
  });
  // The code is read from the running server's settings, so the test does not depend on its value.
  const { headers } = (
    await post(`/api/v1/users/${userId}/verify_otp`, { user: { otp: server.ctx.settings.otp } })
  ).data;
  // These three values make up the session; after they are stored, the repositories' requests
  // count as coming from this worker.
  await SPUtil.putAccessToken(headers['access-token']);
  await SPUtil.putClient(headers.client);
  await SPUtil.putUID(headers.uid);
}

/**
 * Wires real repositories to real clients, with no stubs. The beneficiary and transfer retry
 * repositories share the bff client, while the document one needs both the documents and the auth
 * client.
 */
function repos() {
  const c = paymentClients();
  return {
    bff: new PaymentBffRemoteRepositoryImpl(new PaymentBffDataSourceImpl(c.bff)),
    beneficiary: new BeneficiaryRemoteRepositoryImpl(new BeneficiaryRemoteDataSourceImpl(c.bff)),
    documents: new DocumentsVerificationRemoteRepositoryImpl(
      new DocumentsVerificationRemoteDataSourceImpl(c.documents, c.auth),
    ),
    pds: new PDSRemoteRepositoryImpl(new PDSRemoteDataSourceImpl(c.bff)),
  };
}

/**
 * Asks the server for its own record, bypassing the repositories, so a test can see what really
 * happened even when the reply was an error or never came.
 */
const state = async () =>
  (await (await fetch(`${server.url}/__dev/state/payments`)).json()) as {
    withdrawals: unknown[];
    workers: Record<string, { payout: { redeemable: number; approved: number } }>;
  };

/**
 * Builds a withdrawal in rupees. Both deduction entries are present in either case; without early
 * withdrawal their amounts are 0. The 5 and 17.50 match what the server computes for an approved
 * 500, so other approved amounts may not agree with them.
 */
function withdrawal(
  userId: number,
  beneficiaryId: number,
  amount: number,
  approved: number,
  included: boolean,
) {
  return new WithdrawlData({
    userId: String(userId),
    beneficiaryId,
    amount: Money.ofRupees(amount),
    approvedAmount: Money.ofRupees(approved),
    isEarlyWithdrawalIncluded: included,
    deductions: [
      new Deductions({ type: 'TDS', amount: Money.ofRupees(included ? 5 : 0) }),
      new Deductions({ type: 'Discount', amount: Money.ofRupees(included ? 17.5 : 0) }),
    ],
  });
}

describe('payments against the development back-end', () => {
  it('worker (a) reads the summary, deductions and transfers, and a withdrawal moves both amounts into one processing transfer', async () => {
    await signIn(201);
    const r = repos();
    const summary = await r.bff.getWorkForcePayout(201);
    expect([summary.redeemable.paise, summary.approved.paise, summary.instantPaymentEligible]).toEqual([
      150000,
      50000,
      true,
    ]);
    // The deduction is asked for on the approved amount alone, which is the early part of the
    // withdrawal.
    const deduction = await r.bff.calculateDeduction(summary.approved);
    expect(deduction.deductions?.map((d) => d.amount?.paise)).toEqual([500, 1750]);
    // 500.00 less 5.00 and 17.50 leaves 477.50, that is 47750 paise.
    expect(deduction.withdrawableAmount?.paise).toBe(47750);
    const failed = await r.bff.getTransferInFailed(201);
    expect(failed.transfers?.map((t) => [t.status, t.statusReason])).toEqual([
      ['failed', 'BANK_SIDE_ISSUE'],
      ['failed', 'INVALID_BENEFICIARY_DETAILS'],
    ]);
    // Pins the timestamp shape to date, space and time, with no "T" and no zone.
    expect(failed.transfers?.[0].createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const verified = await r.beneficiary.getBeneficiaries(
      new BeneficiaryRequestParam(201, BeneficiaryVerificationStatus.verified),
    );
    expect(verified.beneficiaries?.map((b) => b.paymentMode)).toEqual(['banktransfer']);
    // The fallback -1 only satisfies the type; the assertion above has already shown that one
    // account exists.
    const bank = verified.beneficiaries?.[0].id ?? -1;

    const reply = await r.bff.withdrawRequest(withdrawal(201, bank, 1500, 500, true), crypto.randomUUID());
    expect(reply.transfer?.status).toBe('PROCESSING');
    // 1500 redeemable plus 500 approved is 2000; less the deductions of 22.50 that is 1977.50, or
    // 197750 paise.
    expect(reply.transfer?.amount?.paise).toBe(197750);
    // Both balances must drop to zero together, as the single transfer took the two amounts.
    const after = await r.bff.getWorkForcePayout(201);
    expect([after.redeemable.paise, after.approved.paise]).toEqual([0, 0]);
    const processing = await r.bff.getTransferInProcessing(201);
    expect(processing.transfers?.map((t) => t.amount?.paise)).toContain(197750);
    expect((await state()).withdrawals).toHaveLength(1);
  });

  // Each row is description, worker, redeemable amount, approved amount and whether early
  // withdrawal is included. In the first, 1400 is refused because worker 201 has exactly 1500
  // redeemable.
  it.each([
    ['an amount other than the redeemable', 201, 1400, 500, false],
    ['a net of exactly 100.00', 205, 60, 50, true],
    ['early withdrawal for a worker not eligible', 206, 300, 0, true],
  ])('refuses %s and moves nothing', async (_what, userId, amount, approved, included) => {
    await signIn(userId);
    const r = repos();
    const [bank] =
      (await r.beneficiary.getBeneficiaries(new BeneficiaryRequestParam(userId))).beneficiaries ?? [];
    // The refusal comes as a ServerException, raised by the request itself and not by the envelope
    // check.
    await expect(
      r.bff.withdrawRequest(
        withdrawal(userId, bank.id ?? -1, amount, approved, included),
        crypto.randomUUID(),
      ),
    ).rejects.toBeInstanceOf(ServerException);
    // The error alone would not show that nothing was booked, so the server's own record is
    // checked as well.
    expect((await state()).withdrawals).toHaveLength(0);
  });

  // Worker 202 is signed in while every request names 201. The id sits in the path for some calls
  // and in the body for others, and both must end in 403.
  it("refuses another worker's data, by path and by body", async () => {
    await signIn(202);
    const r = repos();
    await expect(r.bff.getWorkForcePayout(201)).rejects.toMatchObject({ code: 403 });
    await expect(r.beneficiary.getBeneficiaries(new BeneficiaryRequestParam(201))).rejects.toMatchObject({
      code: 403,
    });
    await expect(
      r.bff.withdrawRequest(withdrawal(201, 100, 1500, 0, false), crypto.randomUUID()),
    ).rejects.toMatchObject({
      code: 403,
    });
    const pan = new PANDetailsRequest({ panDetails: new PANDetailsData({ panNumber: 'ABCDE1234F' }) });
    await expect(r.documents.getPANDetails('201', pan)).rejects.toMatchObject({ code: 403 });
  });

  // Code 0 therefore does not mean that nothing happened: the balance is already zero and one
  // withdrawal is on record. Callers must look at the state again before offering another attempt.
  it('a lost withdrawal reply fails with code 0 although the withdrawal was made', async () => {
    await signIn(201);
    await setFault(server, 'withdraw_reply_lost', 1);
    const r = repos();
    await expect(
      r.bff.withdrawRequest(withdrawal(201, 100, 1500, 0, false), crypto.randomUUID()),
    ).rejects.toMatchObject({
      code: 0,
    });
    expect((await r.bff.getWorkForcePayout(201)).redeemable).toEqual(Money.zero);
    expect((await state()).withdrawals).toHaveLength(1);
  });

  it('a slow withdrawal is made before its reply, which turning the switch off releases', async () => {
    await signIn(201);
    await setFault(server, 'withdraw_slow', 1);
    // A minute is far longer than the test should take, so a prompt reply can only come from
    // turning the switch off.
    process.env.DEV_WITHDRAW_SLOW_MS = '60000';
    try {
      let settled = false;
      // The request is deliberately not awaited, so the server can be inspected while it is
      // pending. The flag is set on success and on failure alike.
      const reply = repos()
        .bff.withdrawRequest(withdrawal(201, 100, 1500, 0, false), crypto.randomUUID())
        .finally(() => (settled = true));
      // Polls because the request is still under way and a single read could come before the
      // withdrawal is recorded.
      await expect.poll(async () => (await state()).withdrawals.length).toBe(1);
      expect(settled).toBe(false);
      await setFault(server, 'withdraw_slow', 0);
      expect((await reply).transfer?.status).toBe('PROCESSING');
    } finally {
      // Removed even when an assertion fails, since the variable would otherwise stay set for
      // later tests in this process.
      delete process.env.DEV_WITHDRAW_SLOW_MS;
    }
  });

  // The failed-transfers search ends in 500 while the processing search still returns its one
  // transfer.
  it('a fault switch fails its own operation only', async () => {
    await signIn(201);
    await setFault(server, 'transfers_failed', 1);
    const r = repos();
    await expect(r.bff.getTransferInFailed(201)).rejects.toMatchObject({ code: 500 });
    expect((await r.bff.getTransferInProcessing(201)).transfers).toHaveLength(1);
  });

  it('retries a failed transfer to a verified beneficiary, checks document parses and an unknown IFSC', async () => {
    await signIn(201);
    const r = repos();
    // Picks the seeded transfer that failed because of its beneficiary details, the case a changed
    // beneficiary can cure.
    const [invalid] =
      (await r.bff.getTransferInFailed(201)).transfers?.filter(
        (t) => t.statusReason === 'INVALID_BENEFICIARY_DETAILS',
      ) ?? [];
    // Beneficiary 101 is refused and 100 accepted. The same transfer object is used twice, as the
    // repository reads the new beneficiary id from it.
    invalid.beneficiaryId = 101;
    await expect(r.pds.updateBeneficiary(invalid)).rejects.toBeInstanceOf(ServerException);
    invalid.beneficiaryId = 100;
    expect((await r.pds.updateBeneficiary(invalid)).message).toBe('Bank details updated');
    // Read back separately to show that the retry took effect. Transfer reads use lower-case
    // "processing", whereas the withdrawal reply above says "PROCESSING".
    expect((await r.bff.getTransfer('201', String(invalid.id))).transfer?.status).toBe('processing');
    expect((await r.documents.parsePAN('https://s/p.jpg')).pan?.number).toBe('ABCDE1234F');
    // The exception must carry code 0 and the reply's message, which is what the envelope check
    // raises.
    await expect(r.beneficiary.validateIFSC('XXXX0000000')).rejects.toEqual(
      new FailureException(0, 'Invalid IFSC'),
    );
    expect((await r.beneficiary.validateIFSC('HDFC0001234')).branch).toBe('Baner');
  });

  it('logs no account number, IFSC, UPI id or PAN', async () => {
    await signIn(201);
    const r = repos();
    await r.beneficiary.getBeneficiaries(new BeneficiaryRequestParam(201));
    await r.documents.parsePAN('https://s/p.jpg');
    await r.documents.getPANDetails(
      '201',
      new PANDetailsRequest({ panDetails: new PANDetailsData({ panNumber: 'ABCDE1234F' }) }),
    );
    // Three calls whose replies or bodies hold personal data have run by now; their log lines are
    // searched as one text.
    const text = logs.join('\n');
    // Shows that reply contents did reach the log. Without this line the checks below would also
    // pass on an empty log.
    expect(text).toContain('"bank_name":"HDFC Bank"');
    for (const secret of ['123456789012', 'HDFC0001234', 'asha@okbank', 'ABCDE1234F', '01-01-1995'])
      expect(text).not.toContain(secret);
  });
});
