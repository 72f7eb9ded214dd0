/*
 * Draws one day as a tab from plain values, holding no state: the caller decides which tile is
 * selected and what a tap does.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { StringExtension } from '@core/extension/string_extension';

const primary = '#113DBC';

/** A day of a booking screen: its count, day of the month and weekday; a dot marks the chosen one. */
export function DayTileView(props: { date: string; count: number; isSelected: boolean; onTap: () => void }) {
  // The dot is drawn for unselected days too, only transparent, so a tile keeps its height when
  // the selection moves. It is hidden from assistive technology, which learns the state from
  // aria-selected.
  return (
    <ButtonBase
      role="tab"
      aria-selected={props.isSelected}
      onClick={props.onTap}
      sx={{
        flexDirection: 'column',
        minWidth: 84,
        p: 1,
        borderRadius: '8px',
        border: '1px solid',
        borderColor: 'divider',
      }}
    >
      <span style={{ fontSize: 12 }}>{`${props.count} slots`}</span>
      <span style={{ fontSize: 20, fontWeight: 700 }}>{StringExtension.getPrettyMonthDay(props.date)}</span>
      <span style={{ fontSize: 12 }}>{StringExtension.getPrettyWeekDay(props.date)}</span>
      <span
        aria-hidden
        style={{
          width: 6,
          height: 6,
          borderRadius: 3,
          marginTop: 4,
          background: props.isSelected ? primary : 'transparent',
        }}
      />
    </ButtonBase>
  );
}
