/*
 * Registers the two PIN sheets' holders and wires them to the stored account, the PIN check source
 * and the router. The account and the router are reached through functions, at the time of use;
 * the check source is looked up while a verify holder is built, so it must be registered by then.
 */
import type { ServiceLocator } from '@core/di/service_locator';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { MRouter } from '@core/router/m_router';
import { AppLog } from '@core/utils/app_log';
import { PinCheckSource } from '../widget/bottom_sheet/pin/pin_check_source';
import { PinLockedBottomSheetCubit } from '../widget/bottom_sheet/pin/cubit/pin_locked_bottom_sheet_cubit';
import {
  PinVerifyBottomSheetCubit,
  type StoreLockEnd,
} from '../widget/bottom_sheet/pin/cubit/pin_verify_bottom_sheet_cubit';

/** Writes a refused check's lock end into the stored account (none stored: nothing written). */
export const storeLockEnd: StoreLockEnd = (till) =>
  SPUtil.updateUserData((user) => {
    if (user) user.pinBlockedTill = till;
    return user;
  });

/** The PIN-locked and PIN sheets' holders: a new one for every sheet. */
export function registerPinSheetHolders(r: ServiceLocator): void {
  // Opens a page without waiting for it. The catch logs a failed push, which would otherwise end
  // as an unhandled rejection.
  const open = (route: 'FaqAndSupportWidget' | 'ForgotPINWidget') =>
    void r
      .get(MRouter)
      .pushNamed(route)
      .catch((e: unknown) => AppLog.error(`open ${route}`, e));
  r.registerFactory(
    PinLockedBottomSheetCubit,
    () =>
      new PinLockedBottomSheetCubit({
        storedUser: () => SPUtil.getUserData(),
        openSupport: () => open('FaqAndSupportWidget'),
      }),
  );
  r.registerFactory(
    PinVerifyBottomSheetCubit,
    () =>
      new PinVerifyBottomSheetCubit(r.get(PinCheckSource), storeLockEnd, undefined, {
        // With no stored account, or one without an id, the holder gets -1; an id of 0 is kept.
        storedUserId: () => SPUtil.getUserData()?.id ?? -1,
        openForgotPin: () => open('ForgotPINWidget'),
      }),
  );
}
