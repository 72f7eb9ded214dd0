/*
 * Checks the sign-in colours against the WCAG contrast formula: colour strings become channels,
 * channels become luminance, and two luminances give the ratio.
 */
import { describe, expect, it } from 'vitest';
import { argb, defaultTextColor } from '@core/widget/theme/app_colors';
import {
  onboardingSlideList,
  slideTextShade,
} from '@workforce/auth/feature/onboarding_intro/widget/onboarding_intro_widget';
import { trustCards } from '@workforce/auth/feature/trust_building/widget/trust_building_widget';

/**
 * Reads '#FFD54F' as [255, 213, 79]. Alpha is ignored in both notations, and an unknown format
 * throws so that it cannot pass unnoticed.
 */
const channels = (color: string): number[] => {
  const hex = /^#([0-9a-f]{6})/i.exec(color)?.[1];
  if (hex) return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const rgb = /rgba?\(([^)]+)\)/.exec(color)?.[1];
  if (!rgb) throw new Error(`unread colour ${color}`);
  return rgb.split(',').slice(0, 3).map(Number);
};

/**
 * Channels are made linear before weighting; green counts most, blue least.
 */
const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/**
 * Sorting puts the lighter colour on top, so argument order is irrelevant. White on black gives
 * 1.05 / 0.05 = 21.
 */
const contrast = (a: number[], b: number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('sign-in texts reach 4.5:1 in light and dark', () => {
  it.each(onboardingSlideList.map((s) => [s.title, s.background] as const))(
    'white on the shaded %s slide',
    (_title, background) => {
      // Models a black overlay: a shade of 0.25 would turn a channel of 200 into 150.
      const shaded = channels(argb(background)).map((v) => v * (1 - slideTextShade));
      expect(contrast([255, 255, 255], shaded)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(trustCards.map((c) => [c.before, c.background] as const))(
    'the %s card keeps its dark text on its pale background',
    (_card, background) => {
      expect(contrast(channels(defaultTextColor), channels(background))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
