/*
 * Sends raw touch events to drag the language sheet down and checks that it closes without
 * recording a callback.
 */
import { test, expect } from './fixtures';

test('a drag down on the language sheet closes it without a callback', async ({ page }) => {
  await page.goto('/__dev/bottom_sheets');
  await expect(page.getByTestId('session')).toHaveText('Session ready');
  await page.getByRole('button', { name: 'Language' }).click();
  const sheet = page.getByTestId('select-language-sheet');
  await expect(sheet).toBeVisible();
  const box = (await sheet.getByTestId('sheet-close').boundingBox())!;
  // Starts 40 px left of the close button, so the gesture cannot count as a press on it.
  const x = box.x - 40;
  const y = box.y + box.height / 2;

  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twenty moves of 20 px make a 400 px drag.
  for (let i = 1; i <= 20; i++)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => window.__rozuve!.sheetCalls as unknown[])).toEqual([]);
});
