/*
 * Tells the service locator how to build the state holders of the bottom sheets. Selections live
 * in lazy singletons, so what was picked is still there when a sheet opens again, while the
 * eligibility and rating holders come from factories and start fresh. REST clients are handed over
 * as functions, which lets these registrations run before the clients themselves are registered.
 */
import type { ServiceLocator } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { BFFRestClient, WosRestClient } from '@core/data/remote/rest_clients';
import { SelectLanguageCubit } from './select_language/select_language_cubit';
import { SelectLocationCubit } from './select_location/select_location_cubit';
import { LocationSearchRemote } from './select_location/location_search';
import { SelectEducationLevelCubit } from './select_education_level/select_education_level_cubit';
import { SelectWorkingDomainCubit } from './select_working_domain/select_working_domain_cubit';
import { SelectCollageCubit } from './select_collage/select_collage_cubit';
import { CollageSearch } from './select_collage/collage_search';
import { NpsBottomSheetCubit } from './nps/nps_bottom_sheet_cubit';
import { NpsRatingRemote } from './nps/nps_rating_remote';
import { EligibilityBottomSheetCubit } from './eligibility/eligibility_bottom_sheet_cubit';
import { EligibilityRemote } from './eligibility/eligibility_remote';

/** The process-wide selection holders, in this order: language, place, education, domain, college. */
export function registerSelectionHolders(r: ServiceLocator): void {
  r.registerLazySingleton(SelectLanguageCubit, () => new SelectLanguageCubit());
  // The client is looked up through a closure, so building the holder does not yet need
  // `WosRestClient` in the locator.
  r.registerLazySingleton(
    SelectLocationCubit,
    () => new SelectLocationCubit(new LocationSearchRemote(() => r.get(WosRestClient))),
  );
  r.registerLazySingleton(SelectEducationLevelCubit, () => new SelectEducationLevelCubit());
  r.registerLazySingleton(SelectWorkingDomainCubit, () => new SelectWorkingDomainCubit());
  r.registerLazySingleton(
    SelectCollageCubit,
    () =>
      new SelectCollageCubit({
        // Looked up at each search rather than captured, so `CollageSearch` must be registered by
        // the first search, not by the time the holder is built.
        searchCollage: (term, page) => r.get(CollageSearch).searchCollage(term, page),
      }),
  );
}

/** The recommendation and eligibility sheet holders: a new one for every sheet. */
export function registerSheetHolders(r: ServiceLocator): void {
  r.registerFactory(
    EligibilityBottomSheetCubit,
    () => new EligibilityBottomSheetCubit(new EligibilityRemote(() => r.get(WosRestClient))),
  );
  // A shared instance would carry one sheet's rating state into the next, hence a factory. The
  // second argument forwards the holder's logging data as a capture event.
  r.registerFactory(
    NpsBottomSheetCubit,
    () =>
      new NpsBottomSheetCubit(new NpsRatingRemote(() => r.get(BFFRestClient)), (loggingData) =>
        CaptureEventHelper.captureEvent({ loggingData }),
      ),
  );
}
