import * as holders from './registration_cubit_container';

let registered = false;

/**
 * The registration screens' holders; run once, by the route rows of those screens, which also name
 * the sign-in module and the question engine whose repositories and rows the holders use.
 */
export function registerRegistrationModule(): void {
  if (registered) return;
  registered = true;
  holders.init();
}
