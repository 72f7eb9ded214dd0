import { setting } from '@core/config/build_settings';
import { clampPercent } from '@core/widget/common/percent_indicators';

export const expandedHeight = 116;
export const toolbarHeight = 56;

/**
 * Where the title row of the collapsing bar stands for a header height H (status bar
 * included) and a device pixel ratio: shift x to the right and y down.
 */
export function collapsingHeaderOffsets(
  height: number,
  pixelRatio: number,
  isAndroid: boolean,
): { x: number; y: number } {
  let y = height - toolbarHeight - 12;
  const expansion = ((height - toolbarHeight) * 100) / expandedHeight;
  let x: number;
  if (pixelRatio >= 3) {
    x = 100 - expansion;
    y = Math.max(y, isAndroid ? 28 : 42);
  } else {
    x = 80 - expansion;
    y = Math.max(y, 20);
  }
  return { x: Math.min(x, 42), y };
}

/**
 * The default avatar of a user without a picture: one icon per letter a–z. Any other first
 * character (a digit, an accent, an emoji, a slash) takes "z", so no user text reaches the URL.
 */
export function defaultAvatarUrl(
  userName: string | null | undefined,
  base = setting('DEFAULT_ICONS_BASE_URL'),
): string {
  const first = (userName ?? '').charAt(0).toLowerCase();
  const letter = /^[a-z]$/.test(first) ? first : 'z';
  const root = base === '' || base.endsWith('/') ? base : `${base}/`;
  return `${root}rozuve/defaults/icons/${letter}.png`;
}

/** The completion ring's value: 20 when absent, held to 0–100. */
export function completionPercent(value: number | null | undefined): number {
  return clampPercent(value ?? 20);
}
