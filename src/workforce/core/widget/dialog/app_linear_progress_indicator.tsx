/*
 * Shows a known amount of progress as a bar that fills from the left. The fraction is clamped
 * once, and that value feeds both the drawn width and the percentage told to screen readers, so
 * the two agree.
 */
import Box from '@mui/material/Box';
import { tr } from '@core/intl/strings';
import { clampFraction } from '@core/widget/common/percent_indicators';

export interface AppLinearProgressIndicatorProps {
  /** Fraction 0–1; values outside are clamped. */
  progress: number;
  /**
   * Colour of the unfilled track; the filled part is a fixed green.
   */
  backgroundColor: string;
  /** What the bar measures, read by screen readers ("In Progress" by default). */
  label?: string;
}

/** Determinate green bar, 8 high, 8 below. */
export function AppLinearProgressIndicator({
  progress,
  backgroundColor,
  label,
}: AppLinearProgressIndicatorProps) {
  // A progress of 0.256 draws a width of 25.6% and is announced as 26.
  const value = clampFraction(progress);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
        width: '100%',
      }}
    >
      <Box
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        aria-label={label ?? tr('in_progress')}
        sx={{ height: 8, width: '100%', backgroundColor, overflow: 'hidden' }}
      >
        <Box
          sx={{
            height: '100%',
            width: `${value * 100}%`,
            backgroundColor: '#28C269',
            transition: 'width 200ms linear',
          }}
        />
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
