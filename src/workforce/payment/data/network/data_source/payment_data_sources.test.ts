/*
 * Runs the payment data sources against recording clients instead of a network. A table fixes the
 * client, method, path and body of the requests, and separate tests cover the idempotency header,
 * the reply shapes and the refusal of bad input. Each test builds its own sources, so recorded
 * calls never carry over from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { AdvanceSearchRequestBuilder } from '@core/data/model/advanced_search_request';
import { ApiResponse } from '@core/data/model/api_response';
import { FailureException } from '@core/exception/failure_exception';
import { Beneficiary, UpdateBeneficiaryRequest } from '../../model/beneficiary';
import { DocumentRequest, DocumentRequestBody } from '../../model/document_models';
import { Money } from '../../model/money';
import { PANDetailsData, PANDetailsRequest, PANDetailsResponse } from '../../model/pan_details';
import { WithdrawlData } from '../../model/withdrawl_data';
import { BeneficiaryRemoteDataSourceImpl } from './beneficiary_remote_data_source';
import { DocumentsVerificationRemoteDataSourceImpl } from './documents_verification_remote_data_source';
import { EarningRemoteDataSourceImpl } from './earning_remote_data_source';
import { PaymentBffDataSourceImpl } from './payment_bff_data_source';
import type { PaymentClient } from './payment_clients';
import { PDSRemoteDataSourceImpl } from './pds_remote_data_source';

/**
 * One recorded request; `client` tells which service client received it, so a request sent to the
 * wrong service fails the comparison.
 */
interface Call {
  client: string;
  method: string;
  path: string;
  body: unknown;
  header?: Record<string, string>;
}

/**
 * A fake client whose four methods note the call and then resolve to the same fixed reply,
 * whatever the path.
 */
function recorder(name: string, calls: Call[], reply: unknown): PaymentClient {
  const record =
    (method: string) => async (path: string, body?: unknown, header?: Record<string, string>) => {
      // The header property is added just when a header was passed, so its absence in a record
      // means none was given.
      calls.push({ client: name, method, path, body, ...(header ? { header } : {}) });
      return reply;
    };
  return { get: record('GET'), post: record('POST'), patch: record('PATCH'), delete: record('DELETE') };
}

/**
 * The recorders push into one shared list, which keeps the order of calls even across clients. The
 * default reply is an envelope with empty data, which suits both the ApiResponse and the PAN
 * reads.
 */
function sources(reply: unknown = { status: 'success', data: {} }) {
  const calls: Call[] = [];
  const bff = recorder('bff', calls, reply);
  // Four of the sources share the one bff client, as their requests go to the same service; the
  // documents source gets two clients of its own, told apart by name.
  return {
    calls,
    bff: new PaymentBffDataSourceImpl(bff),
    beneficiary: new BeneficiaryRemoteDataSourceImpl(bff),
    documents: new DocumentsVerificationRemoteDataSourceImpl(
      recorder('documents', calls, reply),
      recorder('auth', calls, reply),
    ),
    earning: new EarningRemoteDataSourceImpl(bff),
    pds: new PDSRemoteDataSourceImpl(bff),
  };
}

type Sources = ReturnType<typeof sources>;

/**
 * Its toJson also gives the expected body in the table, so that row proves the body is passed on
 * unchanged, not what its JSON looks like.
 */
const withdrawl = new WithdrawlData({
  userId: '201',
  beneficiaryId: 100,
  amount: Money.ofRupees(1500),
  approvedAmount: Money.ofRupees(0),
  isEarlyWithdrawalIncluded: false,
  deductions: [],
});
const lookup = new PANDetailsRequest({ panDetails: new PANDetailsData({ panNumber: 'ABCDE1234F' }) });
const panImage = new DocumentRequest({ pan: new DocumentRequestBody({ frontImage: 'https://s/p.jpg' }) });
const licenceImage = new DocumentRequest({
  drivingLicence: new DocumentRequestBody({ frontImage: 'https://s/d.jpg' }),
});
/**
 * Used like the withdrawal above: the same object's JSON is both sent and expected.
 */
const statement = new AdvanceSearchRequestBuilder().setLimit(1).request;
const noBody = undefined;

/**
 * Each row holds a name, the call, then the expected client, method, path and body. Some paths
 * start with a slash and others don't; they are compared as exact text, so a changed prefix fails
 * the row.
 */
const rows: [string, (s: Sources) => Promise<unknown>, string, string, string, unknown][] = [
  [
    'getWorkForcePayout',
    (s) => s.bff.getWorkForcePayout(201),
    'bff',
    'GET',
    'v1/tracking-engine/user/201/analyze/v2',
    noBody,
  ],
  [
    'calculateDeduction',
    (s) => s.bff.calculateDeduction({ requested_amount: 500 }),
    'bff',
    'POST',
    'v1/tracking-engine/instant_payments/calculate-deductions',
    { requested_amount: 500 },
  ],
  [
    'withdrawRequest',
    (s) => s.bff.withdrawRequest(withdrawl, 'intent-1'),
    'bff',
    'POST',
    'v1/payments/withdraw/request',
    withdrawl.toJson(),
  ],
  [
    'getTransferInFailed',
    (s) => s.bff.getTransferInFailed(201),
    'bff',
    'POST',
    '/transfer/search/201?page=1&limit=10&status=FAILED',
    noBody,
  ],
  [
    'getTransferInProcessing',
    (s) => s.bff.getTransferInProcessing(201),
    'bff',
    'POST',
    '/transfer/search/201?page=1&limit=10&status=PROCESSING',
    noBody,
  ],
  [
    'getWithdrawlHistory',
    (s) => s.bff.getWithdrawlHistory(201, 3, 20),
    'bff',
    'POST',
    '/transfer/search/201?page=3&limit=20',
    noBody,
  ],
  [
    'getTransfer',
    (s) => s.bff.getTransfer('201', '1023'),
    'bff',
    'GET',
    'transfer/v2/user_id/201/1023',
    noBody,
  ],
  [
    'npsRating',
    (s) => s.bff.npsRating('201', 9),
    'bff',
    'POST',
    '/api/v1/core/users/201/nps_ratings',
    { rating: 9 },
  ],
  [
    'getNpsAction',
    (s) => s.bff.getNpsAction('201'),
    'bff',
    'GET',
    '/api/v1/core/users/201/user_actions',
    noBody,
  ],
  [
    'getBeneficiaries',
    (s) => s.beneficiary.getBeneficiaries({ user_id: '201' }),
    'bff',
    'POST',
    '/api/v2/beneficiary/search',
    { user_id: '201' },
  ],
  [
    'addBeneficiary',
    (s) => s.beneficiary.addBeneficiary(new Beneficiary({ vpa: 'a@ok' })),
    'bff',
    'POST',
    '/api/v2/beneficiary',
    new Beneficiary({ vpa: 'a@ok' }).toJson(),
  ],
  [
    'verifyBeneficiary',
    (s) => s.beneficiary.verifyBeneficiary('100'),
    'bff',
    'PATCH',
    '/api/v2/beneficiary/100/verify',
    noBody,
  ],
  [
    'deleteBeneficiary',
    (s) => s.beneficiary.deleteBeneficiary('100'),
    'bff',
    'DELETE',
    '/api/v2/beneficiary/100',
    noBody,
  ],
  [
    'updateBeneficiaryActiveStatus',
    (s) => s.beneficiary.updateBeneficiaryActiveStatus('100', 'inactive'),
    'bff',
    'PATCH',
    '/api/v2/beneficiary/100/mark/inactive',
    noBody,
  ],
  [
    'validateIFSC',
    (s) => s.beneficiary.validateIFSC('HDFC0001234'),
    'bff',
    'GET',
    '/api/v2/beneficiary/ifsc_code/HDFC0001234',
    noBody,
  ],
  [
    'parsePAN',
    (s) => s.documents.parsePAN(panImage),
    'documents',
    'POST',
    '/images/parse_pan',
    { pan: { front_image: 'https://s/p.jpg' } },
  ],
  [
    'parseDrivingLicence',
    (s) => s.documents.parseDrivingLicence(licenceImage),
    'documents',
    'POST',
    '/images/parse_driving_licence',
    { driving_licence: { front_image: 'https://s/d.jpg' } },
  ],
  [
    'getPANDetails',
    (s) => s.documents.getPANDetails('201', lookup),
    'auth',
    'PATCH',
    '/profile/api/v1/users/201/pan_details',
    { pan_details: { pan_number: 'ABCDE1234F' } },
  ],
  [
    'updatePANStatus',
    (s) => s.documents.updatePANStatus('201', lookup),
    'auth',
    'PATCH',
    '/profile/api/v1/users/201/pan_details/status_update',
    { pan_details: { pan_number: 'ABCDE1234F' } },
  ],
  [
    'getEarningStatement',
    (s) => s.earning.getEarningStatement(statement),
    'bff',
    'POST',
    '/api/v1/workforce_withdrawal_statement/search',
    statement.toJson(),
  ],
  [
    'retryWithdrawal',
    (s) => s.pds.retryWithdrawal(1023, new UpdateBeneficiaryRequest({ beneficiaryId: '101' })),
    'bff',
    'PATCH',
    '/transfer/1023/update_beneficiary_details',
    { beneficiary_id: '101' },
  ],
];

describe('payment data sources', () => {
  it.each(rows)('%s: %s %s %s', async (_name, call, client, method, path, body) => {
    const s = sources();
    await call(s);
    // The header is dropped before comparing, as the rows don't state one; the next test covers
    // it. Comparing the whole list also proves that a call sends exactly one request.
    expect(s.calls.map(({ header: _, ...rest }) => rest)).toEqual([{ client, method, path, body }]);
  });

  // Two withdrawals with the same data but different keys show that the key comes from the
  // argument and is not derived from the body.
  it('a withdrawal carries its intent key as Idempotency-Key, and only the withdrawal has a header', async () => {
    const s = sources();
    await s.bff.withdrawRequest(withdrawl, 'intent-7');
    await s.bff.withdrawRequest(withdrawl, 'intent-8');
    await s.bff.getTransferInProcessing(201);
    // The third entry is the transfer search, recorded without a header, hence undefined.
    expect(s.calls.map((c) => c.header)).toEqual([
      { 'Idempotency-Key': 'intent-7' },
      { 'Idempotency-Key': 'intent-8' },
      undefined,
    ]);
  });

  // The reply has neither status nor data, so reading it as an envelope would lose the time; the
  // body must come back as it was sent.
  it('getExpectedTransferTime: bff GET, the whole body without an envelope', async () => {
    const s = sources({ expected_time_to_clear: '2024-03-07 10:00:00' });
    await expect(s.bff.getExpectedTransferTime()).resolves.toEqual({
      expected_time_to_clear: '2024-03-07 10:00:00',
    });
    expect(s.calls).toEqual([
      { client: 'bff', method: 'GET', path: '/transfer/getExpectedTransferTime', body: undefined },
    ]);
    // An array is valid JSON but not a plain object, so the call has to reject.
    await expect(sources([1]).bff.getExpectedTransferTime()).rejects.toThrow(FailureException);
  });

  // The PAN reply keeps its name under data.pan_details, and the lookup must return it as a
  // PANDetailsResponse rather than wrapped in an ApiResponse.
  it('hands up envelopes and the top-level PAN reply, and fails for a body that is not an object', async () => {
    const s = sources({ status: 'success', message: 'm', data: { pan_details: { pan_name: 'ASHA' } } });
    expect(await s.bff.getWorkForcePayout(201)).toBeInstanceOf(ApiResponse);
    const pan = await s.documents.getPANDetails('201', lookup);
    expect(pan).toBeInstanceOf(PANDetailsResponse);
    expect(pan.data?.panDetails?.panName).toBe('ASHA');
    // The request itself succeeds here; the failure comes from reading a text as an envelope. The
    // next line does the same with an array as the PAN reply.
    await expect(sources('text').bff.getTransferInFailed(201)).rejects.toThrow(FailureException);
    await expect(sources([]).documents.getPANDetails('201', lookup)).rejects.toThrow(FailureException);
  });

  // Each case breaks one rule of the path builders: ids must be digits only and not empty, numbers
  // must be whole and not negative, the status must be a known one, and the IFSC must not be
  // empty.
  it.each([
    ['a transfer id with a path', (s: Sources) => s.bff.getTransfer('201', '1/../x')],
    ['a beneficiary id with a path', (s: Sources) => s.beneficiary.verifyBeneficiary('1/../x')],
    ['an empty beneficiary id', (s: Sources) => s.beneficiary.deleteBeneficiary('')],
    ['a negative user id', (s: Sources) => s.bff.getTransferInFailed(-1)],
    ['an empty user id', (s: Sources) => s.documents.getPANDetails('', lookup)],
    [
      'a negative transfer id',
      (s: Sources) => s.pds.retryWithdrawal(-1, new UpdateBeneficiaryRequest({ beneficiaryId: '1' })),
    ],
    ['a fractional page', (s: Sources) => s.bff.getWithdrawlHistory(201, 1.5, 20)],
    ['an unknown active status', (s: Sources) => s.beneficiary.updateBeneficiaryActiveStatus('100', 'x/..')],
    ['an empty IFSC', (s: Sources) => s.beneficiary.validateIFSC('')],
  ])('refuses %s before any request', async (_what, call) => {
    const s = sources();
    // The calls are async, so the refusal is awaited as a rejection even though the path builders
    // throw synchronously.
    await expect(call(s)).rejects.toThrow(FailureException);
    // An empty list proves the check comes before the client call; a rejection alone could also
    // come from reading the reply.
    expect(s.calls).toEqual([]);
  });

  it('encodes an IFSC code as one segment', async () => {
    const s = sources();
    await s.beneficiary.validateIFSC('HDFC/../x');
    // Both slashes become %2F, so the dots between them remain part of one segment and can't lead
    // to another path.
    expect(s.calls[0].path).toBe('/api/v2/beneficiary/ifsc_code/HDFC%2F..%2Fx');
  });
});
