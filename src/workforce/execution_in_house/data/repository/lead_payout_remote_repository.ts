import { AdvanceSearchRequestBuilder } from '@core/data/model/advanced_search_request';
import { Operator } from '@core/data/model/operator';
import { FailureException } from '@core/exception/failure_exception';
import {
  type EarningBreakupEntity,
  type EarningBreakupParams,
  EarningBreakupResponse,
  LeadPayoutAmount,
  type LeadPayoutEntity,
  LeadPayoutResponse,
} from '../model/lead_payout';
import type { LeadPayoutRemoteDataSource } from '../network/data_source/lead_payout_remote_data_source';
import { checked, checkedBody, logged } from '@core/data/repository/reply_check';

export abstract class LeadPayoutRemoteRepository {
  abstract getLeadPayoutAmount(executionId: string): Promise<LeadPayoutAmount>;
  abstract getEarningsBreakup(
    params: EarningBreakupParams,
    page: number,
  ): Promise<EarningBreakupEntity[] | undefined>;
  abstract getLeadPayoutDetails(leadId: string, executionId: string): Promise<LeadPayoutEntity[] | undefined>;
}

export class LeadPayoutRemoteRepositoryImpl extends LeadPayoutRemoteRepository {
  constructor(private readonly dataSource: LeadPayoutRemoteDataSource) {
    super();
  }

  getLeadPayoutAmount(executionId: string): Promise<LeadPayoutAmount> {
    return logged('getLeadPayoutAmount : ', async () =>
      LeadPayoutAmount.fromJson(checked(await this.dataSource.getLeadPayoutAmount(executionId)).data),
    );
  }

  /** A link carries only the execution id, so it stands in for an absent execution. */
  getEarningsBreakup(
    params: EarningBreakupParams,
    page: number,
  ): Promise<EarningBreakupEntity[] | undefined> {
    return logged('getEarningsBreakup : ', async () => {
      const request = new AdvanceSearchRequestBuilder().setPage(page).request;
      const executionId = params.execution?.id ?? params.executionId ?? '';
      const reply = await this.dataSource.getEarningsBreakup(request, executionId);
      const body = checkedBody(EarningBreakupResponse.fromJson(reply.data));
      if (!body.data) throw new FailureException(0, 'EarningBreakupResponse: "data" is required');
      return body.data.earningsBreakup;
    });
  }

  getLeadPayoutDetails(leadId: string, executionId: string): Promise<LeadPayoutEntity[] | undefined> {
    return logged('getLeadPayoutDetails : ', async () => {
      const request = new AdvanceSearchRequestBuilder()
        .setPage(1)
        .setLimit(100)
        .putPropertyToCondition('lead_id', Operator.equal, leadId)
        .putPropertyToCondition('executive_task_id', Operator.equal, executionId).request;
      const body = checkedBody(
        LeadPayoutResponse.fromJson((await this.dataSource.getLeadPayoutDetails(request)).data),
      );
      if (!body.data) throw new FailureException(0, 'LeadPayoutResponse: "data" is required');
      return body.data.leadPayouts;
    });
  }
}
