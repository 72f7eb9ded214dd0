import { sl } from '@core/di/service_locator';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { QuestionControlPorts } from '@dez_questions/cubit/question_control_ports';
import { ExecutionRemoteRepository } from '@workforce/execution_in_house/data/repository/execution_remote_repository';
import { LeadRemoteRepository } from '@workforce/execution_in_house/data/repository/lead_remote_repository';
import { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import { WorkApplicationRemoteRepository } from '@workforce/onboarding/data/repository/work_application/work_application_remote_repository';

/**
 * What the development pages take from the feature modules' registrations. A page imports the
 * module registrations it needs; a lookup runs when the page calls it.
 */
export const devModuleLookups = {
  remoteStorage: (): RemoteStorageRepository => sl.get(RemoteStorageRepository),
  executions: (): ExecutionRemoteRepository => sl.get(ExecutionRemoteRepository),
  leads: (): LeadRemoteRepository => sl.get(LeadRemoteRepository),
  workApplications: (): WorkApplicationRemoteRepository => sl.get(WorkApplicationRemoteRepository),
  questions: (): DezQuestionsCubit => sl.get(DezQuestionsCubit),
};

/**
 * Gives the question controls the page's own pickers in place of the app's, for the rest of the
 * process; the question engine is registered first.
 */
export function provideQuestionControlPorts(ports: Partial<QuestionControlPorts>): void {
  Object.assign(sl.get(QuestionControlPorts), ports);
}
