/*
 * Fetches the list view configuration of one execution and project role and turns the reply's data
 * into ListViewConfigData. Callers look the abstract class up; the implementation hands the call
 * to its data source inside the shared logging wrapper.
 */
import { ListViewConfigData, ListViewsRequest } from '../model/list_view_config';
import type { ViewConfigRemoteDataSource } from '../network/data_source/view_config_remote_data_source';
import { checked, logged } from '@core/data/repository/reply_check';

export abstract class ViewConfigRemoteRepository {
  abstract fetchListView(executionId: string, projectRoleUid: string): Promise<ListViewConfigData>;
}

export class ViewConfigRemoteRepositoryImpl extends ViewConfigRemoteRepository {
  constructor(private readonly dataSource: ViewConfigRemoteDataSource) {
    super();
  }

  fetchListView(executionId: string, projectRoleUid: string): Promise<ListViewConfigData> {
    return logged('fetchListView : ', async () => {
      // Only the two ids vary between calls: the request is built without arguments, so it carries
      // just the defaults of ListViewsRequest.
      const reply = await this.dataSource.fetchListView(executionId, projectRoleUid, new ListViewsRequest());
      return ListViewConfigData.fromJson(checked(reply).data);
    });
  }
}
