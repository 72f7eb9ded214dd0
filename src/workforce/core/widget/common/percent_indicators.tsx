import type { ReactNode } from 'react';
import { tr } from '@core/intl/strings';

/** A fraction held to 0–1; NaN counts as 0. */
export function clampFraction(value: number): number {
  if (!Number.isFinite(value)) return value === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, value));
}

/** A percentage held to 0–100 and rounded to a whole number; NaN counts as 0. */
export function clampPercent(value: number): number {
  if (!Number.isFinite(value)) return value === Infinity ? 100 : 0;
  return Math.round(Math.min(100, Math.max(0, value)));
}

export interface CircularPercentIndicatorProps {
  radius: number;
  lineWidth: number;
  /** Fraction 0–1; values outside are clamped. */
  percent: number;
  progressColor: string;
  backgroundColor: string;
  center?: ReactNode;
  /** What the ring measures, read by screen readers ("In Progress" by default). */
  label?: string;
}

/** A ring filled clockwise from the top to the given fraction. */
export function CircularPercentIndicator({
  radius,
  lineWidth,
  percent,
  progressColor,
  backgroundColor,
  center,
  label,
}: CircularPercentIndicatorProps) {
  const value = clampFraction(percent);
  const r = radius - lineWidth / 2;
  const length = 2 * Math.PI * r;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-label={label ?? tr('in_progress')}
      style={{ position: 'relative', width: radius * 2, height: radius * 2 }}
    >
      <svg
        width={radius * 2}
        height={radius * 2}
        style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
        aria-hidden
      >
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={backgroundColor} strokeWidth={lineWidth} />
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={progressColor}
          strokeWidth={lineWidth}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - value)}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {center}
      </div>
    </div>
  );
}

export interface LinearPercentIndicatorProps {
  /** Fraction 0–1; values outside are clamped. */
  percent: number;
  lineHeight: number;
  progressColor: string;
  backgroundColor: string;
  radius?: number;
  /** What the bar measures, read by screen readers ("In Progress" by default). */
  label?: string;
}

/** A horizontal bar filled to the given fraction. */
export function LinearPercentIndicator({
  percent,
  lineHeight,
  progressColor,
  backgroundColor,
  radius = 0,
  label,
}: LinearPercentIndicatorProps) {
  const value = clampFraction(percent);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-label={label ?? tr('in_progress')}
      style={{
        width: '100%',
        height: lineHeight,
        background: backgroundColor,
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      <div
        style={{ width: `${value * 100}%`, height: '100%', background: progressColor, borderRadius: radius }}
      />
    </div>
  );
}
