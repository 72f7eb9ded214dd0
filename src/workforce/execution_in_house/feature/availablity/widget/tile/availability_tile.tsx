/*
 * Draws one availability row with two tappable time boxes and, below the first row, a delete icon.
 * It holds no state: times come from the slot, and taps are reported with the row's index for the
 * parent to act on.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { Slot } from '@workforce/execution_in_house/data/model/member_time_slot';
import { shownTime } from '../../cubit/availability_times';

export interface AvailabilityTileProps {
  /**
   * An empty display text for one of its times makes that box show its label instead.
   */
  slot: Slot;
  /**
   * Zero-based position, handed back in the callbacks. Row 0 gets no delete icon, so one row stays
   * on screen.
   */
  index: number;
  onStartTap: (index: number, slot: Slot) => void;
  onEndTap: (index: number, slot: Slot) => void;
  /**
   * Called only with an index of 1 or more, since row 0 has no icon to tap.
   */
  onDeleteTap: (index: number) => void;
}

/**
 * Shows the text that shownTime makes of the raw value, or the label when that result is empty.
 */
function TimeBox({ text, label, onTap, id }: { text: string; label: string; onTap: () => void; id: string }) {
  const theme = useTheme();
  const shown = shownTime(text);
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={id}
      sx={{
        width: 140,
        maxWidth: '40%',
        height: 48,
        borderRadius: '8px',
        border: `1px solid ${theme.palette.divider}`,
        background: theme.palette.action.hover,
        gap: 1,
        justifyContent: 'flex-start',
        px: 1.5,
        color: theme.palette.text.primary,
        fontSize: 14,
      }}
    >
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
        <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z" />
      </svg>
      <span>{shown || label}</span>
    </ButtonBase>
  );
}

/** One slot row: start, end and, except on the first row, a delete icon. */
export function AvailabilityTile({ slot, index, onStartTap, onEndTap, onDeleteTap }: AvailabilityTileProps) {
  // The 40% cap on a box takes over below a row width of 350 px, where 40% equals 140 px. On a 300
  // px row each box is at most 120 px, which leaves 60 px for the two spacers and the icon, and
  // the spacers may shrink.
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 16 }} data-testid="availability-row">
      <TimeBox
        text={slot.startTime}
        label={tr('start_time')}
        onTap={() => onStartTap(index, slot)}
        id="slot-start"
      />
      <div style={{ width: 24, flexShrink: 1 }} />
      <TimeBox text={slot.endTime} label={tr('end_time')} onTap={() => onEndTap(index, slot)} id="slot-end" />
      <div style={{ width: 28, flexShrink: 1 }} />
      {index !== 0 && (
        <IconButton
          size="small"
          aria-label="delete slot"
          onClick={() => onDeleteTap(index)}
          data-testid="slot-delete"
        >
          <svg width="20" height="20" viewBox="0 0 24 24" fill="#EA0000" aria-hidden="true">
            <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
          </svg>
        </IconButton>
      )}
    </div>
  );
}
