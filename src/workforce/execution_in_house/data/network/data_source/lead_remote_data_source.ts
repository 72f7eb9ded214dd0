import { ApiResponse } from '@core/data/model/api_response';
import type { LeadUpdateRequest } from '../../model/lead';
import { fillTemplate, foldSlashes, InHouseOMSAPI } from '../api/in_house_oms_api';

/** The calls of the operations service client that the lead data source makes. */
export interface OmsHttpClient {
  get(path: string): Promise<{ data: unknown }>;
  patch(path: string, options: { body?: unknown }): Promise<{ data: unknown }>;
}

export abstract class LeadRemoteDataSource {
  abstract getLead(executionId: string, projectRoleUid: string, leadId: string): Promise<ApiResponse>;
  abstract updateLead(
    executionId: string,
    screenId: string,
    leadId: string,
    request: LeadUpdateRequest,
  ): Promise<ApiResponse>;
}

export class LeadRemoteDataSourceImpl extends LeadRemoteDataSource {
  private readonly api = new InHouseOMSAPI();

  constructor(private readonly client: OmsHttpClient) {
    super();
  }

  async getLead(executionId: string, projectRoleUid: string, leadId: string): Promise<ApiResponse> {
    const path = fillTemplate(this.api.leadPath, [
      ['executionID', executionId],
      ['projectRoleUID', projectRoleUid],
      ['leadID', leadId],
    ]);
    return ApiResponse.fromJson((await this.client.get(foldSlashes(path))).data);
  }

  async updateLead(
    executionId: string,
    screenId: string,
    leadId: string,
    request: LeadUpdateRequest,
  ): Promise<ApiResponse> {
    const path = fillTemplate(this.api.screenLeadPath, [
      ['executionID', executionId],
      ['screenID', screenId],
      ['leadID', leadId],
    ]);
    return ApiResponse.fromJson(
      (await this.client.patch(foldSlashes(path), { body: request.toJson() })).data,
    );
  }
}
