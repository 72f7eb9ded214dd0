/*
 * Decides from the user's profile whether the dream application is finished, and draws a themed
 * banner around the caller's child while it is not. The check is exported, so other code can apply
 * the same rule as the banner. The child is shown only as part of the banner and disappears with
 * it.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { UserData } from '@core/data/model/user_data';
import { DreamApplicationCompletionStage } from '@core/data/model/dream_application_completion_stage';
import { asset } from '@core/assets';

/** Hidden once the dream application is complete; a user without a profile sees it. */
export function isDreamApplicationComplete(user: UserData): boolean {
  // Either sign is enough: a percentage of exactly 100 or the completed stage. At 99 with another
  // stage the banner stays.
  const profile = user.userProfile;
  return (
    profile?.dreamApplicationCompletionPercentage === 100 ||
    profile?.dreamApplicationCompletionStage === DreamApplicationCompletionStage.completed
  );
}

/** The banner inviting the worker to complete the dream application. */
export function DreamApplicationNudgeWidget({ userData, child }: { userData: UserData; child: ReactNode }) {
  // Runs before the early return, since React needs the same hooks in each render, also when the
  // application becomes complete.
  const theme = useTheme();
  if (isDreamApplicationComplete(userData)) return null;
  return (
    <div
      data-testid="dream-application-banner"
      style={{
        margin: '8px 16px',
        padding: 16,
        borderRadius: 12,
        background: theme.palette.mode === 'dark' ? '#1B2544' : '#ECF1FD',
        color: theme.palette.text.primary,
      }}
    >
      <img src={asset['ic_stars.svg']} alt="" height={16} />
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 700, fontSize: 16 }}>{tr('dream_application')}</div>
          <div style={{ fontSize: 13 }}>
            {tr('let_us_know_your_professional_details_so_that_we_can_match')}
          </div>
        </div>
        <img src={asset['ic_dream_application_nudge.svg']} alt="" height={64} />
      </div>
      <div style={{ height: 16 }} />
      {child}
    </div>
  );
}
