/*
 * Fetches a single work listing by its id with a GET and parses the reply data into a WorkListing.
 */
import { WorkListing } from '../../model/work_listing/work_listing';
import { fillPath, WosAPI } from '../api/wos_api';
import type { WosHttpClient } from './wos_http_client';

export abstract class WorkListingRemoteDataSource {
  abstract fetchWorkListing(workListingId: string): Promise<WorkListing>;
}

export class WorkListingRemoteDataSourceImpl extends WorkListingRemoteDataSource {
  readonly api = new WosAPI();

  constructor(private readonly client: WosHttpClient) {
    super();
  }

  async fetchWorkListing(workListingId: string) {
    // The id is a string and goes to fillPath unchecked, so an empty one is not stopped here.
    const path = fillPath(this.api.fetchWorkListingAPI, { workListingID: workListingId });
    return WorkListing.fromJson((await this.client.get(path)).data);
  }
}
