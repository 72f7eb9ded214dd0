import * as dataSources from './banner_data_source_container';
import * as repositories from './banner_repository_container';
import * as holders from './banner_cubit_container';

let registered = false;

/** The banner module's registrations; run once, by the route rows of the screens that show banners. */
export function registerBannerModule(): void {
  if (registered) return;
  registered = true;
  dataSources.init();
  repositories.init();
  holders.init();
}
