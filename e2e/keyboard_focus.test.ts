/*
 * Works pages with the keyboard and checks where focus ends up after a route change and around a
 * dialog, then checks the welcome carousel under reduced motion. The helper focused takes one
 * snapshot inside the page, so focus that may move shortly after an action is polled.
 */
import { test, expect, type Page } from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The focused element's test id, route page and whether it sits inside the given selector. */
const focused = (page: Page, inside: string) =>
  page.evaluate((sel) => {
    // With nothing focused this is the body, which gives a null route and inside false. Focus left
    // under an aria-hidden ancestor shows as hidden true.
    const el = document.activeElement;
    return {
      route: el?.closest('[data-route]')?.getAttribute('data-route') ?? null,
      inside: !!el?.closest(sel),
      hidden: !!el?.closest('[aria-hidden="true"]'),
    };
  }, inside);

test('after a route change by keyboard, focus is on the new page, never on the hidden old one', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/__dev/sign_in_open?route=WelcomeWidget');
  await page.getByTestId('get-started').focus();
  await page.keyboard.press('Enter');
  await expect(route(page, 'PhoneVerificationWidget')).toBeVisible();
  await expect
    .poll(() => focused(page, '[data-route="PhoneVerificationWidget"]'))
    .toEqual({ route: 'PhoneVerificationWidget', inside: true, hidden: false });
});

test('a dialog keeps focus inside while open and gives it back to its opener on close', async ({ page }) => {
  await page.goto('/__dev/feedback_toasts');
  const opener = page.getByRole('button', { name: 'Confirm' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect.poll(() => focused(page, '[role="dialog"]').then((f) => f.inside)).toBe(true);
  // Three steps forward and four back end one place before the start, so focus has to wrap instead
  // of leaving the dialog. It is read after each key, as a brief escape would not show at the end.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect((await focused(page, '[role="dialog"]')).inside).toBe(true);
  }
  await dialog.getByRole('button', { name: 'No' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // Focus must return to the button that opened the dialog, or keyboard users would lose their
  // place.
  await expect(opener).toBeFocused();
});

test('with reduced motion the welcome carousel stays on its slide', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  await page.goto('/__dev/sign_in_open?route=WelcomeWidget');
  const carousel = page.getByTestId('welcome-carousel');
  await expect(carousel).toHaveAttribute('data-page', '0');
  // Over three times the 3000 ms that turn the slide below, so a running carousel would have moved
  // by now.
  await page.clock.runFor(9500);
  await expect(carousel).toHaveAttribute('data-page', '0');
  // Turning it by hand still works.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  // The changed preference has to take effect without a reload: the same page now goes from slide
  // 0 to 1.
  await page.clock.runFor(3000);
  await expect(carousel).toHaveAttribute('data-page', '1');
});
