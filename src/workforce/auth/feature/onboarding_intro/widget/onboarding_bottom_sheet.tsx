/*
 * Draws the welcome sheet, whose two buttons report 'signIn' or 'explore' through onChoice. The
 * sheet keeps no state and neither navigates nor closes itself; OnboardingIntroCubit maps the two
 * choices to routes. Dismissing the sheet calls nothing here, so whoever opens it has to notice
 * that case itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { brandBlue, white } from '@core/widget/theme/app_colors';
import { inkFor } from '@core/widget/theme/use_ink';
import { focusRing } from '@workforce/core/widget/common/focus_ring';
import type { SheetChoice } from '../cubit/onboarding_intro_cubit';
import { fixedInk } from '@core/widget/theme/ink';

type Choice = SheetChoice;

/** The welcome sheet: sign in or explore; closing it any other way leaves the app. */
export function OnboardingBottomSheet({ onChoice }: { onChoice: (choice: Choice) => void }) {
  // The heading and the paragraph compute their colours from the current theme, while the explore
  // button takes its background, border and text colours as constants. Those three belong
  // together: changing one alone can cost the label its contrast.
  return (
    <Box
      sx={{
        p: 3,
        pb: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'center',
        ...focusRing,
      }}
      data-testid="onboarding-bottom-sheet"
    >
      <Typography
        component="h2"
        sx={{ fontSize: 28, fontWeight: 600, color: (t) => (t.palette.mode === 'dark' ? white : '#000000') }}
      >
        {tr('welcome_text')}
      </Typography>
      <Typography sx={{ mt: 2, fontSize: 16, fontWeight: 400, color: (t) => inkFor(t, '#3C4858') }}>
        {tr('india_largst_gig_work_platform_Want_to_earn_and_grow_Youre_at_the_right_place')}
      </Typography>
      <Box sx={{ height: 24 }} />
      <RaisedRectButton
        label={tr('login_or_signup')}
        height={40}
        backgroundColor={brandBlue}
        onTap={() => onChoice('signIn')}
        data-testid="login-or-signup"
      />
      <Box sx={{ height: 16 }} />
      <RaisedRectButton
        label={tr('explore_job')}
        height={40}
        onTap={() => onChoice('explore')}
        backgroundColor={white}
        borderColor={brandBlue}
        textColor={fixedInk.onLightLink}
        data-testid="explore-jobs"
      />
    </Box>
  );
}
