import { StringExtension } from '@core/extension/string_extension';
import type { Category } from '../../../../../data/model/category/category';

// Deep enough for 12 px text on the card and on the page (4.5:1); lighter shades in dark.
export const JOBS_NONE_COLOR = '#E02323';
export const JOBS_OPEN_COLOR = '#1B8447';
const JOBS_NONE_COLOR_DARK = '#E96565';
const JOBS_OPEN_COLOR_DARK = '#21A458';

/** The green of open jobs and of "Applied" in the given theme. */
export function jobsOpenColor(dark = false): string {
  return dark ? JOBS_OPEN_COLOR_DARK : JOBS_OPEN_COLOR;
}

/** The row under a category card's divider. */
export type CategoryStatusRow = 'applied' | 'notified' | 'notifyMe' | null;

export function categoryStatusRow(category: Category): CategoryStatusRow {
  const status = category.categoryApplication?.status;
  if (status === 'applied') return 'applied';
  if (status === 'notify') return 'notified';
  if (!category.categoryApplication && category.listingsCount === 0) return 'notifyMe';
  return null;
}

/** "PART_TIME_job" → "Part time job". */
export function typeLabel(type: string | null | undefined): string {
  return StringExtension.toCapitalized((type ?? '').replaceAll('_', ' '));
}

export function jobsCount(count: number | null | undefined): number {
  return count ?? 0;
}

export function jobsChipColor(count: number | null | undefined, dark = false): string {
  if (jobsCount(count) < 1) return dark ? JOBS_NONE_COLOR_DARK : JOBS_NONE_COLOR;
  return jobsOpenColor(dark);
}

/** A 0xAARRGGBB colour as CSS. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}
