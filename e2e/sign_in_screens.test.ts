import { test, expect, type Page } from '@playwright/test';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Opens a sign-in route by name as the only route. */
async function openRoute(page: Page, name: string) {
  await page.clock.install();
  await page.goto(`/__dev/sign_in_open?route=${name}`);
  await expect(route(page, name)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset', { data: {} });
});

test('language choice: nothing selected is refused, Marathi is stored as "ma" and the phone sign-in opens', async ({ page }) => {
  await openRoute(page, 'AppLanguageSelectionWidget');
  await expect(page.getByTestId('app-language-selection')).toBeVisible();
  await page.getByTestId('language-continue').click();
  await expect(page.getByText('Please select language')).toBeVisible();
  await page.getByLabel('मराठी Marathi').check();
  await page.getByTestId('language-continue').click();
  await expect(route(page, 'PhoneVerificationWidget')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.appLanguage'))).toBe('"ma"');
});

test('welcome carousel turns every three seconds, wraps around, and Get Started opens the phone sign-in', async ({ page }) => {
  await openRoute(page, 'WelcomeWidget');
  const carousel = page.getByTestId('welcome-carousel');
  await expect(carousel).toHaveAttribute('data-page', '0');
  await page.clock.runFor(3000);
  await expect(carousel).toHaveAttribute('data-page', '1');
  await page.clock.runFor(3000);
  await expect(carousel).toHaveAttribute('data-page', '2');
  await page.clock.runFor(3000);
  await expect(carousel).toHaveAttribute('data-page', '0');
  await page.getByTestId('get-started').click();
  await expect(route(page, 'PhoneVerificationWidget')).toBeVisible();
});
