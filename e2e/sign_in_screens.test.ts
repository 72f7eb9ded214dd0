/*
 * Opens single sign-in screens directly through a dev address, without walking there from the
 * splash, and checks the behaviour that belongs to each. Language choice and the welcome carousel
 * must both lead on to the phone sign-in. The OTP screen is opened with a JSON argument whose page
 * type selects its Aadhaar form.
 */
import { test, expect, type Page } from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Opens a sign-in route by name as the only route. */
async function openRoute(page: Page, name: string) {
  await page.clock.install();
  await page.goto(`/__dev/sign_in_open?route=${name}`);
  await expect(route(page, name)).toBeVisible();
}

test('language choice: nothing selected is refused, Marathi is stored as "ma" and the phone sign-in opens', async ({
  page,
}) => {
  await openRoute(page, 'AppLanguageSelectionWidget');
  await expect(page.getByTestId('app-language-selection')).toBeVisible();
  // Continue is pressed before any choice, so the message has to come from the screen's own check.
  await page.getByTestId('language-continue').click();
  await expect(page.getByText('Please select language')).toBeVisible();
  await page.getByLabel('मराठी Marathi').check();
  await page.getByTestId('language-continue').click();
  await expect(route(page, 'PhoneVerificationWidget')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The stored value is JSON, so the quotes belong to the expected text; `CapacitorStorage.` is
  // the prefix Capacitor's Preferences plugin uses on the web.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.appLanguage'))).toBe('"ma"');
});

test('welcome carousel turns every three seconds, wraps around, and Get Started opens the phone sign-in', async ({
  page,
}) => {
  await openRoute(page, 'WelcomeWidget');
  const carousel = page.getByTestId('welcome-carousel');
  await expect(carousel).toHaveAttribute('data-page', '0');
  await page.clock.runFor(3000);
  await expect(carousel).toHaveAttribute('data-page', '1');
  await page.clock.runFor(3000);
  await expect(carousel).toHaveAttribute('data-page', '2');
  // The third turn goes from page 2 back to 0, so the carousel has three pages and completes a
  // round in nine seconds.
  await page.clock.runFor(3000);
  await expect(carousel).toHaveAttribute('data-page', '0');
  const consent = page.getByTestId('consent-lines').locator(':scope > div');
  await expect(consent).toHaveText([
    'By continuing, you agree to our',
    'Privacy policy and Terms & Conditions',
  ]);
  await page.getByTestId('get-started').click();
  await expect(route(page, 'PhoneVerificationWidget')).toBeVisible();
});

test('the Aadhaar code takes six cells that fit a 360-pixel screen, with neither resend nor WhatsApp', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // The argument is JSON inside a query parameter, so it has to be URL-encoded below.
  const arg = JSON.stringify({
    mobile_number: '',
    from_route: 'DocumentVerificationWidget',
    page_type: 'verify_aadhar',
  });
  await page.goto(`/__dev/sign_in_open?route=OTPVerificationWidget&arg=${encodeURIComponent(arg)}`);
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  const field = page.getByTestId('otp-code-field');
  // Five digits, the length of the default sign-in code, are one short here; the sixth enables the
  // button.
  await field.fill('12345');
  await expect(page.getByTestId('verify-otp')).toHaveAttribute('aria-disabled', 'true');
  await field.fill('123456');
  await expect(page.getByTestId('verify-otp')).not.toHaveAttribute('aria-disabled', 'true');
  // Every cell lies inside the screen.
  const rights = await field.evaluate((input) =>
    [...(input.parentElement?.children ?? [])]
      .filter((c) => c !== input)
      .map((c) => c.getBoundingClientRect().right),
  );
  // The input shares its parent with the cells and was filtered out, leaving six. Without this
  // count an empty list would pass the loop below.
  expect(rights).toHaveLength(6);
  for (const right of rights) expect(right).toBeLessThanOrEqual(360);
  await expect(page.getByTestId('resend-countdown')).toHaveCount(0);
  await expect(page.getByTestId('resend-otp')).toHaveCount(0);
  await expect(page.getByTestId('login-via-whatsapp')).toHaveCount(0);
});
