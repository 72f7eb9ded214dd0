/*
 * Drives the bottom bar in a browser and checks which tabs a worker gets, how switching between
 * them works and when the badge appears. Each test signs in with a phone number whose seeded
 * profile decides the tab set, then reads the page through three shared locators for a route, a
 * tab and the bar. Routes are matched by their data-route attribute, so counting them shows
 * whether a page was replaced or is still in the document. The badge test also depends on the date
 * passed to signIn and on values left in localStorage.
 */
import { test, expect, type Page } from './fixtures';
import { events, signIn } from './worker_session';

/**
 * These helpers return lazy locators that are looked up again at each check, so one call stays
 * valid after the page beneath it is swapped.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
const bar = (page: Page) => page.getByTestId('bottom-navigation');

test('a completed worker lands on the job listing with the bar and switches tabs by replacement', async ({
  page,
}) => {
  await signIn(page, '9876500003');
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await expect(bar(page)).toBeVisible();
  const labels = bar(page).locator('[data-testid^="tab-"]');
  await expect(labels).toHaveText(['Explore', 'Office', 'University', 'Earnings', 'profile']);
  await expect(tab(page, 'CategoryListingWidget').locator('[data-selected]')).toHaveAttribute(
    'data-selected',
    'true',
  );

  await tab(page, 'OfficeWidget').click();
  await expect(route(page, 'OfficeWidget')).toBeVisible();
  await expect(route(page, 'CategoryListingWidget')).toHaveCount(0);
  // One match for any data-route means the old tab page has left the document, not that it is
  // hidden under the new one.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(tab(page, 'OfficeWidget').locator('[data-selected]')).toHaveAttribute('data-selected', 'true');
  await expect(bar(page)).toHaveCount(1);
  // Polled, because the event may be recorded a little after the page becomes visible.
  await expect.poll(() => events(page)).toContain('my_jobs_opened');

  // A sub-screen pushed over the tab hides the bar; back on the tab, Office is still highlighted.
  await page.evaluate(() =>
    (window.__rozuve?.deliverLink as (url: string) => void)('https://rozuve.com/categories/15/jobs/abc'),
  );
  await expect(route(page, 'WorkListingDetailsWidget')).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  // Scoped to the details page, so a Back button elsewhere cannot match.
  await route(page, 'WorkListingDetailsWidget').getByRole('button', { name: 'Back' }).click();
  await expect(route(page, 'WorkListingDetailsWidget')).toHaveCount(0);
  await expect(tab(page, 'OfficeWidget').locator('[data-selected]')).toHaveAttribute('data-selected', 'true');
});

test('a worker with all three hide flags sees Office and Profile', async ({ page }) => {
  // Without the explore section a worker starts on the office tab.
  await signIn(page, '9876500007');
  await expect(route(page, 'OfficeWidget')).toBeVisible();
  // An array in toHaveText fixes both number and order, so this also proves that the other tabs
  // are absent.
  await expect(bar(page).locator('[data-testid^="tab-"]')).toHaveText(['Office', 'profile']);
  await expect(tab(page, 'OfficeWidget').locator('[data-selected]')).toHaveAttribute('data-selected', 'true');
});

test('without the learning section the bar has four tabs', async ({ page }) => {
  await signIn(page, '9876500008');
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await expect(bar(page).locator('[data-testid^="tab-"]')).toHaveText([
    'Explore',
    'Office',
    'Earnings',
    'profile',
  ]);
});

test('the badge shows on the 5th until the leaderboard was opened this month; the bar fits 360 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // The third argument sets the date to 5 December, which the month stored further down has to
  // match.
  await signIn(page, '9876500003', '2026-12-05T10:00:00');
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await expect(bar(page).getByTestId('new-update-badge')).toHaveCount(1);

  const fits = () =>
    bar(page).evaluate((el) =>
      [...el.querySelectorAll('[data-testid^="tab-"]')].every((t) => {
        // Coordinates are relative to the viewport, so a tab running past either edge of the 360
        // px screen gives false.
        const r = t.getBoundingClientRect();
        return r.left >= 0 && r.right <= window.innerWidth;
      }),
    );
  expect(await fits()).toBe(true);
  await expect(bar(page).locator('> div').first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // The leaderboard stored this month: the next tab page shows no badge (here in the dark theme).
  await page.evaluate(() => {
    // '12' is the month of the sign-in date, December.
    localStorage.setItem('CapacitorStorage.leaderBoardFlagShownLastMonth', '12');
    localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true');
  });
  // localStorage outlives this load, and the fresh start makes the app read both values.
  await page.goto('/');
  // Moves the page's fake clock on by 3.1 seconds, firing the timers due in that span without a
  // real wait.
  await page.clock.runFor(3100);
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await expect(bar(page)).toBeVisible();
  await expect(bar(page).getByTestId('new-update-badge')).toHaveCount(0);
  await expect(bar(page).locator('> div').first()).toHaveCSS('background-color', 'rgb(14, 39, 45)');
  expect(await fits()).toBe(true);
});
