/*
 * Builds the JSON body of a withdrawal request, with its deduction lines nested inside.
 */
import { codec, flag, int, modelClass, required, text } from '@core/data/model/field_codec';
import { money } from './money';
import { recordList } from './record';

const deductionFields = codec(
  { type: required('type', text), amount: required('amount', money) },
  'Deductions',
);

/** One deduction line of a withdrawal request. */
export class Deductions extends modelClass(deductionFields) {}

/**
 * Every field is declared required, unlike the nullable fields of the reply models. The user id is
 * text here while the beneficiary id is a whole number, so a caller holding a numeric user id
 * converts it first.
 */
const fields = codec(
  {
    userId: required('user_id', text),
    beneficiaryId: required('beneficiary_id', int),
    amount: required('amount', money),
    approvedAmount: required('approved_amount', money),
    isEarlyWithdrawalIncluded: required('is_early_withdrawal_included', flag),
    deductions: required(
      'deductions',
      recordList((json) => new Deductions(deductionFields.read(json))),
    ),
  },
  'WithdrawlData',
);

/** The body of the withdrawal request; only ever written. */
export class WithdrawlData extends modelClass(fields) {}
