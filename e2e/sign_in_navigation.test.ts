/*
 * Checks movement between the sign-in screens: app bar titles, the back arrow, the browser's back,
 * and the success message after an accepted code. Two helpers build on each other, one running the
 * clock until the intro sheet is open and the other going on from there to the OTP screen. Both
 * load the app from its start, so a test calls just one of them, once.
 */
import { test, expect, type Page } from './fixtures';

const DEV_OTP = process.env.DEV_OTP ?? '12345';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openIntroSheet(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-widget')).toBeVisible();
  await page.clock.runFor(3100);
  await expect(route(page, 'OnboardingIntroWidget')).toBeVisible();
  await page.clock.runFor(6500);
  await expect(page.getByTestId('onboarding-bottom-sheet')).toBeVisible();
}

async function openOtpScreen(page: Page, number: string) {
  await openIntroSheet(page);
  await page.getByTestId('login-or-signup').click();
  await page.getByTestId('mobile-number-card').click();
  // Filling waits for the field to appear, so the screens in between need no checks of their own
  // here.
  await page.getByTestId('mobile-number-field').fill(number);
  await page.getByTestId('send-otp').click();
  await page.clock.runFor(600);
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
}

test('the sign-in screens stand under the collapsing app bar; its back arrow leads from the OTP screen to the number, kept', async ({
  page,
}) => {
  await openIntroSheet(page);
  await page.getByTestId('login-or-signup').click();
  // The bar is looked up inside its own route, so the app bar of another mounted screen cannot
  // satisfy the check.
  const bar = (name: string) => route(page, name).getByTestId('default-app-bar');
  await expect(bar('LoginScreenWidget').getByRole('heading')).toHaveText('Rozuve');
  await page.getByTestId('mobile-number-card').click();
  await expect(bar('PhoneVerificationWidget').getByRole('heading')).toHaveText('Login/Signup');
  await page.getByTestId('mobile-number-field').fill('9876500003');
  await page.getByTestId('send-otp').click();
  await page.clock.runFor(600);
  await expect(bar('OTPVerificationWidget').getByRole('heading')).toHaveText('OTP Verification');

  await bar('OTPVerificationWidget').getByRole('button', { name: 'back' }).click();
  await expect(route(page, 'OTPVerificationWidget')).toHaveCount(0);
  await expect(route(page, 'PhoneVerificationWidget')).toBeVisible();
  // Going back must keep the typed number and leave sending enabled, so the worker can correct it
  // or ask for a code again.
  await expect(page.getByTestId('mobile-number-field')).toHaveValue('9876500003');
  await expect(page.getByTestId('send-otp')).not.toHaveAttribute('aria-disabled', 'true');
});

test('one accepted code shows "Logged in successfully" once', async ({ page }) => {
  await openOtpScreen(page, '9876500003');
  await page.getByTestId('otp-code-field').fill(DEV_OTP);
  await page.getByTestId('verify-otp').click();
  await page.clock.runFor(600);
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await expect(page.getByText('Logged in successfully')).toHaveCount(1);
  await page.clock.runFor(1000);
  // Counting again a second later catches a second message that arrives late; a single count could
  // pass before it appears.
  await expect(page.getByText('Logged in successfully')).toHaveCount(1);
});

test('the browser back on the intro sheet leaves the sheet with its two ways on', async ({ page }) => {
  await openIntroSheet(page);
  await page.goBack();
  await page.clock.runFor(500);
  await expect(route(page, 'OnboardingIntroWidget')).toBeVisible();
  await expect(page.getByTestId('login-or-signup')).toBeVisible();
  await expect(page.getByTestId('explore-jobs')).toBeVisible();
  // This way on reaches the job categories without any sign-in.
  await page.getByTestId('explore-jobs').click();
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
});
