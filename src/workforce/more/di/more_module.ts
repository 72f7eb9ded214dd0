import * as holders from './more_cubit_container';

let registered = false;

/** The More module's registrations; run once, by the first of its screens to load. */
export function registerMoreModule(): void {
  if (registered) return;
  registered = true;
  holders.init();
}

registerMoreModule();
