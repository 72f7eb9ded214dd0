import { ApiResponse } from '@core/data/model/api_response';
import type { ListViewsRequest } from '../../model/list_view_config';
import { buildPath, InHouseOMSAPI } from '../api/in_house_oms_api';
import type { OmsHttpClient } from './oms_http_client';

export abstract class ViewConfigRemoteDataSource {
  abstract fetchListView(
    executionId: string,
    projectRoleUid: string,
    request: ListViewsRequest,
  ): Promise<ApiResponse>;
}

export class ViewConfigRemoteDataSourceImpl extends ViewConfigRemoteDataSource {
  private readonly api = new InHouseOMSAPI();

  constructor(private readonly client: OmsHttpClient) {
    super();
  }

  async fetchListView(
    executionId: string,
    projectRoleUid: string,
    request: ListViewsRequest,
  ): Promise<ApiResponse> {
    const path = buildPath(this.api.listViewsSearchPath, [
      ['executionID', executionId],
      ['projectRoleUID', projectRoleUid],
    ]);
    return ApiResponse.fromJson((await this.client.post(path, { body: request.toJson() })).data);
  }
}
