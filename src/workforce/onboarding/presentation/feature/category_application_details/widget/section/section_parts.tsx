import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { slotTimeText } from '../../../../../data/model/work_application/slot_batch';
import { tr } from '@core/intl/strings';
import { ActionData } from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { countdownOf } from './section_rules';
import { inkOf } from '@core/widget/theme/ink';

export const primary = '#113DBC';

export const green = '#28C269';

export const red = '#EA0000';

export const grey = '#9CAFB1';

// The shades these colours take as text, light and dark, to read at 4.5:1 on the cards and panels.
const textShades: Record<string, [light: string, dark: string]> = {
  [green]: ['#1A7E44', green],
  [red]: ['#DE0000', '#FF2121'],
  [grey]: ['#637B7E', grey],
};

/** Set by a card that stays white in the dark theme: what is drawn on it takes the light shades. */
export const OnWhiteCard = createContext(false);

/** Whether what is drawn here takes the dark theme's shades: a white card keeps the light ones. */
export function useDarkShades(): boolean {
  const dark = useTheme().palette.mode === 'dark';
  const onWhite = useContext(OnWhiteCard);
  return dark && !onWhite;
}

/** The shade of `colour` for text in the given theme. */
export function textColour(colour: string, dark: boolean): string {
  return textShades[colour]?.[dark ? 1 : 0] ?? colour;
}

/** A time of a section as `pattern`; "" when it is absent or unreadable. */
/** A slot's or batch's time in the pattern, as every screen reads it; "" when absent or unreadable. */
export function sectionTime(text: string | null | undefined, pattern: string): string {
  return slotTimeText(text, pattern);
}

export function Card({
  children,
  testId,
  style,
}: {
  children: ReactNode;
  testId: string;
  style?: CSSProperties;
}) {
  const theme = useTheme();
  return (
    // The theme's own surface: what is drawn on it follows the theme again.
    <OnWhiteCard.Provider value={false}>
      <div
        data-testid={testId}
        style={{
          background: theme.palette.background.paper,
          color: theme.palette.text.primary,
          borderRadius: 12,
          padding: 16,
          boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          ...style,
        }}
      >
        {children}
      </div>
    </OnWhiteCard.Provider>
  );
}

export function LightPanel({ children, testId }: { children: ReactNode; testId: string }) {
  const dark = useDarkShades();
  return (
    <div
      data-testid={testId}
      style={{
        background: dark ? 'rgba(17,61,188,0.18)' : '#ECF1FD',
        borderRadius: 8,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}

export function Link({ label, onTap, testId }: { label: string; onTap: () => void; testId?: string }) {
  const ink = inkOf(useTheme().palette.mode);
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      style={{
        border: 'none',
        background: 'transparent',
        color: ink.link,
        fontWeight: 600,
        padding: 0,
        minHeight: 32,
        cursor: 'pointer',
        alignSelf: 'flex-start',
      }}
    >
      {label}
    </button>
  );
}

export const bold = { fontWeight: 700 } as const;

export function SlotTimes({ start, end }: { start: string | null; end: string | null }) {
  const day = sectionTime(start, 'EEEE, dd MMM, yyyy');
  const from = sectionTime(start, 'hh:mm a');
  const to = sectionTime(end, 'hh:mm a');
  return (
    <>
      {day && <div data-testid="section-day">{day}</div>}
      {from && to && <div data-testid="section-time">{`${from} - ${to}`}</div>}
    </>
  );
}

export function CountdownBlock({ startTime, now }: { startTime: string | null; now: Date }) {
  const dark = useDarkShades();
  const countdown = countdownOf(startTime, now);
  if (!countdown) return null;
  if (countdown.kind === 'started') {
    return (
      <div data-testid="countdown" data-kind="started" style={{ textAlign: 'left' }}>
        {tr('your_webinar_has_started_please_join_the_meeting')}
      </div>
    );
  }
  const color = textColour(countdown.kind === 'comeBack' ? green : red, dark);
  return (
    <div data-testid="countdown" data-kind={countdown.kind} style={{ textAlign: 'center' }}>
      <div>
        {tr(
          countdown.kind === 'comeBack'
            ? 'please_come_back_after'
            : 'you_can_start_joining_in_and_wait_for_trainer_to_come',
        )}
      </div>
      <div
        data-testid="countdown-left"
        style={{
          color,
          fontWeight: 700,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M22 5.72 17.4 1.86l-1.29 1.53 4.6 3.86zM7.88 3.39 6.6 1.86 2 5.71l1.29 1.53zM12.5 8H11v6l4.75 2.85.75-1.23-4-2.37zM12 4a9 9 0 1 0 .01 18.01A9 9 0 0 0 12 4m0 16a7 7 0 1 1 0-14 7 7 0 0 1 0 14"
          />
        </svg>
        {countdown.left}
      </div>
    </div>
  );
}

export function ownActionOf(application: WorkApplicationEntity): ActionData {
  return application.actionData ?? new ActionData({ actionKey: null }, null);
}
