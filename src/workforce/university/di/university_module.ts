import * as dataSources from './university_data_source_container';
import * as repositories from './university_repository_container';
import * as holders from './university_cubit_container';

let registered = false;

/** The learning module's registrations; run once, by the route rows of its screens. */
export function registerUniversityModule(): void {
  if (registered) return;
  registered = true;
  dataSources.init();
  repositories.init();
  holders.init();
}
