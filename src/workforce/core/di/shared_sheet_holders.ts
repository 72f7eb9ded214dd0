/*
 * Looks up the holder of a core sheet in the shared registry at the moment of the call, so
 * importing this needs nothing registered yet, while calling an entry whose type is still missing
 * throws. The registration decides whether two calls give the same object: the language, place,
 * education, domain and college holders are lazy singletons and are shared between openings.
 */
import { sl } from './service_locator';
import { SelectCollageCubit } from '@core/widget/bottom_sheet/select_collage/cubit/select_collage_cubit';
import { SelectEducationLevelCubit } from '@core/widget/bottom_sheet/select_education_level/cubit/select_education_level_cubit';
import { SelectLanguageCubit } from '@core/widget/bottom_sheet/select_language/cubit/select_language_cubit';
import { SelectLocationCubit } from '@core/widget/bottom_sheet/select_location/cubit/select_location_cubit';
import { SelectWorkingDomainCubit } from '@core/widget/bottom_sheet/select_working_domain/cubit/select_working_domain_cubit';
import { SelectFilterCubit } from '@core/widget/bottom_sheet/skill_filter/cubit/select_filter_cubit';
import { PinLockedBottomSheetCubit } from '@core/widget/bottom_sheet/pin/cubit/pin_locked_bottom_sheet_cubit';
import { PinVerifyBottomSheetCubit } from '@core/widget/bottom_sheet/pin/cubit/pin_verify_bottom_sheet_cubit';

/** The holders of the core's sheets, taken when a sheet opens. */
export const sharedHolders = {
  collage: () => sl.get(SelectCollageCubit),
  educationLevel: () => sl.get(SelectEducationLevelCubit),
  language: () => sl.get(SelectLanguageCubit),
  location: () => sl.get(SelectLocationCubit),
  workingDomain: () => sl.get(SelectWorkingDomainCubit),
  skillFilter: () => sl.get(SelectFilterCubit),
  // The PIN holders come from factories, so an opener must keep the one it gets: a second call
  // returns another.
  pinLocked: () => sl.get(PinLockedBottomSheetCubit),
  pinVerify: () => sl.get(PinVerifyBottomSheetCubit),
};
