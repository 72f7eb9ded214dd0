/*
 * Checks that a fault switched on in one test is off when the next begins: the first sees the
 * error it causes, the second finds the same screen working.
 */
import { expect, signInAs, test } from './fixtures';

// The two tests run in this order on one back-end: the first leaves its fault switch on.
test.describe.configure({ mode: 'serial' });

const explore = '/__dev/sign_in_open?route=CategoryListingWidget';

test('a failing category search shows its error (the switch stays on)', async ({ page, request }) => {
  await signInAs(page, '9876500003');
  await request.post('/__dev/faults/wos_categories', { data: { every: 1 } });
  await page.goto(explore);
  await expect(page.getByTestId('listing-error')).toContainText('The work-order service is unavailable');
});

test('the next test starts with every switch off and the categories listed', async ({ page, request }) => {
  const switches = (await (await request.get('/__dev/faults')).json()) as { name: string; every: number }[];
  // Comparing the filtered list with an empty one makes a failure print the switches still on.
  expect(switches.filter((s) => s.every !== 0)).toEqual([]);
  await signInAs(page, '9876500003');
  await page.goto(explore);
  await expect(
    page.locator('[data-route="CategoryListingWidget"]').getByTestId('category-tile').first(),
  ).toBeVisible();
  // Checked after a tile is visible, since a page still loading would have no error either.
  await expect(page.getByTestId('listing-error')).toHaveCount(0);
});
