/*
 * Checks keyboard use of a dialog and a bottom sheet: the focus moves in on opening, stays in
 * while tabbing and returns to the opener on closing. Both tests open the popup with Enter on a
 * focused button, since that button is where the focus must come back to. They differ on Escape,
 * which the dialog ignores and the sheet obeys.
 */
import { test, expect, type Page } from './fixtures';

/** Presses Tab `times` times and returns whether the focus stayed inside `container` each time. */
async function tabStaysIn(page: Page, container: string, times: number): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (let i = 0; i < times; i += 1) {
    // Even rounds go forward and odd ones back, so six presses are Tab and Shift+Tab three times
    // over. One result is kept for each press, so a failure shows which one let the focus out.
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
    inside.push(await page.evaluate((sel) => !!document.activeElement?.closest(sel), container));
  }
  return inside;
}

test('a dialog keeps the focus inside, ignores Escape when it must be answered, and gives the focus back', async ({
  page,
}) => {
  await page.goto('/__dev/feedback_toasts');
  const opener = page.getByRole('button', { name: 'Confirm' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Alert' })).toBeVisible();
  // The focus may move in slightly after the dialog is drawn, so this is polled; tabbing sooner
  // could start from the opener.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  expect(await tabStaysIn(page, '[role="dialog"]', 6)).toEqual(Array(6).fill(true));

  // A question that must be answered stays on Escape; its answer by keyboard closes it.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('Escape closes a sheet; the focus stays in it while open and returns to its opener', async ({
  page,
}) => {
  await page.goto('/__dev/bottom_sheets');
  await expect(page.getByTestId('session')).toHaveText('Session ready');
  const opener = page.getByRole('button', { name: 'Education' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.locator('.MuiDrawer-paper');
  await expect(sheet).toBeVisible();
  // The drawer's root is used and not its paper, because MUI's focus trap has helper elements
  // beside the paper that can take the focus.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('.MuiDrawer-root')))
    .toBe(true);
  expect(await tabStaysIn(page, '.MuiDrawer-root', 6)).toEqual(Array(6).fill(true));

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});
