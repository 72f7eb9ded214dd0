/*
 * Renders the dream application's progress and a card that prompts for it while it is unfinished.
 * Both views read the same user record and keep no state of their own. The card asks an exported
 * predicate first, so a caller can make the same decision without rendering anything.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import type { UserData } from '@core/data/model/user_data';
import { DreamApplicationCompletionStage } from '@core/data/model/dream_application_completion_stage';

/** The dream application's share complete, and its bar. */
export function ProfileCompletionPercentWidget({
  userData,
  showTitle,
}: {
  userData: UserData;
  showTitle: boolean;
}) {
  // A missing profile or percentage counts as 0. The label prints the number unchanged, while the
  // bar below clamps it to the range 0 to 100: 130 reads as 130 but fills the bar to 100%.
  const percent = userData.userProfile?.dreamApplicationCompletionPercentage ?? 0;
  return (
    <Box sx={{ flex: 1 }} data-testid="profile-completion-percent">
      <Box sx={{ display: 'flex', justifyContent: showTitle ? 'space-between' : 'flex-start', gap: 1 }}>
        {showTitle ? <Typography variant="body2">{tr('my_application')}</Typography> : null}
        <Typography
          variant="body2"
          sx={{ fontWeight: 600 }}
        >{`${percent} ${tr('complete_with_percent')}`}</Typography>
      </Box>
      <Box sx={{ mt: 0.75, height: 4, bgcolor: '#ECF3F5', borderRadius: 2, overflow: 'hidden' }}>
        <Box sx={{ height: '100%', width: `${Math.min(100, Math.max(0, percent))}%`, bgcolor: '#1F9A53' }} />
      </Box>
    </Box>
  );
}

/** Shown until the dream application is complete. */
export function showsDreamApplicationNudge(user: UserData): boolean {
  // Either a percentage of exactly 100 or the completed stage hides the nudge. At 99 with another
  // stage it shows, and without a profile both comparisons fail, so it shows then too.
  const profile = user.userProfile;
  return !(
    profile?.dreamApplicationCompletionPercentage === 100 ||
    profile?.dreamApplicationCompletionStage === DreamApplicationCompletionStage.completed
  );
}

export function DreamApplicationNudgeWidget({ userData, child }: { userData: UserData; child: ReactNode }) {
  // The child is dropped along with the card, so nothing passed in renders once the application is
  // complete.
  if (!showsDreamApplicationNudge(userData)) return null;
  return (
    <Box
      sx={{ border: 1, borderColor: 'divider', borderRadius: 3, p: 2 }}
      data-testid="dream-application-nudge"
    >
      <Box component="img" src="/assets/images/ic_stars.svg" alt="" sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
            {tr('dream_application')}
          </Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {tr('let_us_know_your_professional_details_so_that_we_can_match')}
          </Typography>
        </Box>
        <Box component="img" src="/assets/images/ic_dream_application_nudge.svg" alt="" sx={{ width: 64 }} />
      </Box>
      <Box sx={{ mt: 2 }}>{child}</Box>
    </Box>
  );
}
