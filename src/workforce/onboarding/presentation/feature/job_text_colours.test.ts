/*
 * Checks that job screen texts stay readable in both themes. Each case pairs a text colour, taken
 * from the function or constant the screens export, with the background it sits on, and the whole
 * table runs once per theme. Translucent tints are flattened first, so the ratio is measured
 * against the colour seen on screen.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, parseColor } from '@core/widget/theme/contrast';
import { ThemeManager } from '@core/widget/theme/theme_manager';
import { green, grey, red, textColour } from './category_application_details/widget/section/section_parts';
import { jobsChipColor, jobsOpenColor } from './category_listing/widget/tile/category_tile_look';
import { linkColour } from './worklisting_details/widget/worklisting_details_widget';

/** A translucent tint laid over a background, as "#RRGGBB". */
function over(tint: string, background: string): string {
  // Padding keeps two digits per channel: 10 becomes "0a", not "a", which would shorten the colour
  // string.
  const [r, g, b] = parseColor(tint, parseColor(background));
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

describe.each(['light', 'dark'] as const)('job screen texts in the %s theme read at 4.5:1', (brightness) => {
  const dark = brightness === 'dark';
  const theme = ThemeManager.themeFor(brightness);
  const card = dark ? '#121212' : '#FFFFFF';
  const page = theme.palette.background.default;
  // The light panel is already opaque, so the dark one alone needs blending.
  const panel = dark ? over('rgba(17,61,188,0.18)', card) : '#ECF1FD';
  const eligibility = over('rgba(255, 111, 0, 0.1)', dark ? page : '#FFFFFF');

  it.each([
    ["the job's location link on its card", linkColour(dark), card],
    ['"Check Eligibility" on its tinted box', linkColour(dark), eligibility],
    ['a done step name on the timeline card', textColour(green, dark), card],
    ['a pending step name on the timeline card', textColour(grey, dark), card],
    ['the come-back countdown on its panel', textColour(green, dark), panel],
    ['the join countdown on its panel', textColour(red, dark), panel],
    ['the jobs chip of a category with jobs on its card', jobsChipColor(3, dark), card],
    ['the jobs chip of a category without jobs on its card', jobsChipColor(0, dark), card],
    ['"Applied" on the category page', jobsOpenColor(dark), page],
  ])('%s', (_name, fg, bg) => {
    // 4.5:1 is the WCAG AA minimum for normal-size text.
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
