/*
 * Checks the availability screen from the picked times to the requests the development service
 * recorded. The browser runs in Kolkata time with a fixed clock, so the tests pick local times and
 * compare what was sent in UTC. Submitting today's rows leads on to tomorrow's, and the screen
 * closes after the second save. Other tests cover refused and failed saves, the sheet that opens
 * the screen, and the fit on a narrow phone.
 */
import { test, expect, type Page } from './fixtures';
import { expectTopmost } from './support/topmost';

test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * In the first test a day that already has slots goes out as `update`, and a day without any as
 * `create`.
 */
interface SlotWrite {
  kind: 'create' | 'update';
  body: {
    member_time_slot: { date: string; _status: string; slots: { start_time: string; end_time: string }[] };
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from UTC fields, so the time zone of the machine running the tests has no influence on the
 * date.
 */
const dateOf = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
const today = dateOf(new Date());
/**
 * 86,400,000 milliseconds are 24 hours. UTC has no clock changes, so this lands on the next date.
 */
const tomorrow = dateOf(new Date(Date.now() + 86_400_000));

// `setFixedTime` freezes what `Date` returns but lets timers run, so waits in the page still end.
// 05:30 UTC and 11:00 in Kolkata fall on the same date, so `today` holds for both.
test.beforeEach(async ({ page }) => {
  // 11:00 in Kolkata on the development back-end's own day.
  await page.clock.setFixedTime(new Date(`${today}T05:30:00Z`));
});

async function openScreen(page: Page) {
  await page.goto('/__dev/availability');
  await page.getByTestId('open-availability').click();
  await expect(page.getByTestId('provide-availability')).toBeVisible();
}

async function pickTime(page: Page, box: import('@playwright/test').Locator, hour: number, minute: number) {
  await box.click();
  const dialog = page.getByRole('dialog');
  const two = (n: number) => String(n).padStart(2, '0');
  // The picker's options use the 24-hour clock with two digits: 14 is "14 hours" here, while the
  // row later shows 02:00 PM.
  await dialog.getByRole('option', { name: `${two(hour)} hours`, exact: true }).click();
  await dialog.getByRole('option', { name: `${two(minute)} minutes`, exact: true }).click();
  await dialog.getByTestId('time-picker-ok').click();
  // The dialog has to be gone before the next pick, or its lookup could find the one that is
  // closing.
  await expect(dialog).toHaveCount(0);
}

const writes = async (page: Page): Promise<SlotWrite[]> =>
  ((await (await page.request.get('/__dev/state/availability')).json()) as { writes: SlotWrite[] }).writes;

test('today then tomorrow: the rows go out in UTC under their own dates, and the screen closes after the reply', async ({
  page,
}) => {
  await openScreen(page);
  const rows = page.getByTestId('availability-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).getByTestId('slot-start')).toHaveText('03:30 PM');
  // The first row cannot be deleted, so a day keeps at least one row.
  await expect(rows.nth(0).getByTestId('slot-delete')).toHaveCount(0);
  await rows.nth(1).getByTestId('slot-delete').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(rows).toHaveCount(1);
  await pickTime(page, rows.nth(0).getByTestId('slot-start'), 14, 0);
  await pickTime(page, rows.nth(0).getByTestId('slot-end'), 16, 0);
  await expect(rows.nth(0).getByTestId('slot-start')).toHaveText('02:00 PM');
  await page.getByTestId('availability-submit').click();

  await expect(page.getByText('Tomorrow', { exact: true })).toBeVisible();
  await expect(page.getByTestId('availability-submit')).toHaveText('Submit');
  await expect(rows).toHaveCount(1);
  // Tomorrow has no saved slot, so its one row starts with placeholder text and both times must be
  // picked.
  await expect(rows.nth(0).getByTestId('slot-start')).toHaveText('Start Time');
  await pickTime(page, rows.nth(0).getByTestId('slot-start'), 10, 0);
  await pickTime(page, rows.nth(0).getByTestId('slot-end'), 12, 0);
  await page.getByTestId('availability-submit').click();
  await expect(page.getByTestId('availability-page')).toBeVisible();

  const sent = await writes(page);
  expect(sent.map((w) => [w.kind, w.body.member_time_slot.date, w.body.member_time_slot._status])).toEqual([
    ['update', today, 'working'],
    ['create', tomorrow, 'working'],
  ]);
  // Kolkata is five and a half hours ahead of UTC: 14:00 to 16:00 becomes 08:30 to 10:30, and
  // 10:00 to 12:00 becomes 04:30 to 06:30. A local time before 05:30 would fall on the previous
  // UTC date.
  expect(sent.map((w) => w.body.member_time_slot.slots)).toEqual([
    [{ start_time: `${today} 08:30:00`, end_time: `${today} 10:30:00` }],
    [{ start_time: `${tomorrow} 04:30:00`, end_time: `${tomorrow} 06:30:00` }],
  ]);
});

test('an end before its start is refused; a failing save keeps the screen and its rows', async ({
  page,
  request,
}) => {
  await openScreen(page);
  const first = page.getByTestId('availability-row').nth(0);
  await pickTime(page, first.getByTestId('slot-start'), 16, 0);
  await pickTime(page, first.getByTestId('slot-end'), 14, 0);
  await page.getByTestId('availability-submit').click();
  await expect(page.getByText('Please fill correct time to continue')).toBeVisible();

  // 17:30 lies after the 16:00 start, so the row now passes the check and the next failure comes
  // from the save itself.
  await pickTime(page, first.getByTestId('slot-end'), 17, 30);
  await request.post('/__dev/faults/availability_save', { data: { every: 1 } });
  await page.getByTestId('availability-submit').click();
  await expect(page.getByText('The availability service is unavailable')).toBeVisible();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await expect(first.getByTestId('slot-end')).toHaveText('05:30 PM');
  // Neither attempt left a record: the first was stopped by the time check and the second by the
  // failing service.
  expect(await writes(page)).toEqual([]);
});

test('the sheet opens the screen, and closing the sheet also closes the page beneath it', async ({
  page,
}) => {
  await page.goto('/__dev/availability');
  await page.getByTestId('open-availability-sheet').click();
  const sheet = page.getByTestId('availability-sheet');
  await expect(
    sheet.getByText('Please provide your availability to work for Today & Tomorrow'),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'Select Time Slot' }).click();
  await expect(page.getByTestId('provide-availability')).toBeVisible();
  await expectTopmost(page.getByTestId('availability-submit'));
  // Going back closes the screen but leaves the sheet it was opened from.
  await page.goBack();
  await expect(sheet).toBeVisible();
  const box = (await sheet.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // A drag needs separate start, move and end events, which are sent over the DevTools protocol.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twenty moves of 20 pixels pull the sheet down by 400 pixels from a point just under its top
  // edge.
  for (let i = 1; i <= 20; i++)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  // The empty list says that no finger is left on the screen, which is when the drag ends.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('availability-page')).toBeVisible();
  // The page under the sheet has to go as well, so the test ends on the page that opened it.
  await expect(page.locator('[data-route="DashboardWidget"]')).toHaveCount(0);
});

for (const dark of [false, true]) {
  test(`the screen fits a 360-pixel phone (${dark ? 'dark' : 'light'})`, async ({ page }, info) => {
    await page.setViewportSize({ width: 360, height: 760 });
    if (dark)
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
    await openScreen(page);
    await expect(page.getByTestId('availability-row')).toHaveCount(2);
    // Zero means that nothing reaches past the right edge; a row 10 pixels too wide would give 10.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth),
    ).toBe(0);
    await page.screenshot({ path: info.outputPath('availability.png'), animations: 'disabled' });
  });
}
