/*
 * Covers the category details screen: its sections and application form, the way on to the office,
 * a failed fetch with its retry, and sharing. Most tests sign in as the same newcomer and then
 * open a screen directly through a development address that takes a route name and a JSON
 * argument. Sharing is tried with a recorded browser share, with the clipboard alone and with
 * neither, by replacing properties of navigator before the app loads.
 */
import { expect, signInAs, test, type Page } from './fixtures';

const NEWCOMER = '9876500009';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const details = (page: Page) => route(page, 'CategoryDetailsWidget');

test('"View more": the open sections, the form, then "Go to office" opens the office alone', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedByApp: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await signInAs(page, NEWCOMER);
  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":1}');
  await route(page, 'CategoryDetailAndJobWidget').getByTestId('view-more').click();
  await expect(details(page).getByTestId('category-title')).toHaveText('Delivery Clothing 1');
  await expect(details(page).locator('[aria-expanded="true"]')).toHaveCount(4);
  await expect(details(page).getByTestId('section-description-body')).toBeVisible();

  await details(page).getByLabel('Share').click();
  // Polled because the share may happen after the click returns. The pattern is anchored at its
  // end, so a link to category 12 or one with a query string would fail.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedByApp: unknown[] }).sharedByApp))
    .toEqual([expect.objectContaining({ url: expect.stringMatching(/\/categories\/1$/) })]);

  await details(page).getByTestId('fill-application-form').click();
  const form = page.getByTestId('category-questions-widget');
  await form.getByRole('textbox').first().fill('I like delivering');
  await form.getByTestId('form-submit').click();
  await details(page).getByTestId('go-to-office').click();
  await expect(route(page, 'OfficeWidget')).toBeVisible();
  // One route left means that the category and details screens were removed, not just covered, so
  // there is no filled form beneath the office.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a failed category fetch shows its text and a retry that loads it', async ({ page, request }) => {
  await signInAs(page, NEWCOMER);
  // Switched on after signing in, so it cannot disturb the sign-in, and before the screen opens,
  // so its first fetch fails.
  await request.post('/__dev/faults/wos_category', { data: { every: 1 } });
  await page.goto('/__dev/sign_in_open?route=CategoryDetailsWidget&arg={"category_id":1}');
  const error = details(page).getByTestId('category-error');
  await expect(error).toContainText('The work-order service is unavailable');
  // The fault lives in the development server and outlasts the failed request, so it must be off
  // before the retry is pressed.
  await request.post('/__dev/faults/wos_category', { data: { every: 0 } });
  await error.getByTestId('category-error-retry').click();
  await expect(details(page).getByTestId('category-title')).toHaveText('Delivery Clothing 1');
});

test.describe('without the browser’s own share', () => {
  // Needed for the test's own reads and writes of the clipboard, and limited to this group.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the share icons of the job and category screens copy the link and say so', async ({ page }) => {
    // An own property holding undefined hides the inherited share method, so the app sees a
    // browser without one.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await signInAs(page, NEWCOMER);
    await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":1}');
    const job = route(page, 'CategoryDetailAndJobWidget');
    await job.getByLabel('Share').click();
    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/categories\/1$/);

    // Both screens copy a link with the same ending. Emptying the clipboard first makes sure the
    // match below comes from the details screen and not from the copy made before.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await job.getByTestId('view-more').click();
    await expect(details(page).getByTestId('category-title')).toHaveText('Delivery Clothing 1');
    await details(page).getByLabel('Share').click();
    // The clipboard itself is polled because the "Link copied" text of the first share could still
    // be showing and would prove nothing about the second.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/categories\/1$/);
  });

  test('with no clipboard either the share icon says "Currently Unavailable"', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
      Object.defineProperty(navigator, 'clipboard', { value: undefined });
    });
    await signInAs(page, NEWCOMER);
    await page.goto('/__dev/sign_in_open?route=CategoryDetailsWidget&arg={"category_id":1}');
    await expect(details(page).getByTestId('category-title')).toHaveText('Delivery Clothing 1');
    await details(page).getByLabel('Share').click();
    await expect(page.getByText('Currently Unavailable')).toBeVisible();
  });
});
