/*
 * Drives the office attendance card in a browser and checks the outcome both on the page and in
 * the punches that the development service has recorded. The usual path is to open the card, tap a
 * tile by its index, go through its selfie, location and input steps, then read the record.
 * Failures come from posting `every: 1` to a fault address and end with `every: 0`, or from
 * cutting the request in the browser. The indexes depend on the seeded day: tile 0 asks for steps,
 * tile 1 has none, tile 2 is ready to punch out and tile 3 has no button.
 */
import { test, expect, signInAs, type Page } from './fixtures';
import { today } from './support/execution';
import { recordToasts } from './support/toasts';

/**
 * The fields inside `attendance_punches` differ between a punch-in and a punch-out, so they stay
 * untyped here and a test casts them to what it reads.
 */
interface PunchWrite {
  path: string;
  body: { attendance_punches: Record<string, unknown> };
}

/**
 * `page.request` sends from the test process and not from the page, so this still answers while
 * the browser is offline or a route handler is cutting requests. Entries with another `op` are
 * dropped, or they would upset the counts.
 */
const punchWrites = async (page: Page): Promise<PunchWrite[]> =>
  (
    (await (await page.request.get('/__dev/state/attendance')).json()) as {
      writes: (PunchWrite & { op: string })[];
    }
  ).writes.filter((w) => w.op === 'attendance_punch');

const office = (page: Page) => page.locator('[data-route="OfficeWidget"]');
const tiles = (page: Page) => office(page).getByTestId('attendance-tile');

/** Worker 103 on the office tab; the development service seeds five punches for its own day. */
async function openOfficeCard(page: Page) {
  await signInAs(page, '9876500003', { day: `${today()}T10:00:00` });
  await page.getByTestId('tab-OfficeWidget').click();
  // One of the five seeded punches does not reach the card. Waiting for the count also keeps later
  // `nth()` lookups off a half-drawn carousel.
  await expect(tiles(page)).toHaveCount(4);
}

/** Shows the carousel page of tile `index` and taps its button. */
async function tapTile(page: Page, index: number, options: { double?: boolean } = {}) {
  const button = tiles(page).nth(index).getByTestId('punch-button');
  await button.scrollIntoViewIfNeeded();
  // `dblclick` sends both clicks back to back; two `click()` calls would let the page react to the
  // first one in between.
  if (options.double) await button.dblclick();
  else await button.click();
}

/** Takes, reviews and confirms the selfie on the attendance camera; `beforeConfirm` runs on the review. */
async function takeSelfie(page: Page, beforeConfirm?: () => Promise<void>) {
  await expect(page.getByText('Take a selfie for attendance')).toBeVisible();
  // `videoWidth` stays 0 until the stream has delivered its metadata, so a shutter tap before that
  // would have no picture to take.
  await expect
    .poll(() => page.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('camera-shutter').click();
  // The review must hold a named image before the test goes on, so that `beforeConfirm` and the
  // confirm tap act on a finished shot.
  await expect(page.getByTestId('preview-image')).toHaveAttribute('data-path', /\/Image\d{13}\.jpg$/, {
    timeout: 20_000,
  });
  await beforeConfirm?.();
  await page.getByTestId('review-confirm').click();
}

/** Answers the location and input steps of the first card. */
async function finishSteps(page: Page) {
  await page.getByRole('button', { name: 'Submit & Proceed' }).click({ timeout: 20_000 });
  const step = page.getByTestId('attendance-step-screen');
  // The whole text is matched, so the location step's "Submit & Proceed" would not pass for this
  // button.
  await expect(step.getByTestId('step-submit')).toHaveText('Submit');
  const fields = step.getByRole('textbox');
  // The boxes are found by position: the first becomes `punch_in_odometer` and the second
  // `punch_in_remarks` in the body sent.
  await fields.nth(0).fill('1200');
  await fields.nth(1).fill('All good');
  await step.getByTestId('step-submit').click();
}

test('the card lists the actionable punches of the day; the first card punches in through its steps', async ({
  page,
}) => {
  await openOfficeCard(page);
  await expect(office(page).getByTestId('punch-carousel')).toBeVisible();
  // Tile 2 is already punched in, which is why it shows worked time and can serve the punch-out
  // test.
  await expect(tiles(page).nth(2).getByTestId('worked-time')).toBeVisible();
  await expect(tiles(page).nth(3).getByTestId('punch-button')).toHaveCount(0);

  await tapTile(page, 0);
  await takeSelfie(page);
  await finishSteps(page);
  // The record is read after this view has appeared; reading it straight after Submit could come
  // before the punch has arrived.
  await expect(page.getByTestId('start-work')).toBeVisible({ timeout: 20_000 });

  const writes = await punchWrites(page);
  expect(writes).toHaveLength(1);
  // The punch id joins the day and the execution id, so the day must be the one the service
  // seeded.
  expect(writes[0].path).toBe(
    `/office/api/v1/executions/exec-501/attendance_punches/punch-${today()}-exec-501`,
  );
  const body = writes[0].body.attendance_punches as {
    punch_in_time: string;
    punch_in_inputs: { uid: string; answer: unknown }[];
  };
  expect(body.punch_in_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d IST$/);
  // The order counts as well as the content: selfie, location, then the two text boxes, just as
  // the steps were answered.
  expect(body.punch_in_inputs.map((i) => i.uid)).toEqual([
    'punch_in_selfie',
    'punch_in_location',
    'punch_in_odometer',
    'punch_in_remarks',
  ]);
  // Selfies of every worker share one folder; the worker's id leads each name.
  expect(body.punch_in_inputs[0].answer).toMatch(
    /\/listing\/0\/application\/0\/pitch_demo\/103_Image\d{13}\.jpg\/103_Image\d{13}\.jpg$/,
  );
  expect(body.punch_in_inputs[1].answer).toEqual([12.9716, 77.5946]);
  // Text box answers travel as strings, so 1200 arrives as '1200' and not as a number. `slice(2)`
  // skips the selfie and the location.
  expect(body.punch_in_inputs.slice(2).map((i) => i.answer)).toEqual(['1200', 'All good']);

  // The wait is set up before the tap, since a request sent at once would otherwise be missed.
  const opened = page.waitForRequest((r) => r.url().includes('/executions/exec-501'));
  await page.getByTestId('start-work').click();
  await opened;
  await expect(page.locator('[data-route="DashboardWidget"]')).toContainText('Kirana Onboarding');
});

test('a selfie the storage refuses shows a message; afterwards a tap runs the steps again and sends once', async ({
  page,
  request,
}) => {
  await openOfficeCard(page);
  await tapTile(page, 0);
  // Storage starts failing between the shot and its confirmation. The camera therefore works as
  // usual, and the failure falls on the step after the review.
  await takeSelfie(page, async () => {
    await request.post('/__dev/faults/object_storage', { data: { every: 1 } });
  });
  await expect(
    page.getByText('We regret the technical error. Please try again after some time.'),
  ).toBeVisible();
  await expect(page.getByTestId('in-app-camera')).toHaveCount(0);
  // Without a stored selfie no punch goes out at all, not even one that lacks the picture.
  expect(await punchWrites(page)).toEqual([]);
  await request.post('/__dev/faults/object_storage', { data: { every: 0 } });

  // After a failure the next tap reads the day again before it does anything else, and the test
  // waits for that reply.
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/attendance_punches/search'));
  await tapTile(page, 0);
  await reloaded;
  // The selfie has to be taken again because the first one was never stored. This differs from a
  // refused punch, where finished steps are kept.
  await takeSelfie(page);
  await finishSteps(page);
  await expect(page.getByTestId('start-work')).toBeVisible({ timeout: 20_000 });
  expect(await punchWrites(page)).toHaveLength(1);
});

test('a double tap on a punch without steps sends one punch with its time only', async ({ page }) => {
  await openOfficeCard(page);
  await tapTile(page, 1, { double: true });
  await expect(page.getByTestId('start-work')).toBeVisible();
  const writes = await punchWrites(page);
  expect(writes).toHaveLength(1);
  // Comparing the full key list shows that a tile without steps sends no `punch_in_inputs`, not
  // even an empty list.
  expect(Object.keys(writes[0].body.attendance_punches)).toEqual(['punch_in_time']);
});

test('a punch whose reply was lost is not sent again: the next tap reloads and finds it made', async ({
  page,
  request,
}) => {
  await openOfficeCard(page);
  // With this fault the service records the punch but its reply never arrives, so the page cannot
  // tell whether it was made.
  await request.post('/__dev/faults/attendance_punch_reply_lost', { data: { every: 1 } });
  await tapTile(page, 1);
  await expect(
    page.getByText('We regret the technical error. Please try again after some time.'),
  ).toBeVisible();
  await expect.poll(async () => (await punchWrites(page)).length).toBe(1);
  await request.post('/__dev/faults/attendance_punch_reply_lost', { data: { every: 0 } });
  // The card still shows the punch as not made, though the record holds it. It takes the reload on
  // the next tap to bring the two together.
  await expect(tiles(page).nth(1).getByTestId('worked-time')).toHaveCount(0);

  const reloaded = page.waitForResponse((r) => r.url().endsWith('/attendance_punches/search'));
  await tapTile(page, 1);
  await reloaded;
  await expect(tiles(page).nth(1).getByTestId('worked-time')).toBeVisible();
  expect(await punchWrites(page)).toHaveLength(1);
  // The second tap made no punch, it just found one, so the view that follows a successful
  // punch-in stays away.
  await expect(page.getByTestId('start-work')).toHaveCount(0);
});

test('a refused punch shows its message and leaves the card as it was', async ({ page, request }) => {
  await openOfficeCard(page);
  await request.post('/__dev/faults/attendance_punch', { data: { every: 1 } });
  await tapTile(page, 1);
  await expect(page.getByText('Attendance cannot be marked right now')).toBeVisible();
  await expect(tiles(page)).toHaveCount(4);
  // The punch window is what the tile shows before a punch, so the refusal has not moved it on to
  // worked time.
  await expect(tiles(page).nth(1).getByTestId('punch-window')).toBeVisible();
  expect(await punchWrites(page)).toEqual([]);
});

test('a refused punch-in keeps its selfie, location and inputs: the next tap sends the same punch', async ({
  page,
  request,
}) => {
  await openOfficeCard(page);
  // The refusal comes at the very end, after the selfie, location and inputs have been answered,
  // so there is finished work to lose.
  await request.post('/__dev/faults/attendance_punch', { data: { every: 1 } });
  await tapTile(page, 0);
  await takeSelfie(page);
  await finishSteps(page);
  await expect(page.getByText('Attendance cannot be marked right now')).toBeVisible();
  expect(await punchWrites(page)).toEqual([]);
  await request.post('/__dev/faults/attendance_punch', { data: { every: 0 } });

  const reloaded = page.waitForResponse((r) => r.url().endsWith('/attendance_punches/search'));
  // No selfie or input helper is called after this tap: the punch must go out on the answers given
  // before the refusal.
  await tapTile(page, 0);
  await reloaded;
  await expect(page.getByTestId('start-work')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('in-app-camera')).toHaveCount(0);
  const writes = await punchWrites(page);
  // The refused attempt left no record, so the single write is the second attempt.
  expect(writes).toHaveLength(1);
  const body = writes[0].body.attendance_punches as { punch_in_inputs: { uid: string; answer: unknown }[] };
  expect(body.punch_in_inputs.map((i) => i.uid)).toEqual([
    'punch_in_selfie',
    'punch_in_location',
    'punch_in_odometer',
    'punch_in_remarks',
  ]);
  expect(body.punch_in_inputs.slice(2).map((i) => i.answer)).toEqual(['1200', 'All good']);
});

test('a punch-out through its location step shows the green notice and the punch leaves the card', async ({
  page,
}) => {
  await openOfficeCard(page);
  await tapTile(page, 2);
  // `exact` is needed because a name is otherwise matched as a substring, and "Submit" would also
  // find "Submit & Proceed".
  await page.getByRole('button', { name: 'Submit', exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText('Punched Out Successfully')).toBeVisible();
  // A finished punch has nothing left to do, so the card goes from four tiles to three.
  await expect(tiles(page)).toHaveCount(3);
  const writes = await punchWrites(page);
  expect(writes).toHaveLength(1);
  const body = writes[0].body.attendance_punches as { punch_out_inputs: { uid: string; answer: unknown }[] };
  // `objectContaining` leaves room for further fields in the entry; the outer list still allows no
  // second input.
  expect(body.punch_out_inputs).toEqual([
    expect.objectContaining({ uid: 'punch_out_location', answer: [12.9716, 77.5946] }),
  ]);
});

test('a failed day shows its text, and closing the selfie step sends nothing', async ({ page, request }) => {
  // The fault is set before sign-in so that the first read of the day already fails.
  await request.post('/__dev/faults/attendance_search', { data: { every: 1 } });
  await signInAs(page, '9876500003', { day: `${today()}T10:00:00` });
  await page.getByTestId('tab-OfficeWidget').click();
  await expect(page.getByText('The attendance service is unavailable')).toBeVisible();
  await expect(office(page).getByTestId('attendance-punch-card')).toHaveCount(0);
  await request.post('/__dev/faults/attendance_search', { data: { every: 0 } });

  // This development page is not the office route, so the tile is looked up on the page itself and
  // not through `tiles`.
  await page.goto('/__dev/attendance');
  const tile = page.getByTestId('attendance-tile').nth(0);
  // The double tap checks that two quick taps open one camera and not two on top of each other.
  await tile.getByTestId('punch-button').dblclick();
  await expect(page.getByText('Take a selfie for attendance')).toBeVisible();
  await expect(page.getByTestId('in-app-camera')).toHaveCount(1);
  await page.getByTestId('camera-back').click();
  await expect(page.getByTestId('in-app-camera')).toHaveCount(0);
  await expect(tile.getByTestId('punch-button')).toBeVisible();
  expect(await punchWrites(page)).toEqual([]);
});

for (const dark of [false, true]) {
  test(`the card fits a 360-pixel phone (${dark ? 'dark' : 'light'})`, async ({ page }, info) => {
    await page.setViewportSize({ width: 360, height: 760 });
    // An init script runs before the page's own scripts, so the setting is already stored when the
    // app starts.
    if (dark)
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
    // The attendance service answers a signed-in worker only.
    await signInAs(page, '9876500003', { day: `${today()}T10:00:00` });
    await page.goto('/__dev/attendance');
    await expect(page.getByTestId('attendance-tile')).toHaveCount(4);
    // The difference is the width that sticks out sideways: content 372 pixels wide on this screen
    // would give 12.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth),
    ).toBe(0);
    await page.screenshot({ path: info.outputPath('card.png'), animations: 'disabled' });
  });
}

test('a punch-in cut off with the signal as Submit is tapped keeps its selfie, location and inputs', async ({
  page,
  context,
}) => {
  await openOfficeCard(page);
  await tapTile(page, 0);
  await takeSelfie(page);
  // The connection drops as the punch goes out: the request is cut and the device goes offline.
  await page.route('**/attendance_punches/*', async (route) => {
    // The pattern also matches `/attendance_punches/search`, so requests other than PATCH are
    // passed on and the day can still be read.
    if (route.request().method() !== 'PATCH') return route.fallback();
    // The device goes offline before the request is aborted, so the app is already without a
    // network when it learns of the failure.
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await finishSteps(page);
  await expect(office(page).getByText('No Internet Connection!')).toBeVisible();
  expect(await punchWrites(page)).toEqual([]);
  // The handler goes first; if it were still there, the next punch would be cut and the device put
  // offline again.
  await page.unrouteAll();
  await context.setOffline(false);

  await expect(tiles(page)).toHaveCount(4);
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/attendance_punches/search'));
  await tapTile(page, 0);
  await reloaded;
  await expect(page.getByTestId('start-work')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('in-app-camera')).toHaveCount(0);
  const writes = await punchWrites(page);
  // The cut request never reached the service, so this one write comes from the tap made after the
  // connection returned.
  expect(writes).toHaveLength(1);
  const body = writes[0].body.attendance_punches as { punch_in_inputs: { uid: string; answer: unknown }[] };
  expect(body.punch_in_inputs.map((i) => i.uid)).toEqual([
    'punch_in_selfie',
    'punch_in_location',
    'punch_in_odometer',
    'punch_in_remarks',
  ]);
  expect(body.punch_in_inputs.slice(2).map((i) => i.answer)).toEqual(['1200', 'All good']);
});

test('a punch cut off as Submit is tapped tells one message: the offline view, with no toast beside it', async ({
  page,
  context,
  request,
}) => {
  await openOfficeCard(page);
  // The sign-in's own toast goes first: what is recorded is the punch's.
  await expect(page.locator('[id^="toast-"]')).toHaveCount(0);
  // Recording starts before the punch and is read at the very end, so a toast shown on the way
  // back online would count too.
  const toasts = await recordToasts(page);
  await tapTile(page, 0);
  await takeSelfie(page);
  // The back-end takes the punch and cuts its reply; by then the device has lost the network.
  await request.post('/__dev/faults/attendance_punch_reply_lost', { data: { every: 1 } });
  await page.route('**/attendance_punches/*', async (route) => {
    if (route.request().method() !== 'PATCH') return route.fallback();
    // `route.fetch` really delivers the punch to the service. The call rejects because the reply
    // is cut, and the catch keeps that from ending the handler before it goes offline.
    await route.fetch().catch(() => undefined);
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await finishSteps(page);
  await expect(office(page).getByText('No Internet Connection!')).toBeVisible();
  await expect.poll(async () => (await punchWrites(page)).length).toBe(1);
  await page.unrouteAll();
  await request.post('/__dev/faults/attendance_punch_reply_lost', { data: { every: 0 } });
  await context.setOffline(false);

  // Back online, the card drawn again reads the day and finds the punch made.
  await expect(tiles(page)).toHaveCount(4);
  // No tap is needed here: drawing the card again reads the day, and tile 0 moves from its button
  // to worked time.
  await expect(tiles(page).nth(0).getByTestId('worked-time')).toBeVisible();
  expect(await punchWrites(page)).toHaveLength(1);
  expect(await toasts()).toEqual([]);
});
