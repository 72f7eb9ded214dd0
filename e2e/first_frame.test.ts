import { test, expect } from './fixtures';

test('the page draws the splash frame before any script runs, and the app replaces it', async ({ page }) => {
  // With every script held back, the page shows the brand blue and the logo on its own.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/');
  const frame = page.getByTestId('first-frame');
  await expect(frame).toBeVisible();
  expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(17, 61, 188)');
  await expect(frame.getByRole('img', { name: 'Rozuve' })).toBeVisible();
  expect(await frame.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);

  await page.unroute('**/assets/*.js');
  const scripts: string[] = [];
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
  await page.reload();
  await expect(page.getByTestId('splash-widget')).toBeVisible();
  await expect(page.getByTestId('first-frame')).toHaveCount(0);
  // The test pages' chunks are fetched only when a test page is opened.
  expect(scripts.filter((url) => /dev_pages|upload_queue|storage_upload/.test(url))).toEqual([]);
});
