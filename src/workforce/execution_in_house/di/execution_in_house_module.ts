import { registerInAppCamera } from '@packages/in_app_camera/di/in_app_camera_module';
import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerDezQuestionsModule } from '@dez_questions/di/dez_questions_module';
import { registerFileStorageRemoteModule } from '@workforce/file_storage_remote/di/file_storage_remote_module';
import * as dataSources from './execution_data_source_container';
import * as repositories from './execution_repository_container';
import * as holders from './execution_cubit_container';

let registered = false;

/**
 * The execution module's registrations, after those its holders and screens build from: the sign-in
 * module's request session, the question engine the attendance and work-log steps draw, the file
 * storage their photos go to and the camera the attendance capture shows. Run once, by the route
 * rows of its screens.
 */
export function registerExecutionInHouseModule(): void {
  if (registered) return;
  registered = true;
  registerAuthModule();
  registerFileStorageRemoteModule();
  registerDezQuestionsModule();
  registerInAppCamera();
  dataSources.init();
  repositories.init();
  holders.init();
}
