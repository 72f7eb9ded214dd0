import type { ServiceLocator } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { SelectLanguageCubit } from '../widget/bottom_sheet/select_language/cubit/select_language_cubit';
import { SelectLocationCubit } from '../widget/bottom_sheet/select_location/cubit/select_location_cubit';
import { LocationSearchSource } from '../widget/bottom_sheet/select_location/location_search';
import { SelectEducationLevelCubit } from '../widget/bottom_sheet/select_education_level/cubit/select_education_level_cubit';
import { SelectWorkingDomainCubit } from '../widget/bottom_sheet/select_working_domain/cubit/select_working_domain_cubit';
import { SelectCollageCubit } from '../widget/bottom_sheet/select_collage/cubit/select_collage_cubit';
import { CollageSearch } from '../widget/bottom_sheet/select_collage/collage_search';
import { NpsBottomSheetCubit } from '../widget/bottom_sheet/nps/cubit/nps_bottom_sheet_cubit';
import { NpsRatingSource } from '../widget/bottom_sheet/nps/nps_rating_source';
import { EligibilityBottomSheetCubit } from '../widget/bottom_sheet/eligibility/cubit/eligibility_bottom_sheet_cubit';
import { EligibilitySource } from '../widget/bottom_sheet/eligibility/cubit/eligibility_bottom_sheet_cubit';

/**
 * The process-wide selection holders, in this order: language, place, education, domain, college.
 * The searches are looked up on each call: places from the onboarding module, colleges from the
 * sign-in module, whichever registered by then.
 */
export function registerSelectionHolders(r: ServiceLocator): void {
  r.registerLazySingleton(SelectLanguageCubit, () => new SelectLanguageCubit());
  r.registerLazySingleton(
    SelectLocationCubit,
    () =>
      new SelectLocationCubit({
        searchLocations: (term, type, page) => r.get(LocationSearchSource).searchLocations(term, type, page),
      }),
  );
  r.registerLazySingleton(SelectEducationLevelCubit, () => new SelectEducationLevelCubit());
  r.registerLazySingleton(SelectWorkingDomainCubit, () => new SelectWorkingDomainCubit());
  r.registerLazySingleton(
    SelectCollageCubit,
    () =>
      new SelectCollageCubit({
        searchCollage: (term, page) => r.get(CollageSearch).searchCollage(term, page),
      }),
  );
}

/**
 * The recommendation and eligibility sheet holders: a new one for every sheet, over the source
 * registered by the payment module (rating) or the onboarding module (eligibility).
 */
export function registerSheetHolders(r: ServiceLocator): void {
  r.registerFactory(
    EligibilityBottomSheetCubit,
    () => new EligibilityBottomSheetCubit(r.get(EligibilitySource)),
  );
  r.registerFactory(
    NpsBottomSheetCubit,
    () =>
      new NpsBottomSheetCubit(r.get(NpsRatingSource), (loggingData) =>
        CaptureEventHelper.captureEvent({ loggingData }),
      ),
  );
}
