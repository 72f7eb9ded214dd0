/** Paths of the banners on the backend-for-frontend service. */
export class BannerAPI {
  readonly bannerRenderPath = '/api/v1/banner/render';
}
