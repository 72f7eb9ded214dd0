/*
 * Exercises the office tab: paging and opening category applications, its empty and failed states,
 * going back, the guided tour and the attendance card, plus the resource tiles of one application.
 * Each test signs in as a worker whose seeded data provides the state it needs. It then taps the
 * tab in the bar or opens a route directly through a development address. The failure test also
 * switches a service fault on and must switch it off before its retry can succeed.
 */
import { expect, settled, signInAs, test, type Page } from './fixtures';

/**
 * Two seeded workers: the first has category applications in several states, the second has none
 * and so reaches the empty view.
 */
const APPLICANT = '9876500003';
const NEWCOMER = '9876500009';

const office = (page: Page) => page.locator('[data-route="OfficeWidget"]');
const cards = (page: Page) => office(page).getByTestId('category-application-tile');

test("the office tab from the bar pages the applicant's category applications by 10", async ({ page }) => {
  await signInAs(page, APPLICANT);
  await page.getByTestId('tab-OfficeWidget').click();
  await expect(cards(page).first()).toBeVisible();
  await settled(page);
  const scroller = office(page).getByTestId('office-scroll');
  // Rows are windowed: a row past the tenth is laid out once page 2 arrived.
  await expect
    .poll(async () => {
      // Scrolls again on every poll, because the list grows when a page arrives and the earlier
      // bottom is then no longer the end.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const indexes = await office(page)
        .locator('[role="listitem"]')
        .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-index'))));
      // Indexes start at 0, so 10 is the eleventh row, which can only come from page 2. With no
      // rows laid out, Math.max gives -Infinity and the poll simply goes on.
      return Math.max(...indexes);
    })
    .toBeGreaterThanOrEqual(10);
});

test('"View Jobs" on an applied card opens the office screen; a created one passes the form first', async ({
  page,
}) => {
  await signInAs(page, APPLICANT);
  await page.goto('/__dev/sign_in_open?route=OfficeWidget');
  await office(page).locator('[data-status="applied"]').first().getByTestId('view-jobs').click();
  await expect(page.locator('[data-route="CategoryApplicationDetailsWidget"]')).toBeVisible();
  // Returns to the list, since the created card is picked from the same screen.
  await page.goBack();
  const created = office(page).locator('[data-status="created"]').first();
  // Two quick taps.
  await created.getByTestId('view-jobs').click({ clickCount: 2 });
  // Exactly one form may be open after the double tap; a second one stacked on top would make the
  // count 2. The office screen follows only once the form is submitted.
  const form = page.getByTestId('category-questions-widget');
  await expect(form).toHaveCount(1);
  await form.getByRole('textbox').first().fill('Ready to start');
  await form.getByTestId('form-submit').click();
  await expect(page.locator('[data-route="CategoryApplicationDetailsWidget"]')).toBeVisible();
});

test('a signed-in worker without applications sees the empty view; "Explore Jobs" opens the listing alone', async ({
  page,
}) => {
  await signInAs(page, NEWCOMER);
  await page.goto('/__dev/sign_in_open?route=OfficeWidget');
  await expect(office(page).getByTestId('office-empty')).toContainText('You have not applied for any jobs');
  await office(page).getByTestId('explore-jobs').click();
  await expect(page.locator('[data-route="CategoryListingWidget"]')).toBeVisible();
  // The office must be gone, not just covered by the listing.
  await expect(office(page)).toHaveCount(0);
});

test('the system back on the office tab opens the listing alone', async ({ page }) => {
  await signInAs(page, NEWCOMER);
  await page.goto('/__dev/sign_in_open?route=OfficeWidget');
  await expect(office(page).getByTestId('office-empty')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="CategoryListingWidget"]')).toBeVisible();
  await expect(office(page)).toHaveCount(0);
  // Counts screens of any route, so nothing else may remain beneath the listing.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a failed first page shows its text and a retry', async ({ page, request }) => {
  await signInAs(page, APPLICANT);
  // A value of 1 makes each call fail and 0 ends the fault. It is set before the route is opened,
  // so the very first page meets it.
  await request.post('/__dev/faults/wos_category_applications', { data: { every: 1 } });
  await page.goto('/__dev/sign_in_open?route=OfficeWidget');
  await expect(office(page).getByTestId('office-error')).toContainText(
    'The work-order service is unavailable',
  );
  // Lifted before the tap on retry, which would otherwise fail in the same way.
  await request.post('/__dev/faults/wos_category_applications', { data: { every: 0 } });
  await office(page).getByTestId('office-error-retry').click();
  await expect(cards(page).first()).toBeVisible();
});

test("the applicant's first run hands the tour over to the office tab", async ({ page }) => {
  // The tour is asked for through firstRun; the other tests leave it out.
  await signInAs(page, APPLICANT, { firstRun: true });
  const card = page.getByTestId('tour-card');
  await page.getByTestId('tour-next').click();
  await page.getByTestId('tour-next').click();
  await page.getByTestId('tour-got-it').click();
  await expect(card).toContainText('Here you can find the details of the category!');
  await page.getByTestId('tour-next').click();
  // The tour pauses here with no card on screen and goes on only when the office tab is opened.
  await expect(card).toHaveCount(0);
  await page.getByTestId('tab-OfficeWidget').click();
  await expect(card).toContainText('These are the jobs that you are ready to work or already working on!');
  await page.getByTestId('tour-next').click();
  await expect(card).toContainText('These are the jobs that are waiting for you to complete the onboarding.');
  // Going back returns to the first office step, so another "next" is needed before the last step
  // offers its closing button.
  await page.getByTestId('tour-back').click();
  await expect(card).toContainText('These are the jobs that you are ready to work or already working on!');
  await page.getByTestId('tour-next').click();
  await page.getByTestId('tour-got-it').click();
  await expect(card).toHaveCount(0);
});

test('resources of an application: a tile per step with material; links open only web addresses', async ({
  page,
}) => {
  await signInAs(page, '9876500006');
  await page.goto('/__dev/sign_in_open?route=ResourceWidget&arg=7085');
  const tiles = page.locator('[data-route="ResourceWidget"]').getByTestId('resource-tile');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toContainText('Telephonic Interview');
  // Listens before the click, so that a popup opening at once is not missed.
  const popup = page.waitForEvent('popup');
  await tiles.getByTestId('material-link').first().click();
  expect((await popup).url()).toContain('/svc/wos/files/material_154.pdf');
  // An event that must not happen cannot be awaited. The flag records any popup while the page
  // settles, and its listener is added after the first link's popup so that one does not count.
  let opened = false;
  page.on('popup', () => (opened = true));
  await tiles.getByTestId('material-link').nth(1).click();
  await settled(page);
  expect(opened).toBe(false);
});

test("the office tab shows the applicant's attendance punch card above the category applications", async ({
  page,
}) => {
  // The development service seeds the punch for its own day.
  await signInAs(page, APPLICANT, { day: `${new Date().toLocaleDateString('en-CA')}T10:00:00` });
  await page.getByTestId('tab-OfficeWidget').click();
  const tile = office(page).getByTestId('attendance-tile').first();
  await expect(tile).toBeVisible();
  await expect(tile.getByText('Mark Attendance')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // boundingBox measures once and gives null for an element that is not visible, so the visibility
  // checks come first.
  const card = await cards(page).first().boundingBox();
  const punch = await office(page).getByTestId('attendance-punch-card').boundingBox();
  // The punch card's lower edge may touch the first tile but not pass it: at y 100 and height 80,
  // the tile may start at 180 or below.
  expect(punch!.y + punch!.height).toBeLessThanOrEqual(card!.y);
});
