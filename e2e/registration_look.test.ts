/*
 * Walks through the registration screens at 360 px, once in each theme, and runs the same layout
 * and accessibility check on every stop. Three workers sign in one after another on the same page,
 * each landing at a different point of the registration, and the last one is led on to the account
 * sheet. A screen must be visibly ready before fitsAndReads runs, because that check measures the
 * page as it stands and doesn't retry.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { signIn } from './worker_session';
import { dev, route } from './support/registration';

test.use({ viewport: { width: 360, height: 740 } });

test.beforeEach(async ({ page }) => {
  await dev(page, 'reset');
});

/**
 * Nothing wider than the phone, and no serious or critical accessibility fault outside the
 * question cards (the shared question controls are checked with their own page).
 */
async function fitsAndReads(page: Page) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // The limit is the viewport width set at the top of the file, so the two numbers have to change
  // together.
  expect(width).toBeLessThanOrEqual(360);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa'])
    .exclude('[data-uid]')
    .analyze();
  // Violations become short strings of rule and elements before the comparison with an empty list,
  // so a failing run prints what to look for and where.
  expect(
    violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`),
  ).toEqual([]);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the stage screens and the account sheet fit 360 px and read well (${theme})`, async ({ page }) => {
    if (theme === 'dark') {
      // Init scripts run before the page's own scripts on each navigation. The theme is therefore
      // stored before the first screen is drawn, and it has to be registered before signIn.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
    }
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page, '9876500004');
    await expect(page.getByLabel('Full name')).toHaveValue('Karan Shah');
    await fitsAndReads(page);

    await signIn(page, '9876500005');
    await expect(route(page, 'OnboardingQuestionsWidget').getByTestId('stage-title')).toBeVisible();
    await fitsAndReads(page);

    await signIn(page, '9876500002');
    await page.getByTestId('enter-email-manually').click();
    await page.getByTestId('email-field').fill('meena@example.com');
    await page.getByTestId('email-continue').click();
    await expect(page.getByTestId('account-already-exists')).toBeVisible();
    // Gives the sheet 500 ms on the page's clock to settle, so that it isn't measured while still
    // opening.
    await page.clock.runFor(500);
    await fitsAndReads(page);
  });
}
