/*
 * Drives the job details screen in a browser as three different workers, each chosen by the number
 * used at sign-in. Tests of a listing that loads usually come in through openJob, while the
 * empty-view tests tap the tile themselves or go to the route directly. Screens are told apart by
 * their data-route attribute, so a count of zero shows that a screen has closed. What the server
 * stored is read back through a dev state address, and a failing service is switched on and off
 * through a dev fault address.
 */
import { expect, settled, signInAs, test, type Page } from './fixtures';

const APPLICANT = '9876500003';
const ORGANISATION_WORKER = '9876500006';
const NEWCOMER = '9876500009';

/**
 * A locator is looked up anew at each use, so one built before a click can still be asserted on
 * after the screen has changed.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const details = (page: Page) => route(page, 'WorkListingDetailsWidget');

/**
 * Opens a category page, taps the listing's tile and waits for the details. The last check is
 * scoped to the details screen because the category page carries the same data-listing-id on its
 * tile and would satisfy an unscoped search at once.
 */
async function openJob(page: Page, categoryId: number, listingId: number) {
  await page.goto(`/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":${categoryId}}`);
  await route(page, 'CategoryDetailAndJobWidget')
    .locator(`[data-listing-id="${listingId}"]`)
    .getByTestId('work-list-tile-body')
    .click();
  await expect(details(page).locator(`[data-listing-id="${listingId}"]`)).toBeVisible();
}

/**
 * Reads the service's stored state and keeps the applications of one worker. Object.values lists
 * integer-like keys in ascending order and others as inserted; the newcomer test compares the ids
 * as an ordered array, so that order matters.
 */
async function applications(page: Page, supplyId: number) {
  const state = (await (await page.request.get('/__dev/state/wos')).json()) as {
    applications: Record<string, { supply_id: number; worklisting_id: number }>;
  };
  return Object.values(state.applications).filter((a) => a.supply_id === supplyId);
}

test("the applicant's job: details, closed sections with inert markup, and the action's step", async ({
  page,
}) => {
  // A script in the description that managed to call alert would leave its message here, and the
  // list is compared with an empty one at the end of the test. Once a listener is registered
  // Playwright no longer closes dialogs itself, so each has to be dismissed or the page would
  // stall.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await signInAs(page, APPLICANT);
  await openJob(page, 1, 1001);
  const box = details(page).getByTestId('details-box');
  await expect(box.getByTestId('details-location')).toHaveText('All India');
  await expect(box).toContainText('Work Hours');
  await expect(box.getByTestId('details-duration')).toHaveText('7-8 hours per day');
  await expect(box.getByTestId('details-stipend')).toHaveText('Fixed ₹12000-₹30000 per month');
  await expect(details(page).getByTestId('work-from-home')).toBeVisible();
  const description = details(page).getByTestId('section-description');
  // No section is open yet, so the click that follows opens the description and does not close it.
  await expect(details(page).locator('[aria-expanded="true"]')).toHaveCount(0);
  await description.getByTestId('section-description-header').click();
  const body = description.getByTestId('section-description-body');
  await expect(body).toContainText('Sell insurance door to door.');
  // The text check has already waited for the body to be drawn, so a zero here means that the
  // markup was dropped, not that it had yet to arrive.
  expect(await body.evaluate((el) => el.querySelectorAll('script, [onerror]').length)).toBe(0);

  await page.goBack();
  // The counter is attached before openJob so that the very first read is caught. It matches by
  // part of the URL, so a request to a path below this listing would count as well.
  let loads = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/worklistings/1003')) loads++;
  });
  await openJob(page, 1, 1003);
  const button = details(page).getByTestId('details-bottom-button');
  await expect(button).toHaveText('Complete Pitch Test');
  expect(loads).toBe(1);
  await button.click();
  // The step's screen, drawn (its route's page stands before its screen's code is in).
  await expect(route(page, 'ApplicationSectionDetailsWidget').getByTestId('details-sections')).toBeVisible();
  // Back from the step returns to the listing and asks it to refresh: it is read once more.
  await page.goBack();
  await expect(button).toBeVisible();
  // The poll waits for the second read to go out; the plain check after the page has settled
  // proves that no third one followed. The two are one from opening the listing and one from
  // coming back.
  await expect.poll(() => loads).toBe(2);
  await settled(page);
  expect(loads).toBe(2);
  expect(dialogs).toEqual([]);
});

test('an ineligible job: "Check Eligibility" shows the reason and leads to the result page', async ({
  page,
}) => {
  await signInAs(page, APPLICANT);
  await openJob(page, 27, 1741);
  const box = details(page).getByTestId('details-box');
  await expect(box.getByTestId('details-location')).toHaveText('Pune');
  await expect(box).toContainText('Duration');
  await expect(box.getByTestId('details-duration')).toHaveText('6 weeks');
  await expect(box.getByTestId('details-stipend')).toHaveText('Fixed pay ₹500-₹800 per day');
  await expect(details(page).getByTestId('details-bottom-button')).toHaveCount(0);
  await details(page).getByTestId('check-eligibility').click();
  // Given an array, toContainText accepts an ordered subset of the matched elements, so further
  // reasons beside this one would still pass.
  await expect(page.getByTestId('eligibility-reason')).toContainText(['You need your own smartphone']);
  await page.getByRole('button', { name: 'Update My Application' }).click();
  await expect(route(page, 'ApplicationResultWidget')).toBeVisible();
  await expect(route(page, 'ApplicationResultWidget')).toContainText('Update Application');
});

test('a newcomer applies through the category\'s form, then with "Go to office"', async ({ page }) => {
  await signInAs(page, NEWCOMER);
  await openJob(page, 1, 1002);
  const card = details(page).getByTestId('category-card');
  // Before the category's form is sent the category card offers the way to apply and the bottom
  // button is absent; afterwards the two change places.
  await expect(details(page).getByTestId('details-bottom-button')).toHaveCount(0);
  await card.getByTestId('category-card-apply').click();
  const form = page.getByTestId('category-questions-widget');
  await form.getByRole('textbox').first().fill('I like delivering');
  await form.getByTestId('form-submit').click();
  const button = details(page).getByTestId('details-bottom-button');
  await expect(button).toHaveText('Go to office');
  await expect(card).toHaveCount(0);
  await button.click();
  await expect(page.getByText('Applied', { exact: true })).toBeVisible();
  await expect(details(page)).toHaveCount(0);
  // The newcomer's applications are stored under supply id 109. One read is enough, because
  // "Applied" has been shown and the details have closed.
  expect((await applications(page, 109)).map((a) => a.worklisting_id)).toEqual([1002]);

  // A category without questions applies at once.
  await openJob(page, 7, 1504);
  await details(page).getByTestId('category-card-apply').click();
  await expect(details(page)).toHaveCount(0);
  // Only the closing of the details is seen before this read, so the stored list is polled until
  // the new application appears behind the first.
  await expect
    .poll(async () => (await applications(page, 109)).map((a) => a.worklisting_id))
    .toEqual([1002, 1504]);
});

test('an inactive job shows the empty view; "Explore Jobs" opens the listing alone', async ({ page }) => {
  await signInAs(page, NEWCOMER);
  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":1}');
  // The tile is tapped without openJob, which would wait for the listing's own details.
  await route(page, 'CategoryDetailAndJobWidget')
    .locator('[data-listing-id="1030"]')
    .getByTestId('work-list-tile-body')
    .click();
  await expect(details(page).getByTestId('listing-empty')).toBeVisible();
  await details(page).getByTestId('explore-jobs').click();
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  // A single data-route left on the page means that the listing replaced the details and the
  // category page and was not laid over them.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test("another organisation's job shows the empty view", async ({ page }) => {
  await signInAs(page, ORGANISATION_WORKER);
  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":1}');
  // This is the listing that opens normally for the applicant in the first test, so the empty view
  // here depends on who is signed in.
  await route(page, 'CategoryDetailAndJobWidget')
    .locator('[data-listing-id="1001"]')
    .getByTestId('work-list-tile-body')
    .click();
  await expect(details(page).getByTestId('listing-empty')).toBeVisible();
  await expect(details(page).getByTestId('listing-details')).toHaveCount(0);
});

test('a failed listing load shows the empty view and its toast; offline shows the offline view', async ({
  page,
  request,
  context,
}) => {
  await signInAs(page, APPLICANT);
  // A value of 1 makes every call fail and 0 ends the fault. It is set before the navigation so
  // that the first load already meets it.
  await request.post('/__dev/faults/wos_worklisting', { data: { every: 1 } });
  await page.goto('/__dev/sign_in_open?route=WorkListingDetailsWidget&arg={"workListingId":"1001"}');
  await expect(details(page).getByTestId('listing-empty')).toBeVisible();
  await expect(page.getByText('The work-order service is unavailable')).toBeVisible();
  // The fault is lifted first, so the view that follows is due to the lost connection alone.
  await request.post('/__dev/faults/wos_worklisting', { data: { every: 0 } });
  await context.setOffline(true);
  await expect(details(page).getByText('No Internet Connection!')).toBeVisible();
  await expect(details(page).getByTestId('listing-empty')).toHaveCount(0);
  await context.setOffline(false);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the details fit a 360 px phone (${scheme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.emulateMedia({ colorScheme: scheme });
    await signInAs(page, APPLICANT);
    await page.goto('/__dev/sign_in_open?route=WorkListingDetailsWidget&arg={"workListingId":"1741"}');
    await expect(details(page).getByTestId('details-box')).toBeVisible();
    // The difference is the width that would have to be scrolled sideways: content 372 px wide in
    // a 360 px box gives 12 and fails.
    const overflow = await details(page)
      .getByTestId('details-scroll')
      .evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });
}

test('links in a job description open in the browser tab or as the app screen, never in the app window', async ({
  page,
  context,
}) => {
  // The real reply is fetched and only its description replaced, so the other fields stay as the
  // server sent them. The handler must be in place before openJob loads the listing.
  await page.route('**/api/v1/worklistings/1001', async (r) => {
    const reply = await r.fetch();
    const body = (await reply.json()) as Record<string, unknown>;
    body.description =
      '<p><a href="https://example.org/help">Help page</a> <a href="http://example.org/plain">Plain page</a> <a href="https://app.rozuve.com/office">My office</a></p>';
    await r.fulfill({ response: reply, json: body });
  });
  // The help page opens in a new tab, which a handler on the page would not reach, so this one
  // belongs to the context.
  await context.route('https://example.org/**', (r) => r.fulfill({ contentType: 'text/html', body: 'help' }));
  await signInAs(page, APPLICANT);
  await openJob(page, 1, 1001);
  const description = details(page).getByTestId('section-description');
  await description.getByTestId('section-description-header').click();
  const address = page.url();

  // The wait starts before the click; a tab that opened sooner than the listener was attached
  // would be missed.
  const popup = context.waitForEvent('page');
  await description.getByRole('link', { name: 'Help page' }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://example.org/help');
  // The plain http entry is found by its text, not as a link, and clicking it must change nothing:
  // the address stays, the details stay, and there are still two tabs, the app and the help page.
  await description.getByText('Plain page').click();
  await settled(page);
  expect(page.url()).toBe(address);
  await expect(details(page)).toBeVisible();
  expect(context.pages()).toHaveLength(2);

  await description.getByRole('link', { name: 'My office' }).click();
  await expect(route(page, 'OfficeWidget')).toBeVisible();
  // The link names a different host from the one under test, so an equal host shows that the app
  // drew its own screen instead of following the address.
  expect(new URL(page.url()).host).toBe(new URL(address).host);
});
