/*
 * Widens the window over a lead form that is already on its second screen, expects a coming-soon
 * view in its place, then narrows it again and expects the same progress. The first screen is
 * saved beforehand so that there is a position to lose.
 */
import { test, expect } from './fixtures';
import { logWorkToday, openDashboard, route } from './support/execution';

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

test.use({ viewport: phone });

test('at desktop width the lead screens show the coming-soon view and come back as they were', async ({
  page,
}) => {
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  await route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  const list = route(page, 'LeadListWidget');
  await expect(list.getByTestId('lead-tile').first()).toBeVisible();
  await list.getByTestId('lead-search-open').click();
  await list.getByTestId('lead-search').pressSequentially('Meera');
  // Moves the page's clock on by 600 ms, so timers started by the typing run without a real wait.
  await page.clock.runFor(600);
  await list.getByTestId('lead-tile').filter({ hasText: 'Meera Iyer' }).click();
  const screens = route(page, 'LeadScreensWidget');
  await expect(screens.getByTestId('lead-screen-main')).toBeVisible();
  await screens.getByTestId('lead-screen-main').click();
  // Two tabs mark the progress; a form started afresh would show one.
  await expect(screens.getByTestId('lead-screen-tab')).toHaveCount(2);

  await page.setViewportSize(desktop);
  await expect(screens.getByText('Coming Soon...')).toBeVisible();
  await expect(screens.getByTestId('lead-screens')).toHaveCount(0);
  // The content may be at most 1280 pixels wide, so nothing makes the page scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(desktop.width);

  // The screens' holder stays: back on a phone the worker is where they were.
  await page.setViewportSize(phone);
  await expect(screens.getByTestId('lead-screen-tab')).toHaveCount(2);
  await expect(screens.getByTestId('lead-screen-main')).toBeVisible();
});
