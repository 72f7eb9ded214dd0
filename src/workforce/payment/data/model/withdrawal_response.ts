/*
 * Decodes the reply to a withdrawal request into a response holding at most one transfer. The
 * outer codec hands the nested object to Transfer.fromJson.
 */
import { codec, int, modelClass, nullable, text } from '@core/data/model/field_codec';
import { money } from './money';
import { recordOf } from './record';

const transferFields = codec(
  {
    id: nullable('id', int),
    status: nullable('status', text),
    userId: nullable('user_id', int),
    beneficiaryId: nullable('beneficiary_id', int),
    amount: nullable('amount', money),
  },
  'Transfer',
);

/** The transfer a withdrawal created; its status is kept as sent. */
export class Transfer extends modelClass(transferFields) {
  static fromJson(json: unknown): Transfer {
    return transferFields.read(json, Transfer);
  }
}

/**
 * Transfer has to be declared before this codec, because its fromJson is read as the module loads.
 */
const fields = codec(
  { transfer: nullable('transfer', recordOf(Transfer.fromJson), { write: 'ifSet' }) },
  'WithdrawalResponse',
);

export class WithdrawalResponse extends modelClass(fields) {
  static fromJson(json: unknown): WithdrawalResponse {
    return fields.read(json, WithdrawalResponse);
  }
}
