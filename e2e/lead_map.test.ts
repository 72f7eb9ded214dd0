/*
 * Opens the lead map from the lead list and compares its markers with its tiles, then follows a
 * tile to its marker; a second test resizes the window with the map open. Both need today's punch,
 * the dashboard and the put-off attendance sheet first, in that order, before the map pill can be
 * tapped.
 */
import { test, expect } from './fixtures';
import { logWorkToday, openDashboard, route } from './support/execution';

// The camera then jumps instead of flying, so the fake clock needs no frames.
test.use({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });

test('the map pill shows a marker per located lead; a tile flies to its marker and opens its popup', async ({
  page,
}) => {
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  await route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  const list = route(page, 'LeadListWidget');
  await expect(list.getByTestId('lead-tile').first()).toBeVisible();
  await list.getByTestId('map-view-pill').click();

  const map = route(page, 'leadMapViewWidget');
  await expect(map.getByTestId('lead-tile').first()).toBeVisible();
  await expect(map.getByTestId('map-marker').first()).toBeAttached();
  // count() does not wait, so it is read after tiles and markers have appeared. Five tiles would
  // require five markers.
  const tiles = await map.getByTestId('lead-tile').count();
  await expect(map.getByTestId('map-marker')).toHaveCount(tiles);

  await map.getByTestId('lead-tile').nth(2).click();
  await expect
    .poll(async () => {
      // Each try moves the page's clock on by two seconds, so that timers behind the camera can
      // fire, then reads the zoom. The poll ends within 0.05 of 20.
      await page.clock.runFor(2000);
      return page.evaluate(() => (window.__rozuve!.mapView as { camera(): { zoom: number } }).camera().zoom);
    })
    .toBeCloseTo(20, 1);
  await expect(map.getByTestId('map-popup')).toHaveCount(1);
  // The popup's title must hold at least one character that is not a space.
  await expect(map.getByTestId('map-popup').locator('strong')).toHaveText(/\S/);

  await map.getByTestId('lead-map-close').click();
  await expect(list).toBeVisible();
});

test('on a desktop-sized display the map gives way to the coming-soon view', async ({ page }) => {
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  await route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  const list = route(page, 'LeadListWidget');
  await expect(list.getByTestId('lead-tile').first()).toBeVisible();
  await list.getByTestId('map-view-pill').click();
  const map = route(page, 'leadMapViewWidget');
  await expect(map.getByTestId('lead-map')).toBeVisible();
  // The window changes while the map is open, so the page has to swap views by itself, and bring
  // the markers back when it is narrow again.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(map.getByTestId('lead-map')).toHaveCount(0);
  await expect(map.getByText('Coming Soon...')).toBeVisible();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(map.getByTestId('map-marker').first()).toBeAttached();
});
