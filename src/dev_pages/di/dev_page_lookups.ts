/*
 * Gives the development pages typed access to objects held by the service locator and to the
 * stored user. Each entry is a function, so nothing is resolved when the module loads; the lookup
 * happens on the call, and the matching registration has to be in place by then.
 */
import { sl } from '@core/di/service_locator';
import { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import { MRouter } from '@core/router/m_router';
import { SelectEducationLevelCubit } from '@core/widget/bottom_sheet/select_education_level/cubit/select_education_level_cubit';
import { SelectLanguageCubit } from '@core/widget/bottom_sheet/select_language/cubit/select_language_cubit';
import { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';
import { NpsBottomSheetCubit } from '@core/widget/bottom_sheet/nps/cubit/nps_bottom_sheet_cubit';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import type { UserData } from '@core/data/model/user_data';

/**
 * What the development pages take from the core's registrations; the feature modules' entries
 * are in `dev_module_lookups.ts`, so a page loads only what it uses.
 */
export const devPageLookups = {
  router: (): MRouter => sl.get(MRouter),
  uploadEntries: (): UploadEntryLocalRepository => sl.get(UploadEntryLocalRepository),
  tour: (): TakeATourCubit => sl.get(TakeATourCubit),
  selectLanguage: (): SelectLanguageCubit => sl.get(SelectLanguageCubit),
  selectEducationLevel: (): SelectEducationLevelCubit => sl.get(SelectEducationLevelCubit),
  nps: (): NpsBottomSheetCubit => sl.get(NpsBottomSheetCubit),
  // Reads from SPUtil instead of the locator, and callers have to handle the null case.
  storedUser: (): UserData | null => SPUtil.getUserData(),
};
