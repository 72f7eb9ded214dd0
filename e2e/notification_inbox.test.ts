/*
 * Checks the notification inbox both as the worker sees it and, through a dev state address, as
 * the server stores it. Each test starts with openInbox, which signs in at a fixed date and
 * reaches the inbox by the bell, so there is a page beneath it to go back to. The unread count
 * starts at 17 and falls by one for each accepted acknowledgement. Faults make the acknowledgement
 * or the search fail, and a test lifts them before it expects the same call to succeed.
 */
import { test, expect, type Page } from './fixtures';
import { signIn } from './worker_session';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const tiles = (page: Page) => page.getByTestId('notification-tile');
const count = (page: Page) => page.getByTestId('unread-count');
/**
 * The title has to single out one row, because a click on a locator that matches several is an
 * error.
 */
const tile = (page: Page, title: string) => tiles(page).filter({ hasText: title });

/**
 * Passing 1 for every makes each call fail and 0 ends the fault. The reply is checked so that a
 * refused setting fails here and not later as a puzzling assertion.
 */
async function fault(page: Page, name: string, every: number) {
  const res = await page.request.post(`/__dev/faults/${name}`, { data: { every } });
  expect(res.ok()).toBe(true);
}

async function stored(page: Page, id: number): Promise<string> {
  const core = (await (await page.request.get('/__dev/state/core')).json()) as {
    notifications: { id: number; status: string }[];
  };
  // An unknown id gives an empty string, so a poll can go on comparing instead of ending in an
  // error.
  return core.notifications.find((n) => n.id === id)?.status ?? '';
}

/**
 * Back from the dashboard of a role that asks for availability: the sheet asking for the day's
 * availability is over it, and the system back closes the sheet and leaves the dashboard.
 */
async function leaveDashboard(page: Page) {
  await expect(page.getByTestId('availability-sheet')).toContainText('Provide Availability');
  await page.goBack();
  await expect(route(page, 'DashboardWidget')).toHaveCount(0);
  await expect(route(page, 'NotificationWidget')).toBeVisible();
}

/** Signed in as the completed worker, on the test tab page with its tour skipped, then the bell. */
async function openInbox(page: Page) {
  // After every seeded notification was created.
  await signIn(page, '9876500003', '2026-12-30T10:00:00');
  // The landing page shows that the sign-in is complete before the next navigation replaces it.
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await page.goto('/__dev/tab_tour');
  await page.getByTestId('tour-skip').click();
  await expect(page.getByTestId('tour-tooltip')).toHaveCount(0);
  await page.getByRole('button', { name: 'Notification' }).click();
  await expect(route(page, 'NotificationWidget')).toBeVisible();
}

test('the inbox pages to the end without duplicates; a tap acknowledges and opens the dashboard', async ({
  page,
}) => {
  await openInbox(page);
  await expect(count(page)).toHaveText('17 Unread notifications');
  await expect(tiles(page).first()).toContainText('Dashboard ready');

  // Scroll through every page, collecting the rows by position.
  const list = page.getByTestId('notification-list');
  // Keyed by position, so a row read again at a later step overwrites its own entry and is not
  // counted twice.
  const seen = new Map<number, string>();
  // Positions run from 0 to 24, so the loop ends once the last of the 25 is recorded, or after 40
  // steps at the latest.
  for (let step = 0; step < 40 && !seen.has(24); step++) {
    const rows = await list
      .locator('[data-index]')
      .evaluateAll((els) =>
        els.map((e) => [Number(e.getAttribute('data-index')), e.textContent ?? ''] as const),
      );
    // A row whose text has none of these words is not recorded and stays open for a later step.
    for (const [i, text] of rows)
      if (
        text.includes('Update') ||
        text.includes('ready') ||
        text.includes('Lead') ||
        text.includes('picture')
      )
        seen.set(i, text);
    await list.evaluate((el) => el.scrollBy(0, 400));
    // Confirms only that the list has left its top; it does not wait for new rows, which the next
    // steps pick up.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  }
  expect(seen.size).toBe(25);
  // The first check proves that every position was seen, and this one that no two hold the same
  // text, as they would if one page repeated a row of another.
  expect(new Set(seen.values()).size).toBe(25);
  await expect(list.getByText('Update 25')).toBeVisible();
  // "Dashboard ready" is the first row, so the list goes back to the top before it is tapped.
  await list.evaluate((el) => el.scrollTo(0, 0));

  await tile(page, 'Dashboard ready').click();
  await expect(page.getByTestId('notification-bottom-sheet')).toBeVisible();
  // The tap itself acknowledges, before Okay is pressed. The stored status is polled because the
  // request is still under way when the sheet opens; after it the count goes from 17 to 16.
  await expect.poll(() => stored(page, 9101)).toBe('acked');
  await expect(count(page)).toHaveText('16 Unread notifications');
  await expect(tile(page, 'Dashboard ready')).toHaveAttribute('data-status', 'acked');
  await page.getByTestId('notification-okay').click();
  await expect(route(page, 'DashboardWidget')).toBeVisible();
  // The dashboard of exec-501: its project and its own payout total.
  await expect(route(page, 'DashboardWidget').getByTestId('dashboard-title')).toHaveText('Kirana Onboarding');
  await expect(route(page, 'DashboardWidget').getByTestId('total-earnings')).toHaveText('₹ 1250.5');
  await leaveDashboard(page);

  // Without a lead status, Okay only closes the sheet.
  await tile(page, 'Lead update').click();
  await page.getByTestId('notification-okay').click();
  await expect(page.getByTestId('notification-bottom-sheet')).toHaveCount(0);
  await expect(route(page, 'NotificationWidget')).toBeVisible();
  await expect(route(page, 'DashboardWidget')).toHaveCount(0);
  // This tap acknowledged as well, so the count goes from 16 to 15 even though no dashboard
  // opened.
  await expect(count(page)).toHaveText('15 Unread notifications');
});

test('Mark All As Read shows 0, every row read, and 0 again on reopening; NEW JOBS is empty', async ({
  page,
}) => {
  await openInbox(page);
  await expect(count(page)).toHaveText('17 Unread notifications');
  await page.getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: 'Mark All As Read' }).click();
  await expect(count(page)).toHaveText('0 Unread notifications');
  await expect(tiles(page).first()).toHaveAttribute('data-status', 'acked');
  await expect(page.locator('[data-status="unread"]')).toHaveCount(0);
  // Reads one notification from the server's state, which shows that the marking was stored and
  // not merely drawn.
  expect(await stored(page, 9102)).toBe('acked');

  await page.evaluate(() => window.history.back());
  await expect(route(page, 'NotificationWidget')).toHaveCount(0);
  await page.getByRole('button', { name: 'Notification' }).click();
  // The inbox was closed in between, so this zero comes from a newly opened screen.
  await expect(count(page)).toHaveText('0 Unread notifications');

  await page.getByRole('tab', { name: 'NEW JOBS' }).click();
  await expect(page.getByTestId('no-notification')).toBeVisible();
});

test('a refused acknowledgement keeps the count and shows the error; a failed first page offers a retry', async ({
  page,
  context,
}) => {
  await openInbox(page);
  // Set after the inbox has loaded, so only the acknowledgement fails. The sheet must open all the
  // same and its Okay still lead to the dashboard, while the count stays at 17.
  await fault(page, 'notification_ack', 1);
  await tile(page, 'Dashboard ready').click();
  await expect(page.getByText('Notifications are unavailable. Please try again.')).toBeVisible();
  await expect(page.getByTestId('notification-bottom-sheet')).toBeVisible();
  await expect(count(page)).toHaveText('17 Unread notifications');
  await page.getByTestId('notification-okay').click();
  await leaveDashboard(page);
  await fault(page, 'notification_ack', 0);

  // Leaves the inbox for the page with the bell. The search fault is set before the bell is
  // pressed, so the first page of the new inbox is the one that fails.
  await page.evaluate(() => window.history.back());
  await fault(page, 'notifications_search', 1);
  await page.getByRole('button', { name: 'Notification' }).click();
  await expect(page.getByTestId('notification-error')).toContainText('Notifications are unavailable');
  await fault(page, 'notifications_search', 0);
  await page.getByTestId('notification-retry').click();
  await expect(tiles(page).first()).toContainText('Dashboard ready');

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  // Offline, the rows are taken away and not just covered by the message.
  await expect(tiles(page)).toHaveCount(0);
  await context.setOffline(false);
});

test('a failed later page keeps the rows and its retry goes on to the end', async ({ page }) => {
  await openInbox(page);
  // The first page must have arrived before the fault is set, or this would test a failed first
  // page instead.
  await expect(tiles(page).first()).toContainText('Dashboard ready');
  // Searches fail from here: the next page asked for fails.
  await fault(page, 'notifications_search', 1);
  const list = page.getByTestId('notification-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const retry = page.getByTestId('pagination-retry');
  await expect(retry).toBeVisible();
  // A later page that fails gets its own retry in the list; the error for the whole inbox must not
  // appear, and the rows already loaded stay.
  await expect(page.getByTestId('notification-error')).toHaveCount(0);
  expect(await tiles(page).count()).toBeGreaterThan(0);

  await fault(page, 'notifications_search', 0);
  await retry.click();
  await expect(retry).toHaveCount(0);
  const last = list.getByText('Update 25');
  // Each round scrolls to the present end, which moves on as pages arrive, so several rounds may
  // be needed before the last row is drawn.
  for (let step = 0; step < 20 && !(await last.isVisible()); step++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => list.locator('[data-index]').count()).toBeGreaterThan(0);
  }
  await expect(last).toBeVisible();
});

test('in the stored dark theme the inbox, its empty tab and its error read on the page', async ({ page }) => {
  // The theme is stored before the app's scripts run, so the inbox is opened in dark from the
  // start.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
  await openInbox(page);
  await expect(count(page)).toHaveText('17 Unread notifications');
  await page.getByRole('tab', { name: 'NEW JOBS' }).click();
  await expect(page.getByTestId('no-notification')).toBeVisible();

  await page.evaluate(() => window.history.back());
  await fault(page, 'notifications_search', 1);
  await page.getByRole('button', { name: 'Notification' }).click();
  await expect(page.getByTestId('notification-error')).toContainText('Notifications are unavailable');
});
