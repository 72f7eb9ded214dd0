/*
 * Signs in with key presses alone and checks that each control reached on the way visibly shows
 * its focus. The work is done by a helper that presses Tab, reads the focused element from the
 * page and checks its outline until the wanted control is reached; Enter, Space, arrows or typing
 * then act on that control. The second test uses clicks to get to the trust screen quickly and
 * tabs only there.
 */
import { test, expect, type Page } from './fixtures';

const DEV_OTP = process.env.DEV_OTP ?? '12345';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The focused element's test id (or tag) and whether it draws a focus outline. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { id: 'body', ring: false };
    const style = getComputedStyle(el);
    // Only an outline of at least 2 pixels counts as visible focus; a shadow or a border change
    // alone would fail.
    const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    const id = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.tagName.toLowerCase();
    return { id, ring };
  });

/**
 * Tabs forward until `target` has the focus; every control passed on the way shows its focus.
 * The focus leaving the page (to the browser's own controls) reads as the body.
 */
async function tabTo(page: Page, target: string) {
  await expect(page.getByTestId(target)).toBeVisible();
  const seen: string[] = [];
  // The limit turns a focus trap or an unreachable target into an error that lists the path taken,
  // instead of an endless loop.
  for (let i = 0; i < 15; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    seen.push(f.id);
    if (f.id === 'body') continue;
    // Checked before the comparison with the target, so the target's own outline is covered as
    // well.
    expect(f.ring, `focus of ${f.id} is visible (passed ${seen.join(', ')})`).toBe(true);
    if (f.id === target) return;
  }
  throw new Error(`${target} never took the focus; passed ${seen.join(', ')}`);
}

test('a keyboard alone walks the sign-in road, with the focus visible on every control', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3100);
  await expect(route(page, 'OnboardingIntroWidget')).toBeVisible();

  // The intro slides move and pause by keys.
  const story = page.getByTestId('story-view');
  await tabTo(page, 'story-view');
  await page.keyboard.press('Space');
  await expect(story).toHaveAttribute('data-paused', 'true');
  // Five seconds pass with the index still at 0, which shows that the pause really holds the
  // story's timer.
  await page.clock.runFor(5000);
  await expect(story).toHaveAttribute('data-story-index', '0');
  await page.keyboard.press('ArrowRight');
  await expect(story).toHaveAttribute('data-story-index', '1');
  await page.keyboard.press('ArrowLeft');
  await expect(story).toHaveAttribute('data-story-index', '0');
  // From index 0, two presses lead to index 2; the next press opens the bottom sheet instead of
  // another slide.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(story).toHaveAttribute('data-story-index', '2');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('onboarding-bottom-sheet')).toBeVisible();

  await tabTo(page, 'login-or-signup');
  await page.keyboard.press('Enter');
  await expect(route(page, 'LoginScreenWidget')).toBeVisible();

  await tabTo(page, 'mobile-number-card');
  await page.keyboard.press('Enter');
  await expect(route(page, 'PhoneVerificationWidget')).toBeVisible();

  await tabTo(page, 'mobile-number-field');
  // Typed keys go to whatever has the focus, so the field must have been reached by Tab first.
  await page.keyboard.type('9876500003');
  await tabTo(page, 'send-otp');
  await page.keyboard.press('Enter');
  await page.clock.runFor(600);
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();

  await tabTo(page, 'otp-code-field');
  await page.keyboard.type(DEV_OTP);
  await tabTo(page, 'verify-otp');
  await page.keyboard.press('Enter');
  await page.clock.runFor(600);
  // This number goes straight to the job categories, while the one in the next test leads to the
  // trust screen.
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
});

test('the trust screen: its card row takes the focus and its controls show it', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3100);
  await page.clock.runFor(6500);
  await page.getByTestId('login-or-signup').click();
  await page.getByTestId('mobile-number-card').click();
  await page.getByTestId('mobile-number-field').fill('9876500001');
  await page.getByTestId('send-otp').click();
  await page.clock.runFor(600);
  await page.getByTestId('otp-code-field').fill(DEV_OTP);
  await page.getByTestId('verify-otp').click();
  await page.clock.runFor(600);
  await expect(route(page, 'TrustBuildingWidget')).toBeVisible();
  // The card row itself has to be a Tab stop, not just the button after it.
  await tabTo(page, 'trust-cards');
  await tabTo(page, 'fill-work-preferences');
});
