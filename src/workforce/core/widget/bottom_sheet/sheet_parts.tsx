/*
 * Supplies the frame that the bottom sheets share: the close control, a title row that contains
 * it, and a column with a top, a stretching middle and an optional bottom. A sheet passes its own
 * title row and content into the column and gets its close taps through callbacks.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { CloseIcon } from '@core/widget/common/app_icons';

/** The round grey close control with a white cross. */
export function SheetCloseButton({ onTap, testId = 'sheet-close' }: { onTap: () => void; testId?: string }) {
  // The cross is only an icon, so `aria-label` gives the button its name for screen readers.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="Close"
      data-testid={testId}
      sx={{
        width: 24,
        height: 24,
        minWidth: 24,
        borderRadius: '50%',
        backgroundColor: '#8FA3A5',
        '&:focus-visible': { outline: '2px solid #113DBC', outlineOffset: 2 },
      }}
    >
      <CloseIcon size={16} color="#FFFFFF" />
    </ButtonBase>
  );
}

/** A title on the left and the close control on the right. */
export function SheetTitleRow({
  title,
  onClose,
  variant = 'h6',
  center = false,
}: {
  title: ReactNode;
  onClose: () => void;
  /**
   * The size, weight and `h2` element are set apart from this, so a different variant changes only
   * the remaining text style.
   */
  variant?: 'h6' | 'subtitle1';
  /**
   * Centres the title in the space left of the close control, not across the whole row.
   */
  center?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      <Typography
        variant={variant}
        component="h2"
        sx={{ fontWeight: 700, flex: 1, textAlign: center ? 'center' : 'left', fontSize: 18 }}
      >
        {title}
      </Typography>
      <SheetCloseButton onTap={onClose} />
    </Box>
  );
}

/** The body of a draggable sheet: a fixed top, a scrolling middle and a fixed bottom. */
export function ScrollingSheetBody({
  top,
  children,
  bottom,
  testId,
}: {
  top: ReactNode;
  /**
   * The middle box limits the height but does not scroll by itself; long content needs its own
   * `overflowY: 'auto'`.
   */
  children: ReactNode;
  bottom?: ReactNode;
  testId?: string;
}) {
  // `height: '100%'` needs a parent with a definite height; without one the middle has no limit to
  // scroll within.
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        p: 2,
        gap: 2,
        boxSizing: 'border-box',
      }}
    >
      {top}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      {bottom}
    </Box>
  );
}
