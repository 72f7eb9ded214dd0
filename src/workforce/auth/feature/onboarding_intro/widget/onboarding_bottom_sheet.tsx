import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { brandBlue, white } from '@core/widget/theme/app_colors';
import { focusRing } from '@workforce/auth/feature/common/focus_ring';
import type { SheetChoice } from '../cubit/onboarding_intro_cubit';

type Choice = SheetChoice;

/** The welcome sheet: sign in or explore; closing it any other way leaves the app. */
export function OnboardingBottomSheet({ onChoice }: { onChoice: (choice: Choice) => void }) {
  return (
    <Box sx={{ p: 3, pb: 4, ...focusRing }} data-testid="onboarding-bottom-sheet">
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {tr('welcome_text')}
      </Typography>
      <Typography variant="body2" sx={{ mb: 3 }}>
        {tr('india_largst_gig_work_platform_Want_to_earn_and_grow_Youre_at_the_right_place')}
      </Typography>
      <RaisedRectButton
        label={tr('login_or_signup')}
        onTap={() => onChoice('signIn')}
        data-testid="login-or-signup"
      />
      <Box sx={{ height: 12 }} />
      <RaisedRectButton
        label={tr('explore_job')}
        onTap={() => onChoice('explore')}
        backgroundColor={white}
        borderColor={brandBlue}
        textColor={brandBlue}
        data-testid="explore-jobs"
      />
    </Box>
  );
}

/** Opens the sheet: it cannot be dismissed by a tap outside or a drag, only by the system back. */
export function showOnboardingBottomSheet(): Promise<Choice | undefined> {
  return showBottomSheetRoute<Choice>((close) => <OnboardingBottomSheet onChoice={close} />, {
    isDismissible: false,
    backDismissible: true,
  });
}
