/*
 * Exercises the WhatsApp sign-in by standing in for the outside app: the hand-off is read from
 * calls recorded in the page, and return links are delivered through a page hook. Each hand-off
 * carries a `state` value, and a return link counts only when it brings that value back. The tests
 * therefore wait for a recorded hand-off before they build the genuine link. How many links got as
 * far as the service is read from the dev server's attempt counter.
 */
import { test, expect, type Page } from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const deliver = (page: Page, link: string) =>
  page.evaluate((l) => (window.__rozuve?.deliverLink as (url: string) => void)(l), link);
/**
 * Returns the first argument of each recorded call in call order, so the last entry belongs to the
 * latest hand-off.
 */
const handOffs = (page: Page) =>
  page.evaluate(() =>
    (window.__rozuve?.recordedCalls as (f: string) => { method: string; args: unknown[] }[])(
      'whatsappSignIn',
    ).map((c) => c.args[0]),
  );

/** The return link of the latest hand-off: the sign-in page brings back the state it was given. */
async function returnLink(page: Page, query: string) {
  // At least one hand-off must have been recorded; with an empty list the lookup below throws.
  // That is why the callers poll first.
  const uris = (await handOffs(page)) as { uri: string }[];
  const state = new URL(uris[uris.length - 1].uri).searchParams.get('state');
  return `ravirozavuzov://otpless?${query}&state=${state}`;
}

async function authState(page: Page) {
  return (await (await page.request.get('/__dev/state/auth')).json()) as { whatsappAttempts: number };
}

async function openSignInChoice(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-widget')).toBeVisible();
  await page.clock.runFor(3100);
  await expect(route(page, 'OnboardingIntroWidget')).toBeVisible();
  await page.clock.runFor(6500);
  // The click waits for the button, so the sheet needs no separate check.
  await page.getByTestId('login-or-signup').click();
  await expect(route(page, 'LoginScreenWidget')).toBeVisible();
}

test('WhatsApp sign-in: the chat is handed off and its return link signs the worker in', async ({ page }) => {
  await openSignInChoice(page);
  // A return link before any hand-off is ignored.
  await deliver(page, 'ravirozavuzov://otpless?token=wa-dev-meena');
  // Lets any delayed handling run before the counter is read; otherwise zero might only mean too
  // early.
  await page.clock.runFor(500);
  expect((await authState(page)).whatsappAttempts).toBe(0);

  await page.getByTestId('whatsapp-card').click();
  // The hand-off follows the click asynchronously, so it is polled. The pattern covers the whole
  // address and requires a `state` of exactly 32 lowercase hex digits.
  await expect
    .poll(() => handOffs(page))
    .toEqual([
      {
        uri: expect.stringMatching(
          /^https:\/\/rozuve\.authlink\.me\?redirectUri=ravirozavuzov:\/\/otpless&state=[0-9a-f]{32}$/,
        ),
      },
    ]);
  await deliver(page, await returnLink(page, 'token=wa-dev-meena'));
  // A completed worker goes to the job listing.
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The ignored early link did not count, so the total is one.
  expect((await authState(page)).whatsappAttempts).toBe(1);
});

test('a return link of another flow while a WhatsApp sign-in is pending signs nobody in; the genuine one still does', async ({
  page,
}) => {
  await openSignInChoice(page);
  await page.getByTestId('whatsapp-card').click();
  await expect.poll(() => handOffs(page)).toHaveLength(1);
  // Another app that knows the scheme hands its own worker's token in.
  await deliver(page, 'ravirozavuzov://otpless?token=wa-dev-asha');
  // The first link has no `state` and this one has a value the app did not hand out; both must be
  // dropped before the service is asked.
  await deliver(page, 'ravirozavuzov://otpless?token=wa-dev-asha&state=00000000000000000000000000000000');
  await page.clock.runFor(500);
  expect((await authState(page)).whatsappAttempts).toBe(0);
  // The choice is still on screen, so the foreign links neither signed anyone in nor moved the app
  // on.
  await expect(page.getByTestId('whatsapp-card')).toBeVisible();

  await deliver(page, await returnLink(page, 'token=wa-dev-meena'));
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  // One attempt in total: the foreign links did not use up or cancel the pending sign-in, and only
  // the genuine link reached the service.
  expect((await authState(page)).whatsappAttempts).toBe(1);
});

test('WhatsApp sign-in of a worker without e-mail goes to the e-mail capture', async ({ page }) => {
  await openSignInChoice(page);
  await page.getByTestId('whatsapp-card').click();
  await expect.poll(() => handOffs(page)).toHaveLength(1);
  // The token comes under `waId` here instead of `token`; the app has to accept both names.
  await deliver(page, await returnLink(page, 'waId=wa-dev-ravi'));
  await expect(route(page, 'UserEmailWidget')).toBeVisible();
});

test('a refused WhatsApp token shows the error and the sign-in choice again', async ({ page }) => {
  await openSignInChoice(page);
  await page.getByTestId('whatsapp-card').click();
  await expect.poll(() => handOffs(page)).toHaveLength(1);
  // The `state` is genuine, so the link passes the app's own check and the refusal is about the
  // token.
  await deliver(page, await returnLink(page, 'token=forged'));
  await expect(page.getByText('WhatsApp sign-in failed. Please try again.')).toBeVisible();
  await expect(page.getByTestId('whatsapp-card')).toBeVisible();
});

test('the OTP screen offers WhatsApp after ten seconds and completes that sign-in itself', async ({
  page,
}) => {
  await openSignInChoice(page);
  await page.getByTestId('mobile-number-card').click();
  await page.getByTestId('mobile-number-field').fill('9876500003');
  await page.getByTestId('send-otp').click();
  await page.clock.runFor(600);
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  await page.clock.runFor(10_000);
  await page.getByTestId('login-via-whatsapp').click();
  await expect.poll(() => handOffs(page)).toHaveLength(1);
  // The token belongs to a different worker than the number typed above. That number leads to the
  // job categories, so reaching the trust screen shows that the token decides who is signed in.
  await deliver(page, await returnLink(page, 'token=wa-dev-asha'));
  await expect(route(page, 'TrustBuildingWidget')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('an SMS code fills the code field', async ({ page }) => {
  await openSignInChoice(page);
  await page.getByTestId('mobile-number-card').click();
  await page.getByTestId('mobile-number-field').fill('9876500003');
  await page.getByTestId('send-otp').click();
  await page.clock.runFor(600);
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  // A whole message is delivered, and the app has to pick `12345` out of the text.
  await page.evaluate(() =>
    (window.__rozuve?.smsAutofill as { deliver: (m: string) => void }).deliver('12345 is your Rozuve OTP'),
  );
  await expect(page.getByTestId('otp-code-field')).toHaveValue('12345');
  // The filled code enables the button just as typed digits do.
  await expect(page.getByTestId('verify-otp')).not.toHaveAttribute('aria-disabled', 'true');
});
