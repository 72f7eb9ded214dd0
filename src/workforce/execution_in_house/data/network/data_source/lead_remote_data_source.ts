import { ApiResponse } from '@core/data/model/api_response';
import type { AdvancedSearchRequest } from '@core/data/model/advanced_search_request';
import type {
  CallBridgeRequest,
  LeadDataSourceParams,
  LeadRemoteRequest,
  LeadUpdateRequest,
} from '../../model/lead';
import { buildPath, InHouseOMSAPI } from '../api/in_house_oms_api';
import type { OmsHttpClient } from './oms_http_client';

export type { OmsHttpClient } from './oms_http_client';

export abstract class LeadRemoteDataSource {
  abstract getLead(executionId: string, projectRoleUid: string, leadId: string): Promise<ApiResponse>;
  abstract updateLead(
    executionId: string,
    screenId: string,
    leadId: string,
    request: LeadUpdateRequest,
  ): Promise<ApiResponse>;
  abstract updateLeadStatus(
    params: LeadDataSourceParams | null | undefined,
    screenId: string,
    leadId: string,
    request: LeadUpdateRequest,
  ): Promise<ApiResponse>;
  abstract addLead(params: LeadDataSourceParams | null | undefined, listViewId: string): Promise<ApiResponse>;
  abstract cloneLead(
    leadId: string,
    executionId: string,
    projectRoleUid: string,
    listViewId: string,
  ): Promise<ApiResponse>;
  abstract deleteLead(
    leadId: string,
    executionId: string,
    projectRoleUid: string,
    listViewId: string,
  ): Promise<ApiResponse>;
  abstract searchLeads(request: LeadRemoteRequest, search: AdvancedSearchRequest): Promise<ApiResponse>;
  abstract fetchLeadAnalyze(
    executionId: string,
    projectRoleUid: string,
    request: AdvancedSearchRequest,
  ): Promise<ApiResponse>;
  abstract callBridge(leadId: string, executionId: string, body: CallBridgeRequest): Promise<ApiResponse>;
}

export class LeadRemoteDataSourceImpl extends LeadRemoteDataSource {
  private readonly api = new InHouseOMSAPI();

  constructor(private readonly client: OmsHttpClient) {
    super();
  }

  async getLead(executionId: string, projectRoleUid: string, leadId: string): Promise<ApiResponse> {
    const path = buildPath(this.api.leadPath, [
      ['executionID', executionId],
      ['projectRoleUID', projectRoleUid],
      ['leadID', leadId],
    ]);
    return ApiResponse.fromJson((await this.client.get(path)).data);
  }

  async updateLead(
    executionId: string,
    screenId: string,
    leadId: string,
    request: LeadUpdateRequest,
  ): Promise<ApiResponse> {
    const path = buildPath(this.api.screenLeadPath, [
      ['executionID', executionId],
      ['screenID', screenId],
      ['leadID', leadId],
    ]);
    return ApiResponse.fromJson((await this.client.patch(path, { body: request.toJson() })).data);
  }

  async updateLeadStatus(
    params: LeadDataSourceParams | null | undefined,
    screenId: string,
    leadId: string,
    request: LeadUpdateRequest,
  ): Promise<ApiResponse> {
    const path = buildPath(this.api.leadStatusPath, [
      ['executionID', params?.executionId],
      ['projectRoleUID', params?.projectRoleUid],
      ['screenID', screenId],
      ['leadID', leadId],
    ]);
    return ApiResponse.fromJson((await this.client.patch(path, { body: request.toJson() })).data);
  }

  async addLead(params: LeadDataSourceParams | null | undefined, listViewId: string): Promise<ApiResponse> {
    const path = buildPath(this.api.listViewLeadsPath, [
      ['executionID', params?.executionId],
      ['projectRoleUID', params?.projectRoleUid],
      ['listViewID', listViewId],
    ]);
    return ApiResponse.fromJson((await this.client.post(path, {})).data);
  }

  async cloneLead(
    leadId: string,
    executionId: string,
    projectRoleUid: string,
    listViewId: string,
  ): Promise<ApiResponse> {
    const path = buildPath(this.api.cloneLeadPath, [
      ['execution_id', executionId],
      ['project_role_id', projectRoleUid],
      ['list_view_id', listViewId],
      ['lead_id', leadId],
    ]);
    return ApiResponse.fromJson((await this.client.post(path, {})).data);
  }

  async deleteLead(
    leadId: string,
    executionId: string,
    projectRoleUid: string,
    listViewId: string,
  ): Promise<ApiResponse> {
    const path = buildPath(this.api.listViewLeadPath, [
      ['execution_id', executionId],
      ['project_role_uid', projectRoleUid],
      ['list_view_id', listViewId],
      ['lead_id', leadId],
    ]);
    return ApiResponse.fromJson((await this.client.delete(path)).data);
  }

  async searchLeads(request: LeadRemoteRequest, search: AdvancedSearchRequest): Promise<ApiResponse> {
    const params = request.leadDataSourceParams;
    const path = buildPath(this.api.blockLeadsSearchPath, [
      ['executionID', params.executionId],
      ['projectRoleUID', params.projectRoleUid],
      ['listViewID', request.listViewId],
      ['blockID', request.blockId, 'optional'],
    ]);
    return ApiResponse.fromJson((await this.client.post(path, { body: search.toJson() })).data);
  }

  async fetchLeadAnalyze(
    executionId: string,
    projectRoleUid: string,
    request: AdvancedSearchRequest,
  ): Promise<ApiResponse> {
    const path = buildPath(this.api.leadsAnalyzePath, [
      ['executionID', executionId],
      ['projectRoleUID', projectRoleUid],
    ]);
    return ApiResponse.fromJson((await this.client.post(path, { body: request.toJson() })).data);
  }

  async callBridge(leadId: string, executionId: string, body: CallBridgeRequest): Promise<ApiResponse> {
    const path = buildPath(this.api.phoneBridgePath, [
      ['executionID', executionId],
      ['leadID', leadId],
    ]);
    return ApiResponse.fromJson((await this.client.post(path, { body: body.toJson() })).data);
  }
}
