import { sl } from './service_locator';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import { createDeepLinkCubit } from '@core/deep_link/deep_link_session';
import { registerSelectionHolders, registerSheetHolders } from '@core/di/bottom_sheet_registrations';
import { SelectMonthYearCubit } from '@core/widget/bottom_sheet/select_month_year/cubit/select_month_year_cubit';
import { registerPinSheetHolders } from '@core/di/pin_sheet_registrations';
/**
 * The app's own registrations, made after the first screen's (the router and the connectivity
 * source): the selection sheets' holders, the link handler, the rating and eligibility sheets'
 * holders, the PIN sheets' holders and the month sheet's.
 */
export function init(): void {
  registerSelectionHolders(sl);
  sl.registerLazySingleton(DeepLinkCubit, createDeepLinkCubit);
  registerSheetHolders(sl);
  registerPinSheetHolders(sl);
  sl.registerFactory(SelectMonthYearCubit, () => new SelectMonthYearCubit());
}
