/*
 * Checks the profile tab: its entries, sharing, support, logout, the system back, its width and
 * the request inspector. Each test signs in first and then opens the tab, by its dev route or, for
 * the inspector, by tapping it. The sharing tests replace navigator.share in an init script ahead
 * of sign-in, so the replacement is in place on each page the app loads.
 */
import { expect, test } from './fixtures';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 } });

test('the profile tab lists the entries, shares the app, reaches support and logs out', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    // The window and the stub hold the same array, so the test can read from outside what the app
    // passed to share. Each page load starts with an empty one.
    Object.assign(window, { sharedByApp: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await signIn(page, '9876500003');
  await page.goto('/__dev/sign_in_open?route=MoreWidget');
  const tab = page.getByTestId('more-tab');
  await expect(tab.getByRole('button', { name: 'View Details' })).toBeVisible();
  // evaluateAll does not wait for elements, so the visible button above must first prove that the
  // tab is drawn.
  const entries = await tab
    .locator('[data-entry]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-entry')));
  // arrayContaining ignores order and further entries, so a new entry does not break this check.
  expect(entries).toEqual(expect.arrayContaining(['share_app', 'faq_and_support', 'rate_us', 'logout']));
  expect(entries).not.toContain('delete_account');

  await tab.getByText('Share App').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedByApp: unknown[] }).sharedByApp.length))
    .toBe(1);

  await tab.getByText('FAQs & Support').click();
  await expect(page.getByTestId('faq-and-support')).toBeVisible();
  await page.getByTestId('faq-and-support').getByRole('button', { name: 'back' }).click();
  await expect(tab.getByText('Logout')).toBeVisible();

  await tab.getByText('Logout').click();
  await expect(page.locator('[data-route="LoginScreenWidget"]')).toBeVisible();
});

test('at 360 px the profile tab does not overflow, light and dark', async ({ page }) => {
  await signIn(page, '9876500003');
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto('/__dev/sign_in_open?route=MoreWidget');
  await expect(page.getByTestId('more-tab').getByText('Logout')).toBeVisible();
  await page.screenshot({ path: 'test-results/more_tab_light.png', animations: 'disabled' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: 'test-results/more_tab_dark.png', animations: 'disabled' });
  // A positive result is the width by which the document sticks out of the window: 375 in a 360 px
  // window gives 15.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
});

test('the system back on the profile tab opens the listing alone', async ({ page }) => {
  await signIn(page, '9876500003');
  await page.goto('/__dev/sign_in_open?route=MoreWidget');
  await expect(page.getByTestId('more-tab').getByText('Logout')).toBeVisible();
  // Back does not return to the page visited before; it must land on the listing with no other
  // route left.
  await page.goBack();
  await expect(page.locator('[data-route="CategoryListingWidget"]')).toBeVisible();
  await expect(page.getByTestId('more-tab')).toHaveCount(0);
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('the HTTP inspector lists the recent requests with masked bodies', async ({ page }) => {
  await signIn(page, '9876500003');
  // The tab is tapped and not opened with goto, so the app is not loaded afresh between the
  // sign-in and the look at its requests.
  await page.getByTestId('tab-MoreWidget').click();
  const tab = page.getByTestId('more-tab');
  await expect(tab.locator('[data-entry]').last()).toHaveAttribute('data-entry', 'http_inspector');
  await tab.getByText('HTTP Inspector').click();
  const inspector = page.getByTestId('http-inspector');
  const verify = inspector.getByTestId('http-exchange').filter({ hasText: /POST.*verify_otp/ });
  await expect(verify).toHaveCount(1);
  await expect(verify.getByTestId('http-status')).toHaveText('200');
  // Matches a time and a duration, such as "10:00:05 · 42 ms".
  await expect(verify).toContainText(/\d{2}:\d{2}:\d{2} · \d+ ms/);
  await verify.getByRole('button').first().click();
  await expect(verify).toContainText('"otp":"***"');
  // The body is known to be open by now, because the masked value has just been found in it.
  await expect(verify).not.toContainText(process.env.DEV_OTP ?? '12345');

  await inspector.getByRole('button', { name: 'back' }).click();
  await expect(tab.getByText('Logout')).toBeVisible();
});

test('Share App where the browser cannot share says so', async ({ page }) => {
  await page.addInitScript(() => {
    // An own property on navigator hides the inherited method, so the app sees share as undefined.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await signIn(page, '9876500003');
  await page.goto('/__dev/sign_in_open?route=MoreWidget');
  await page.getByTestId('more-tab').getByText('Share App').click();
  await expect(page.getByText('Currently Unavailable')).toBeVisible();
});
