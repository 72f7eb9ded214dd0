import { sl } from '@core/di/service_locator';
import { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import { MRouter } from '@core/router/m_router';
import { SelectEducationLevelCubit } from '@core/widget/bottom_sheet/select_education_level/cubit/select_education_level_cubit';
import { SelectLanguageCubit } from '@core/widget/bottom_sheet/select_language/cubit/select_language_cubit';
import { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { ExecutionRemoteRepository } from '@workforce/execution_in_house/data/repository/execution_remote_repository';
import { LeadRemoteRepository } from '@workforce/execution_in_house/data/repository/lead_remote_repository';
import { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import { WorkApplicationRemoteRepository } from '@workforce/onboarding/data/repository/work_application/work_application_remote_repository';

/**
 * What the development pages take from the registry. Each page imports the registrations it
 * needs; a lookup runs when the page calls it, never when this file loads.
 */
export const devPageLookups = {
  router: (): MRouter => sl.get(MRouter),
  uploadEntries: (): UploadEntryLocalRepository => sl.get(UploadEntryLocalRepository),
  remoteStorage: (): RemoteStorageRepository => sl.get(RemoteStorageRepository),
  executions: (): ExecutionRemoteRepository => sl.get(ExecutionRemoteRepository),
  leads: (): LeadRemoteRepository => sl.get(LeadRemoteRepository),
  workApplications: (): WorkApplicationRemoteRepository => sl.get(WorkApplicationRemoteRepository),
  questions: (): DezQuestionsCubit => sl.get(DezQuestionsCubit),
  tour: (): TakeATourCubit => sl.get(TakeATourCubit),
  selectLanguage: (): SelectLanguageCubit => sl.get(SelectLanguageCubit),
  selectEducationLevel: (): SelectEducationLevelCubit => sl.get(SelectEducationLevelCubit),
};
