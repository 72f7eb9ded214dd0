/*
 * Books interview slots and training batches and checks how their times are shown. Most tests sign
 * in and start from a development page for application 7087; the last one begins at the office and
 * follows one slot through three screens. Successful bookings are confirmed on the page and then
 * in the service state. Choices belong to the selected day, so a new day has to clear them before
 * anything is submitted.
 */
import { test, expect } from './fixtures';
import { signIn } from './worker_session';
import { applicationTile, openFieldAgentOffice, route, wosApplication } from './support/applications';

// The device clock is set to India, five and a half hours ahead of UTC, so an unwanted conversion
// becomes visible: 09:00 written in UTC would read 02:30 PM.
test.use({ timezoneId: 'Asia/Kolkata' });

test('books an interview slot: periods of the chosen day, a new day clears the choice, then back', async ({
  page,
  request,
}) => {
  await signIn(page, '9876500006');
  await page.goto('/__dev/application_steps?app=7087');
  await page.getByRole('button', { name: 'Open slots' }).click();
  const screen = page.locator('[data-route="SlotsWidget"]');
  await expect(screen.getByText('Select a time slot')).toBeVisible();
  // The counts in the region names add up to the day's tab: 1 morning, 2 afternoon and 1 evening
  // slot make the 4 slots expected there.
  await expect(screen.getByRole('region', { name: 'Morning (1 Slot)' })).toBeVisible();
  await expect(screen.getByRole('region', { name: 'Afternoon (2 Slots)' })).toBeVisible();
  await expect(screen.getByRole('region', { name: 'Evening (1 Slot)' })).toBeVisible();
  const days = screen.getByRole('tab');
  await expect(days.first()).toHaveAttribute('aria-selected', 'true');
  await expect(days.first()).toContainText('4 slots');

  // The device is in India; a slot is shown at the clock time it is grouped by.
  const morning = screen.getByRole('region', { name: 'Morning (1 Slot)' });
  await expect(morning.getByRole('button').first()).toHaveText('09:00 AM');
  await expect(
    screen.getByRole('region', { name: 'Evening (1 Slot)' }).getByRole('button').first(),
  ).toHaveText('05:00 PM');
  await morning.getByRole('button', { pressed: false }).first().click();
  await expect(morning.getByRole('button', { pressed: true })).toHaveCount(1);
  // The pressed slot belonged to the first day. After the change no button on the whole screen may
  // be pressed, and submitting asks for a slot instead of booking the old one.
  await days.nth(1).click();
  await expect(days.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByRole('button', { pressed: true })).toHaveCount(0);
  await screen.getByRole('button', { name: 'Schedule Slot' }).click();
  await expect(page.getByText('Please select a time slot')).toBeVisible();

  const evening = screen.getByRole('region', { name: 'Evening (1 Slot)' });
  await evening.getByRole('button', { pressed: false }).first().click();
  await screen.getByRole('button', { name: 'Schedule Slot' }).click();
  // Moves the page's controlled clock forward by half a second, so timers due within that time run
  // before the message and the closed screen are checked.
  await page.clock.runFor(500);
  await expect(page.getByText('Slot scheduled')).toBeVisible();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('application-steps')).toBeVisible();
  const state = (await (await request.get('/__dev/state/wos')).json()) as {
    applications: Record<string, { telephonic_interview?: { status: string } }>;
  };
  // If nothing was booked the optional chain yields undefined, and the comparison fails instead of
  // throwing.
  expect(state.applications['7087'].telephonic_interview?.status).toBe('scheduled');
});

test('a failed slot search shows its message in place of the days', async ({ page, request }) => {
  await signIn(page, '9876500006');
  await page.goto('/__dev/application_steps?app=7087');
  const open = page.getByRole('button', { name: 'Open slots' });
  await expect(open).toBeVisible();
  // Switched on after the start page is ready, so the slot search is the request that fails.
  await request.post('/__dev/faults/wos_applications', { data: { every: 1 } });
  await open.click();
  await expect(
    page.locator('[data-route="SlotsWidget"]').getByText('The work-order service is unavailable'),
  ).toBeVisible();
});

test('books a training batch: every batch of the day, one choice, then back', async ({ page, request }) => {
  await signIn(page, '9876500006');
  await page.goto('/__dev/application_steps?app=7087');
  await page.getByRole('button', { name: 'Open batches' }).click();
  const screen = page.locator('[data-route="BatchesWidget"]');
  await expect(screen.getByText('Select a batch')).toBeVisible();
  const days = screen.getByRole('tab');
  await expect(days.first()).toContainText('3 slots');
  const batches = screen.getByRole('group', { name: 'batches' }).getByRole('button');
  // All batches of the day are listed in one group without day periods. Name and time come from
  // separate elements, so their texts join without a space; the third batch shows only its notice
  // in place of a name and hours.
  await expect(batches).toHaveText([
    'Morning batch10:00 AM - 11:00 AM',
    'Evening batch04:00 PM - 05:00 PM',
    'Time to be announced',
  ]);
  await screen.getByRole('button', { name: 'Confirm Training Batch' }).click();
  await expect(page.getByText('Please select a batch')).toBeVisible();
  await batches.nth(0).click();
  await batches.nth(1).click();
  // Two batches were clicked in turn. The text check needs a single matching element, so it also
  // proves that the second click released the first batch.
  await expect(screen.getByRole('button', { pressed: true })).toHaveText(/Evening batch/);
  await screen.getByRole('button', { name: 'Confirm Training Batch' }).click();
  await page.clock.runFor(500);
  await expect(page.getByText('Batch Scheduled')).toBeVisible();
  await expect(screen).toHaveCount(0);
  const state = (await (await request.get('/__dev/state/wos')).json()) as {
    applications: Record<string, { webinar_training?: { status: string } }>;
  };
  expect(state.applications['7087'].webinar_training?.status).toBe('scheduled');
});

test.describe('the join-training sheet', () => {
  // Reading the clipboard needs a permission, which is granted to this group only.
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  test('copies the meeting id; an absent password copies nothing', async ({ page }) => {
    await signIn(page, '9876500006');
    await page.goto('/__dev/application_steps?app=7087');
    await page.getByRole('button', { name: 'Join training' }).click();
    const sheet = page.getByTestId('webinar-training-sheet');
    await expect(sheet.getByText('Webinar Training')).toBeVisible();
    await sheet.getByRole('button', { name: 'Copy meeting ID' }).click();
    await expect(page.getByText('Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('mtg-7087');
    // The clipboard still holds the meeting id from the copy above. A known text is put there so
    // that any write by the password button would show.
    await page.evaluate(() => navigator.clipboard.writeText('unchanged'));
    await sheet.getByRole('button', { name: 'Copy meeting password' }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('unchanged');
  });
});

test('the slot screen in light and dark, and no overflow at 360 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await signIn(page, '9876500006');
  await page.goto('/__dev/application_steps?app=7087');
  await page.getByRole('button', { name: 'Open slots' }).click();
  await expect(page.getByRole('region', { name: 'Morning (1 Slot)' })).toBeVisible();
  // Only writes a picture file and compares it with nothing; the assertion of this test is the
  // width check.
  await page.screenshot({ path: 'test-results/slots_light.png', animations: 'disabled' });
  const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(await overflow()).toBeLessThanOrEqual(0);
  // The setting is stored first and the page opened again afterwards, so the app starts with dark
  // mode already saved.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
  await page.goto('/__dev/application_steps?app=7087');
  await page.getByRole('button', { name: 'Open slots' }).click();
  await expect(page.getByRole('region', { name: 'Morning (1 Slot)' })).toBeVisible();
  await page.screenshot({ path: 'test-results/slots_dark.png', animations: 'disabled' });
  expect(await overflow()).toBeLessThanOrEqual(0);
});

test('on a phone in India one slot reads one time on the details, the slot screen and the office', async ({
  page,
}) => {
  await openFieldAgentOffice(page);
  await applicationTile(page, 7201).getByTestId('status-button').click();
  const details = route(page, 'ApplicationSectionDetailsWidget');
  // The suggested slot at the clock time the service wrote, as the slot screen shows it.
  const suggested = (await wosApplication(page, 7201)).suggested_slot as {
    start_time: string;
    end_time: string;
  };
  // Cuts hour and minute straight out of the ISO text and avoids Date, which would shift them to
  // the device's zone. 17:30 gives 17 % 12 = 5 and reads "05:30 PM"; hours 0 and 12 both leave 0,
  // which becomes 12, with AM for the first and PM for the second.
  const clock = (iso: string) => {
    const hour = Number(iso.slice(11, 13));
    return `${String(hour % 12 || 12).padStart(2, '0')}:${iso.slice(14, 16)} ${hour < 12 ? 'AM' : 'PM'}`;
  };
  await expect(details.getByTestId('section-time')).toHaveText(
    `${clock(suggested.start_time)} - ${clock(suggested.end_time)}`,
  );

  await details.getByText('Change Batch').click();
  const slots = route(page, 'SlotsWidget');
  // The slot screen shows a slot at the clock time it is grouped by.
  await expect(
    slots
      .getByRole('region', { name: /^Morning/ })
      .getByRole('button')
      .first(),
  ).toHaveText(/^\d\d:\d\d AM$/);
  await slots
    .getByRole('region', { name: /^Morning/ })
    .getByRole('button')
    .first()
    .click();
  await slots.getByRole('button', { name: 'Schedule Slot' }).click();
  // The slot screen closes after the booking, so the stored interview is read only once it has
  // gone.
  await expect(slots).toHaveCount(0);
  // The booked interview reads at the time the service wrote, on the details and on the office.
  const booked = (await wosApplication(page, 7201)).telephonic_interview as { interview_slot_from: string };
  const shown = clock(booked.interview_slot_from);
  // The comma ties the match to the start of the time, right after the text in front of it. The
  // office tile must show the same string, which proves that both screens treat the zone alike.
  await expect(details.getByTestId('scheduled-interview-section')).toContainText(`, ${shown}`);
  await details.getByRole('button', { name: 'back' }).click();
  await expect(applicationTile(page, 7201).getByTestId('scheduled-interview-section')).toContainText(
    `, ${shown}`,
  );
});
