import { BannerAPI } from '../api/banner_api';

/** A GET with extra headers on the backend-for-frontend service; yields the reply body. */
export interface BannerClient {
  get(path: string, header: Record<string, string>): Promise<unknown>;
}

export abstract class BannerRemoteDataSource {
  abstract getBannerList(header: Record<string, string>): Promise<unknown>;
}

export class BannerRemoteDataSourceImpl extends BannerAPI implements BannerRemoteDataSource {
  constructor(private readonly client: BannerClient) {
    super();
  }

  getBannerList(header: Record<string, string>) {
    return this.client.get(this.bannerRenderPath, header);
  }
}
