import { registerExecutionInHouseModule } from './execution_in_house_module';
import * as holders from './execution_screens_cubit_container';

let registered = false;

/**
 * The holders of the dashboard and lead screens, after the module's own registrations; run once.
 * They read the sign-in, application and file-storage modules, which their route rows register.
 */
export function registerExecutionScreens(): void {
  if (registered) return;
  registered = true;
  registerExecutionInHouseModule();
  holders.init();
}
