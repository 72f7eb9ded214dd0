import { ApiResponse } from '@core/data/model/api_response';
import type { AdvancedSearchRequest } from '@core/data/model/advanced_search_request';
import type { CreateSignatureRequest } from '../../model/signature';
import { buildPath, InHouseOMSAPI } from '../api/in_house_oms_api';
import type { OmsHttpClient } from './oms_http_client';

export abstract class ExecutionRemoteDataSource {
  abstract getExecutions(memberId: string, request: AdvancedSearchRequest): Promise<ApiResponse>;
  abstract getSignatures(memberId: string): Promise<ApiResponse>;
  abstract createSignature(memberId: string, request: CreateSignatureRequest): Promise<ApiResponse>;
  abstract acceptOfferLetter(
    projectId: string,
    executionId: string,
    signatureId: string,
  ): Promise<ApiResponse>;
  abstract fetchSummaryView(executionId: string, projectRoleUid: string): Promise<ApiResponse>;
  abstract fetchLeadBlock(
    executionId: string,
    projectRoleUid: string,
    listViewId: string,
    summaryViewId: string,
  ): Promise<ApiResponse>;
}

export class ExecutionRemoteDataSourceImpl extends ExecutionRemoteDataSource {
  private readonly api = new InHouseOMSAPI();

  constructor(private readonly client: OmsHttpClient) {
    super();
  }

  async getExecutions(memberId: string, request: AdvancedSearchRequest): Promise<ApiResponse> {
    const path = buildPath(this.api.executionsSearchPath, [['memberID', memberId]]);
    return ApiResponse.fromJson((await this.client.post(path, { body: request.toJson() })).data);
  }

  async getSignatures(memberId: string): Promise<ApiResponse> {
    const path = buildPath(this.api.signaturesSearchPath, [['memberID', memberId]]);
    return ApiResponse.fromJson((await this.client.post(path, {})).data);
  }

  async createSignature(memberId: string, request: CreateSignatureRequest): Promise<ApiResponse> {
    const path = buildPath(this.api.signaturesPath, [['memberID', memberId]]);
    return ApiResponse.fromJson((await this.client.post(path, { body: request.toJson() })).data);
  }

  async acceptOfferLetter(projectId: string, executionId: string, signatureId: string): Promise<ApiResponse> {
    const path = buildPath(this.api.acceptOfferLetterPath, [
      ['projectID', projectId],
      ['executionID', executionId],
      ['signatureID', signatureId],
    ]);
    return ApiResponse.fromJson((await this.client.patch(path, {})).data);
  }

  async fetchSummaryView(executionId: string, projectRoleUid: string): Promise<ApiResponse> {
    const path = buildPath(this.api.summaryViewsSearchPath, [
      ['executionID', executionId],
      ['projectRoleUID', projectRoleUid],
    ]);
    return ApiResponse.fromJson((await this.client.post(path, {})).data);
  }

  async fetchLeadBlock(
    executionId: string,
    projectRoleUid: string,
    listViewId: string,
    summaryViewId: string,
  ): Promise<ApiResponse> {
    const path = buildPath(this.api.summaryBlocksAnalyzePath, [
      ['executionID', executionId],
      ['projectRoleUID', projectRoleUid],
      ['listViewID', listViewId],
      ['summaryViewID', summaryViewId],
    ]);
    return ApiResponse.fromJson((await this.client.post(path, {})).data);
  }
}
