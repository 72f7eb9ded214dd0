/*
 * Raises the app's toasts, loading dialog, confirm and alert dialogs and update dialogs from the
 * buttons of two development pages. The cases differ mainly in how a message goes away: after a
 * time, by a call to the page's helper, by a button or by the browser's back. Results are read
 * from the page's answer element and from the recorded store calls.
 */
import { test, expect } from './fixtures';

test('toasts appear and go, the loading dialog shows once and closes', async ({ page }) => {
  await page.goto('/__dev/feedback_toasts');

  await page.getByRole('button', { name: 'Error toast' }).click();
  const error = page.getByText('Upload failed');
  await expect(error).toBeVisible();
  // The text may sit inside the element that carries the colour. The ancestor-or-self axis counts
  // outward from the text, so [1] is the nearest element with an inline background colour.
  const errorToast = error.locator('xpath=ancestor-or-self::*[contains(@style, "background-color")][1]');
  await expect(errorToast).toHaveCSS('background-color', 'rgb(234, 0, 0)');
  await expect(errorToast).toHaveCSS('font-size', '16px');
  // The timeout is an upper limit; the check passes as soon as the toast has gone.
  await expect(error).toBeHidden({ timeout: 6000 });

  await page.getByRole('button', { name: 'Info toast' }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page.getByText('Saved')).toBeHidden({ timeout: 4000 });

  await page.getByRole('button', { name: 'Loading' }).click();
  await expect(page.getByTestId('app-progress-dialog')).toHaveCount(1);
  await expect(page.getByText('Please wait')).toBeVisible();
  await expect(page.getByText('Second message')).toHaveCount(0);
  // Here the dialog is closed from code, as the app would do when its work ends, not by a click.
  await page.evaluate(() => (window.__rozuve?.helper as { hideLoadingDialog(): void }).hideLoadingDialog());
  await expect(page.getByTestId('app-progress-dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Loading' })).toBeVisible();
});

test('the confirm dialog answers with its buttons, and the system back gives no answer', async ({ page }) => {
  await page.goto('/__dev/feedback_toasts');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Alert' })).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('answer')).toHaveText('OK');

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Leave this page?')).toBeVisible();
  await page.evaluate(() => window.history.back());
  await expect(page.getByText('Leave this page?')).toHaveCount(0);
  // The first round left OK in this element, so the text undefined shows that going back wrote a
  // new answer and did not just close the dialog.
  await expect(page.getByTestId('answer')).toHaveText('undefined');

  await page.getByRole('button', { name: 'Alert' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the forced update dialog offers only "Update"; the recommended one can be put off', async ({
  page,
}) => {
  await page.goto('/__dev/feedback_upgrade');
  await page.getByRole('button', { name: 'Forced update' }).click();
  const dialog = page.getByTestId('app-upgrade-dialog');
  await expect(dialog).toContainText('App update?');
  await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);
  const update = dialog.getByRole('button', { name: 'Update' });
  // A button without a box gives undefined here, which fails the comparison instead of passing it.
  expect((await update.boundingBox())?.width).toBeGreaterThan(250);
  await update.click();
  // Pressing Update does not dismiss the forced dialog; the back step below does, which clears the
  // page for the recommended one.
  await expect(dialog).toBeVisible();
  await page.evaluate(() => window.history.back());
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Recommended update' }).click();
  // A locator is looked up again at each use, so the same constant now finds the recommended
  // dialog.
  await dialog.getByRole('button', { name: 'Later' }).click();
  await expect(dialog).toHaveCount(0);
  const stores = await page.evaluate(() =>
    (window.__rozuve?.recordedCalls as (f: string) => { args: unknown[] }[])('store').map((c) => c.args[0]),
  );
  // The single entry comes from the Update press above; Later must add no store call.
  expect(stores).toEqual(['forced']);
});
