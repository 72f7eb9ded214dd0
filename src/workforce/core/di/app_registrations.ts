import { sl } from './service_locator';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import { createDeepLinkCubit } from '@core/deep_link/deep_link_session';
import { registerSelectionHolders, registerSheetHolders } from '@core/di/bottom_sheet_registrations';
import { SelectMonthYearCubit } from '@core/widget/bottom_sheet/select_month_year/cubit/select_month_year_cubit';
import { registerPinSheetHolders } from '@core/di/pin_sheet_registrations';
import { fetchCertificatePdf } from '@core/data/network/certificate_pdf';
import { CertificatePdfCubit } from '@core/widget/bottom_sheet/leaderboard_sheets/cubit/certificate_pdf_cubit';
/**
 * The app's own registrations, made after the first screen's (the router and the connectivity
 * source): the selection sheets' holders, the link handler, the rating and eligibility sheets'
 * holders, the PIN sheets' holders, the month sheet's and the certificate document's.
 */
export function init(): void {
  registerSelectionHolders(sl);
  sl.registerLazySingleton(DeepLinkCubit, createDeepLinkCubit);
  registerSheetHolders(sl);
  registerPinSheetHolders(sl);
  sl.registerFactory(SelectMonthYearCubit, () => new SelectMonthYearCubit());
  sl.registerFactory(
    CertificatePdfCubit,
    () => new CertificatePdfCubit((pdfUrl) => fetchCertificatePdf(pdfUrl, window.location.origin)),
  );
}
