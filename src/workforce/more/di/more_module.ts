import * as dataSources from './more_data_source_container';
import * as repositories from './more_repository_container';
import * as holders from './more_cubit_container';

let registered = false;

/**
 * The More module's registrations; run once, by the route rows of its screens. The tab's holder is
 * built from the account and work-listing repositories, so those rows name the sign-in and
 * application modules too.
 */
export function registerMoreModule(): void {
  if (registered) return;
  registered = true;
  dataSources.init();
  repositories.init();
  holders.init();
}
