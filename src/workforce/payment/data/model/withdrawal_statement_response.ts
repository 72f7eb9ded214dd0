/*
 * Decodes the reply of a withdrawal statement search into a list of statement records, each read
 * through its own codec.
 */
import { codec, int, modelClass, nullable, text } from '@core/data/model/field_codec';
import { recordList } from './record';

/**
 * The JSON keys mix styles: `userid` and `documentUrl` here, `withdrawal_statements` in the reply
 * around them. They have to match the service's spelling exactly, so don't unify them.
 */
const statementFields = codec(
  {
    userid: nullable('userid', int),
    documentUrl: nullable('documentUrl', text),
    status: nullable('status', text),
    month: nullable('month', text),
  },
  'WithdrawalStatement',
);

/** One monthly statement document; `month` is in the search form, such as jan-2025. */
export class WithdrawalStatement extends modelClass(statementFields) {
  static fromJson(json: unknown): WithdrawalStatement {
    return statementFields.read(json, WithdrawalStatement);
  }
}

const fields = codec(
  {
    withdrawalStatements: nullable('withdrawal_statements', recordList(WithdrawalStatement.fromJson), {
      write: 'ifSet',
    }),
  },
  'WithdrawalStatementResponse',
);

export class WithdrawalStatementResponse extends modelClass(fields) {
  static fromJson(json: unknown): WithdrawalStatementResponse {
    return fields.read(json, WithdrawalStatementResponse);
  }
}
