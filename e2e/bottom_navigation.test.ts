import { test, expect, type Page } from './fixtures';

const DEV_OTP = process.env.DEV_OTP ?? '12345';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
const bar = (page: Page) => page.getByTestId('bottom-navigation');

/** Names of the analytics events tracked so far. */
export async function events(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__rozuve?.recordedCalls as (f: string) => { method: string; args: unknown[] }[])('moengage')
      .filter((c) => c.method === 'trackEvent')
      .map((c) => String(c.args[0])),
  );
}

/** Signs a seeded worker in with the development code, the clock set to `day`. */
export async function signIn(page: Page, number: string, day = '2026-12-14T10:00:00') {
  await page.clock.install({ time: new Date(day) });
  await page.goto('/__dev/sign_in_open?route=PhoneVerificationWidget');
  await page.getByTestId('mobile-number-field').fill(number);
  await page.getByTestId('send-otp').click();
  await page.clock.runFor(600);
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  await page.getByTestId('otp-code-field').fill(DEV_OTP);
  await page.getByTestId('verify-otp').click();
  await page.clock.runFor(600);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset', { data: {} });
});

test('a completed worker lands on the job listing with the bar and switches tabs by replacement', async ({
  page,
}) => {
  await signIn(page, '9876500003');
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await expect(bar(page)).toBeVisible();
  const labels = bar(page).locator('[data-testid^="tab-"]');
  await expect(labels).toHaveText(['Explore', 'Office', 'University', 'Earnings', 'profile']);
  await expect(tab(page, 'CategoryListingWidget').locator('[data-selected]')).toHaveAttribute(
    'data-selected',
    'true',
  );

  await tab(page, 'OfficeWidget').click();
  await expect(route(page, 'OfficeWidget')).toBeVisible();
  await expect(route(page, 'CategoryListingWidget')).toHaveCount(0);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(tab(page, 'OfficeWidget').locator('[data-selected]')).toHaveAttribute('data-selected', 'true');
  await expect(bar(page)).toHaveCount(1);
  await expect.poll(() => events(page)).toContain('my_jobs_opened');
});
