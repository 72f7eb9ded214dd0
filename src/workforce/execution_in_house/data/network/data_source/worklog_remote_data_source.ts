import { ApiResponse } from '@core/data/model/api_response';
import type { WorklogRequest } from '../../model/worklog';
import { buildPath, InHouseOMSAPI } from '../api/in_house_oms_api';
import type { OmsHttpClient } from './oms_http_client';

export abstract class WorklogRemoteDataSource {
  abstract getWorkLog(projectId: string, projectRoleId: string): Promise<ApiResponse>;
  abstract createWorkLog(
    executionId: string,
    projectRoleUid: string,
    request: WorklogRequest,
  ): Promise<ApiResponse>;
}

export class WorklogRemoteDataSourceImpl extends WorklogRemoteDataSource {
  private readonly api = new InHouseOMSAPI();

  constructor(private readonly client: OmsHttpClient) {
    super();
  }

  /** Sent to the operations service although the path is a projects one. */
  async getWorkLog(projectId: string, projectRoleId: string): Promise<ApiResponse> {
    const path = buildPath(this.api.worklogConfigsSearchPath, [
      ['project_id', projectId],
      ['project_role_uid', projectRoleId],
    ]);
    return ApiResponse.fromJson((await this.client.post(path, {})).data);
  }

  async createWorkLog(
    executionId: string,
    projectRoleUid: string,
    request: WorklogRequest,
  ): Promise<ApiResponse> {
    const path = buildPath(this.api.worklogsPath, [
      ['execution_id', executionId],
      ['project_role_id', projectRoleUid],
    ]);
    return ApiResponse.fromJson((await this.client.post(path, { body: request.toJson() })).data);
  }
}
