/*
 * Turns the raw banner reply into a `BannerResponse`, between the data source that fetches it and
 * the cubit that shows it.
 */
import { logged } from '@core/data/repository/reply_check';
import { BannerResponse } from '../model/banner_response';
import type { BannerRemoteDataSource } from '../network/data_source/banner_remote_data_source';

export abstract class BannerRemoteRepository {
  abstract getBannerList(header: Record<string, string>): Promise<BannerResponse>;
}

/** The reply's "status" is not examined. */
export class BannerRemoteRepositoryImpl extends BannerRemoteRepository {
  constructor(private readonly dataSource: BannerRemoteDataSource) {
    super();
  }

  /**
   * Parsing happens inside the `logged` callback, so an unreadable reply takes the same path as a
   * failed request.
   */
  getBannerList(header: Record<string, string>) {
    return logged('getBannerList : ', async () =>
      BannerResponse.fromJson(await this.dataSource.getBannerList(header)),
    );
  }
}
