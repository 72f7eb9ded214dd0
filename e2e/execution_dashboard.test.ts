/*
 * Covers the dashboard of one work execution and the screens reached from it: the attendance sheet
 * with its punch-in walk, the work log, the lead list, the payout breakup and the availability
 * sheet. A test first prepares the service state, such as today's work log or a fault, and then
 * calls openDashboard, because the dashboard reads that state while loading. Visible steps are
 * checked on the page, and writes are checked in the records that attendanceWrites and omsWrites
 * return. Most lookups start from a route locator, since a screen further down can stay mounted
 * under the one on top.
 */
import { test, expect } from './fixtures';
import { attendanceWrites, logWorkToday, omsWrites, openDashboard, route } from './support/execution';
import { expectTopmost } from './support/topmost';

// Sets the window size only. The tests that call tap() also need a context with touch enabled,
// which Playwright requires and which a viewport doesn't provide.
test.use({ viewport: { width: 390, height: 844 } });

test('a started execution shows its cards; a task tab asks for the punch once, then the work log', async ({
  page,
}) => {
  await openDashboard(page, 'exec-501');
  const dashboard = route(page, 'DashboardWidget');
  await expect(dashboard.getByTestId('dashboard-title')).toHaveText('Kirana Onboarding');
  await expect(dashboard.getByTestId('active-users')).toHaveText('~50');
  await expect(dashboard.getByTestId('potential-earning')).toHaveText('Perlead ₹150 - ₹400 Perday');
  await expect(dashboard.getByTestId('total-earnings')).toHaveText('₹ 1250.5');
  await expect(dashboard.getByTestId('punch-button')).toHaveText('Punch-In');
  // The tabs share one test id, so the label picks the right one.
  const pending = dashboard.getByTestId('task-tab').filter({ hasText: 'Pending' });
  await expect(pending).toBeVisible();

  // Before today's punch-in the first tap asks for it; "Do it Later" goes on to the work log.
  await pending.click();
  await expect(page.getByTestId('mark-attendance-sheet')).toBeVisible();
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  await expect(route(page, 'WorklogActivityWidget')).toBeVisible();
  await route(page, 'WorklogActivityWidget').getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();

  // The second tap does not ask again.
  await pending.click();
  await expect(route(page, 'WorklogActivityWidget')).toBeVisible();
  // The sheet is asked for once: putting it off the first time counts, even though no punch has
  // been made.
  await expect(page.getByTestId('mark-attendance-sheet')).toHaveCount(0);
});

test('opened after a punch-in with the role’s id, the tab counts are asked for the role uid', async ({
  page,
}) => {
  const roles: string[] = [];
  page.on('request', (r) => {
    // Captures the path segment between project_roles and tabs/analyze:
    // ".../project_roles/field_agent/tabs/analyze" gives "field_agent".
    const m = /\/project_roles\/([^/]+)\/tabs\/analyze/.exec(r.url());
    if (m) roles.push(m[1]);
  });
  await openDashboard(page, 'exec-501', { role: 'role-fa' });
  const dashboard = route(page, 'DashboardWidget');
  await expect(dashboard.getByTestId('task-tab').filter({ hasText: 'Pending' })).toBeVisible();
  // The dashboard was opened with the id role-fa, yet the request must name field_agent. Comparing
  // the whole list also rules out an earlier request with the raw id.
  expect(roles).toEqual(['field_agent']);
});

test("with today's work log a tab opens the lead list; Pending → Punch-In opens the selfie camera", async ({
  page,
}) => {
  // The log has to exist before the dashboard opens. With it a tab leads to the lead list; without
  // it, as in the first test, to the work log.
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  const dashboard = route(page, 'DashboardWidget');
  await dashboard.getByTestId('task-tab').filter({ hasText: 'Submitted' }).click();
  await page.getByTestId('mark-attendance-sheet').getByTestId('punch-in').click();
  await expect(route(page, 'InAppCameraWidget')).toBeVisible();
  await route(page, 'InAppCameraWidget').getByTestId('camera-back').click();
  await expect(dashboard).toBeVisible();
  // Leaving the camera by its back button must not record a punch.
  expect((await attendanceWrites(page)).filter((w) => w.op === 'attendance_punch')).toEqual([]);

  // The sheet was already shown for the first tap, so this one goes straight to the leads although
  // the worker never punched in.
  await dashboard.getByTestId('task-tab').filter({ hasText: 'Submitted' }).click();
  await expect(route(page, 'LeadListWidget')).toBeVisible();
});

test('Pending → Punch-In walks selfie, location and inputs, sends one IST punch and opens the lead list', async ({
  page,
}) => {
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  const dashboard = route(page, 'DashboardWidget');
  await dashboard.getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  await page.getByTestId('mark-attendance-sheet').getByTestId('punch-in').click();
  const camera = route(page, 'InAppCameraWidget');
  // videoWidth is 0 until the camera stream delivers its picture size; pressing the shutter before
  // that would leave nothing to capture.
  await expect
    .poll(() => camera.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await camera.getByTestId('camera-shutter').click();
  // The path ending in .jpg shows that a captured file is behind the preview. The longer limit
  // leaves room for the photo to be taken and written.
  await expect(page.getByTestId('preview-image')).toHaveAttribute('data-path', /\.jpg$/, { timeout: 20_000 });
  await page.getByTestId('review-confirm').click();
  await page.getByRole('button', { name: 'Submit & Proceed' }).click({ timeout: 20_000 });
  const step = page.getByTestId('attendance-step-screen');
  // The fields are addressed by position, so their order matters: the first becomes the odometer
  // answer and the second the remarks.
  await step.getByRole('textbox').nth(0).fill('880');
  await step.getByRole('textbox').nth(1).fill('On time');
  await step.getByTestId('step-submit').click();
  await page.getByTestId('start-work').click({ timeout: 20_000 });
  await expect(route(page, 'LeadListWidget')).toBeVisible();

  const punches = (await attendanceWrites(page)).filter((w) => w.op === 'attendance_punch');
  expect(punches).toHaveLength(1);
  const body = (
    punches[0].body as {
      attendance_punches: { punch_in_time: string; punch_in_inputs: { uid: string; answer: unknown }[] };
    }
  ).attendance_punches;
  // The time must be in the form "2025-03-10 09:30:00 IST": a space instead of a T, no fraction,
  // and the zone spelled out.
  expect(body.punch_in_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d IST$/);
  // The order is checked as well as the ids, and the answers below are read by index on the
  // strength of it.
  expect(body.punch_in_inputs.map((i) => i.uid)).toEqual([
    'punch_in_selfie',
    'punch_in_location',
    'punch_in_odometer',
    'punch_in_remarks',
  ]);
  // The answer is a storage path and not the picture itself; a name starting with 103_ and ending
  // in .jpg appears as both folder and file.
  expect(body.punch_in_inputs[0].answer).toMatch(/\/pitch_demo\/103_[^/]+\.jpg\/103_[^/]+\.jpg$/);
  expect(body.punch_in_inputs[1].answer).toEqual([12.9716, 77.5946]);
  // Typed answers are sent as text, so the odometer reading is '880' and not a number, unlike the
  // location, which is a pair of numbers.
  expect(body.punch_in_inputs.slice(2).map((i) => i.answer)).toEqual(['880', 'On time']);
});

test('a provided execution shows the work-assigned sheet once, requests work and opens the breakup', async ({
  page,
}) => {
  await openDashboard(page, 'exec-506');
  await expect(page.getByTestId('work-assigned-sheet')).toHaveCount(1);
  await page.getByTestId('work-assigned-got-it').click();
  await expect(page.getByTestId('work-assigned-sheet')).toHaveCount(0);
  const dashboard = route(page, 'DashboardWidget');
  await expect(dashboard.getByTestId('start-working')).toBeVisible();
  // An execution that is only provided offers "start working" and "request work", but not yet the
  // way on to the work itself.
  await expect(dashboard.getByTestId('proceed-to-work')).toHaveCount(0);
  await dashboard.getByTestId('request-work').click();
  await expect(page.getByText('Request submitted')).toBeVisible();
  // The button gives way to a message after the request, which keeps the worker from asking twice;
  // the write count below confirms a single request.
  await expect(dashboard.getByTestId('request-work')).toHaveCount(0);
  await expect(dashboard.getByTestId('task-row-message')).toContainText('Thanks for submitting');
  expect((await omsWrites(page)).filter((w) => w.op === 'request_work')).toHaveLength(1);

  await dashboard.getByTestId('view-breakup').click();
  await expect(route(page, 'LeadPayoutScreenWidget')).toBeVisible();
});

test('View Breakup lists the lead earnings; a lead opens its payouts sheet', async ({ page }) => {
  await openDashboard(page, 'exec-501');
  await route(page, 'DashboardWidget').getByTestId('view-breakup').click();
  const screen = route(page, 'LeadPayoutScreenWidget');
  await expect(screen.getByTestId('payout-total')).toHaveText('₹ 1250.5');
  const tile = screen.getByTestId('lead-payout-tile').first();
  // The tile carries the lead's figure of ₹ 50, while the first row in its sheet reads ₹ 30: the
  // sheet breaks a lead down into separate payouts.
  await expect(tile).toContainText('₹ 50');
  await tile.click();
  const sheet = page.getByTestId('lead-payout-sheet');
  await expect(sheet.getByTestId('lead-payout-row')).toHaveCount(2);
  await expect(sheet.getByTestId('lead-payout-row').first()).toContainText('Lead_completion');
  await expect(sheet.getByTestId('lead-payout-row').first()).toContainText('Amount: ₹ 30');
  // Matches a two-digit day, a three-letter month and a four-digit year, as in "05 Jan, 2025".
  await expect(sheet.getByTestId('lead-payout-row').first()).toContainText(/Created at: \d\d \w{3}, \d{4}/);

  // A tap on the info icon shows the payout's description.
  await sheet.getByTestId('lead-payout-row').first().getByRole('button', { name: 'Description' }).tap();
  await expect(page.getByRole('tooltip')).toHaveText('Shop onboarded');
});

test("a tapped payout tooltip stays through the touch's mouseleave until a tap elsewhere", async ({
  page,
}) => {
  // Installed before the app loads, so timers the page creates run on the controlled clock and a
  // second can pass later without real waiting.
  await page.clock.install();
  await openDashboard(page, 'exec-501');
  await route(page, 'DashboardWidget').getByTestId('view-breakup').click();
  await route(page, 'LeadPayoutScreenWidget').getByTestId('lead-payout-tile').first().tap();
  const sheet = page.getByTestId('lead-payout-sheet');
  const info = sheet.getByTestId('lead-payout-row').first().getByRole('button', { name: 'Description' });
  // Counts mouseleave events in a data attribute, where a locator can read them: '0' becomes '1'
  // on the first one. It must be attached before the tap, or the event that follows the touch
  // would be missed.
  await info.evaluate((el) => {
    el.dataset.leaves = '0';
    el.addEventListener('mouseleave', () => (el.dataset.leaves = String(Number(el.dataset.leaves) + 1)));
  });
  await info.tap();
  const tooltip = page.getByRole('tooltip');
  await expect(tooltip).toHaveText('Shop onboarded');
  // The browser's mouseleave after the touch has come, and a second has passed.
  await expect(info).not.toHaveAttribute('data-leaves', '0');
  // A tooltip that closed itself on a short timer after the mouseleave would be gone by the end of
  // this second.
  await page.clock.runFor(1000);
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toHaveText('Shop onboarded');

  // The tap lands near the row's top left corner instead of its centre, Playwright's default, and
  // counts as a tap outside the tooltip.
  await sheet
    .getByTestId('lead-payout-row')
    .nth(1)
    .tap({ position: { x: 8, y: 8 } });
  await expect(tooltip).toHaveCount(0);
});

test('a failed payout total shows its toast and leaves the other cards', async ({ page }) => {
  // Set before the dashboard opens, because the total is fetched while it loads.
  await page.request.post('/__dev/faults/payouts', { data: { every: 1 } });
  await openDashboard(page, 'exec-501');
  const dashboard = route(page, 'DashboardWidget');
  await expect(page.getByText('The payouts service is unavailable').first()).toBeVisible();
  await expect(dashboard.getByTestId('dashboard-title')).toHaveText('Kirana Onboarding');
  await expect(dashboard.getByTestId('task-tab').first()).toBeVisible();
  // The earnings card is left out altogether when its total can't be fetched, so no false amount
  // is shown.
  await expect(dashboard.getByTestId('earnings-card')).toHaveCount(0);
});

test('without availability the sheet asks for it over the dashboard; closing it leaves the dashboard', async ({
  page,
}) => {
  // A failed fetch is enough to bring up the sheet: the dashboard then has no availability to go
  // by.
  await page.request.post('/__dev/faults/availability_fetch', { data: { every: 1 } });
  await openDashboard(page, 'exec-501');
  const sheet = page.getByTestId('availability-sheet');
  await expect(sheet).toContainText('Provide Availability');
  await sheet.getByRole('button', { name: 'Select Time Slot' }).click();
  await expectTopmost(route(page, 'ProvideAvailabilityWidget').getByTestId('availability-submit'));
  await page.goBack();
  await expect(route(page, 'ProvideAvailabilityWidget')).toHaveCount(0);
  // The first Back removes only the availability screen, and the sheet is still waiting under it.
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // The second Back takes the dashboard away together with the sheet, so a worker can't dismiss
  // the request and carry on working there.
  await expect(route(page, 'DashboardWidget')).toHaveCount(0);
});

test('a fetch that failed while the dashboard loaded: the sheet opens one availability screen, above it', async ({
  page,
}) => {
  await page.request.post('/__dev/faults/availability_fetch', { data: { every: 1 } });
  await openDashboard(page, 'exec-501');
  const sheet = page.getByTestId('availability-sheet');
  await expect(sheet).toContainText('Provide Availability');
  // Lifted while the sheet is already up: the sheet stays from the earlier failure, but the
  // screen's own fetch now succeeds and brings rows.
  await page.request.post('/__dev/faults/availability_fetch', { data: { every: 0 } });
  await sheet.getByRole('button', { name: 'Select Time Slot' }).click();
  const screen = route(page, 'ProvideAvailabilityWidget');
  await expect(screen.getByTestId('availability-row').first()).toBeVisible();
  await expectTopmost(screen.getByTestId('availability-submit'));
  await expectTopmost(screen.getByTestId('add-more-slot'));
  // One screen and one sheet: the successful fetch must not open a second copy of either.
  await expect(screen).toHaveCount(1);
  await expect(page.getByTestId('availability-sheet')).toHaveCount(1);
  await page.goBack();
  await expect(screen).toHaveCount(0);
  await expect(sheet).toBeVisible();
});
