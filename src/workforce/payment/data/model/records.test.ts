/*
 * Pins down the JSON contract of the payment records: which keys are read, which are written, in
 * what order, and how absent or wrongly typed values behave. Most cases build a record from a
 * small JSON object and check its fields, its written form or both. Failures must be a
 * `FailureException` whose message contains the offending key, so a bad reply can be traced to its
 * field.
 */
import { describe, expect, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { AddBeneficiaryResponse, Beneficiary, BeneficiaryResponse } from './beneficiary';
import { CalculateDeductionResponse } from './calculate_deduction_response';
import { DocumentParseResponse } from './document_models';
import { Money } from './money';
import { PANDetailsData, PANDetailsResponse } from './pan_details';
import { Transfer, TransferHistoryResponse } from './transfer_history_response';
import { Deductions, WithdrawlData } from './withdrawl_data';
import { WithdrawalResponse } from './withdrawal_response';
import { WorkforcePayoutResponse } from './workforce_payout_response';

/**
 * `read` runs twice, once for the exception type and once for the message, so it must be
 * repeatable. A string given to `toThrow` matches any part of the message.
 */
const fails = (read: () => unknown, key: string) => {
  expect(read).toThrow(FailureException);
  expect(read).toThrow(key);
};

describe('payout and transfer records', () => {
  it('reads a payout summary: absent amounts are 0, whole and fractional numbers alike', () => {
    const s = WorkforcePayoutResponse.fromJson({
      redeemable: 1200,
      requested: 1200.0,
      instant_payment_eligible: true,
    });
    // Absent amounts become `Money.zero` rather than null, so a summary can be added up without
    // null checks.
    expect(s.approved).toEqual(Money.zero);
    expect(s.redeemable.paise).toBe(120000);
    expect(s.requested.paise).toBe(120000);
    expect(s.toJson()).toEqual({
      approved: 0,
      requested: 1200,
      redeemable: 1200,
      redeemed: 0,
      validationStatus: null,
      paymentDisbursalService: null,
      earnings_since: null,
      instant_payment_eligible: true,
    });
    // Numeric text is not converted: an amount must arrive as a JSON number.
    fails(() => WorkforcePayoutResponse.fromJson({ approved: '500.0' }), '"approved"');
  });

  // Each row holds a single wrong field and leaves the others out, so the named key can only come
  // from that field. Ids must be whole numbers, and text fields do not accept numbers.
  it.each([
    [{ id: 7.5 }, '"id"'],
    [{ beneficiary_id: 1.5 }, '"beneficiary_id"'],
    [{ user_id: 2.5 }, '"user_id"'],
    [{ amount: '500' }, '"amount"'],
    [{ utr: 5 }, '"utr"'],
  ])('a history transfer with %j fails naming the key', (json, key) => {
    fails(() => Transfer.fromJson(json), key);
  });

  it('holds a history status lower-cased, "null" when missing, and writes its keys in order', () => {
    expect(Transfer.fromJson({ status: 'FAILED' }).status).toBe('failed');
    // The missing status is the four-letter text "null", not a null value, so comparing the field
    // with null would not detect it.
    expect(Transfer.fromJson({}).status).toBe('null');
    expect(Transfer.fromJson({ status: null }).status).toBe('null');
    const t = Transfer.fromJson({
      id: 9,
      amount: 500,
      status: 'Processing',
      status_reason: 'BANK_SIDE_ISSUE',
      utr: 'u',
    });
    expect(t.amount?.paise).toBe(50000);
    expect(t.statusReason).toBe('BANK_SIDE_ISSUE');
    // `status_reason` and `utr` were given above yet are not among the written keys: they are read
    // but never sent back. `Object.keys` keeps insertion order, so the order is checked too.
    expect(Object.keys(t.toJson())).toEqual([
      'id',
      'beneficiary_id',
      'amount',
      'status',
      'remarks',
      'created_at',
      'updated_at',
      'reference_id',
      'discount',
    ]);
    expect(t.toJson().amount).toBe(500);
  });

  // Unlike a history transfer, this status is not lower-cased, so code comparing the two must
  // allow for the difference in case.
  it('keeps the withdrawal reply status as sent', () => {
    expect(WithdrawalResponse.fromJson({ transfer: { id: 1, status: 'PROCESSING' } }).transfer?.status).toBe(
      'PROCESSING',
    );
  });

  it('tells an absent deduction list from an empty one', () => {
    const absent = CalculateDeductionResponse.fromJson({ requested_amount: 500 });
    const empty = CalculateDeductionResponse.fromJson({ requested_amount: 500, deductions: [] });
    expect(absent.deductions).toBeNull();
    expect(empty.deductions).toEqual([]);
    // A null list is left out of the written object, whereas the null `withdrawable_amount` is
    // written out as null. An empty list is kept, so the difference survives a round trip.
    expect(absent.toJson()).toEqual({ requested_amount: 500, withdrawable_amount: null });
    expect(empty.toJson()).toEqual({ requested_amount: 500, withdrawable_amount: null, deductions: [] });
    // The index in the key points at the bad element, here the number 1 where a record was
    // expected.
    fails(() => CalculateDeductionResponse.fromJson({ deductions: [1] }), '"deductions[0]"');
  });

  it('writes a single-transfer read as an empty object', () => {
    const r = TransferHistoryResponse.fromJson({ transfer: { id: 3 } });
    expect(r.transfer?.id).toBe(3);
    expect(r.transfers).toBeNull();
    // Even a transfer that was read is not written, so this record cannot be used to pass a reply
    // on.
    expect(r.toJson()).toEqual({});
  });

  it('writes the withdrawal body with amounts as rupees', () => {
    const body = new WithdrawlData({
      userId: '201',
      beneficiaryId: 100,
      amount: Money.ofRupees(1500),
      approvedAmount: Money.ofRupees(500),
      isEarlyWithdrawalIncluded: true,
      deductions: [
        new Deductions({ type: 'TDS', amount: Money.ofRupees(5) }),
        new Deductions({ type: 'Discount', amount: Money.ofRupees(17.5) }),
      ],
    });
    // Compared as a string because `toEqual` would ignore key order. Amounts go out as rupees, so
    // the discount held as 1750 paise is written as 17.5.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"user_id":"201","beneficiary_id":100,"amount":1500,"approved_amount":500,' +
        '"is_early_withdrawal_included":true,"deductions":[{"type":"TDS","amount":5},{"type":"Discount","amount":17.5}]}',
    );
  });
});

describe('beneficiary, PAN and document records', () => {
  // `fromJson` copies "paymentChannelId" over the snake-case key before the codec reads it, while
  // writing uses the codec's own key. The written form therefore does not read back to the same
  // channel id.
  it('reads the channel id in camel case and writes it in snake case, with "address" and the PAN flag', () => {
    const b = Beneficiary.fromJson({ id: 4, paymentChannelId: 7, address1: 'MG Road', user_id: '201' });
    expect(b.paymentChannelId).toBe(7);
    expect(b.active).toBe(false);
    expect(b.isSelected).toBe(false);
    const json = b.toJson();
    expect(json).toMatchObject({
      payment_channel_id: 7,
      address1: 'MG Road',
      address: 'MG Road',
      active: false,
      verify_beneficiary_with_pan: true,
    });
    expect(Object.keys(json).slice(-3)).toEqual([
      'updatedAt',
      'verify_beneficiary',
      'verify_beneficiary_with_pan',
    ]);
    // "address" comes straight after "address1" because the codec writes in the order its fields
    // are declared.
    expect(Object.keys(json).indexOf('address')).toBe(Object.keys(json).indexOf('address1') + 1);
    // The snake-case value is overwritten with undefined when the camel-case key is missing, hence
    // null.
    expect(Beneficiary.fromJson({ payment_channel_id: 7 }).paymentChannelId).toBeNull();
  });

  // One bad record rejects the list, including the valid first one; the reader neither skips it
  // nor turns 201 into text.
  it('fails the whole search reply for a numeric "user_id"', () => {
    fails(
      () =>
        BeneficiaryResponse.fromJson({
          beneficiaries: [
            { id: 1, user_id: '201' },
            { id: 2, user_id: 201 },
          ],
        }),
      'user_id',
    );
  });

  it('gives an add reply an empty message and no beneficiary when they are missing', () => {
    const r = AddBeneficiaryResponse.fromJson({});
    expect(r.message).toBe('');
    expect(r.beneficiary).toBeNull();
    // `message` is read but never written, so only the null beneficiary remains.
    expect(r.toJson()).toEqual({ beneficiary: null });
  });

  it('writes only the present PAN details and reads the PAN reply from the top level', () => {
    expect(new PANDetailsData({ panNumber: 'ABCDE1234F' }).toJson()).toEqual({ pan_number: 'ABCDE1234F' });
    const r = PANDetailsResponse.fromJson({
      status: 'success',
      message: 'm',
      data: { pan_details: { pan_name: 'ASHA', third_party_verified_count: 1 } },
    });
    expect(r.data?.panDetails?.panName).toBe('ASHA');
    // The status code is not a codec field; it stays null after a read until other code sets it.
    expect(r.statusCode).toBeNull();
    // The count sits two records deep, and its failure still passes up through both readers.
    fails(
      () => PANDetailsResponse.fromJson({ data: { pan_details: { third_party_verified_count: 1.5 } } }),
      'third_party_verified_count',
    );
  });

  it('reads a licence-only parse reply and writes only that part', () => {
    const r = DocumentParseResponse.fromJson({
      driving_licence: { number: 'MH12', valid_till: '01-01-2035' },
    });
    expect(r.pan).toBeNull();
    // The absent `pan` part is dropped, but inside the licence missing fields are written as null:
    // only the outer parts are left out when unset.
    expect(r.toJson()).toEqual({
      driving_licence: {
        guardians_name: null,
        name: null,
        number: 'MH12',
        valid_till: '01-01-2035',
        dob: null,
      },
    });
  });
});
