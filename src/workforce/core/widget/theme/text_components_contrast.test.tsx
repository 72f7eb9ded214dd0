/*
 * Renders shared buttons and sheets in both themes and measures the contrast of the text they
 * really draw. Each component is placed on a Paper of a known colour; the helpers then collect the
 * elements with text, find the background under each from the computed styles, and work out the
 * ratio. Measuring the rendered output covers colours that a component changes on its way from
 * prop to screen, which a check of the palette alone would not reach.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import Paper from '@mui/material/Paper';
import { ThemeProvider } from '@mui/material/styles';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import {
  DreamApplicationBottomSheet,
  WhatsAppBottomSheet,
  WhatsappNotificationBottomSheet,
} from '@core/widget/bottom_sheet/notice_sheets/whatsapp_bottom_sheets';
import { ShowSalaryBottomSheet } from '@core/widget/bottom_sheet/application_sheets/application_sheets';
import { SupportLine } from '@workforce/more/feature/how_app_works/widget/how_app_works_widget';
import { contrastRatio } from './contrast';
import { ThemeManager } from './theme_manager';
import { darkPopupSurface } from './use_ink';

// The surface is looked up by test id in the whole document, so a leftover render would make that
// lookup fail with two matches.
afterEach(cleanup);

const noop = () => undefined;

/** The first opaque background at or above `el`, or `surface` when none is. */
function backgroundOf(el: Element, surface: string): string {
  // Climbs past the component to the document's root element if nothing on the way paints a
  // background.
  for (let at: Element | null = el; at; at = at.parentElement) {
    const bg = getComputedStyle(at).backgroundColor;
    // Skips an alpha of exactly 0: "rgba(0, 0, 0, 0)" is passed over, while "rgba(0, 0, 0, 0.5)"
    // is returned.
    if (bg && bg !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(bg)) return bg;
  }
  return surface;
}

/** Every element that holds text of its own, with its colour's contrast on what is under it. */
function textContrasts(root: Element, surface: string): { text: string; ratio: number }[] {
  // Only elements with a non-blank text node as a direct child (nodeType 3) count. A wrapper whose
  // text sits in its children is left out, since its own colour may not be the one drawn.
  return [...root.querySelectorAll('*')]
    .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
    .map((el) => ({
      text: el.textContent?.trim() ?? '',
      ratio: contrastRatio(getComputedStyle(el).color, backgroundOf(el, surface)),
    }));
}

// Colours the screens pass to the shared text button, on a see-through or a filled button.
const buttonCases: [string, string, string][] = [
  ['brand blue text', 'transparent', '#113DBC'],
  ['grey text', 'transparent', '#606A7B'],
  ['a palette colour', 'transparent', 'text.primary'],
  ['blue text on white', '#FFFFFF', '#113DBC'],
  ['white text on the brand blue', '#113DBC', '#FFFFFF'],
];

/**
 * Builders rather than elements, so each sheet is created inside the test that draws it.
 */
const sheets: [string, () => ReactNode][] = [
  [
    'the WhatsApp opt-in',
    () => <WhatsappNotificationBottomSheet onEnable={noop} onLater={noop} onClose={noop} />,
  ],
  ['the WhatsApp opt-out', () => <WhatsAppBottomSheet onDisable={noop} onCancel={noop} />],
  [
    'the dream application nudge',
    () => (
      <DreamApplicationBottomSheet onCompleteNow={noop} onMaybeLater={noop} profileCompletionWidget={null} />
    ),
  ],
  [
    'the salary details',
    () => (
      <ShowSalaryBottomSheet
        workListing={{
          informationText: '<p>Paid weekly. <a href="https://rozuve.example/pay">Pay details</a></p>',
        }}
        onViewJob={noop}
      />
    ),
  ],
];

// The theme and its surfaces are worked out once per brightness, while the tests are being
// collected.
describe.each(['light', 'dark'] as const)('shared texts read at 4.5:1 in the %s theme', (brightness) => {
  const theme = ThemeManager.themeFor(brightness);
  const sheet = brightness === 'dark' ? darkPopupSurface : '#FFFFFF';
  const page = theme.palette.background.default;

  /** Draws `node` on a surface of the theme, as a sheet's paper or the page does. */
  const draw = (node: ReactNode, surface: string) =>
    render(
      <ThemeProvider theme={theme}>
        <Paper data-testid="surface" sx={{ backgroundColor: surface, backgroundImage: 'none' }}>
          {node}
        </Paper>
      </ThemeProvider>,
    ).getByTestId('surface');

  // The colours are the same in both themes, so the dark run relies on the button adjusting what
  // it is given: #606A7B on the dark page #1F2B2D alone gives only about 2.7:1.
  it.each(buttonCases)('a text button with %s, on the page and on a sheet', (_name, background, color) => {
    for (const surface of [page, sheet]) {
      const root = draw(
        <CustomTextButton backgroundColor={background} textColor={color} label="Verify" onTap={noop} />,
        surface,
      );
      const [label] = textContrasts(root, surface);
      // Two surfaces share one test, so the message names the one that failed.
      expect(label.ratio, `on ${surface}`).toBeGreaterThanOrEqual(4.5);
      // The next pass draws another surface with the same test id, so this one has to go first.
      cleanup();
    }
  });

  it('a text button styled by its caller', () => {
    // Here the colour arrives through textStyle instead of textColor, a separate way in that must
    // meet the same limit.
    const root = draw(
      <CustomTextButton
        backgroundColor="transparent"
        textStyle={{ color: '#606A7B', fontWeight: 600 }}
        label="Maybe Later"
        onTap={noop}
      />,
      sheet,
    );
    expect(textContrasts(root, sheet)[0].ratio).toBeGreaterThanOrEqual(4.5);
  });

  it.each(sheets)('every text of %s', (_name, build) => {
    // Gathering the failures first makes a broken sheet report every weak text with its ratio, not
    // just the first.
    const faults = textContrasts(draw(build(), sheet), sheet).filter((t) => t.ratio < 4.5);
    expect(faults).toEqual([]);
  });

  it('the support line under the guide videos', () => {
    const faults = textContrasts(draw(<SupportLine onTap={noop} />, page), page).filter((t) => t.ratio < 4.5);
    expect(faults).toEqual([]);
  });
});
