/*
 * Reads a single work listing by its id, given as a string, through a data source call wrapped in
 * `logged`. The typed reply reaches the caller unchanged, and a failed request rejects the
 * returned promise.
 */
import type { WorkListing } from '../model/work_listing/work_listing';
import type { WorkListingRemoteDataSource } from '../network/data_source/work_listing_remote_data_source';
import { logged } from '@core/data/repository/reply_check';

export abstract class WorkListingRemoteRepository {
  abstract fetchWorkListing(workListingId: string): Promise<WorkListing>;
}

export class WorkListingRemoteRepositoryImpl extends WorkListingRemoteRepository {
  constructor(readonly remoteDataSource: WorkListingRemoteDataSource) {
    super();
  }

  fetchWorkListing(workListingId: string) {
    return logged('fetchWorkListing : ', () => this.remoteDataSource.fetchWorkListing(workListingId));
  }
}
