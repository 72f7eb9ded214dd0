/*
 * Fetches the data behind the worker's dashboard and sends its work and certificate requests. Each
 * method builds a path, makes one call through the injected client and returns the reply's `data`
 * as a generic `ApiResponse`. Missing ids and client errors reach the caller as rejected promises,
 * because nothing is caught here.
 */
import { ApiResponse } from '@core/data/model/api_response';
import { buildPath, InHouseOMSAPI } from '../api/in_house_oms_api';
import type { OmsHttpClient } from './oms_http_client';

/** The body of the certificate request; the service is always sent an empty status. */
export class CertificateStatusUpdateRequest {
  toJson(): { execution: { _status: string } } {
    return { execution: { _status: '' } };
  }
}

export abstract class DashboardRemoteDataSource {
  /**
   * Takes the execution before the project, whereas `certificateStatusUpdate` takes the project
   * first. Both are plain strings, so the compiler will not notice a swap.
   */
  abstract getExecution(executionId: string, projectId: string): Promise<ApiResponse>;
  abstract getProject(projectId: string): Promise<ApiResponse>;
  abstract getTabs(executionId: string, projectRole: string): Promise<ApiResponse>;
  abstract getLeadPayoutAmount(executionId: string): Promise<ApiResponse>;
  abstract requestWork(executionId: string): Promise<ApiResponse>;
  abstract certificateStatusUpdate(
    projectId: string,
    executionId: string,
    body: CertificateStatusUpdateRequest,
  ): Promise<ApiResponse>;
}

export class DashboardRemoteDataSourceImpl extends DashboardRemoteDataSource {
  private readonly api = new InHouseOMSAPI();

  constructor(private readonly client: OmsHttpClient) {
    super();
  }

  async getExecution(executionId: string, projectId: string): Promise<ApiResponse> {
    // Values are matched by word, so the pairs need not follow the order of the template, where
    // the project comes first.
    const path = buildPath(this.api.executionPath, [
      ['executionID', executionId],
      ['projectID', projectId],
    ]);
    return ApiResponse.fromJson((await this.client.get(path)).data);
  }

  async getProject(projectId: string): Promise<ApiResponse> {
    const path = buildPath(this.api.projectPath, [['projectID', projectId]]);
    return ApiResponse.fromJson((await this.client.get(path)).data);
  }

  async getTabs(executionId: string, projectRole: string): Promise<ApiResponse> {
    const path = buildPath(this.api.tabsAnalyzePath, [
      ['executionID', executionId],
      ['projectRole', projectRole],
    ]);
    // A read sent as POST; the empty options object means that no body goes with it.
    return ApiResponse.fromJson((await this.client.post(path, {})).data);
  }

  /**
   * The payout repository offers an operation of the same name that sends an identical request, so
   * a change to this path concerns both.
   */
  async getLeadPayoutAmount(executionId: string): Promise<ApiResponse> {
    const path = buildPath(this.api.leadPayoutsAnalyzePath, [['executionID', executionId]]);
    return ApiResponse.fromJson((await this.client.post(path, {})).data);
  }

  async requestWork(executionId: string): Promise<ApiResponse> {
    const path = buildPath(this.api.requestWorkPath, [['executionID', executionId]]);
    // The execution id in the path is the whole request; no body is sent.
    return ApiResponse.fromJson((await this.client.patch(path, {})).data);
  }

  async certificateStatusUpdate(
    projectId: string,
    executionId: string,
    body: CertificateStatusUpdateRequest,
  ): Promise<ApiResponse> {
    const path = buildPath(this.api.executionStatusUpdatePath, [
      ['projectID', projectId],
      ['executionID', executionId],
    ]);
    // The body object is turned into plain JSON here, so the client never handles the request
    // class itself.
    return ApiResponse.fromJson((await this.client.patch(path, { body: body.toJson() })).data);
  }
}
