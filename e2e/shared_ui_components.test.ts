/*
 * Exercises the shared widgets on one development page. Some tests push state in through handles
 * on the window object, such as the button's status stream and the progress dialog; others press
 * the page's own buttons and read the outcome from its result text. Since that text keeps the last
 * callback's value, an unchanged result after a cancel shows that nothing was called back. Tests
 * that depend on the date pin the clock before the page loads.
 */
import { test, expect, stillForAFrame, type Page } from './fixtures';

// Matches the +05:30 offset of the pinned times below. In UTC, 23:59:58+05:30 would read 18:29:58
// and the wheels would open on other values.
test.use({ timezoneId: 'Asia/Kolkata' });

const grey = 'rgb(170, 191, 195)';
const blue = 'rgb(17, 61, 188)';

/**
 * Sends one status to the button. A status replaces the one before it: the success status below
 * leaves out isLoading, and the spinner is expected to go.
 */
const publish = (page: Page, fields: Record<string, unknown>) =>
  page.evaluate((f) => (window.__rozuve!.buttonStatus as (f: unknown) => void)(f), fields);
/**
 * Each method makes its own trip into the page, since a live object cannot be handed out of
 * evaluate. The dialog's state stays in the page, so calling progress(page) afresh each time loses
 * nothing.
 */
const progress = (page: Page) => ({
  show: (m: string) =>
    page.evaluate((msg) => (window.__rozuve!.progressDialog as { show(m: string): void }).show(msg), m),
  hide: () => page.evaluate(() => (window.__rozuve!.progressDialog as { hide(): void }).hide()),
  isShowing: () =>
    page.evaluate(() => (window.__rozuve!.progressDialog as { isShowing(): boolean }).isShowing()),
});

test('the main button follows its status stream: disabled, loading and success', async ({ page }) => {
  await page.goto('/__dev/shared_ui_components');
  const button = page.getByTestId('status-button');
  const taps = page.getByTestId('taps');
  await expect(button).toBeVisible();
  await button.click();
  await expect(taps).toHaveText('Taps: 1');
  await expect(button).toHaveCSS('background-color', blue);
  // Taps below are on a button that says it is disabled; force them through to prove it ignores them.

  await publish(page, {});
  await expect(button).toHaveCSS('background-color', grey);
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await button.click({ force: true });
  await expect(taps).toHaveText('Taps: 1');

  // Loading blocks taps even with isEnabled set, while the button keeps its enabled colour.
  await publish(page, { isEnabled: true, isLoading: true, message: 'Please wait...' });
  await expect(button).toHaveText('Please wait...');
  await expect(button.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
  await expect(button).toHaveCSS('background-color', blue);
  await button.click({ force: true });
  await expect(taps).toHaveText('Taps: 1');

  // Success without isEnabled still shows blue, unlike the empty status, but taps stay blocked.
  await publish(page, { isSuccess: true, message: 'Saved' });
  await expect(button).toHaveText('Saved');
  await expect(button.getByTestId('button-check')).toBeVisible();
  await expect(button.getByRole('progressbar')).toHaveCount(0);
  await expect(button).toHaveCSS('background-color', blue);
  await button.click({ force: true });
  await expect(taps).toHaveText('Taps: 1');

  // The value-driven sibling: success while not enabled keeps its colour and ignores taps.
  const second = page.getByTestId('status-button-2');
  await expect(second).toHaveText('Verified');
  await expect(second).toHaveCSS('background-color', blue);
  await second.click({ force: true });
  await expect(taps).toHaveText('Taps: 1');
});

test('the loading dialog opens once, and its handle closes only the dialog', async ({ page }) => {
  await page.goto('/__dev/shared_ui_components');
  await expect(page.getByTestId('status-button')).toBeVisible();
  const dialog = page.getByTestId('app-progress-dialog');
  await progress(page).show('Saving');
  // A second show while the dialog is open must not stack another one; the count of 1 checks that.
  await progress(page).show('Saving again');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('Saving');
  await expect(dialog.getByRole('progressbar')).toBeVisible();

  // A tap outside does not close it.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await progress(page).hide();
  await expect(dialog).toHaveCount(0);
  // Hiding with nothing open must do nothing. The button check that follows would fail if this
  // call had navigated away from the page.
  await progress(page).hide();
  await expect(page.getByTestId('status-button')).toBeVisible();

  // The system back closes it; the flag follows, and a later hide leaves the page standing.
  await progress(page).show('Saving');
  await expect(dialog).toBeVisible();
  await page.evaluate(() => window.history.back());
  await expect(dialog).toHaveCount(0);
  expect(await progress(page).isShowing()).toBe(false);
  await progress(page).hide();
  await expect(page.getByTestId('status-button')).toBeVisible();
});

test('the time dialog hands back the time it opened at, and the picked time after turning a wheel', async ({
  page,
}) => {
  // Hours and minutes start on their last values, so one step forward on either has to wrap. The
  // fixed time freezes the date while timers go on running, so the wheels can still move.
  await page.clock.setFixedTime(new Date('2026-12-21T23:59:58+05:30'));
  await page.goto('/__dev/shared_ui_components');
  await page.getByRole('button', { name: 'Pick time' }).click();
  const hours = page.getByRole('spinbutton', { name: 'Hours' });
  await expect(hours).toHaveAttribute('aria-valuenow', '23');
  await expect(page.getByRole('spinbutton', { name: 'Minutes' })).toHaveAttribute('aria-valuenow', '59');
  await expect(page.getByRole('spinbutton', { name: 'Seconds' })).toHaveAttribute('aria-valuenow', '58');
  await page.getByRole('button', { name: 'Set Time' }).click();
  await expect(page.getByTestId('result')).toHaveText('2026-12-21 23:59:58');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Cancel leaves the caller's value alone.
  await page.getByRole('button', { name: 'Pick time' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('2026-12-21 23:59:58');

  // One row on from 23 loops to 00 on the same day; a slow drag of two rows moves the minutes by two.
  await page.getByRole('button', { name: 'Pick time' }).click();
  await hours.focus();
  await page.keyboard.press('ArrowDown');
  await expect(hours).toHaveAttribute('aria-valuenow', '0');
  const minutes = page.getByRole('spinbutton', { name: 'Minutes' });
  const box = (await minutes.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 10 pixels drag the wheel up by 120 in all, which must count as two rows: 59,
  // then 0, then 1.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, y - i * 10, { steps: 2 });
  // A drag is slow when the pointer has rested past the wheel's 100 ms fling window.
  const rested = await page.evaluate(() => performance.now());
  await expect.poll(() => page.evaluate((t) => performance.now() - t > 150, rested)).toBe(true);
  await page.mouse.up();
  await expect(minutes).toHaveAttribute('aria-valuenow', '1');
  // The value can be right while the wheel is still gliding into place, so the test waits for it
  // to stand still before pressing Set Time.
  await expect.poll(() => stillForAFrame(minutes)).toBe(true);
  await page.getByRole('button', { name: 'Set Time' }).click();
  // Wrapping carries nothing over: the minutes passing 59 leave the hour at 00, the hours passing
  // 23 leave the date at the 21st, and the untouched seconds stay at 58.
  await expect(page.getByTestId('result')).toHaveText('2026-12-21 00:01:58');
});

test('the year and stream dialogs call back with the choice and close', async ({ page }) => {
  // The year list depends on today's date. With 2026 pinned, 51 options starting at 1976 reach
  // 1976 + 50 = 2026, and SET without a choice hands back 2026.
  await page.clock.setFixedTime(new Date('2026-06-01T10:00:00+05:30'));
  await page.goto('/__dev/shared_ui_components');
  await page.getByRole('button', { name: 'Pick start year' }).click();
  const options = page.getByRole('option');
  await expect(options).toHaveCount(51);
  await expect(options.first()).toHaveText('1976');
  await page.getByRole('button', { name: 'SET' }).click();
  await expect(page.getByTestId('result')).toHaveText('start 2026');

  await page.getByRole('button', { name: 'Pick stream' }).click();
  await page.getByRole('option', { name: 'Others' }).click();
  // The callback passes a flag beside the name: true for Others, false for a named stream such as
  // Law.
  await expect(page.getByTestId('result')).toHaveText('Others true');
  await page.getByRole('button', { name: 'Pick stream' }).click();
  await page.getByRole('option', { name: 'Law' }).click();
  await expect(page.getByTestId('result')).toHaveText('Law false');

  await page.getByRole('button', { name: 'Pick end year' }).click();
  // Closing must not call back, so the result still shows the stream picked before.
  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('Law false');
});

test('the switch moves only when its owner passes the new value', async ({ page }) => {
  await page.goto('/__dev/shared_ui_components');
  const toggle = page.getByRole('switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // With accept off, the owner does not pass the new value back, so a tap must leave the switch as
  // it was. This fails if the switch keeps a state of its own.
  await page.getByLabel('accept toggle').uncheck();
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await page.getByLabel('accept toggle').check();
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(toggle).toHaveCSS('background-color', 'rgb(31, 154, 83)');
  // The fifth number of the matrix is the horizontal shift: 15 pixels when on, 0 when off.
  await expect(page.getByTestId('toggle-knob')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 15, 0)');
  // The value changes here without a tap on the switch, which must follow its owner in this
  // direction too.
  await page.getByRole('button', { name: 'Flip from outside' }).click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('toggle-knob')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
});

test('small views: menu row, location button, network images, empty avatar and a clamped bar', async ({
  page,
}) => {
  // Recording starts before the page opens, so the check further down also covers requests made
  // during the first load.
  const requested: string[] = [];
  page.on('request', (r) => requested.push(r.url()));
  await page.goto('/__dev/shared_ui_components');
  const row = page.getByTestId('menu-row');
  await expect(row).toHaveText('Leaderboard');
  await expect(row.locator('img')).toHaveCount(0);
  await row.click();
  await expect(page.getByTestId('result')).toHaveText('menu row');
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await expect(page.getByTestId('result')).toHaveText('location');

  // Any address holding ".svg" is a vector picture at 48 x 48, shown once it has loaded.
  const svg = page.getByTestId('image-svg');
  // An image also counts as complete after a failed load, so the hidden placeholder is needed to
  // show that the picture really arrived.
  await expect(svg.locator('img')).toHaveJSProperty('complete', true);
  await expect(svg.getByTestId('network-image-placeholder')).toBeHidden();
  expect(await svg.getByTestId('network-image').evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([
    48, 48,
  ]);

  // A picture that cannot be loaded, or may not be, leaves the grey box in its place.
  for (const id of ['image-missing', 'image-insecure']) {
    const box = page.getByTestId(id);
    await expect(box.getByTestId('network-image-placeholder')).toHaveCSS(
      'background-color',
      'rgb(156, 175, 177)',
    );
    await expect(box.locator('img')).toHaveCount(0);
  }
  // The disallowed picture must be turned down before any request goes out; a grey box alone would
  // also appear after a failed request.
  expect(requested.some((u) => u.includes('tracker.example'))).toBe(false);

  const avatar = page.getByTestId('avatar-empty').getByTestId('circle-avatar');
  await expect(avatar).toHaveText('');
  await expect(avatar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(page.getByRole('progressbar').last()).toHaveAttribute('aria-valuenow', '100');
});

test('offline, a picker dialog shows the offline view in place of its content', async ({ page, context }) => {
  await page.goto('/__dev/shared_ui_components');
  await expect(page.getByTestId('status-button')).toBeVisible();
  // The connection is cut after the page has loaded, because opening the page itself needs the
  // network.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Pick start year' }).click();
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Leaving the offline view with Escape must not report a year.
  await expect(page.getByTestId('result')).toHaveText('');
});
