/*
 * Brings four screens into place by taps and hands each to `expectWindowRule`, which resizes the
 * window under the open screen. The caller passes the screen's route and one control that stands
 * for the phone layout. That control has to survive the middle sizes, disappear on the desktop
 * size and return on the phone size, which also shows that the screen was not closed on the way.
 */
import { test, expect, signInAs, type Locator, type Page } from './fixtures';
import { route, today } from './support/execution';
import { expectTopmost } from './support/topmost';

// The attendance, work-log and availability screens keep the phone layout on every window whose
// shorter side is under 950 (tablets and laptops included) and show "Coming Soon..." from there
// on. Each is reached by taps on a phone-sized window (the sign-in screens have a rule of their
// own), then the window changes size under it.

const phone = { width: 390, height: 844 };
/**
 * Both are wider than 950 but only 800 and 768 high, so a rule that looked at width alone would
 * fail here.
 */
const phoneLayout = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
];
/**
 * The shorter side is 1080, which is past the limit of 950.
 */
const desktop = { width: 1920, height: 1080 };

test.use({ viewport: phone });

async function expectWindowRule(page: Page, screen: Locator, control: Locator) {
  await expect(control).toBeVisible();
  for (const size of phoneLayout) {
    await page.setViewportSize(size);
    await expectTopmost(control);
    await expect(screen.getByText('Coming Soon...')).toHaveCount(0);
  }
  await page.setViewportSize(desktop);
  await expect(screen.getByText('Coming Soon...')).toBeVisible();
  // The control must be gone from the page and not just hidden, since a hidden element would still
  // be counted.
  await expect(control).toHaveCount(0);
  // The screen's holder stays: back on a phone the screen is as it was.
  await page.setViewportSize(phone);
  await expect(control).toBeVisible();
}

/**
 * Returns the office route so that callers search inside it and not in other screens kept on the
 * page.
 */
async function officeTab(page: Page, number: string) {
  await signInAs(page, number, { day: `${today()}T10:00:00` });
  await page.getByTestId('tab-OfficeWidget').click();
  return route(page, 'OfficeWidget');
}

/** Worker 103's first execution (exec-501), opened from its office. */
async function openFirstExecution(page: Page) {
  const office = await officeTab(page, '9876500003');
  // Tiles are picked by their text, so their order in the list does not matter.
  await office
    .getByTestId('category-application-tile')
    .filter({ hasText: 'Field Agent' })
    .getByTestId('view-jobs')
    .click();
  await route(page, 'CategoryApplicationDetailsWidget')
    .getByTestId('execution-tile')
    .filter({ hasText: 'Visit shops in your area' })
    .getByRole('button', { name: 'View' })
    .click();
  const dashboard = route(page, 'DashboardWidget');
  await expect(dashboard.getByTestId('dashboard-title')).toHaveText('Kirana Onboarding');
  return dashboard;
}

test("the punch's input step (exec-501's selfie, location, inputs)", async ({ page }) => {
  const office = await officeTab(page, '9876500003');
  // The first tile is the punch with a selfie, a location and inputs, so those two steps have to
  // be passed before the input screen opens.
  const button = office.getByTestId('attendance-tile').first().getByTestId('punch-button');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(page.getByText('Take a selfie for attendance')).toBeVisible();
  await expect
    .poll(() => page.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('camera-shutter').click();
  await page.getByTestId('review-confirm').click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Submit & Proceed' }).click({ timeout: 20_000 });
  const step = route(page, 'AttendanceInputFields');
  await expect(step.getByText('Input fields')).toBeVisible();
  await expectWindowRule(page, step, step.getByTestId('step-submit'));
});

test("the punch's upload step (worker 151's photo)", async ({ page }) => {
  const office = await officeTab(page, '9876500051');
  // There is no `first()` here: a click fails when its locator matches several elements, so this
  // worker must have a single punch button.
  await office.getByTestId('attendance-tile').getByTestId('punch-button').click();
  const step = route(page, 'AttendanceUploadImageWidget');
  await expect(step.getByText('Photo of the shop front')).toBeVisible();
  await expectWindowRule(page, step, step.getByRole('button', { name: 'Gallery' }));
});

test('the work log, from the dashboard before the lead list', async ({ page }) => {
  const dashboard = await openFirstExecution(page);
  await dashboard.getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  // Putting attendance off is what leads on to the work log; the sheet stands between the tab and
  // the form.
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  const form = route(page, 'WorklogActivityWidget');
  await expect(form.getByText('Heading out to work?')).toBeVisible();
  await expectWindowRule(page, form, form.getByTestId('work-log-submit'));
});

test("the availability screen, from the dashboard's sheet", async ({ page, request }) => {
  // Without today's availability the dashboard asks for it.
  await request.post('/__dev/faults/availability_fetch', { data: { every: 1 } });
  await openFirstExecution(page);
  const sheet = page.getByTestId('availability-sheet');
  await expect(sheet).toContainText('Provide Availability');
  // The fault ends before the tap, so that the availability screen can load its own rows.
  await request.post('/__dev/faults/availability_fetch', { data: { every: 0 } });
  await sheet.getByRole('button', { name: 'Select Time Slot' }).click();
  const screen = route(page, 'ProvideAvailabilityWidget');
  await expect(screen.getByTestId('availability-row').first()).toBeVisible();
  await expectWindowRule(page, screen, screen.getByTestId('availability-submit'));
});
