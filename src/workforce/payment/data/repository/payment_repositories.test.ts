/*
 * Tests the payment repositories over a stub client that gives one canned reply to every request.
 * Real data sources sit between the two, so request bodies and paths are covered along with status
 * checks, parsing and logging. Log lines are captured afresh for each test, because several tests
 * count them or match their prefixes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { AppLog } from '@core/utils/app_log';
import { BeneficiaryRequestParam, BeneficiaryVerificationStatus } from '../model/beneficiary';
import { Money } from '../model/money';
import { Transfer } from '../model/transfer_history_response';
import { BeneficiaryRemoteDataSourceImpl } from '../network/data_source/beneficiary_remote_data_source';
import { DocumentsVerificationRemoteDataSourceImpl } from '../network/data_source/documents_verification_remote_data_source';
import { EarningRemoteDataSourceImpl } from '../network/data_source/earning_remote_data_source';
import { PaymentBffDataSourceImpl } from '../network/data_source/payment_bff_data_source';
import type { PaymentClient } from '../network/data_source/payment_clients';
import { PDSRemoteDataSourceImpl } from '../network/data_source/pds_remote_data_source';
import { BeneficiaryRemoteRepositoryImpl } from './beneficiary_remote_repository';
import { DocumentsVerificationRemoteRepositoryImpl } from './documents_verification_remote_repository';
import { EarningRemoteRepositoryImpl } from './earning_remote_repository';
import { PaymentBffRemoteRepositoryImpl } from './payment_bff_remote_repository';
import { PDSRemoteRepositoryImpl } from './pds_remote_repository';
import { captureLogs } from '@core/state/testing';

let logs: string[];
// The array is replaced before it is handed to the capture, so indexes such as logs[0] refer to
// the current test alone.
beforeEach(() => {
  logs = [];
  captureLogs(logs);
});
afterEach(() => AppLog.setSink(null));

/**
 * Builds every repository over one shared client. Pass an object to have it returned for each
 * request, or a function to have it called each time, which is how a rejected request is
 * simulated.
 */
function repositories(reply: unknown) {
  const bodies: unknown[] = [];
  const answer = async (_path: string, body?: unknown) => {
    // Recorded before answering, so bodies also holds requests that fail; a call without a body
    // adds undefined.
    bodies.push(body);
    return typeof reply === 'function' ? (reply as () => Promise<unknown>)() : reply;
  };
  // All four verbs share one answer, so these tests do not notice which verb was used.
  const client: PaymentClient = { get: answer, post: answer, patch: answer, delete: answer };
  return {
    bodies,
    bff: new PaymentBffRemoteRepositoryImpl(new PaymentBffDataSourceImpl(client)),
    beneficiary: new BeneficiaryRemoteRepositoryImpl(new BeneficiaryRemoteDataSourceImpl(client)),
    documents: new DocumentsVerificationRemoteRepositoryImpl(
      new DocumentsVerificationRemoteDataSourceImpl(client, client),
    ),
    earning: new EarningRemoteRepositoryImpl(new EarningRemoteDataSourceImpl(client)),
    pds: new PDSRemoteRepositoryImpl(new PDSRemoteDataSourceImpl(client)),
  };
}

/**
 * Amounts are in rupees, as the service sends them; 1500.0 parses to 150000 paise.
 */
const payout = { redeemable: 1500.0, approved: 500.0 };

describe('envelope checks', () => {
  it('the lower-case check passes "Success" and a reply without status, and fails null or another word', async () => {
    expect(
      (await repositories({ status: 'Success', data: payout }).bff.getWorkForcePayout(201)).redeemable.paise,
    ).toBe(150000);
    // A status key that is missing passes, while an explicit null in the next case fails; the two
    // must not be treated as the same.
    expect((await repositories({ data: payout }).bff.getWorkForcePayout(201)).approved.paise).toBe(50000);
    await expect(repositories({ status: null, data: payout }).bff.getWorkForcePayout(201)).rejects.toThrow(
      FailureException,
    );
    const failure = repositories({ status: 'failed', message: 'x', data: payout }).bff.getWorkForcePayout(
      201,
    );
    // The service's message becomes the exception's message, with code 0 because no HTTP error was
    // involved.
    await expect(failure).rejects.toMatchObject({ code: 0, message: 'x' });
    // Pins the log text: the operation's prefix followed directly by the exception's own string
    // form.
    expect(logs.some((l) => l.includes('getWorkForcePayout : Error occurred. Code: 0 \n'))).toBe(true);
  });

  // The same "Success" that the payout call accepts is refused here, so swapping one check for the
  // other would break this test.
  it('the exact check of the document parses fails "Success" with the reply message and passes "success"', async () => {
    const pan = { pan: { number: 'ABCDE1234F' } };
    await expect(
      repositories({ status: 'Success', message: 'm', data: pan }).documents.parsePAN('u'),
    ).rejects.toMatchObject({
      message: 'm',
    });
    expect((await repositories({ status: 'success', data: pan }).documents.parsePAN('u')).pan?.number).toBe(
      'ABCDE1234F',
    );
    await expect(
      repositories({ status: 'SUCCESS', data: {} }).documents.parseDrivingLicence('u'),
    ).rejects.toThrow(FailureException);
  });

  // A status of "failed" is ignored and the empty list comes back as a normal result.
  it('a transfer search parses whatever its status', async () => {
    const r = await repositories({ status: 'failed', data: { transfers: [] } }).bff.getTransferInFailed(201);
    expect(r.transfers).toEqual([]);
  });

  // The status passes, so the error comes from parsing null data. It is logged because parsing
  // also runs inside the logged body.
  it('a checked reply whose data is null fails after the check and is logged with its prefix', async () => {
    await expect(
      repositories({ status: 'success', data: null }).beneficiary.validateIFSC('HDFC0001234'),
    ).rejects.toThrow(FailureException);
    expect(logs[0]).toMatch(/^Rozuve: validateIFSC : /);
  });
});

describe('payment repositories', () => {
  // Each row pairs a log prefix with the call that must produce it. The spacing before the colon
  // differs between rows and is compared exactly, and the transfer retry logs as
  // "retryWithdrawal", not under its method name.
  it.each([
    ['getTransfer: ', (r: ReturnType<typeof repositories>) => r.bff.getTransfer('201', '1')],
    ['npsRating: ', (r: ReturnType<typeof repositories>) => r.bff.npsRating('201', 9)],
    ['getNpsAction: ', (r: ReturnType<typeof repositories>) => r.bff.getNpsAction('201')],
    [
      'retryWithdrawal : ',
      (r: ReturnType<typeof repositories>) => r.pds.updateBeneficiary(new Transfer({ id: 1 })),
    ],
    ['getExpectedTransferTime : ', (r: ReturnType<typeof repositories>) => r.bff.getExpectedTransferTime()],
  ])('logs a server failure as "%s" and raises it unchanged', async (prefix, call) => {
    const error = new ServerException(500, 'down');
    // toBe compares identity: the very same error object must come out, not a copy or a wrapper.
    await expect(call(repositories(() => Promise.reject(error)))).rejects.toBe(error);
    // Exactly one line, so no second layer may log the same failure again.
    expect(logs).toHaveLength(1);
    expect(logs[0].startsWith(`Rozuve: ${prefix}`)).toBe(true);
  });

  it('sends the deduction body with the amount as rupees', async () => {
    const r = repositories({ status: 'success', data: { requested_amount: 500.0, deductions: [] } });
    expect((await r.bff.calculateDeduction(Money.ofRupees(500))).deductions).toEqual([]);
    // The amount must be the number 500, neither text nor 50000 paise.
    expect(JSON.stringify(r.bodies[0])).toBe('{"requested_amount":500}');
  });

  it('builds the beneficiary search body with the filter only when given', async () => {
    const r = repositories({ status: 'success', data: { beneficiaries: [] } });
    await r.beneficiary.getBeneficiaries(new BeneficiaryRequestParam(123));
    await r.beneficiary.getBeneficiaries(
      new BeneficiaryRequestParam(123, BeneficiaryVerificationStatus.verified),
    );
    // Compares the bodies of both calls in order; toEqual would overlook a key set to undefined,
    // but not an empty text.
    expect(r.bodies).toEqual([{ user_id: '123' }, { user_id: '123', verification_status: 'verified' }]);
  });

  // A missing beneficiary id is sent as the text "-1" rather than left out.
  it('retries a transfer without a beneficiary id with "-1" and checks the reply', async () => {
    const r = repositories({ status: 'success', message: 'Bank details updated' });
    expect((await r.pds.updateBeneficiary(new Transfer({ id: 1023 }))).message).toBe('Bank details updated');
    expect(r.bodies).toEqual([{ beneficiary_id: '-1' }]);
    await expect(
      repositories({ status: 'failed', message: 'no' }).pds.updateBeneficiary(new Transfer({ id: 1 })),
    ).rejects.toThrow('no');
  });

  it('searches the statement of Mar 2024 with the golden body', async () => {
    const r = repositories({ status: 'success', data: { withdrawal_statements: [] } });
    await r.earning.getEarningStatement(7, 'Mar 2024');
    // Comparing the serialized text fixes the order of the keys too, which an object comparison
    // would let pass.
    expect(JSON.stringify(r.bodies[0])).toBe(
      '{"conditions":[{"month":{"operator":"eq","value":"mar-2024"},"user_id":{"operator":"eq","value":7}}],"limit":1}',
    );
  });

  it('marks a beneficiary active or inactive by the flag', async () => {
    // This test needs the request path, which the shared stub discards, so it builds its own
    // client.
    const paths: string[] = [];
    const client: PaymentClient = {
      get: async () => ({}),
      post: async () => ({}),
      delete: async () => ({}),
      // The comma expression records the path and then yields the reply. Its status must be
      // "success", or the repository would raise before the second call.
      patch: async (path) => (paths.push(path), { status: 'success', data: { message: 'ok' } }),
    };
    const repo = new BeneficiaryRemoteRepositoryImpl(new BeneficiaryRemoteDataSourceImpl(client));
    await repo.updateBeneficiaryActiveStatus('5', false);
    await repo.updateBeneficiaryActiveStatus('5', true);
    expect(paths).toEqual(['/api/v2/beneficiary/5/mark/inactive', '/api/v2/beneficiary/5/mark/active']);
  });
});
