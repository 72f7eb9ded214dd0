/*
 * Exercises the office screen of one job category: the order of its executions, its error and
 * retry, its empty state, and the step into an execution's dashboard. A shared helper signs in,
 * waits for the first screen and then opens the office directly. Two tests also record network
 * traffic, to prove that a search was not sent or that it was sent with the right category.
 * Listeners and faults are set before the office opens, because its requests start with it.
 */
import { test, expect } from './fixtures';
import { route, today } from './support/execution';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The id differs from the uid and the title, so a request built from the wrong field can be told
 * apart.
 */
const category = { category_id: 1, category_uid: 'Field Agent', category_title: 'Field Agent' };

async function openOffice(page: import('./fixtures').Page) {
  await signIn(page, '9876500003', `${today()}T11:00:00`);
  // Waiting here lets the sign-in finish, since navigating away sooner could cut it short.
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  // The JSON holds quotes, braces and a space, so it is encoded to survive as a single query
  // value.
  const arg = encodeURIComponent(JSON.stringify(category));
  await page.goto(`/__dev/sign_in_open?route=CategoryApplicationDetailsWidget&arg=${arg}`);
  const office = route(page, 'CategoryApplicationDetailsWidget');
  await expect(office).toBeVisible();
  return office;
}

test('the office screen lists executions by bucket, closed last, and opens one', async ({ page }) => {
  const office = await openOffice(page);
  const tiles = office.getByTestId('execution-tile');
  // evaluateAll does not wait for matches, so without this line it could read an empty list.
  await expect(tiles.first()).toBeVisible();
  const marks = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-status')));
  const order = ['', 'active', 'wait_listed', 'completed', 'on_hold', 'disqualified', 'closed'];
  // A missing mark counts as ''. A status absent from the order gets -1, which the check below
  // refuses.
  const ranks = marks.map((m) => order.indexOf(m ?? ''));
  // Ranks may repeat but not fall: '', active, active, closed gives 0, 1, 1, 6 and passes, while
  // completed before active gives 3, 1 and fails.
  expect(ranks.every((r, i) => r >= 0 && (i === 0 || r >= ranks[i - 1]))).toBe(true);
  expect(marks.at(-1)).toBe('closed');
  // One archived execution; the unarchived "extended" one is left out.
  expect(marks.filter((m) => m === 'closed')).toHaveLength(1);
  await expect(tiles.last()).toHaveCSS('background-color', 'rgb(236, 243, 245)');
  await expect(tiles.last().getByTestId('execution-mark')).toHaveText('Closed');

  await expect(tiles.first().getByRole('button', { name: 'Sign Offer Letter' })).toBeVisible();
  await page.setViewportSize({ width: 360, height: 780 });
  // Polled because the layout may settle after the resize; it holds once nothing is wider than the
  // screen.
  await expect.poll(() => office.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await tiles
    .filter({ has: page.locator('[data-testid="execution-mark"]', { hasText: 'On Hold' }) })
    .first()
    .getByRole('button', { name: 'View' })
    .click();
  await expect(route(page, 'DashboardWidget')).toBeVisible();
});

test('a failed execution search shows its text and retries', async ({ page }) => {
  await page.request.post('/__dev/faults/executions', { data: { every: 1 } });
  const office = await openOffice(page);
  await expect(office.getByTestId('office-error')).toContainText('service is unavailable');
  await page.request.post('/__dev/faults/executions', { data: { every: 0 } });
  await office.getByTestId('office-error').getByRole('button').click();
  await expect(office.getByTestId('execution-tile').first()).toBeVisible();
});

test('"View Jobs" for a worker the operations service does not know shows "No job started"', async ({
  page,
}) => {
  // Recording begins before the sign-in, so a search sent at any moment of the test is caught.
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/executions')) searches.push(r.url());
  });
  // This worker has applications but no operations member id; the app opens on the office tab.
  await signIn(page, '9876500006', `${today()}T11:00:00`);
  await route(page, 'OfficeWidget').getByRole('button', { name: 'View Jobs' }).first().click();
  const office = route(page, 'CategoryApplicationDetailsWidget');
  await expect(office.getByText('No job started')).toBeVisible();
  await expect(office.getByTestId('office-error')).toHaveCount(0);
  // Checked after the empty state is on screen, by which time the office has settled on its answer
  // without searching.
  expect(searches).toEqual([]);
});

test('an execution opened from the office searches similar applications by the category id', async ({
  page,
}) => {
  // The office's own search of this path asks for eligibilities; the dashboard's does not.
  const searches: { category: string; status: number }[] = [];
  page.on('response', (r) => {
    // The first group is the category part of the path. An id gives '1', while a uid would arrive
    // as 'Field%20Agent', decode to 'Field Agent' and fail the comparison.
    const m = /\/api\/v2\/categories\/([^/]+)\/supplies\/[^/]+\/applications\/search/.exec(r.url());
    // A request without a body gives null here, so {} stands in and the request still counts as
    // one without eligibilities.
    const body = (r.request().postDataJSON() ?? {}) as { include_application_eligibilities?: boolean };
    if (m && body.include_application_eligibilities !== true)
      searches.push({ category: decodeURIComponent(m[1]), status: r.status() });
  });
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const office = await openOffice(page);
  await office
    .getByTestId('execution-tile')
    .filter({ has: page.locator('[data-testid="execution-mark"]', { hasText: 'On Hold' }) })
    .first()
    .getByRole('button', { name: 'View' })
    .click();
  await expect(route(page, 'DashboardWidget')).toBeVisible();
  // The whole list is compared, so a second search or a failed one breaks the test as well.
  await expect.poll(() => searches).toEqual([{ category: '1', status: 200 }]);
  expect(errors.filter((e) => e.includes('getCategoryApplicationDetails'))).toEqual([]);
});
