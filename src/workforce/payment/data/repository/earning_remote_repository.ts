/*
 * Fetches one worker's withdrawal statement for one month. The month label and user id become an
 * advanced search, the reply's status is checked without regard to case, and only then is its data
 * parsed. A failure at any of these steps is logged and raised again.
 */
import {
  AdvanceSearchRequestBuilder,
  type AdvancedSearchRequest,
} from '@core/data/model/advanced_search_request';
import { Operator } from '@core/data/model/operator';
import { WithdrawalStatementResponse } from '../model/withdrawal_statement_response';
import type { EarningRemoteDataSource } from '../network/data_source/earning_remote_data_source';
import { checkedLowerCase, logged } from '@core/data/repository/reply_check';

export abstract class EarningRemoteRepository {
  abstract getEarningStatement(userId: number, month: string): Promise<WithdrawalStatementResponse>;
}

/** The statement search of one month ("Mar 2024" searches "mar-2024") for one worker. */
export function statementSearch(userId: number, month: string): AdvancedSearchRequest {
  // Both conditions are equality tests: user 7 and "Mar 2024" give month eq "mar-2024" and user_id
  // eq 7, the id staying a number. The limit of 1 caps the reply at one statement.
  return new AdvanceSearchRequestBuilder()
    .putPropertyToCondition('month', Operator.equal, month.toLowerCase().replaceAll(' ', '-'))
    .putPropertyToCondition('user_id', Operator.equal, userId)
    .setLimit(1).request;
}

export class EarningRemoteRepositoryImpl extends EarningRemoteRepository {
  constructor(private readonly dataSource: EarningRemoteDataSource) {
    super();
  }

  getEarningStatement(userId: number, month: string) {
    return logged('getEarningStatement : ', async () => {
      // The search is built inside the logged body, so an error while building it is logged too.
      const reply = await this.dataSource.getEarningStatement(statementSearch(userId, month));
      return WithdrawalStatementResponse.fromJson(checkedLowerCase(reply).data);
    });
  }
}
