/*
 * Decodes the replies of the transfer search and the single-transfer read. Both nest the same
 * Transfer record, so a caller looks at `transfers` or `transfer` depending on the request it
 * made. Each codec maps property names to JSON keys, and the model class built on it reads through
 * that codec.
 */
import { codec, int, modelClass, nullable, text, withDefault } from '@core/data/model/field_codec';
import { money } from './money';
import { lowerCasedText, recordList, recordOf } from './record';

/**
 * The status fallback is the text 'null', not a null value, so a check for a missing status has to
 * compare with that string.
 */
const transferFields = codec(
  {
    id: nullable('id', int),
    beneficiaryId: nullable('beneficiary_id', int),
    amount: nullable('amount', money),
    status: withDefault('status', lowerCasedText, 'null'),
    remarks: nullable('remarks', text),
    createdAt: nullable('created_at', text),
    updatedAt: nullable('updated_at', text),
    referenceId: nullable('reference_id', text),
    discount: nullable('discount', money),
    expectedTransferTime: nullable('expected_transfer_time', text, { write: 'never' }),
    statusReasonRemarkExternal: nullable('status_reason_remark_external', text, { write: 'never' }),
    statusReason: nullable('status_reason', text, { write: 'never' }),
    userId: nullable('user_id', int, { write: 'never' }),
    description: nullable('description', text, { write: 'never' }),
    utr: nullable('utr', text, { write: 'never' }),
  },
  'Transfer',
);

/** One payout transfer of the history; its status is held lower-cased ("null" when none came). */
export class Transfer extends modelClass(transferFields) {
  static fromJson(json: unknown): Transfer {
    return transferFields.read(json, Transfer);
  }
}

/**
 * Transfer.fromJson is handed over unbound, which works because it uses no `this`. Transfer must
 * stay declared above, since it is read while the module loads.
 */
const fields = codec(
  {
    transfers: nullable('transfers', recordList(Transfer.fromJson), { write: 'ifSet' }),
    transfer: nullable('transfer', recordOf(Transfer.fromJson), { write: 'never' }),
  },
  'TransferHistoryResponse',
);

/** The reply of a transfer search (`transfers`) or of the single-transfer read (`transfer`). */
export class TransferHistoryResponse extends modelClass(fields) {
  static fromJson(json: unknown): TransferHistoryResponse {
    return fields.read(json, TransferHistoryResponse);
  }
}
