/*
 * Walks a browser through the phone-number sign-in, from the splash screen to whatever follows an
 * accepted code, and compares the screens with what the app stored and what the dev server
 * recorded. A reset is posted to the dev server before each test; the shared path then installs a
 * controllable clock and stops at the OTP screen. From there the tests run the clock ahead to pass
 * delays and countdowns without waiting. Server facts come from the `/__dev/state/auth` endpoint,
 * device facts from IndexedDB and local storage.
 */
import { test, expect, type Page } from './fixtures';

/**
 * The fallback applies only when the variable is unset. The value must be longer than four
 * characters, because one test enters its first four as an incomplete code.
 */
const DEV_OTP = process.env.DEV_OTP ?? '12345';

async function dev(page: Page, path: string, body: unknown = {}) {
  const res = await page.request.post(`/__dev/${path}`, { data: body });
  // Stops the test at the dev call itself; otherwise a failed reset would show up later as a
  // puzzling mismatch in counters or tokens.
  expect(res.ok()).toBe(true);
}

async function authState(page: Page) {
  // The cast is not checked at run time, so a renamed field would arrive here as undefined and
  // fail only in the assertion that reads it.
  return (await (await page.request.get('/__dev/state/auth')).json()) as {
    whatsappAttempts: number;
    whatsappTokens: Record<string, number>;
  };
}

/** Names of the values in the protected (encrypted) store and in plain local storage. */
async function stores(page: Page) {
  return page.evaluate(async () => {
    const names = await new Promise<string[]>((resolve, reject) => {
      // Opening without a version creates an empty database if none exists, and the transaction
      // below would then throw inside the handler and leave the promise pending. Call this only
      // after the app has written its protected items.
      const open = indexedDB.open('rozuve_protected');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('items', 'readonly');
        const keys = tx.objectStore('items').getAllKeys();
        keys.onsuccess = () => resolve(keys.result.map(String));
        keys.onerror = () => reject(keys.error);
      };
    });
    // Plain entries keep their values as `key=value`, so a search also finds protected data nested
    // inside some other entry's value.
    return {
      protectedKeys: names,
      plain: Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`),
    };
  });
}

/**
 * A bare `[data-route]` locator counts every mounted route, so a count of 1 in the tests shows
 * that the earlier screens were removed.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** From a fresh start to the OTP screen of a number, with the clock driven through the waits. */
async function reachOtpScreen(page: Page, number: string) {
  // The clock has to be installed before the page loads, so that the app's timers are created on
  // it.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-widget')).toBeVisible();
  // Wait for the splash before running the clock: time run before the app has set its timers would
  // not bring the intro up.
  await page.clock.runFor(3100);
  await expect(page.getByTestId('onboarding-intro-widget')).toBeVisible();
  await page.clock.runFor(6500);
  await expect(page.getByTestId('onboarding-bottom-sheet')).toBeVisible();
  await page.getByTestId('login-or-signup').click();
  await expect(route(page, 'LoginScreenWidget')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // An array makes this check the number, order and text of the lines together; `:scope > div`
  // keeps nested elements out of the count.
  await expect(page.getByTestId('consent-lines').locator(':scope > div')).toHaveText([
    'By continuing, you agree to our Privacy policy and',
    'Terms & Conditions',
  ]);
  await page.getByTestId('mobile-number-card').click();
  await expect(route(page, 'PhoneVerificationWidget')).toBeVisible();

  const field = page.getByTestId('mobile-number-field');
  const send = page.getByTestId('send-otp');
  await field.fill('98765');
  await expect(page.getByText('Please enter a valid 10 digit mobile number')).toBeVisible();
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // Typing past ten digits is refused.
  await field.fill(`${number}99`);
  // For example, `987650000199` is entered for `9876500001`, and the field keeps only the first
  // ten digits.
  await expect(field).toHaveValue(number);
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await send.click();
  // The confirmation appears on the button itself and is checked first, because running the clock
  // moves on to the OTP screen.
  await expect(send).toContainText('OTP sent successfully');
  await page.clock.runFor(600);
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await dev(page, 'reset');
});

test('a worker at work preferences signs in with the development code and lands on the trust screen', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before the first navigation, so that errors thrown during startup are collected
  // too.
  page.on('pageerror', (e) => errors.push(e.message));
  await reachOtpScreen(page, '9876500001');

  const verify = page.getByTestId('verify-otp');
  // With the default code this enters `1234`, one digit short, which must keep the button
  // disabled.
  await page.getByTestId('otp-code-field').fill(DEV_OTP.slice(0, 4));
  await expect(verify).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('otp-code-field').fill(DEV_OTP);
  await expect(verify).not.toHaveAttribute('aria-disabled', 'true');
  await verify.click();
  await page.clock.runFor(600);

  await expect(route(page, 'TrustBuildingWidget')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('trust-greeting')).toHaveText('Glad to have you with us, Asha Kumari!');

  const { protectedKeys, plain } = await stores(page);
  // Other protected names may be present; only these four are required.
  expect(protectedKeys).toEqual(expect.arrayContaining(['access_token', 'client', 'uid', 'userData']));
  // `client` is matched with its quotes, as a JSON key, so that ordinary text containing the word
  // does not fail the check.
  for (const entry of plain) expect(entry).not.toMatch(/access_token|"client"|userData/);
  expect(plain.some((e) => e.includes('saas_org_id'))).toBe(false);
  expect(errors).toEqual([]);

  // The trust screen leads on to the work-preference questions and is skipped from then on.
  await page.getByTestId('fill-work-preferences').click();
  await expect(route(page, 'OnboardingQuestionsWidget')).toBeVisible();
});

test('a wrong code shows the service error and the worker stays on the OTP screen', async ({ page }) => {
  await reachOtpScreen(page, '9876500003');
  // The code has the full default length, so the button becomes enabled and the refusal comes from
  // the service, not from the length check.
  await page.getByTestId('otp-code-field').fill('00000');
  await page.getByTestId('verify-otp').click();
  await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  // The button must be usable again after the refusal, or the worker could not make another try.
  await expect(page.getByTestId('verify-otp')).not.toHaveAttribute('aria-disabled', 'true');
});

test('resend appears after its countdown and the WhatsApp link after ten seconds', async ({ page }) => {
  await reachOtpScreen(page, '9876500003');
  await expect(page.getByTestId('resend-countdown')).toHaveText('Resend OTP in 00:30');
  await expect(page.getByTestId('login-via-whatsapp')).toHaveCount(0);
  // Ten of the thirty seconds pass: the link appears and the countdown reads 00:20. The twenty
  // seconds run below use up the rest and bring the resend button.
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('login-via-whatsapp')).toBeVisible();
  await expect(page.getByTestId('resend-countdown')).toHaveText('Resend OTP in 00:20');
  await page.clock.runFor(20_000);
  await page.getByTestId('resend-otp').click();
  await expect(page.getByText('OTP resent successfully')).toBeVisible();
  // Resending starts the countdown again from the full thirty seconds, so five seconds later it
  // reads 00:25.
  await expect(page.getByTestId('resend-countdown')).toHaveText('Resend OTP in 00:30');
  await page.clock.runFor(5_000);
  await expect(page.getByTestId('resend-countdown')).toHaveText('Resend OTP in 00:25');
});

test('a hostile app link during the OTP screen does nothing', async ({ page }) => {
  await reachOtpScreen(page, '9876500003');
  // If the page lacks the `__rozuve` hook, the call throws and fails the test, so a link that was
  // not delivered cannot pass as one that was ignored.
  const deliver = (link: string) =>
    page.evaluate((l) => (window.__rozuve?.deliverLink as (url: string) => void)(l), link);
  // No WhatsApp sign-in was started on this device, and the other links are not the return link.
  for (const link of [
    'ravirozavuzov://otpless?token=wa-dev-meena',
    'https://evil.example/otpless?token=wa-dev-meena',
    'ravirozavuzov://evil?waId=wa-dev-meena',
    'rozuve://otpless?token=wa-dev-meena',
  ]) {
    await deliver(link);
  }
  // Gives delayed handling of the links time to happen before the checks that nothing changed.
  await page.clock.runFor(1000);
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  const state = await authState(page);
  // Zero attempts shows that the links were dropped in the app, before any sign-in request; the
  // token also still belongs to worker 103.
  expect(state.whatsappAttempts).toBe(0);
  expect(state.whatsappTokens['wa-dev-meena']).toBe(103);
});

test('a signed-in worker confirms with a PIN code: masked number and e-mail, code requested, screen closes verified', async ({
  page,
}) => {
  await reachOtpScreen(page, '9876500003');
  await page.getByTestId('otp-code-field').fill(DEV_OTP);
  await page.getByTestId('verify-otp').click();
  await page.clock.runFor(600);
  // The OTP screen must be gone before the full page load below, which relies on the session this
  // sign-in has stored.
  await expect(route(page, 'OTPVerificationWidget')).toHaveCount(0);

  await page.setViewportSize({ width: 360, height: 740 });
  const arg = JSON.stringify({
    mobile_number: '9876500003',
    from_route: 'EarningsWidget',
    page_type: 'verify_pin',
  });
  await page.goto(`/__dev/sign_in_open?route=OTPVerificationWidget&push=1&arg=${encodeURIComponent(arg)}`);
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  // The number keeps its first two and last four digits, so `9876500003` becomes `98xxx0003`; the
  // e-mail keeps three letters and its domain.
  await expect(page.getByTestId('otp-description')).toHaveText(
    'OTP Sent to 98xxx0003 and mee***@example.com',
  );
  const pinRequests = async () =>
    ((await (await page.request.get('/__dev/state/auth')).json()) as { pinOtpRequests: unknown[] })
      .pinOtpRequests;
  // Polled because the screen sends the request on its own after opening. The whole list is
  // compared, so a duplicate already recorded would not match.
  await expect
    .poll(pinRequests)
    .toEqual([
      { userId: 103, user: { email: 'meena@example.com', mobile_number: '9876500003', dob: '1990-03-05' } },
    ]);
  // The countdown starts once the code was sent.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('resend-countdown')).toHaveText('Resend OTP in 00:29');
  await expect(page.getByTestId('login-via-whatsapp')).toHaveCount(0);

  await page.getByTestId('otp-code-field').fill(DEV_OTP);
  await page.getByTestId('verify-otp').click();
  await page.clock.runFor(600);
  await expect(route(page, 'OTPVerificationWidget')).toHaveCount(0);
  // The closing screen's result is exposed on the body as JSON text, and the whole string has to
  // match.
  await expect(page.locator('body')).toHaveAttribute('data-route-result', '{"event":"verified"}');
});
