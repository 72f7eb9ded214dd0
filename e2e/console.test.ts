/*
 * Walks the main screens, the earnings statement and the plain start page while watching the
 * console, and fails if an error was logged. The watcher is attached before the navigation it has
 * to judge and asked for its verdict at the end, once the last screen has been waited for. The
 * icon is checked too, both as declared and as served.
 */
import { test, expect } from './fixtures';
import { watchConsole } from './support/console';
import { logWorkToday, openDashboard, route } from './support/execution';
import { signIn } from './worker_session';

test.beforeEach(async ({ page }) => {
  // A reset server keeps data left by an earlier test from causing errors here.
  await page.request.post('/__dev/reset', { data: {} });
});

test('the main roads with no fault switched on log no error', async ({ page }) => {
  const log = watchConsole(page);
  // Sign-in, the explore tab and its first category.
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  // The dashboard, a task tab and its lead list.
  await route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  // The attendance sheet comes up after the task tab is chosen and has to be put off before the
  // lead list is checked.
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  await expect(route(page, 'LeadListWidget').getByTestId('lead-tile').first()).toBeVisible();
  await page.goto('/__dev/sign_in_open?route=CategoryListingWidget');
  await page.getByTestId('category-tile').first().getByTestId('category-tile-body').click();
  await expect(route(page, 'CategoryDetailAndJobWidget').getByTestId('work-list-tile').first()).toBeVisible();
  // The office tab and the More tab.
  await page.goto('/__dev/sign_in_open?route=OfficeWidget');
  await expect(route(page, 'OfficeWidget')).toBeVisible();
  await page.goto('/__dev/sign_in_open?route=MoreWidget');
  await expect(page.getByTestId('more-tab')).toBeVisible();
  await log.expectQuiet();
});

test('earnings with a statement log no error', async ({ page }) => {
  const log = watchConsole(page);
  // The fixed date keeps the choice of "Jan 2025" below independent of the day the test runs.
  await signIn(page, '9876502001', '2025-03-10T10:00:00');
  await page.getByTestId('tab-EarningsWidget').click();
  await page.getByTestId('pin-code-field').fill('1234');
  await page.getByTestId('pin-confirm').click();
  await page.clock.runFor(600);
  await page.getByTestId('earning-withdraw-okay').click();
  await page.getByTestId('panel-handle').click();
  await page.getByTestId('earnings-panel').getByRole('tab', { name: 'Earnings' }).click();
  await page.getByTestId('statement-month-field').click();
  await page.getByText('Jan 2025', { exact: true }).click();
  // Waits until the page is drawn, so errors raised while drawing come before the verdict.
  await expect(page.getByTestId('statement-page').first()).toHaveAttribute('data-drawn', 'true', {
    timeout: 20_000,
  });
  await log.expectQuiet();
});

test("the page as served declares the app's own icon, and the icon is served", async ({ page }) => {
  // Fetched as raw text, so no script has run and a link added later by the app would not count.
  const html = await (await page.request.get('/')).text();
  const href = /<link rel="icon"[^>]*href="([^"]+)"/.exec(html)?.[1];
  expect(href).toBe('/assets/images/ic_rozuve_logo.svg');
  const icon = await page.request.get(href!);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\/svg\+xml/);
  const quiet = watchConsole(page);
  await page.goto('/');
  await quiet.expectQuiet();
});
