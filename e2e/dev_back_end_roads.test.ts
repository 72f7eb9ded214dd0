/*
 * Signs in seeded workers and follows buttons down to deeper screens, from the photo upload to the
 * signature pad. The helpers build on one another: openOfficeTab signs in and returns the office,
 * openCategory goes on to one category's jobs, and openFirstExecution from there to a dashboard.
 * The punch-in test also reads the writes that the dev back end recorded.
 */
import { test, expect, type Page } from './fixtures';
import { applicationTile, route } from './support/applications';
import { openLeadFromList, today } from './support/execution';
import { expectTopmost } from './support/topmost';
import { scrollUntilMounted } from './support/windowed';
import { signIn } from './worker_session';
import { pngFile } from './support/files';

// Roads the README names to screens that no tab shows at once, walked by taps from sign-in.

test.use({ viewport: { width: 390, height: 844 } });

const PARTNER_WORKER = '9876500051';

const PNG = pngFile('shop front.png');

/** A seeded worker on the office tab, on the real day (the attendance service keeps only that one). */
async function openOfficeTab(page: Page, number: string) {
  await signIn(page, number, `${today()}T10:00:00`);
  await page.getByTestId('tab-OfficeWidget').click();
  return route(page, 'OfficeWidget');
}

/** The office of one category application, by its card's title. */
async function openCategory(page: Page, number: string, title: string) {
  const office = await openOfficeTab(page, number);
  // The title has to single out one card: a click on a locator that matches several elements fails
  // instead of taking the first.
  await office
    .getByTestId('category-application-tile')
    .filter({ hasText: title })
    .getByTestId('view-jobs')
    .click();
  const category = route(page, 'CategoryApplicationDetailsWidget');
  // Waits for the jobs section, so callers can look for tiles on a screen that has already been
  // drawn.
  await expect(category.getByTestId('pending-jobs')).toBeVisible();
  return category;
}

// At the address the development back-end prints, with no host mapped and no origin marked secure.
test("worker 151's punch-in asks for a photo on the upload screen and sends its address", async ({
  page,
  baseURL,
}) => {
  // The upload address is matched against baseURL further down, so a run on another host, or with
  // no base URL, stops here.
  expect(new URL(baseURL ?? '').hostname).toBe('127.0.0.1');
  const office = await openOfficeTab(page, PARTNER_WORKER);
  const tile = office.getByTestId('attendance-tile');
  await expect(tile).toHaveCount(1);
  await tile.getByTestId('punch-button').click();

  const step = route(page, 'AttendanceUploadImageWidget').getByTestId('attendance-step-screen');
  await expect(step).toContainText('Upload Image');
  await expect(step).toContainText('Photo of the shop front');
  // The wait is started without await and the tap follows. Awaiting it here would hang, as the
  // chooser opens only through that tap.
  const chooser = page.waitForEvent('filechooser');
  await step.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PNG);
  await expect(step.getByText('Uploaded')).toBeVisible();
  await expectTopmost(step.getByTestId('step-submit'));
  await step.getByTestId('step-submit').click();
  // The next step's button is awaited before the state is read, so the read does not race the
  // punch.
  await expect(page.getByTestId('start-work')).toBeVisible();

  const state = (await (await page.request.get('/__dev/state/attendance')).json()) as {
    writes: { op: string; path: string; body: { attendance_punches: { punch_in_inputs: unknown[] } } }[];
  };
  const punches = state.writes.filter((w) => w.op === 'attendance_punch');
  // Comparing the whole list also shows that the punch was sent once. Its id joins the day and the
  // execution, as in punch-<day>-exec-551.
  expect(punches.map((w) => w.path)).toEqual([
    `/office/api/v1/executions/exec-551/attendance_punches/punch-${today()}-exec-551`,
  ]);
  // Exactly one input is expected, though it may hold further fields. Its answer must be an
  // address under /svc/s3/ on this server ending in .png, which a local file name or a blob
  // address would not match.
  expect(punches[0].body.attendance_punches.punch_in_inputs).toEqual([
    expect.objectContaining({
      uid: 'punch_in_shop_photo',
      answer: expect.stringMatching(new RegExp(`^${baseURL}/svc/s3/.+\\.png$`)),
    }),
  ]);
});

test("worker 151's booked training opens its preparation material from Prepare", async ({ page }) => {
  await openCategory(page, PARTNER_WORKER, 'Partner Deliveries');
  const training = applicationTile(page, 7511).getByTestId('training-scheduled-section');
  await expect(training).toBeVisible();
  await training.getByRole('button', { name: 'Prepare For Training' }).click();

  const resources = route(page, 'ResourceWidget');
  const tiles = resources.getByTestId('resource-tile');
  await expect(tiles).toHaveCount(1);
  await expect(tiles).toContainText('Webinar Training');
  // Given an array, toHaveText wants as many rows as patterns, in the same order, so an extra or
  // swapped row fails too.
  await expect(tiles.getByTestId('material-row')).toHaveText([
    /Delivery training deck 951/,
    /Route planning video 952/,
  ]);
  await expectTopmost(tiles.getByTestId('material-link').first());
});

test("worker 151's application waiting on support opens the office web view from Contact Support", async ({
  page,
}) => {
  await openCategory(page, PARTNER_WORKER, 'Partner Deliveries');
  const button = applicationTile(page, 7512).getByTestId('status-button');
  await expect(button).toHaveText('Contact Support');
  await button.click();

  const view = route(page, 'OfficeWebViewWidget');
  await expect(view.getByTestId('office-web-view')).toBeVisible();
  // The office page sits in a frame of its own. Locators made from the route do not reach into it,
  // hence the frame locator with the full path from the page.
  const frame = page.frameLocator('[data-route="OfficeWebViewWidget"] [data-testid="office-web-view"]');
  await expect(frame.getByRole('heading', { name: 'Rozuve office' })).toBeVisible();
});

/** Worker 103's first execution (exec-501, the one described without an area), opened from its office. */
async function openFirstExecution(page: Page) {
  const category = await openCategory(page, '9876500003', 'Field Agent');
  await category
    .getByTestId('execution-tile')
    .filter({ hasText: 'Visit shops in your area' })
    .getByRole('button', { name: 'View' })
    .click();
  const dashboard = route(page, 'DashboardWidget');
  await expect(dashboard.getByTestId('dashboard-title')).toHaveText('Kirana Onboarding');
  return dashboard;
}

test("an execution's dashboard opens its application's identifiers from Application Details", async ({
  page,
}) => {
  const dashboard = await openFirstExecution(page);
  await dashboard.getByTestId('application-details-card').click();
  const ids = route(page, 'ApplicationIdDetailsWidget');
  // The application's id comes first and the execution's second; the array fixes both the order
  // and the number of values.
  await expect(ids.getByTestId('id-value')).toHaveText(['7001', 'exec-501']);
  await expectTopmost(ids.getByRole('button', { name: 'copy Execution Id' }));
});

test("a lead's owner signature opens the signature pad from the lead's first screen", async ({ page }) => {
  const dashboard = await openFirstExecution(page);
  await dashboard.getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  // Opening the pending tasks raises the attendance sheet, which has to be put off before the
  // screens beneath can be used.
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  // The day's work log comes first.
  const log = route(page, 'WorklogActivityWidget');
  // The boxes are told apart by position alone: the first takes the count, the second the
  // sentence. A box added ahead of them would shift both.
  const fields = log.getByRole('textbox');
  await fields.nth(0).fill('3');
  await fields.nth(1).fill('Three shops signed up');
  await log.getByTestId('work-log-submit').click();

  const screens = await openLeadFromList(page, 'Meera', 'Meera Iyer');
  const sign = screens.locator('[data-testid="question-card"][data-uid="owner_signature"]');
  // The question is mounted only once the rows have been scrolled near it, so a plain click on its
  // text could wait for an element that never appears.
  await scrollUntilMounted(screens.getByTestId('lead-screen-rows'), sign);
  await sign.getByText('Add Signature').click();

  // The lead holds a signature already: the screen shows it until it is cleared for a new one.
  const signature = route(page, 'SignatureWidget').getByTestId('signature-screen');
  await expect(signature.getByRole('img', { name: 'Signature' })).toBeVisible();
  await signature.getByRole('button', { name: 'clear' }).click();
  await expect(signature.getByTestId('signature-pad')).toBeVisible();
  await expectTopmost(signature.getByRole('button', { name: 'confirm' }));
});
