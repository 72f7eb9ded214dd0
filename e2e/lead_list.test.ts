/*
 * Opens the lead list of a task tab and checks its tabs, blocks, search, tile actions, error state
 * and fit on a narrow phone. openLeadList does the shared way in and returns the list's route
 * element, to which most locators are then scoped. Requests are captured with page listeners that
 * fill an array, so a listener has to be attached before the action whose requests it should
 * record.
 */
import { test, expect, type Page } from './fixtures';
import { logWorkToday, openDashboard, route } from './support/execution';

test.use({ viewport: { width: 390, height: 844 } });

/** The lead list of a task tab of exec-501, reached from its dashboard after today's punch. */
async function openLeadList(page: Page, tab = 'Pending') {
  // The punch comes before the dashboard is opened, so that the dashboard is loaded with today's
  // work already logged.
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  const dashboard = route(page, 'DashboardWidget');
  await dashboard.getByTestId('task-tab').filter({ hasText: tab }).click();
  // Tapping the tab brings up the attendance sheet; the list is reached after putting it off.
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  await expect(route(page, 'LeadListWidget')).toBeVisible();
  return route(page, 'LeadListWidget');
}

test('a task tab lists its statuses with counts, its blocks and its leads; chips and Back page again', async ({
  page,
}) => {
  const searches: string[] = [];
  page.on('request', (r) => {
    // Keeps the body of each lead search; a request without a body is stored as an empty string so
    // that includes can be used on it.
    if (r.url().includes('/leads/search')) searches.push(r.postData() ?? '');
  });
  const list = await openLeadList(page);
  const tabs = list.getByTestId('status-tab');
  await expect(tabs.first()).toHaveText(/^New \(\d+\)$/);
  await expect(tabs.nth(1)).toHaveText(/^In Progress \(\d+\)$/);
  await expect(list.getByTestId('lead-tile').first()).toBeVisible();
  await expect(list.getByTestId('lead-list-title')).toHaveText(/^Pending \(\d+\)$/);

  await list.getByTestId('block-chip').filter({ hasText: 'Bengaluru' }).click();
  await expect(list.getByTestId('breadcrumb')).toContainText('Bengaluru');
  await expect(list.getByTestId('lead-tile').first()).toContainText('Bengaluru');
  // Going back from the one chosen block returns to the top level, where there is no Back button.
  await list.getByTestId('block-back').click();
  await expect(list.getByTestId('block-back')).toHaveCount(0);

  // A status tab change leaves the breadcrumb behind.
  await list.getByTestId('block-chip').filter({ hasText: 'Pune' }).click();
  await tabs.nth(1).click();
  await expect(list.getByTestId('block-back')).toHaveCount(0);

  // One search, 500 ms after the last key.
  await list.getByTestId('lead-search-open').click();
  // Loading the list and changing blocks have already added searches, so later ones are counted
  // from this point.
  const before = searches.length;
  await list.getByTestId('lead-search').pressSequentially('Shar');
  // 300 ms is short of the 500 ms wait, so nothing may have been sent. The further 600 ms bring
  // the total to 900 and let the search go out.
  await page.clock.runFor(300);
  expect(searches.length).toBe(before);
  await page.clock.runFor(600);
  // Four keys were pressed, but one request with the whole text is expected; a search per key
  // would have raised the count before this.
  await expect.poll(() => searches.slice(before).filter((b) => b.includes('Shar')).length).toBe(1);
});

test('the title counts the leads of the status shown, as its tab does; a time column reads as a date', async ({
  page,
}) => {
  const list = await openLeadList(page);
  const tabs = list.getByTestId('status-tab');
  await expect(list.getByTestId('lead-tile').first()).toBeVisible();
  for (const i of [0, 1]) {
    await tabs.nth(i).click();
    // Takes the digits at the end of the tab's label: "New (12)" gives 12, so the title must read
    // "Pending (12)". A label without a count gives undefined, which no real title matches.
    const count = /\((\d+)\)$/.exec((await tabs.nth(i).textContent()) ?? '')?.[1];
    await expect(list.getByTestId('lead-list-title')).toHaveText(`Pending (${count})`);
  }
  const updated = list
    .getByTestId('lead-tile')
    .first()
    .getByTestId('lead-row')
    .filter({ hasText: 'Updated' });
  // A value such as "05-03-2026 09:07:00 AM" fits the pattern; a raw timestamp does not.
  await expect(updated).toHaveText(/^Updated :\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2} [AP]M$/);
});

test('tile actions: a call opens the dialler, the bridge needs ten digits and sends one request', async ({
  page,
}) => {
  const list = await openLeadList(page);
  const tile = list.getByTestId('lead-tile').first();
  await expect(tile.locator('[data-action]')).toHaveCount(4);
  await expect(tile.locator('[data-action="more"]')).toContainText('2+');

  await tile.locator('[data-action="bridge_call"]').click();
  const sheet = page.getByTestId('call-bridge-sheet');
  await expect(sheet).toBeVisible();
  const field = page.getByTestId('call-bridge-phone');
  await expect(field).toHaveValue('9876500003');
  const bridges: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('phone_bridge')) bridges.push(r.postData() ?? '');
  });
  // Nine digits, one short: the sheet must stay open and the list of bridge requests empty.
  await field.fill('987650000');
  await page.getByTestId('call-bridge-connect').click();
  await expect(sheet).toBeVisible();
  expect(bridges).toEqual([]);
  await field.fill('9876500003');
  await page.getByTestId('call-bridge-connect').click();
  await expect(sheet).toHaveCount(0);
  // Counted after the sheet has closed, so that the request of the valid attempt is in and the
  // refused one has added nothing.
  expect(bridges).toHaveLength(1);
  expect(JSON.parse(bridges[0])).toEqual({
    phone_bridge: { phone_number: '9876500003', phone_uid: 'phone' },
  });

  await tile.locator('[data-action="call"]').click();
  // The page records its launcher calls, which lets the test see the tel: address without a real
  // dialler. Other launched addresses are filtered out.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__rozuve?.recordedCalls as (f: string) => { method: string; args: unknown[] }[])('launcher')
          .map((c) => String(c.args[0]))
          .filter((u) => u.startsWith('tel:')),
      ),
    )
    .toHaveLength(1);
});

test('a failed summary-view load shows its text and Retry; the retry lists the leads', async ({ page }) => {
  const list = await openLeadList(page);
  await expect(list.getByTestId('lead-tile').first()).toBeVisible();
  // Set after the first leads are shown, so the load that fails is the one caused by changing the
  // status tab.
  await page.request.post('/__dev/faults/list_views', { data: { every: 1 } });
  await list.getByTestId('status-tab').nth(1).click();
  await expect(list.getByTestId('lead-list-error')).toContainText('The list views service is unavailable');
  // The same text may stand in the list and elsewhere on the page, so the first match is taken.
  await expect(page.getByText('The list views service is unavailable').first()).toBeVisible();
  await page.request.post('/__dev/faults/list_views', { data: { every: 0 } });
  await list.getByTestId('lead-list-retry').click();
  await expect(list.getByTestId('lead-tile').first()).toBeVisible();
});

// Registers one test for each scheme; the scheme is part of the title because two tests in a file
// cannot share one.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the dashboard and lead list fit a 360 px phone (${colorScheme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.emulateMedia({ colorScheme });
    if (colorScheme === 'dark')
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
    const list = await openLeadList(page);
    await expect(list.getByTestId('lead-tile').first()).toBeVisible();
    // Above zero when content is wider than the window: a width of 372 in a 360 px window gives
    // 12.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    // The tile's right edge is measured as well, since a clipped tile can reach past the screen
    // without widening the document.
    const box = await list.getByTestId('lead-tile').first().boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(360);
  });
}
