/*
 * Draws one punch record as a coloured card. AttendanceTile asks attendanceTileLook which state
 * applies at the given time, builds the content for it and wraps that in a common frame with a
 * title, an optional project name and two background images. Colour, worked time and windows come
 * from that look, so the tile keeps no state of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { asset } from '@core/assets';
import { tr } from '@core/intl/strings';
import type { AttendancePunches } from '@workforce/execution_in_house/data/model/attendance_punch';
import { attendanceTileLook } from './attendance_tile_look';
import { fixedInk } from '@core/widget/theme/ink';

export interface AttendanceTileProps {
  /**
   * Null or undefined draws nothing, as does a record whose look is hidden.
   */
  punch?: AttendancePunches | null;
  /**
   * The flag is true from the punch-in button and false from the punch-out one; the id falls back
   * to an empty string when the record has none.
   */
  onPunchButtonTap: (isPunchIn: boolean, attendanceId: string) => void;
  showProjectName: boolean;
  /** While a punch runs or is sent, taps are ignored. */
  busy?: boolean;
  /**
   * The moment up to which worked time is measured. When left out, the clock is read on each
   * render; no timer here refreshes it in between.
   */
  now?: Date;
}

const purple = '#775091';
const yellow = '#F6C629';
// The cards keep their colours in both themes, and so do their texts: the title's yellow on the
// purple card, the missed punch-in's red on the yellow one.
const dark = fixedInk.onLight;
const titleOnPurple = fixedInk.onAccentHighlight;
const missedRed = fixedInk.onLightDanger;

/**
 * The click handler drops taps while busy, and aria-disabled only announces that state. The native
 * disabled attribute is not set, so the button can still hold focus.
 */
function PunchButton({
  label,
  width,
  onTap,
  busy,
}: {
  label: string;
  width: number;
  onTap: () => void;
  busy: boolean;
}) {
  return (
    <ButtonBase
      onClick={() => !busy && onTap()}
      aria-disabled={busy}
      data-testid="punch-button"
      sx={{
        width,
        height: 40,
        borderRadius: '8px',
        background: dark,
        color: fixedInk.onAccent,
        fontWeight: 600,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The card of one punch record: its window and punch-in, its worked time and punch-out, or a missed notice. */
export function AttendanceTile({
  punch,
  onPunchButtonTap,
  showProjectName,
  busy = false,
  now,
}: AttendanceTileProps) {
  const look = attendanceTileLook(punch, now ?? new Date());
  // A missing punch already gives the hidden look; the second test lets the type checker treat
  // punch as present below.
  if (look.kind === 'hidden' || !punch) return null;
  const id = punch.id ?? '';
  const titleColour = look.purple ? titleOnPurple : dark;
  let content;
  switch (look.kind) {
    case 'missedIn':
      content = (
        <>
          <div style={{ color: missedRed }}>{tr('you_have_missed_to_punch_in_today')}</div>
          <div style={{ height: 24 }} />
          <div style={{ color: dark, whiteSpace: 'pre-line' }}>{tr('contact_your_manager')}</div>
        </>
      );
      break;
    case 'missedOut':
      content = (
        <>
          <div style={{ color: fixedInk.onAccent }}>{tr('you_have_missed_to_punch_out_today')}</div>
          <div style={{ color: fixedInk.onAccent, whiteSpace: 'pre-line' }}>{tr('contact_your_manager')}</div>
        </>
      );
      break;
    // workedTime arrives as finished text: a punch-in at 03:30 UTC seen at 05:45 UTC reads "2
    // hours 15 minutes".
    case 'punchOut':
      content = (
        <>
          <div
            style={{ color: fixedInk.onAccent }}
            data-testid="worked-time"
          >{`${tr('total_work_hour')} ${look.workedTime}`}</div>
          <div style={{ height: 24 }} />
          <PunchButton
            label={tr('punch_out')}
            width={128}
            busy={busy}
            onTap={() => onPunchButtonTap(false, id)}
          />
        </>
      );
      break;
    // Hidden returned above, so only punchIn is left and look narrows to the variant with windows.
    // A record without punch-in windows lists none but still gets its button.
    default:
      content = (
        <>
          {look.windows.map((w, i) => (
            <div
              key={i}
              style={{ color: dark }}
              data-testid="punch-window"
            >{`${tr('time_limit')} ${w.min} to ${w.max}`}</div>
          ))}
          <div style={{ height: 24 }} />
          <PunchButton
            label={tr('punch_in')}
            width={100}
            busy={busy}
            onTap={() => onPunchButtonTap(true, id)}
          />
        </>
      );
  }
  // isolation gives the card its own stacking context, so the images at z-index -1 lie above its
  // background and below its text. Without it they could slip behind the card.
  return (
    <div
      data-testid="attendance-tile"
      style={{
        position: 'relative',
        isolation: 'isolate',
        overflow: 'hidden',
        borderRadius: 16,
        padding: 16,
        background: look.purple ? purple : yellow,
        minHeight: 150,
        boxSizing: 'border-box',
      }}
    >
      <img
        src={asset['background_circle.png']}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: 120, pointerEvents: 'none', zIndex: -1 }}
      />
      <img
        src={asset[look.purple ? 'Maze_purple.png' : 'Maze_yellow.png']}
        alt=""
        style={{ position: 'absolute', right: 0, bottom: 0, width: 120, pointerEvents: 'none', zIndex: -1 }}
      />
      <div style={{ fontWeight: 700, fontSize: 18, color: titleColour }}>{tr('mark_attendance')}</div>
      {showProjectName && (
        <div style={{ color: titleColour, marginBottom: 8 }}>
          {punch.attendanceConfiguration?.projectName ?? ''}
        </div>
      )}
      {content}
    </div>
  );
}
