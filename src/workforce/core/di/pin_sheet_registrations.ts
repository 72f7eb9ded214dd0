import type { ServiceLocator } from '@core/di/service_locator';
import { PinCheckSource } from '../widget/bottom_sheet/pin/pin_check_source';
import { PinLockedBottomSheetCubit } from '../widget/bottom_sheet/pin/cubit/pin_locked_bottom_sheet_cubit';
import { PinVerifyBottomSheetCubit } from '../widget/bottom_sheet/pin/cubit/pin_verify_bottom_sheet_cubit';

/** The PIN-locked and PIN sheets' holders: a new one for every sheet. */
export function registerPinSheetHolders(r: ServiceLocator): void {
  r.registerFactory(PinLockedBottomSheetCubit, () => new PinLockedBottomSheetCubit());
  r.registerFactory(PinVerifyBottomSheetCubit, () => new PinVerifyBottomSheetCubit(r.get(PinCheckSource)));
}
