import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { SheetChoice } from '../feature/onboarding_intro/cubit/onboarding_intro_cubit';
import { OnboardingBottomSheet } from '../feature/onboarding_intro/widget/onboarding_bottom_sheet';

/** Opens the sheet: it cannot be dismissed by a tap outside or a drag, only by the system back. */
export function showOnboardingBottomSheet(): Promise<SheetChoice | undefined> {
  return showBottomSheetRoute<SheetChoice>((close) => <OnboardingBottomSheet onChoice={close} />, {
    isDismissible: false,
    backDismissible: true,
  });
}
