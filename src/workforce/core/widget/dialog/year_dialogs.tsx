/*
 * Offers a scrolling wheel of 51 years under a coloured title bar, with a button that confirms the
 * centred year. The scroll position is the source of truth: the wheel derives an index from it and
 * reports a changed year to the dialog, which keeps it in a ref until "set" is tapped. Start and
 * end year dialogs share all of this and differ in their title.
 */
import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@core/intl/strings';
import { CloseIcon } from '@core/widget/common/app_icons';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { useTheme } from '@mui/material/styles';
import { PickerDialogBody } from './picker_dialog_body';
import { fixedInk, themeInk } from '../theme/ink';

/**
 * Both heights are in pixels and feed the scroll arithmetic as well as the styles. Padding of (200
 * - 25) / 2 = 87.5 above and below lets the first and last rows reach the middle, and puts row i
 * there at scrollTop i * 25.
 */
const rowHeight = 25;
const wheelHeight = 200;

/** The years offered: the current local year minus 50 up to the current year, oldest first. */
export function yearsUpTo(now: Date = new Date()): number[] {
  // Both ends are included, hence 51 entries: for 2024, i = 0 gives 1974 and i = 50 gives 2024.
  const year = now.getFullYear();
  return Array.from({ length: 51 }, (_, i) => year - 50 + i);
}

function YearWheel({ years, onChanged }: { years: number[]; onChanged: (year: number) => void }) {
  const list = useRef<HTMLDivElement | null>(null);
  const [index, setIndex] = useState(years.length - 1);
  useEffect(() => {
    // Starts the wheel at the newest year: 50 * 25 = 1250. The effect runs again whenever the
    // array's identity changes, so a caller passing a fresh array at each render would throw the
    // worker's scrolling away.
    if (list.current) list.current.scrollTop = (years.length - 1) * rowHeight;
  }, [years]);
  return (
    <div
      ref={list}
      role="listbox"
      aria-label="year"
      tabIndex={0}
      onScroll={(e) => {
        // Rounds to the nearest row, so 1240 / 25 = 49.6 gives 50 and 1230 / 25 = 49.2 gives 49.
        // The clamp keeps the index inside the array when a browser reports a position past either
        // end.
        const next = Math.min(
          years.length - 1,
          Math.max(0, Math.round(e.currentTarget.scrollTop / rowHeight)),
        );
        // One drag fires many scroll events, and this passes on just the changes of row. The
        // initial jump to the last row matches the starting index, so it reports nothing.
        if (next !== index) {
          setIndex(next);
          onChanged(years[next]);
        }
      }}
      style={{
        height: wheelHeight,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        background: '#FFFFFF',
        scrollbarWidth: 'none',
        paddingTop: (wheelHeight - rowHeight) / 2,
        paddingBottom: (wheelHeight - rowHeight) / 2,
        boxSizing: 'border-box',
      }}
    >
      {years.map((year, i) => (
        <div
          key={year}
          role="option"
          aria-selected={i === index}
          onClick={(e) => {
            // The parent is the scrolling element. A click only starts the scroll; the index and
            // the reported year follow through onScroll, so rows passed on the way may be reported
            // too.
            const target = e.currentTarget.parentElement;
            target?.scrollTo({ top: i * rowHeight, behavior: 'smooth' });
          }}
          style={{
            height: rowHeight,
            lineHeight: `${rowHeight}px`,
            textAlign: 'center',
            scrollSnapAlign: 'center',
            fontSize: 16,
            color: fixedInk.onLight,
            transform: i === index ? 'scale(1.3)' : undefined,
            transition: 'transform 100ms',
          }}
        >
          {year}
        </div>
      ))}
    </div>
  );
}

export interface SelectYearDialogProps {
  onSelected: (year: number) => void;
  onClose: () => void;
}

function SelectYearDialog({ title, onSelected, onClose }: SelectYearDialogProps & { title: string }) {
  // Kept in state so that the array stays the same across renders; a new one would make the wheel
  // jump back to the last year.
  const [years] = useState(() => yearsUpTo());
  // Begins at the last year because the wheel is silent until it moves; "set" tapped straight away
  // then returns the current year.
  const selectedYear = useRef(years[years.length - 1]);
  const bar = ThemeExtras.of(useTheme()).appBarColor;
  return (
    <PickerDialogBody>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: bar, position: 'relative', display: 'flex', justifyContent: 'center' }}>
          <div
            style={{
              paddingTop: 16,
              paddingBottom: 16,
              fontSize: 18,
              fontWeight: 700,
              color: fixedInk.onAccent,
            }}
          >
            {title}
          </div>
          <div style={{ position: 'absolute', top: 0, right: 0, padding: 8 }}>
            <MyInkWell onTap={onClose} aria-label="close" style={{ padding: 8, color: fixedInk.onAccent }}>
              <CloseIcon color="#FFFFFF" />
            </MyInkWell>
          </div>
        </div>
        <YearWheel years={years} onChanged={(year) => (selectedYear.current = year)} />
        <div
          style={{ background: bar, width: '100%', display: 'flex', justifyContent: 'center', padding: 8 }}
        >
          <ButtonBase
            type="button"
            onClick={() => onSelected(selectedYear.current)}
            sx={{ p: 1, color: themeInk.onAccent, fontSize: 16, borderRadius: '8px' }}
          >
            {tr('set')}
          </ButtonBase>
        </div>
      </div>
    </PickerDialogBody>
  );
}

export function SelectStartYearDialog(props: SelectYearDialogProps) {
  return <SelectYearDialog title={tr('choose_start_year')} {...props} />;
}

export function SelectEndYearDialog(props: SelectYearDialogProps) {
  return <SelectYearDialog title={tr('choose_end_year')} {...props} />;
}
