/*
 * Checks that the job discovery, office and booking screens give way to a coming-soon view when
 * the window is 1280 pixels wide, and come back at 390. Each screen is reached at phone width; a
 * shared helper then widens the window, looks for the view and narrows it again. That return
 * matters, because the next step may click something that exists just in the phone layout.
 */
import { expect, signInAs, test, type Page } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

/** The screen on top shows only the coming-soon view at desktop width, and itself again on a phone. */
async function comingSoonOnDesktop(page: Page, screen: string, phoneContent: string) {
  const top = route(page, screen);
  // The content must be seen at phone width first, or its absence at desktop width would prove
  // nothing.
  await expect(top.getByTestId(phoneContent).first()).toBeVisible();
  await page.setViewportSize(desktop);
  await expect(top.getByText('Coming Soon...')).toBeVisible();
  await expect(top.getByTestId(phoneContent)).toHaveCount(0);
  // A document no wider than the 1280 pixel window has nothing to scroll sideways to.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(desktop.width);
  await page.setViewportSize(phone);
  await expect(top.getByTestId(phoneContent).first()).toBeVisible();
}

test.use({ viewport: phone });

test('at desktop width the job discovery and booking screens show the coming-soon view', async ({ page }) => {
  await signInAs(page, '9876500009');
  await comingSoonOnDesktop(page, 'CategoryListingWidget', 'category-list');

  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":1}');
  await comingSoonOnDesktop(page, 'CategoryDetailAndJobWidget', 'work-list-tile-body');

  // This tile is absent at desktop width, so the click relies on the helper having restored the
  // phone size.
  await route(page, 'CategoryDetailAndJobWidget')
    .locator('[data-listing-id="1002"]')
    .getByTestId('work-list-tile-body')
    .click();
  await route(page, 'WorkListingDetailsWidget').getByTestId('category-card-apply').click();
  // The form is found by its test id and not by a route name, so the helper's steps are written
  // out for it.
  const form = page.getByTestId('category-questions-widget');
  await expect(form).toBeVisible();
  await page.setViewportSize(desktop);
  // Screens beneath the form can show the same text; the last one in document order is taken.
  await expect(page.getByText('Coming Soon...').last()).toBeVisible();
  await expect(form).toHaveCount(0);
  await page.setViewportSize(phone);
  await expect(form).toBeVisible();
});

test('at desktop width the office tab, resources, slots and batches show the coming-soon view', async ({
  page,
}) => {
  await signInAs(page, '9876500006');
  await page.goto('/__dev/sign_in_open?route=OfficeWidget');
  await comingSoonOnDesktop(page, 'OfficeWidget', 'category-application-tile');

  await page.goto('/__dev/sign_in_open?route=ResourceWidget&arg=7085');
  await comingSoonOnDesktop(page, 'ResourceWidget', 'resource-tile');

  for (const [button, screen] of [
    ['Open slots', 'SlotsWidget'],
    ['Open batches', 'BatchesWidget'],
  ] as const) {
    // Each round reopens the steps page, as the one before ends on the slots or batches screen,
    // where these buttons are not the ones on top.
    await page.goto('/__dev/application_steps?app=7087');
    await page.getByRole('button', { name: button }).click();
    await comingSoonOnDesktop(page, screen, 'selected-day');
  }
});
