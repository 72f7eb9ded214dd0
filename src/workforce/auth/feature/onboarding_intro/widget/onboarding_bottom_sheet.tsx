import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { brandBlue, white } from '@core/widget/theme/app_colors';

type Choice = 'signIn' | 'explore';

/** The welcome sheet: sign in or explore; closing it any other way leaves the app. */
export function OnboardingBottomSheet({ onChoice }: { onChoice: (choice: Choice) => void }) {
  return (
    <Box sx={{ p: 3, pb: 4 }} data-testid="onboarding-bottom-sheet">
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

export async function showOnboardingBottomSheet(onSignIn: () => void, onExplore: () => void): Promise<void> {
  const router = sl.get(MRouter);
  const below = router.currentRoute();
  const choice = await showBottomSheetRoute<Choice>((close) => <OnboardingBottomSheet onChoice={close} />, {
    isDismissible: false,
    backDismissible: true,
  });
  if (choice === 'signIn') onSignIn();
  else if (choice === 'explore') onExplore();
  // Closed by the system back: the app exits. Closed because another screen replaced the stack: nothing.
  else if (router.currentRoute() === below) void router.exitApp();
}
