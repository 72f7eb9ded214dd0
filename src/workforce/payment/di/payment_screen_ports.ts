import { sl } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import type { LoggingData } from '@core/data/helper/logging_data';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { MRouter } from '@core/router/m_router';
import type { RouteName } from '@core/router/route_table';
import { Helper } from '@core/utils/helper';
import type { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import { showSelectCameraOrGalleryBottomSheet } from '@core/widget/bottom_sheet/choice_sheets/select_camera_or_gallery_bottom_sheet';
import { showSelectAddBankAccountOrUPIBottomSheet } from '@core/widget/bottom_sheet/choice_sheets/select_add_bank_account_or_upi_bottom_sheet';
import type { AddBeneficiaryOption } from '../data/model/add_beneficiary_option';

/** The app's router, opened by route name as the payment screens name them. */
export const navigator = {
  pushNamed: (routeName: string, argument?: unknown): Promise<unknown> =>
    sl.get(MRouter).pushNamed(routeName as RouteName, argument as never),
  pop: (result?: unknown): void => sl.get(MRouter).pop(result),
  popNamedWithResult: (routeName: string, key: string, value: unknown): Promise<void> =>
    sl.get(MRouter).popNamedWithResult(routeName as RouteName, key, value),
};

export const preferences = { getUserData: () => SPUtil.getUserData() };

export const capture = (loggingData: LoggingData): void => CaptureEventHelper.captureEvent({ loggingData });

export const toast = {
  info: (text: string): void => Helper.showInfoToast(text),
  error: (text: string): void => Helper.showErrorToast(text),
};

/** The camera-or-gallery choice; none when the sheet was closed or dismissed. */
export const chooseImageSource = (): Promise<UploadFromOptionEntity | null> =>
  new Promise((resolve) => {
    // The choice is handed over before the sheet's own promise settles, so it wins.
    void showSelectCameraOrGalleryBottomSheet(resolve).then(() => resolve(null));
  });

/** The payout method choice; none when the sheet was closed or dismissed. */
export const choosePayoutMethod = (): Promise<AddBeneficiaryOption | null> =>
  new Promise((resolve) => {
    void showSelectAddBankAccountOrUPIBottomSheet(resolve).then(() => resolve(null));
  });
