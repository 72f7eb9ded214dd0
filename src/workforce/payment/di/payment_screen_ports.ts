import type { ScreenNavigator, ScreenNavigatorOf } from '@core/state/navigator';
import type { RouteName } from '@core/router/route_table';
import { appToasts, popWith } from '@core/di/app_ports';
import { sl } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { MRouter } from '@core/router/m_router';
import { UserProperty } from '@core/data/helper/clevertap/user_property';
import { sessionUserOf } from '@core/data/helper/stored_session';
import type { Capture, CaptureClevertap, PaymentPreferences } from '../feature/common/payment_ports';
import { Helper } from '@core/utils/helper';
import { ConfirmAction } from '@core/data/model/confirm_action';
import { tr } from '@core/intl/strings';
import type { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import {
  showSelectCameraOrGalleryBottomSheet,
  showSelectAddBankAccountOrUPIBottomSheet,
} from '@core/router/popups/choice_sheets';
import type { AddBeneficiaryOption } from '../data/model/add_beneficiary_option';

/** The app's router, opened by route name as the payment screens name them. */
export const navigator: ScreenNavigator = {
  pushNamed: (routeName, ...args) => sl.get(MRouter).pushNamed(routeName, ...args),
  pushNamedAndRemoveUntil: (routeName, ...args) =>
    sl.get(MRouter).pushNamedAndRemoveUntil(routeName, ...args),
  pop: (result, isLocal) => sl.get(MRouter).pop(result, isLocal),
};

/** The router of the holder of `route`'s screen: its pop hands over what the route returns. */
export const navigatorOf = <N extends RouteName>(route: N): ScreenNavigatorOf<N> => ({
  ...navigator,
  pop: popWith(route),
});

export const preferences: PaymentPreferences = {
  getUserData: () => SPUtil.getUserData(),
  updateUserData: (change) => SPUtil.updateUserData(change),
};

/** The earnings gate's stored access time and the one-time withdrawn sheet's flag. */
export const earningsPreferences = {
  ...preferences,
  getLastEarningSectionAccessTime: () => SPUtil.getLastEarningSectionAccessTime(),
  putLastEarningSectionAccessTime: (epochMs: number) => SPUtil.putLastEarningSectionAccessTime(epochMs),
  getShouldShowEarningWithdrawnBottomSheet: () => SPUtil.getShouldShowEarningWithdrawnBottomSheet(),
  shouldShowEarningWithdrawnBottomSheet: () => SPUtil.shouldShowEarningWithdrawnBottomSheet(),
};

export const helpPreferences = {
  getUserData: () => SPUtil.getUserData(),
  getLaunchConfigData: () => SPUtil.getLaunchConfigData(),
};

export const capture: Capture = (loggingData) => CaptureEventHelper.captureEvent({ loggingData });

export const captureClevertap: CaptureClevertap = (clevertapData) =>
  CaptureEventHelper.captureEvent({ clevertapData });

/** The analytics user properties of the stored worker. */
export const userProperties = (): Promise<Record<string, string | number>> => {
  const user = SPUtil.getUserData();
  return UserProperty.getUserProperty(user ? sessionUserOf(user) : null);
};

export const toast = appToasts;

/** The camera-or-gallery choice, under `title` where given; none when the sheet was closed or dismissed. */
export const chooseImageSource = (title?: string): Promise<UploadFromOptionEntity | null> =>
  new Promise((resolve) => {
    // The choice is handed over before the sheet's own promise settles, so it wins.
    void showSelectCameraOrGalleryBottomSheet(resolve, { title }).then(() => resolve(null));
  });

/** The choice of the PAN card's picture, under the PAN card's name. */
export const choosePanImageSource = (): Promise<UploadFromOptionEntity | null> =>
  chooseImageSource(tr('pan_card'));

/** The payout method choice; none when the sheet was closed or dismissed. */
export const choosePayoutMethod = (): Promise<AddBeneficiaryOption | null> =>
  new Promise((resolve) => {
    void showSelectAddBankAccountOrUPIBottomSheet(resolve).then(() => resolve(null));
  });

/** Confirms a submission; true only for "Yes". */
export async function confirmSubmit(): Promise<boolean> {
  const answer = await Helper.asyncConfirmDialog(
    null,
    tr('are_you_sure_want_to_submit'),
    tr('no'),
    tr('yes'),
    {
      heading: 'Alert',
    },
  );
  return answer === ConfirmAction.OK;
}
