import * as holders from './university_cubit_container';

let registered = false;

/** The learning module's registrations; run once, by the first of its screens to load. */
export function registerUniversityModule(): void {
  if (registered) return;
  registered = true;
  holders.init();
}

registerUniversityModule();
