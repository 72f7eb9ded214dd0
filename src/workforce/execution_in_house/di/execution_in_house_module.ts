import * as dataSources from './execution_data_source_container';
import * as repositories from './execution_repository_container';
import * as holders from './execution_cubit_container';

let registered = false;

/** The execution module's registrations; run once, by the route rows of its screens. */
export function registerExecutionInHouseModule(): void {
  if (registered) return;
  registered = true;
  dataSources.init();
  repositories.init();
  holders.init();
}
