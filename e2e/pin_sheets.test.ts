/*
 * Drives the PIN entry sheet, the locked sheet and the withdrawal notice on a development page.
 * The page records what each sheet hands back in `sheetCalls`, and the tests compare that list, in
 * order, with what is on screen. The page clock is under test control, so an hour's lock and the
 * closing delays pass at once. In the first test the order matters: three wrong PINs store the
 * lock that the locked sheet then counts down.
 */
import { test, expect, type Page } from './fixtures';
import { expectTopmost } from './support/topmost';

async function open(page: Page) {
  // The clock has to be installed before the page loads, so that the page's timers and dates come
  // from it from the start.
  await page.clock.install({ time: new Date() });
  await page.goto('/__dev/pin_sheets?mobile=9876502001');
  await expect(page.getByTestId('session')).toHaveText('Session ready');
}

const calls = (page: Page) => page.evaluate(() => window.__rozuve!.sheetCalls as unknown[]);
/**
 * The point lies 20 pixels below the top edge, so it is outside a bottom sheet only while the
 * sheet leaves that strip free.
 */
const tapOutside = (page: Page) => page.mouse.click(195, 20);

async function enterPIN(page: Page, pin: string) {
  await page.getByTestId('pin-code-field').fill(pin);
  await page.getByTestId('pin-confirm').click();
}

test('PIN: a wrong PIN keeps the sheet with the message, the third locks and the lock counts down', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'PIN', exact: true }).click();
  const sheet = page.getByTestId('pin-verify-sheet');
  await page.getByTestId('pin-code-field').fill('123');
  await expect(page.getByTestId('pin-confirm')).toBeDisabled();
  // `nth(2)` counts from zero: the third cell must show a dot and not the typed 3.
  await expect(sheet.getByTestId('code-cell').nth(2)).toHaveText('●');

  await enterPIN(page, '1111');
  await expect(page.getByText('Incorrect PIN. 2 attempts left.')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('pin-confirm')).toBeEnabled();
  await tapOutside(page);
  await expect(sheet).toBeVisible();
  await enterPIN(page, '2222');
  await expect(page.getByText('Incorrect PIN. 1 attempt left.')).toBeVisible();
  await enterPIN(page, '3333');
  await expect(sheet).toHaveCount(0);
  // A single entry proves that the first two wrong PINs and the outside tap reported nothing. The
  // lock is handed back as `updated`, not as `failed`.
  expect(await calls(page)).toEqual([{ sheet: 'pin', event: 'updated' }]);

  // The stored lock end drives the locked sheet: about an hour, with the way to support.
  await page.getByRole('button', { name: 'PIN locked' }).click();
  await expect(page.getByTestId('pin-lock-description')).toContainText(
    'You have reached the maximum number of PIN trials',
  );
  // The clock keeps running between the third wrong PIN and this reading. A full hour and anything
  // from 59:50 to 59:59 are therefore both accepted.
  await expect(page.getByTestId('pin-lock-time')).toHaveText(/^(01 hour 00 min|59 min 5\d sec)$/);
  await expect(page.getByTestId('pin-locked-support')).toBeVisible();
  await page.getByTestId('pin-locked-support').click();
  const support = page.locator('[data-route="FaqAndSupportWidget"]');
  await expectTopmost(support.getByText('Contact Support', { exact: true }));
  await page.goBack();
  await expect(support).toHaveCount(0);
  await expect(page.getByTestId('pin-locked-sheet')).toBeVisible();
  // A timer held back (here: time jumping ahead) does not stretch the lock.
  await page.clock.fastForward('59:50');
  // After the jump of 59:50 less than about ten seconds of the hour are left, and the text has
  // changed from the one shown at the start of the lock.
  await expect(page.getByTestId('pin-lock-description')).toContainText('Seems you have entered wrong PIN');
  await expect(page.getByTestId('pin-locked-support')).toBeVisible();
  // 59 min 50 s plus 12 s is 3602 s, just past the 3600 s of the lock, so the sheet must close by
  // itself.
  await page.clock.runFor(12_000);
  await expect(page.getByTestId('pin-locked-sheet')).toHaveCount(0);
  expect((await calls(page)).at(-1)).toEqual({ sheet: 'locked', event: 'success' });
});

test('PIN: the right PIN reports success; back and the close control report failed', async ({ page }) => {
  await open(page);
  const pin = page.getByRole('button', { name: 'PIN', exact: true });
  await pin.click();
  await page.goBack();
  // The sheet must be gone before the next opening, or the button would still lie beneath it.
  await expect(page.getByTestId('pin-verify-sheet')).toHaveCount(0);
  await pin.click();
  await page.getByTestId('pin-verify-close').click();
  await pin.click();
  await enterPIN(page, '1234');
  await expect(page.getByTestId('pin-confirm')).toHaveText('PIN verified successfully');
  // The success text is shown first and the sheet closes after a delay, which this lets pass.
  await page.clock.runFor(600);
  await expect(page.getByTestId('pin-verify-sheet')).toHaveCount(0);
  expect(await calls(page)).toEqual([
    { sheet: 'pin', event: 'failed' },
    { sheet: 'pin', event: 'failed' },
    { sheet: 'pin', event: 'success' },
  ]);
});

test('PIN: "Forgot PIN?" opens over the sheet and back returns to it unchanged', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'PIN', exact: true }).click();
  await page.getByTestId('pin-code-field').fill('12');
  await page.getByTestId('forgot-pin').click();
  // The PIN sheet stays open underneath, so being visible is not enough: the button must be the
  // element on top.
  await expectTopmost(page.locator('[data-route="ForgotPINWidget"]').getByTestId('get-otp'));
  await page.goBack();
  await expect(page.locator('[data-route="ForgotPINWidget"]')).toHaveCount(0);
  await expect(page.getByTestId('pin-code-field')).toHaveValue('12');
  // Going to the other route and back is not an answer, so nothing may be reported for the sheet.
  expect(await calls(page)).toEqual([]);
});

// Each pair holds a name for the test title and the way to leave. An outside tap counts as leaving
// here, while the PIN entry sheet ignores it.
for (const [how, leave] of [
  ['close', (p: Page) => p.getByTestId('pin-locked-close').click()],
  ['Okay, got it', (p: Page) => p.getByTestId('pin-locked-okay').click()],
  ['back', (p: Page) => p.goBack()],
  ['a tap outside', tapOutside],
] as const) {
  test(`PIN locked: ${how} hands back failed`, async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'PIN locked' }).click();
    // No lock stored: the sheet stays idle.
    await expect(page.getByTestId('pin-lock-time')).toHaveText('00 min 00 sec');
    // The support link is tied to a stored lock; the first test, which has one, expects it to be
    // visible.
    await expect(page.getByTestId('pin-locked-support')).toHaveCount(0);
    await leave(page);
    await expect(page.getByTestId('pin-locked-sheet')).toHaveCount(0);
    expect(await calls(page)).toEqual([{ sheet: 'locked', event: 'failed' }]);
  });
}

test('Why wait to withdraw: back and outside taps are refused; Okay closes and calls once', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Why wait' }).click();
  const sheet = page.getByTestId('earning-withdraw-sheet');
  await expect(sheet).toContainText('Why wait to withdraw?');
  await tapOutside(page);
  await page.goBack();
  await expect(sheet).toBeVisible();
  // A double click sends two clicks, so the single `okay` expected below shows that the second one
  // does not call again.
  await page.getByTestId('earning-withdraw-okay').dblclick();
  await expect(sheet).toHaveCount(0);
  expect(await calls(page)).toEqual(['okay']);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`PIN sheets fit a 360-pixel phone (${scheme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.emulateMedia({ colorScheme: scheme });
    await open(page);
    await page.getByRole('button', { name: 'PIN', exact: true }).click();
    const paper = page.getByTestId('pin-verify-paper');
    await expect(page.getByTestId('pin-confirm')).toBeInViewport();
    // Content wider than its box makes `scrollWidth` exceed `clientWidth`: 372 pixels of content
    // in a 360-pixel sheet would give false.
    const width = await paper.evaluate((el) => el.scrollWidth <= el.clientWidth);
    expect(width).toBe(true);
    await expect(page.getByText('Enter 4 digit PIN')).toBeVisible();
  });
}
