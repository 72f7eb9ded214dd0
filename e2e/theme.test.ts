/*
 * Checks that the app paints its light theme while the browser asks for dark and no preference is
 * stored. The page colour comes from the computed style, the system bar colours from the calls the
 * page records on window.__rozuve. The test compares the length of that record before and after
 * each media change to know that the app has reacted, and only then checks the colours again.
 */
import { test, expect, type Page } from './fixtures';

interface BarsCall {
  method: string;
  args: { navigationBarColor: string; iconBrightness: string; statusBarColor: string }[];
}

function barCalls(page: Page): Promise<BarsCall[]> {
  return page.evaluate(() => {
    const read = window.__rozuve?.recordedCalls as ((facility: string) => BarsCall[]) | undefined;
    // Only the method and its arguments are copied out, as page.evaluate has to serialise its
    // result. Without the hook the list is empty, so the test polls until a call shows up.
    return read ? read('system_bars').map((c) => ({ method: c.method, args: c.args })) : [];
  });
}

const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test.use({ colorScheme: 'dark' });

test('with no stored preference a dark platform keeps the light theme', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('[data-route="SplashWidget"]')).toBeAttached();
  expect(await page.evaluate(() => window.matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);

  // The computed style gives decimal channels: 246, 250, 251 is #F6FAFB, the same colour the
  // navigation bar is expected to have below.
  await expect.poll(() => bodyBackground(page)).toBe('rgb(246, 250, 251)');
  await expect.poll(async () => (await barCalls(page)).length).toBeGreaterThan(0);
  const [first] = await barCalls(page);
  expect(first.args[0]).toEqual({
    statusBarColor: '#00000000',
    navigationBarDividerColor: '#00000000',
    navigationBarColor: '#F6FAFB',
    iconBrightness: 'dark',
  });

  // A brightness change only re-runs the holder, which applies the light mode again.
  const before = (await barCalls(page)).length;
  // Chromium reports a media change at its next frame, so each change is awaited on its own.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(async () => (await barCalls(page)).length).toBeGreaterThan(before);
  const afterLight = (await barCalls(page)).length;
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(async () => (await barCalls(page)).length).toBeGreaterThan(afterLight);
  expect((await barCalls(page)).every((c) => c.args[0].navigationBarColor === '#F6FAFB')).toBe(true);
  expect(await bodyBackground(page)).toBe('rgb(246, 250, 251)');

  // The "inter" family is bundled with the app, not fetched from elsewhere.
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.family.replace(/["']/g, '').toLowerCase() === 'inter')
      .map((f) => f.weight),
  );
  expect(new Set(faces)).toEqual(new Set(['400', '500', '600', '700', '800']));
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(/^inter/);
  expect(errors).toEqual([]);
});
