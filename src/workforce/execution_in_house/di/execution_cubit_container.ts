import { sl } from '@core/di/service_locator';
import { geocoder } from '@platform/geocoder';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { LocationHelper } from '@core/utils/location_helper';
import { LocationCapturedBottomSheetCubit } from '@core/widget/bottom_sheet/location_captured/location_captured_bottom_sheet_cubit';

/** The execution module's holders, each a new one per lookup. */
export function init(): void {
  sl.registerFactory(
    LocationCapturedBottomSheetCubit,
    () =>
      new LocationCapturedBottomSheetCubit({
        locate: () => LocationHelper.getCurrentLocation(),
        geocoder: geocoder(),
        captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
      }),
  );
}
