import { test, expect } from './fixtures';

test('the page draws the splash frame before any script runs, and the app replaces it', async ({ page }) => {
  // With every script held back, the page shows the brand blue and the logo on its own.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/');
  const frame = page.getByTestId('first-frame');
  await expect(frame).toBeVisible();
  expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(17, 61, 188)');
  await expect(frame.getByRole('img', { name: 'Rozuve' })).toBeVisible();
  // The logo file, drawn at the phone's pixel density: the frame's picture, pixel for pixel.
  const difference = await frame.locator('img').evaluate(async (shown: HTMLImageElement) => {
    const file = new Image();
    file.src = '/assets/images/ic_rozuve_logo.svg';
    await Promise.all([file.decode(), shown.decode()]);
    const pixels = (img: HTMLImageElement) => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 240, height: 240 });
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0, 240, 240);
      return context.getImageData(0, 0, 240, 240).data;
    };
    const [a, b] = [pixels(file), pixels(shown)];
    let most = 0;
    for (let i = 0; i < a.length; i++) most = Math.max(most, Math.abs(a[i] - b[i]));
    return {
      most,
      shownWidth: shown.getBoundingClientRect().width,
      opaque: a.filter((v, i) => i % 4 === 3 && v > 0).length,
    };
  });
  expect(difference.shownWidth).toBe(120);
  expect(difference.opaque).toBeGreaterThan(1000);
  expect(difference.most).toBeLessThanOrEqual(8);

  await page.unroute('**/assets/*.js');
  const scripts: string[] = [];
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
  await page.reload();
  await expect(page.getByTestId('splash-widget')).toBeVisible();
  await expect(page.getByTestId('first-frame')).toHaveCount(0);
  // The test pages' chunks are fetched only when a test page is opened.
  expect(scripts.filter((url) => /dev_pages|upload_queue|storage_upload/.test(url))).toEqual([]);
});

test('the splash draws without the component library; the screen after it draws in the app theme', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-widget')).toBeVisible();
  const intro = page.getByTestId('onboarding-intro-widget');
  await expect(intro).toBeVisible({ timeout: 30_000 });
  // The base styles and the text come from the app's theme, not the library's defaults.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(246, 250, 251)',
  );
  const heading = intro.getByRole('heading', { name: 'Explore job categories' });
  expect(await heading.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('inter, sans-serif');
});
