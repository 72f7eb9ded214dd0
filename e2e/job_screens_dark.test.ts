// The job screens in the stored dark theme; the automatic axe check looks at each one reached.
import { expect, signInAs, test, type Page } from './fixtures';
import { applicationTile, openFieldAgentOffice, route } from './support/applications';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  // Runs before the page's own scripts on every load, so the theme is already stored when the app
  // starts, also after each goto in the tests below.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
});

// The dark page background.
const dark = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .toBe('rgb(31, 43, 45)');

test('explore, a category, its job, the office tab and the history, in dark', async ({ page }) => {
  await signInAs(page, '9876500003');
  const explore = route(page, 'CategoryListingWidget');
  await expect(explore.getByTestId('category-tile').first()).toBeVisible();
  // Called after a tile is visible, so the colour is read from a drawn page; it is polled, which
  // allows for a theme applied a little later.
  await dark(page);

  // Goes from category 1 to its first job by tapping, so these two screens are reached in the
  // running app and not by a fresh load.
  await explore.locator('[data-category-id="1"]').getByTestId('category-tile-body').click();
  const category = route(page, 'CategoryDetailAndJobWidget');
  await category.getByTestId('work-list-tile-body').first().click();
  await expect(route(page, 'WorkListingDetailsWidget').getByTestId('details-box')).toBeVisible();

  // From here each screen is opened with a full load, where the dark theme has to be applied anew
  // from storage.
  await page.goto('/__dev/sign_in_open?route=CategoryDetailsWidget&arg={"category_id":1}');
  await expect(route(page, 'CategoryDetailsWidget')).toBeVisible();
  await page.goto('/__dev/sign_in_open?route=ApplicationHistoryWidget');
  await expect(
    route(page, 'ApplicationHistoryWidget').getByTestId('application-history-tile').first(),
  ).toBeVisible();
  // Back to the listing first, because the office is opened from the tab bar there.
  await page.goto('/__dev/sign_in_open?route=CategoryListingWidget');
  await page.getByTestId('tab-OfficeWidget').click();
  await expect(route(page, 'OfficeWidget').getByTestId('category-application-tile').first()).toBeVisible();
});

test("a category's office, a step's details and the eligibility result, in dark", async ({ page }) => {
  const office = await openFieldAgentOffice(page);
  await dark(page);
  // The numbers given to applicationTile pick single applications, each one showing a different
  // part: a scheduled training, a status button, an eligibility check.
  await expect(applicationTile(page, 7204).getByTestId('training-scheduled-section')).toBeVisible();
  await office.getByTestId('pending-jobs').scrollIntoViewIfNeeded();

  await applicationTile(page, 7201).getByTestId('status-button').click();
  // No first() here: the page must have exactly one heading, since the check fails when a locator
  // matches several.
  await expect(route(page, 'ApplicationSectionDetailsWidget').getByRole('heading')).toBeVisible();
  // The next tile sits on the office page, which the step's details have replaced.
  await page.goBack();
  await applicationTile(page, 7208).getByRole('button', { name: 'Check Eligibility' }).click();
  const sheet = page.getByTestId('eligibility-sheet');
  // Searched for inside the sheet, so a button of the same name on the page behind cannot be hit.
  // It leads on to the result page.
  await sheet.getByRole('button', { name: 'Update My Application' }).click();
  await expect(route(page, 'ApplicationResultWidget').getByRole('textbox').first()).toBeVisible();
});

test('the identifiers, in dark', async ({ page }) => {
  await signInAs(page, '9876500003');
  // The identifiers are opened through a development page that takes the execution, category and
  // role from the query; %20 is an encoded space.
  await page.goto('/__dev/application_ids?execution=exec-501&category=Field%20Agent&role=Field%20Agent');
  await page.getByRole('button', { name: 'Open identifiers' }).click();
  await expect(route(page, 'ApplicationIdDetailsWidget').getByTestId('id-value').first()).toBeVisible();
  await dark(page);
});

test("a newcomer's application form, in dark", async ({ page }) => {
  await signInAs(page, '9876500009');
  // This user can still fill in the form for category 1, which is why the test does not use the
  // applicant of the tests above.
  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":1}');
  await route(page, 'CategoryDetailAndJobWidget').getByTestId('fill-application-form').click();
  await expect(page.getByTestId('category-questions-widget').getByRole('textbox').first()).toBeVisible();
  // The questions scroll inside the rounded page; the submit button stays in view below them.
  await expect(page.getByTestId('form-submit')).toBeInViewport({ ratio: 1 });
  // The colour is checked with the form open, which covers a theme that is lost on the way from
  // the category page.
  await dark(page);
});

test('the training batches, in dark', async ({ page }) => {
  await signInAs(page, '9876500006');
  await page.goto('/__dev/application_steps?app=7087');
  await page.getByRole('button', { name: 'Open batches' }).click();
  const screen = route(page, 'BatchesWidget');
  // Finds the batches by role and name, so the group has to be labelled and hold a button before
  // the tap below.
  await expect(screen.getByRole('group', { name: 'batches' }).getByRole('button').first()).toBeVisible();
  await dark(page);
  await screen.getByRole('group', { name: 'batches' }).getByRole('button').first().click();
});
