import { sl } from '@core/di/service_locator';
import { UploadOrSyncProcessCubit } from '../cubit/upload_or_sync_process_cubit';
import { registerExecutionInHouseModule } from '@workforce/execution_in_house/di/execution_in_house_module';
import * as holders from './dez_questions_cubit_container';

let registered = false;

/** The question engine's registrations (its holders post answers through the execution module). */
export function registerDezQuestionsModule(): void {
  if (registered) return;
  registered = true;
  registerExecutionInHouseModule();
  holders.init();
}

/** The upload worker, its module registered first. */
export function uploadWorker(): UploadOrSyncProcessCubit {
  registerDezQuestionsModule();
  return sl.get(UploadOrSyncProcessCubit);
}
