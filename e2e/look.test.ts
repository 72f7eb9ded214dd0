/*
 * Checks that controls show keyboard focus, that text uses the app's font and that a placeholder
 * page has a way out. For focus, walk tabs through a screen and asks focusRing at each stop
 * whether the focused element differs from its unfocused look. The remaining tests read computed
 * font families and follow the placeholder's Back and Logout buttons.
 */
import { test, expect, type Page } from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The ring of the focused element, or null when it looks as it does unfocused. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    // The computed style object is live, so its values are copied into a string before the probe
    // changes them.
    const look = () => {
      const s = getComputedStyle(el);
      return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}|${s.boxShadow}|${s.borderColor}`;
    };
    const focused = look();
    // walk takes this label for the element's identity, so two controls with the same label count
    // as one stop.
    const label = `${el.tagName.toLowerCase()} ${el.getAttribute('data-testid') ?? el.textContent?.trim().slice(0, 30)}`;
    el.classList.add('look-probe');
    const style = document.createElement('style');
    // The same element with focus styles switched off, to compare against.
    style.textContent =
      '.look-probe, .look-probe.Mui-focusVisible { outline: none !important; box-shadow: none !important; }';
    document.head.appendChild(style);
    const unfocused = look();
    style.remove();
    el.classList.remove('look-probe');
    return { label, visible: focused !== unfocused };
  });

/**
 * Tabs through every control of the screen once, from the focused one when there is one; each
 * must show that it has the focus.
 */
async function walk(page: Page, min: number) {
  const seen: string[] = [];
  for (let i = 0; i < 20; i++) {
    // The first round keeps a control that already has the focus and presses Tab only if there is
    // none; later rounds always press it.
    if (i > 0 || !(await focusRing(page))) await page.keyboard.press('Tab');
    const ring = await focusRing(page);
    // The walk ends when the focus leaves the controls or a label comes round again; 20 rounds are
    // the upper bound.
    if (!ring || seen.includes(ring.label)) break;
    seen.push(ring.label);
    expect(ring.visible, `${ring.label} shows its focus`).toBe(true);
  }
  // Without a minimum, a walk that stopped at once would pass with nothing checked.
  expect(seen.length).toBeGreaterThanOrEqual(min);
}

for (const theme of ['light', 'dark'] as const) {
  test(`${theme}: every control of the sign-in choice and phone screens shows its focus by keyboard`, async ({
    page,
  }) => {
    if (theme === 'dark') {
      // An init script runs before the page's own scripts, so the app finds the stored theme when
      // it starts.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
    }
    await page.goto('/__dev/sign_in_open?route=LoginScreenWidget');
    await expect(page.getByTestId('mobile-number-card')).toBeVisible();
    await walk(page, 3);
    await page.getByTestId('mobile-number-card').focus();
    await page.keyboard.press('Enter');
    await expect(route(page, 'PhoneVerificationWidget')).toBeVisible();
    await page.getByTestId('mobile-number-field').focus();
    await walk(page, 3);
  });
}

test("buttons and the offline title use the app's face", async ({ page, context }) => {
  await page.goto('/__dev/sign_in_open?route=PhoneVerificationWidget');
  const face = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
  await expect(page.getByTestId('send-otp')).toBeVisible();
  // The pattern is tied to the start, so the face must be first in the family list and not a
  // fallback.
  expect(await face('[data-testid="send-otp"]')).toMatch(/^inter/);
  expect(await face('button')).toMatch(/^inter/);

  await page.goto('/__dev/storage_upload');
  await expect(page.getByTestId('storage-upload-page')).toBeVisible();
  // The page is loaded before the connection is cut, since it could not be fetched afterwards.
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  expect(
    await page.getByText('No Internet Connection!').evaluate((el) => getComputedStyle(el).fontFamily),
  ).toMatch(/^inter/);
});

test('a placeholder page leads back and signs out, so the road never ends there', async ({ page }) => {
  // With push=1 the opening page stays beneath the placeholder, which gives Back somewhere to
  // return to.
  await page.goto('/__dev/sign_in_open?route=UnbuiltRouteWidget&push=1');
  const placeholder = page.getByTestId('dev-route-page');
  await expect(placeholder).toContainText('UnbuiltRouteWidget');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(placeholder).toHaveCount(0);
  await expect(page.getByTestId('sign-in-open')).toBeVisible();

  await page.goto('/__dev/sign_in_open?route=UnbuiltRouteWidget');
  await expect(placeholder).toBeVisible();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(route(page, 'LoginScreenWidget')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
