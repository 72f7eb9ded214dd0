import { expect, type Page } from './fixtures';

const DEV_OTP = process.env.DEV_OTP ?? '12345';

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
  await expect(page.locator('[data-route="OTPVerificationWidget"]')).toBeVisible();
  await page.getByTestId('otp-code-field').fill(DEV_OTP);
  await page.getByTestId('verify-otp').click();
  await page.clock.runFor(600);
}
