import { ApiResponse } from '@core/data/model/api_response';
import type { AdvancedSearchRequest } from '@core/data/model/advanced_search_request';
import { buildPath, InHouseOMSAPI } from '../api/in_house_oms_api';
import type { OmsHttpClient, OmsReply } from './oms_http_client';

export abstract class LeadPayoutRemoteDataSource {
  abstract getLeadPayoutAmount(executionId: string): Promise<ApiResponse>;
  abstract getLeadPayoutDetails(request: AdvancedSearchRequest): Promise<OmsReply>;
  abstract getEarningsBreakup(request: AdvancedSearchRequest, executionId: string): Promise<OmsReply>;
}

export class LeadPayoutRemoteDataSourceImpl extends LeadPayoutRemoteDataSource {
  private readonly api = new InHouseOMSAPI();

  constructor(private readonly client: OmsHttpClient) {
    super();
  }

  async getLeadPayoutAmount(executionId: string): Promise<ApiResponse> {
    const path = buildPath(this.api.leadPayoutsAnalyzePath, [['executionID', executionId]]);
    return ApiResponse.fromJson((await this.client.post(path, {})).data);
  }

  getLeadPayoutDetails(request: AdvancedSearchRequest): Promise<OmsReply> {
    return this.client.post(buildPath(this.api.leadPayoutsSearchPath, []), { body: request.toJson() });
  }

  async getEarningsBreakup(request: AdvancedSearchRequest, executionId: string): Promise<OmsReply> {
    const path = buildPath(this.api.earningsSearchPath, [['execution_id', executionId]]);
    return this.client.post(path, { body: request.toJson() });
  }
}
