import { sl } from './service_locator';
import { Connectivity } from '@platform/connectivity';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import { createDeepLinkCubit } from '@core/deep_link/deep_link_session';
import {
  registerSelectionHolders,
  registerSheetHolders,
} from '@core/widget/bottom_sheet/bottom_sheet_registrations';
/**
 * The app's own registrations before MRouter, in this order: Connectivity,
 * SelectLanguageCubit, SelectLocationCubit, SelectEducationLevelCubit,
 * SelectWorkingDomainCubit, SelectCollageCubit, DeepLinkCubit, ImageEditorWidgetCubit,
 * PinLockedBottomSheetCubit, PinVerifyBottomSheetCubit, SelectMonthYearCubit.
 */
export function init(): void {
  sl.registerLazySingleton(Connectivity, () => new Connectivity());
  registerSelectionHolders(sl);
  sl.registerLazySingleton(DeepLinkCubit, createDeepLinkCubit);
  registerSheetHolders(sl);
}
