/*
 * Takes a worker without an e-mail address through the two ways of giving one, typing it or taking
 * it from Google, until the personal details screen opens. Each test compares the screen with the
 * list of e-mail updates kept by the development server, in which refused attempts appear as well.
 * The account chooser is controlled from the test through window.__rozuve, and its recorded calls
 * show whether a tap really reached it.
 */
import { test, expect } from './fixtures';
import { signIn } from './worker_session';
import { dev, registrationState, route, toastGone } from './support/registration';

// The tests compare the complete list of updates, so an entry left by an earlier test would make
// them fail.
test.beforeEach(async ({ page }) => {
  await dev(page, 'reset');
});

test('a worker without an e-mail types one, meets an existing account, then uses another', async ({
  page,
}) => {
  await signIn(page, '9876500002');
  await expect(route(page, 'UserEmailWidget')).toBeVisible();
  await page.getByTestId('enter-email-manually').click();
  await expect(route(page, 'EnterEmailManuallyWidget')).toBeVisible();
  await expect(page.getByTestId('email-entry-mobile')).toHaveText('9876500002');

  const field = page.getByTestId('email-field');
  const next = page.getByTestId('email-continue');
  await field.fill('ravi@');
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  // The button is marked through aria-disabled, so the tests check that attribute for its state.
  await expect(next).toHaveAttribute('aria-disabled', 'true');

  await field.fill('meena@example.com');
  await next.click();
  await toastGone(page, 'This email is already linked to another account');
  const sheet = page.getByTestId('account-already-exists');
  await expect(sheet.getByText('Account Already Exists')).toBeVisible();
  // The number is masked in the middle: three digits, four x and three digits, which keeps the
  // length of ten.
  await expect(sheet.getByTestId('account-linked-to')).toHaveText('Account linked to 987xxxx002');
  await sheet.getByText('Use Different Email Address').click();
  // Moves the page's clock on so that the sheet can finish closing before its absence is checked.
  // The refused address must then be gone from the field, which disables the button again.
  await page.clock.runFor(500);
  await expect(sheet).toHaveCount(0);
  await expect(field).toHaveValue('');
  await expect(next).toHaveAttribute('aria-disabled', 'true');

  await field.fill('ravi.prakash@example.com');
  await next.click();
  await expect(next).toContainText('Email updated successfully');
  await page.clock.runFor(600);
  await expect(route(page, 'PersonalDetailsWidget')).toBeVisible();
  // One route element means that the e-mail screens were replaced rather than left underneath, so
  // going back can't lead to them.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const state = await registrationState(page);
  // The refused address is recorded too, marked false, so the pairs show both the order of the
  // attempts and their outcome.
  expect(state.emailUpdates.map((u) => [u.email, u.accepted])).toEqual([
    ['meena@example.com', false],
    ['ravi.prakash@example.com', true],
  ]);
});

test('a new number takes its address from Google; without a chooser the tap says so, a closed one changes nothing', async ({
  page,
}) => {
  await signIn(page, '9876512345');
  await expect(route(page, 'UserEmailWidget')).toBeVisible();
  const google = page.getByTestId('continue-with-google');
  const calls = () =>
    page.evaluate(() => (window.__rozuve?.recordedCalls as (f: string) => unknown[])('googleSignIn').length);
  // The browser has no account chooser: the tap says so and opens none.
  await google.click();
  await toastGone(page, 'Currently Unavailable');
  // Zero calls shows that the unavailable case is noticed before the chooser is asked.
  expect(await calls()).toBe(0);

  // A stand-in chooser the worker closes.
  await page.evaluate(() =>
    (window.__rozuve?.googleSignIn as { answerWith(a: unknown): void }).answerWith(null),
  );
  await google.click();
  // The call has to be counted first. An unchanged screen alone would look the same if the tap had
  // done nothing at all.
  await expect.poll(calls).toBe(1);
  await expect(route(page, 'UserEmailWidget')).toBeVisible();
  expect((await registrationState(page)).emailUpdates).toEqual([]);

  await page.evaluate(() =>
    (window.__rozuve?.googleSignIn as { answerWith(a: unknown): void }).answerWith({
      displayName: 'Nisha Verma',
      email: 'nisha.verma@example.com',
    }),
  );
  await google.click();
  await expect(route(page, 'PersonalDetailsWidget')).toBeVisible();
  // The chosen account supplies a display name as well, but the name field stays empty: only the
  // address is taken over.
  await expect(page.getByLabel('Full name')).toHaveValue('');
  // objectContaining leaves the other fields of the entry open, while the array still allows just
  // one update.
  expect((await registrationState(page)).emailUpdates).toEqual([
    expect.objectContaining({ email: 'nisha.verma@example.com', accepted: true }),
  ]);
});
