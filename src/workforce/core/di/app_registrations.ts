import { sl } from './service_locator';
import { Connectivity } from '@platform/connectivity';
/**
 * The app's own registrations before MRouter, in this order: Connectivity,
 * SelectLanguageCubit, SelectLocationCubit, SelectEducationLevelCubit,
 * SelectWorkingDomainCubit, SelectCollageCubit, DeepLinkCubit, ImageEditorWidgetCubit,
 * PinLockedBottomSheetCubit, PinVerifyBottomSheetCubit, SelectMonthYearCubit.
 */
export function init(): void {
  sl.registerLazySingleton(Connectivity, () => new Connectivity());
}
