/*
 * Exercises the list of closed applications for an account that has some and for one that has
 * none. The small locator helpers keep every lookup inside the history route, and reach scrolls
 * the list until a wanted row exists. The failure test switches a service fault on before the
 * screen opens and off before the retry. The closing loop measures the history and a category's
 * details for sideways overflow in both colour schemes.
 */
import { expect, signInAs, test, type Page } from './fixtures';

const APPLICANT = '9876500003';
const NEWCOMER = '9876500009';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const history = (page: Page) => route(page, 'ApplicationHistoryWidget');
/**
 * Locators are only descriptions until used, so a tile can be named before its row exists; reach
 * relies on this.
 */
const tile = (page: Page, id: number) => history(page).locator(`[data-application-id="${id}"]`);

/** Scrolls until the tile is laid out: the pages load one after another and rows are windowed. */
async function reach(page: Page, id: number) {
  // Each attempt looks for the row and, if it is missing, moves down by one visible height. The
  // scroll only goes downwards, so rows must be asked for in the order the list shows them: a row
  // already passed and dropped by the windowing would not be found again.
  const scroller = history(page).getByTestId('history-scroll');
  await expect
    .poll(async () => {
      if ((await tile(page, id).count()) > 0) return true;
      await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
      return false;
    })
    .toBe(true);
  // A windowed list may lay out rows slightly outside the visible part, so an existing tile is
  // still brought into view.
  await tile(page, id).scrollIntoViewIfNeeded();
}

test("the applicant's closed applications: chips and dates; Re-Apply opens the job", async ({ page }) => {
  await signInAs(page, APPLICANT);
  await page.goto('/__dev/sign_in_open?route=ApplicationHistoryWidget');
  await expect(history(page).getByTestId('application-history-tile').first()).toBeVisible();
  // The applicant may see listings but not jobs: re-apply, no explore button.
  await expect(history(page).getByTestId('explore-jobs')).toHaveCount(0);

  // Id, chip text and date line of each row, in list order for reach. A null date means that no
  // date line may be drawn. Texts are compared whole, so the different spacing before the colons
  // matters.
  for (const [id, chip, date] of [
    [7902, 'Execution Completed', 'Execution Completed On : 02 February, 02:05 PM'],
    [7903, 'Rejected', 'Rejected On: 03 February, 11:15 AM'],
    [7904, 'Backed Out', null],
    [7905, 'Disqualified', null],
  ] as const) {
    await reach(page, id);
    await expect(tile(page, id).getByTestId('history-status')).toHaveText(chip);
    if (date) await expect(tile(page, id).getByTestId('history-date')).toHaveText(date);
    else await expect(tile(page, id).getByTestId('history-date')).toHaveCount(0);
  }
  await expect(tile(page, 7903).getByTestId('history-reapply')).toHaveCount(0);

  await reach(page, 7901);
  await expect(tile(page, 7901).getByTestId('history-status')).toHaveText('Rejected by Rozuve');
  // Only the day is compared; the text stops at the comma, which leaves the time of day open.
  await expect(tile(page, 7901).getByTestId('history-date')).toContainText('Rejected On : 20 January, ');
  await tile(page, 7901).getByTestId('history-reapply').click();
  await expect(route(page, 'WorkListingDetailsWidget').locator('[data-listing-id="2179"]')).toBeVisible();
});

test('a newcomer: "No Application Found", and "Explore Jobs" opens the listing on top', async ({ page }) => {
  await signInAs(page, NEWCOMER);
  await page.goto('/__dev/sign_in_open?route=ApplicationHistoryWidget');
  await expect(history(page).getByTestId('no-application-found')).toHaveText('No Application Found');
  await history(page).getByTestId('explore-jobs').click();
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  // Two route elements show that the listing was pushed over the history and did not replace it.
  await expect(page.locator('[data-route]')).toHaveCount(2);
});

test('a failed first page shows its text and a retry that loads it', async ({ page, request }) => {
  await signInAs(page, APPLICANT);
  // Set after signing in and before the screen opens, so the first page of the history is what
  // fails. It is cleared again before the retry, which would otherwise fail the same way.
  await request.post('/__dev/faults/wos_applications', { data: { every: 1 } });
  await page.goto('/__dev/sign_in_open?route=ApplicationHistoryWidget');
  const error = history(page).getByTestId('history-error');
  await expect(error).toContainText('The work-order service is unavailable');
  await request.post('/__dev/faults/wos_applications', { data: { every: 0 } });
  await error.getByTestId('history-error-retry').click();
  await expect(history(page).getByTestId('application-history-tile').first()).toBeVisible();
});

// Registers one test per scheme, with the scheme in the title so that the two names differ.
for (const scheme of ['light', 'dark'] as const) {
  test(`the history and a category's details fit a 360 px phone (${scheme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.emulateMedia({ colorScheme: scheme });
    await signInAs(page, APPLICANT);
    await page.goto('/__dev/sign_in_open?route=ApplicationHistoryWidget');
    await expect(history(page).getByTestId('application-history-tile').first()).toBeVisible();
    const scroller = history(page).getByTestId('history-scroll');
    // The difference is zero or less when everything fits; a row 12 px too wide would give 12. It
    // is read once, which is why a tile is awaited first.
    expect(await scroller.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    await page.goto('/__dev/sign_in_open?route=CategoryDetailsWidget&arg={"category_id":27}');
    const details = route(page, 'CategoryDetailsWidget').getByTestId('category-details-scroll');
    await expect(details).toBeVisible();
    expect(await details.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
  });
}
