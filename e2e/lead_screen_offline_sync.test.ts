/*
 * Drives one lead form through three kinds of failure in a fixed order: the browser offline, the
 * two service paths refused while the browser stays online, and a photo update that the server
 * applies but whose reply is cut off. Typed answers must outlast the first two, and the three
 * picked photos must end up on the stored lead exactly once after the third. The page shows what
 * the worker sees, while the development server's stored lead and write log show what was really
 * kept. Counts are taken relative to the photos the lead had at the start.
 */
import { test, expect, type Page } from './fixtures';
import { logWorkToday, omsWrites, openDashboard, openLeadFromList, route } from './support/execution';
import { scrollUntilMounted } from './support/windowed';
import { recordToasts } from './support/toasts';
import { pngFile } from './support/files';

interface StoredLead {
  visit_notes?: string;
  staff_count?: number | string;
  shelf_photos?: string[];
  shelf_photos_metadata?: unknown[];
}

const LEAD = 'lead-501-visit';

/**
 * Reads the server's copy of the lead and not the page's, so an answer that exists only on screen
 * cannot satisfy a check made through it.
 */
const storedLead = async (page: Page): Promise<StoredLead> =>
  ((await (await page.request.get('/__dev/state/oms')).json()) as { leads: Record<string, StoredLead> })
    .leads[LEAD];

const photo = (n: number) => pngFile(`shelf ${n}.png`);

const rows = (page: Page) => route(page, 'LeadScreensWidget').getByTestId('lead-screen-rows');

const card = (page: Page, uid: string) =>
  route(page, 'LeadScreensWidget').locator(`[data-testid="question-card"][data-uid="${uid}"]`);

/** From the dashboard of exec-501 to the lead "Meera Iyer". */
async function openLead(page: Page) {
  await route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  await openLeadFromList(page, 'Meera', 'Meera Iyer');
  await expect(route(page, 'LeadScreensWidget').getByTestId('lead-screen-main')).toBeVisible();
}

test('answers and queued photos of a lead survive a lost network and unreachable services, and sync once', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  await openLead(page);
  const before = await storedLead(page);
  // The lead may have no photo list yet; the empty default keeps the later "earlier plus three"
  // counts valid in both cases.
  const earlier = before.shelf_photos ?? [];

  // Offline: the offline view; back online the typed answer is still there.
  const notes = card(page, 'visit_notes').getByRole('textbox');
  await notes.fill('Busy corner shop');
  await context.setOffline(true);
  await expect(route(page, 'LeadScreensWidget').getByText('No Internet Connection!')).toBeVisible();
  await context.setOffline(false);
  await expect(notes).toHaveValue('Busy corner shop');

  // The phone stays online while the services cannot be reached.
  const unreachable = (r: import('@playwright/test').Route) => r.abort('connectionrefused');
  // Only requests under these two paths are refused. The browser itself still counts as online, so
  // the offline view checked above does not step in and the save really gets tried.
  await page.route('**/svc/oms/**', unreachable);
  await page.route('**/svc/s3/**', unreachable);
  await card(page, 'staff_count').getByRole('textbox').fill('4');
  // The screen mounts only the rows near the view.
  await scrollUntilMounted(rows(page), card(page, 'shelf_photos'));
  await card(page, 'shelf_photos').getByText('View Images').click();
  const array = page.getByTestId('array-question-screen');
  // The wait starts before the tap because the chooser event fires once; a wait begun afterwards
  // could miss it.
  const chooser = page.waitForEvent('filechooser');
  await array.getByText('Pick from gallery').click();
  await (await chooser).setFiles([photo(1), photo(2), photo(3)]);
  await expect(array.getByRole('button', { name: 'open image' })).toHaveCount(earlier.length + 3);
  await page.goBack();
  await expect(array).toHaveCount(0);
  // Recording begins before the tap, so a message that comes and goes quickly is still in the list
  // when the poll reads it.
  const toasts = await recordToasts(page);
  await route(page, 'LeadScreensWidget').getByTestId('lead-screen-main').click();
  const regret = 'We regret the technical error. Please try again after some time.';
  await expect.poll(async () => (await toasts()).some((t) => t.includes(regret))).toBe(true);
  await scrollUntilMounted(rows(page), card(page, 'visit_notes'), 'up');
  // This locator is looked up again at each use, so it still works if the row was unmounted while
  // the photos were in view.
  await expect(notes).toHaveValue('Busy corner shop');
  await scrollUntilMounted(rows(page), card(page, 'staff_count'), 'up');
  await expect(card(page, 'staff_count').getByRole('textbox')).toHaveValue('4');
  expect((await omsWrites(page)).filter((w) => w.op === 'lead_update')).toEqual([]);

  // Services back: one save without the queued photo key.
  await page.unroute('**/svc/oms/**');
  await page.unroute('**/svc/s3/**');
  await route(page, 'LeadScreensWidget').getByTestId('lead-screen-main').click();
  await expect(route(page, 'LeadScreensWidget').getByTestId('lead-screen-tab')).toHaveCount(2);
  const saves = (await omsWrites(page)).filter((w) => w.op === 'lead_update');
  // Two taps were made but one write is expected: the first was refused before it reached the
  // server.
  expect(saves).toHaveLength(1);
  const saved = (saves[0].body as { lead: Record<string, unknown> }).lead;
  expect(saved.visit_notes).toBe('Busy corner shop');
  // The prefix test covers the photo list as well as its metadata key.
  expect(Object.keys(saved).filter((k) => k.startsWith('shelf_photos'))).toEqual([]);

  // The first photo's lead update is applied but its reply is lost; the next launch resumes.
  let lost = 0;
  await page.route(`**/screens/*/leads/${LEAD}`, async (r) => {
    // Lets everything through except the first PATCH. The counter goes up before the request is
    // forwarded, so a second PATCH that arrives meanwhile is not cut off too.
    if (r.request().method() !== 'PATCH' || lost > 0) return r.continue();
    lost += 1;
    // Forwarding the request makes the server apply the change; the abort that follows shows the
    // page only a broken connection.
    await r.fetch();
    await r.abort('connectionreset');
  });
  await page.reload();
  await expect.poll(() => lost).toBe(1);
  // The second reload is the launch that has to finish the queue. With two earlier photos, for
  // example, the poll below would wait for five.
  await page.reload();
  await expect
    .poll(async () => (await storedLead(page)).shelf_photos?.length, { timeout: 30_000 })
    .toBe(earlier.length + 3);

  const lead = await storedLead(page);
  expect(lead.visit_notes).toBe('Busy corner shop');
  // The list length is already known to be the earlier count plus three, so a set of the same size
  // means no address is repeated.
  expect(new Set(lead.shelf_photos).size).toBe(earlier.length + 3);
  // Gallery photos carry no location stamp: the lost reply added no second copy of any entry.
  expect(lead.shelf_photos_metadata).toEqual(before.shelf_photos_metadata);
  const added = (lead.shelf_photos ?? []).filter((url) => !earlier.includes(url));
  expect(added).toHaveLength(3);
  // Three objects, each one stored once and readable at its address.
  const puts = (
    (await (await page.request.get('/__dev/state/objectStorage')).json()) as { puts: { key: string }[] }
  ).puts.filter((p) => p.key.includes(`/lead/${LEAD}/`));
  expect(new Set(puts.map((p) => p.key)).size).toBe(3);
  for (const url of added) expect((await page.request.get(url)).ok()).toBe(true);

  await page.goto('/__dev/upload_queue');
  // An array of patterns demands exactly three entries, each ending in "synced".
  await expect(page.getByTestId('queue-entries').locator('li')).toHaveText([
    / synced$/,
    / synced$/,
    / synced$/,
  ]);

  const arg = JSON.stringify({ executionId: 'exec-501', projectId: 'proj-77', projectRoleId: 'Field Agent' });
  await page.goto(`/__dev/sign_in_open?route=DashboardWidget&arg=${encodeURIComponent(arg)}`);
  // Opening the lead afresh shows that the photo count also comes out right on screen from stored
  // data.
  await openLead(page);
  await scrollUntilMounted(rows(page), card(page, 'shelf_photos'));
  await card(page, 'shelf_photos').getByText('View Images').click();
  await expect(
    page.getByTestId('array-question-screen').getByRole('button', { name: 'open image' }),
  ).toHaveCount(earlier.length + 3);
});
