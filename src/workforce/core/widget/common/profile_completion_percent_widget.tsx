/*
 * Draws a user's application progress as a thin bar under a percentage text. The stored number
 * goes into the text as it is, while a copy held within 0 to 100 sets the bar's width and the
 * value told to screen readers.
 */
import { tr } from '@core/intl/strings';
import type { UserData } from '@core/data/model/user_data';

/**
 * A missing profile or percentage counts as 0, which gives an empty bar.
 */
export function completionPercent(user: UserData): number {
  return user.userProfile?.dreamApplicationCompletionPercentage ?? 0;
}

/** The dream application's progress bar, labelled with its percentage. */
export function ProfileCompletionPercentWidget({
  userData,
  showTitle,
}: {
  userData: UserData;
  showTitle: boolean;
}) {
  const p = completionPercent(userData);
  // Keeps the fill inside its track: 120 gives a full bar and -5 an empty one.
  const value = Math.max(0, Math.min(100, p));
  return (
    <div data-testid="profile-completion-percent" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          justifyContent: showTitle ? 'space-between' : 'flex-start',
          gap: 8,
          fontSize: 13,
          fontWeight: 600,
        }}
      >
        {showTitle ? <span>{tr('my_application')}</span> : null}
        <span>{`${p} ${tr('complete_with_percent')}`}</span>
      </div>
      <div
        role="progressbar"
        aria-valuenow={value}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-label={tr('my_application')}
        style={{ height: 4, marginTop: 6, background: '#ECF3F5', borderRadius: 2, overflow: 'hidden' }}
      >
        <div style={{ width: `${value}%`, height: '100%', background: '#1F9A53' }} />
      </div>
    </div>
  );
}
