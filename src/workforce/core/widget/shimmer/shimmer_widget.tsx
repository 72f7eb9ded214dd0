/*
 * Draws a decorative box, hidden from assistive technology, whose theme-coloured gradient slides
 * sideways without end.
 */
import { useTheme } from '@mui/material/styles';
import { ThemeExtras } from '@core/widget/theme/theme_extras';

export interface ShimmerWidgetProps {
  width: number | string;
  height: number | string;
  /** Corner radius of the placeholder's outline; 'circle' for a round one. */
  shape?: number | 'circle';
}

/**
 * The gradient image is twice the box's width, so position 200% places it two box widths left and
 * -200% two right. One cycle thus moves four widths, exactly two repeats of the image, and
 * restarts without a jump.
 */
const keyframes =
  '@keyframes rozuve-shimmer { from { background-position: 200% 0; } to { background-position: -200% 0; } }';

/** A loading placeholder box under a moving shimmer. */
export function ShimmerWidget({ width, height, shape = 0 }: ShimmerWidgetProps) {
  const extras = ThemeExtras.of(useTheme());
  return (
    <>
      <style>{keyframes}</style>
      <div
        aria-hidden
        data-testid="shimmer"
        style={{
          width,
          height,
          borderRadius: shape === 'circle' ? '50%' : shape,
          backgroundColor: '#DDDDDD',
          backgroundImage: `linear-gradient(90deg, ${extras.shimmerBaseColor} 25%, ${extras.shimmerHighlightColor} 50%, ${extras.shimmerBaseColor} 75%)`,
          backgroundSize: '200% 100%',
          animation: 'rozuve-shimmer 1.5s linear infinite',
        }}
      />
    </>
  );
}
