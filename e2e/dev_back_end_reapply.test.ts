/*
 * Applies again for a rejected application in category 7, once from the office and once from the
 * category list. The first test follows the request itself: it catches the POST, then compares the
 * reply with the dev back end's stored applications and with the office tile. The second looks
 * only at the listing's label before and after.
 */
import { test, expect } from './fixtures';
import { applicationTile, route } from './support/applications';
import { signIn } from './worker_session';

interface Application {
  id: number;
  supply_id: number;
  worklisting_id: number;
  archived_status: boolean;
}

test('a rejected application is applied for again through ReApply', async ({ page }) => {
  await signIn(page, '9876500003');
  await page.getByTestId('tab-OfficeWidget').click();
  // The office lists the category applications a page at a time: scroll down to category 7's.
  const card = route(page, 'OfficeWidget')
    .getByTestId('category-application-tile')
    .filter({ hasText: 'Content Computers 7' });
  // toPass repeats the block until it stops throwing. A round without the card scrolls 600 pixels
  // and throws on purpose, so that the next one counts again 100 ms later; the early return ends
  // the loop.
  await expect(async () => {
    if ((await card.count()) > 0) return;
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 600);
    throw new Error('not listed yet');
  }).toPass({ timeout: 20_000, intervals: [100] });
  await card.getByTestId('view-jobs').click();
  const rejected = applicationTile(page, 7007);
  await expect(rejected).toContainText('Content associate, Jehanabad');
  // A rejected application's details are its listing, whose button offers ReApply.
  await rejected.getByRole('button', { name: 'Application Details' }).click();

  const details = route(page, 'WorkListingDetailsWidget');
  await expect(details).toBeVisible();
  // Listening starts before the tap, since a quick reply could otherwise be gone before anyone
  // waits for it.
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/categories\/7\/supplies\/103\/applications$/.test(r.url()),
  );
  await expect(details.getByTestId('details-bottom-button')).toHaveText('ReApply');
  await details.getByTestId('details-bottom-button').click();
  const reply = (await (await created).json()) as Partial<Application> & { message?: string };
  // Checked before the ids, so that a reply carrying a message fails with its text in the report.
  expect(reply.message).toBeUndefined();
  expect(reply.worklisting_id).toBe(1066);

  const state = (await (await page.request.get('/__dev/state/wos')).json()) as {
    applications: Record<string, Application>;
  };
  const forListing = Object.values(state.applications).filter(
    (a) => a.supply_id === 103 && a.worklisting_id === 1066,
  );
  // The new application must be the one unarchived entry for this supply and listing. The old 7007
  // stays in the store, but archived.
  expect(forListing.filter((a) => !a.archived_status).map((a) => a.id)).toEqual([reply.id]);
  expect(state.applications[7007].archived_status).toBe(true);
  // Back in the office, the new application waits at its first step.
  const fresh = applicationTile(page, reply.id ?? 0);
  await expect(fresh.getByRole('button', { name: 'Start In App Interview' })).toBeVisible();
});

test('the category list offers the new application once ReApply has created it', async ({ page }) => {
  await signIn(page, '9876500003');
  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":7}');
  const listing = route(page, 'CategoryDetailAndJobWidget').locator('[data-listing-id="1066"]');
  await expect(listing).toContainText('Reapply');
  await listing.getByTestId('work-list-tile-body').click();
  const details = route(page, 'WorkListingDetailsWidget');
  await expect(details.getByTestId('details-bottom-button')).toHaveText('ReApply');
  await details.getByTestId('details-bottom-button').click();
  await expect(details).toHaveCount(0);
  // A locator looks its element up afresh at each use, so the same one now reads the row as it
  // stands after the details have closed, with no reload in between.
  await expect(listing).toContainText('Start in app interview');
  await expect(listing).not.toContainText('Reapply');
});
