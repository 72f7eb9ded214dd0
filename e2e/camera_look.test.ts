/*
 * Opens the camera and its review page at phone width in both themes, checks that neither scrolls
 * sideways and saves a screenshot of both.
 */
import { test, expect, type Page } from './fixtures';
import { openCameraPage, shoot } from './support/camera';

test.use({ viewport: { width: 360, height: 760 } });

/**
 * Pixels by which the content is wider than the page: 375 pixels of content in 360 gives 15, and 0
 * means it fits.
 */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

for (const dark of [false, true]) {
  test(`camera and review fit a 360-pixel phone (${dark ? 'dark' : 'light'})`, async ({ page }, info) => {
    // The flag is stored before the first navigation, so the app already finds it while starting.
    if (dark)
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
    await openCameraPage(page);
    await page.getByTestId('preset-async').click();
    await shoot(page);
    await expect(page.getByTestId('camera-badge')).toHaveText('1');
    expect(await overflow(page)).toBe(0);
    await page.screenshot({ path: info.outputPath('camera.png'), animations: 'disabled' });
    await page.getByTestId('camera-thumbnail').click();
    await expect(page.getByTestId('preview-image')).toBeVisible({ timeout: 20_000 });
    expect(await overflow(page)).toBe(0);
    await page.screenshot({ path: info.outputPath('review.png'), animations: 'disabled' });
  });
}
