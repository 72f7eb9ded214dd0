import { ApiResponse } from '@core/data/model/api_response';
import type { AdvancedSearchRequest } from '@core/data/model/advanced_search_request';
import { buildPath, InHouseOMSAPI } from '../api/in_house_oms_api';
import type { OmsHttpClient } from './oms_http_client';

export abstract class ScreenRemoteDataSource {
  abstract getStartScreen(
    executionId: string,
    projectRoleUid: string,
    request: AdvancedSearchRequest,
  ): Promise<ApiResponse>;
  abstract getNextScreen(executionId: string, leadId: string, screenId: string): Promise<ApiResponse>;
}

export class ScreenRemoteDataSourceImpl extends ScreenRemoteDataSource {
  private readonly api = new InHouseOMSAPI();

  constructor(private readonly client: OmsHttpClient) {
    super();
  }

  async getStartScreen(
    executionId: string,
    projectRoleUid: string,
    request: AdvancedSearchRequest,
  ): Promise<ApiResponse> {
    const path = buildPath(this.api.dataViewsSearchPath, [
      ['executionID', executionId],
      ['projectRoleUID', projectRoleUid],
    ]);
    return ApiResponse.fromJson((await this.client.post(path, { body: request.toJson() })).data);
  }

  async getNextScreen(executionId: string, leadId: string, screenId: string): Promise<ApiResponse> {
    const path = buildPath(this.api.nextScreenPath, [
      ['executionID', executionId],
      ['leadID', leadId],
      ['screenID', screenId],
    ]);
    return ApiResponse.fromJson((await this.client.get(path)).data);
  }
}
