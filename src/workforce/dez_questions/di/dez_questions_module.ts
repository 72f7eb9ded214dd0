import { sl } from '@core/di/service_locator';
import { UploadOrSyncProcessCubit } from '../cubit/upload_or_sync_process_cubit';
import { registerFileStorageRemoteModule } from '@workforce/file_storage_remote/di/file_storage_remote_module';
import * as holders from './dez_questions_cubit_container';

let registered = false;

/** The question engine's registrations, after those of the modules its holders use. */
export function registerDezQuestionsModule(): void {
  if (registered) return;
  registered = true;
  registerFileStorageRemoteModule();
  holders.init();
}

/**
 * The upload worker, its module registered first. It writes into the leads of the execution
 * module, which the caller registers.
 */
export function uploadWorker(): UploadOrSyncProcessCubit {
  registerDezQuestionsModule();
  return sl.get(UploadOrSyncProcessCubit);
}
