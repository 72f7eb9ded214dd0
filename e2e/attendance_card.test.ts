import { test, expect, type Page } from './fixtures';

const punchWrites = async (page: Page): Promise<unknown[]> =>
  ((await (await page.request.get('/__dev/state/oms')).json()) as { writes: { op: string }[] }).writes.filter(
    (w) => w.op === 'attendance_punch',
  );

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('the card shows the day’s punch; closing its selfie step sends nothing, and a double tap opens one camera', async ({
  page,
}) => {
  await page.goto('/__dev/attendance');
  const tile = page.getByTestId('attendance-tile');
  await expect(tile).toBeVisible();
  await expect(tile.getByText('Mark Attendance')).toBeVisible();
  await expect(tile.getByTestId('punch-window')).toHaveText(['Time Limit: 12:00 AM to 11:59 PM']);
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
    if (dark)
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
    await page.goto('/__dev/attendance');
    await expect(page.getByTestId('attendance-tile')).toBeVisible();
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth),
    ).toBe(0);
    await page.screenshot({ path: info.outputPath('card.png'), animations: 'disabled' });
  });
}

test('punch-in through selfie, location and input fields sends one punch with the answers in order', async ({
  page,
}) => {
  await page.goto('/__dev/attendance');
  const tile = page.getByTestId('attendance-tile');
  await tile.getByTestId('punch-button').click();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await expect
    .poll(() => page.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('preview-image')).toHaveAttribute('data-path', /\/Image\d{13}\.jpg$/, {
    timeout: 20_000,
  });
  await page.getByTestId('review-confirm').click();
  await page.getByRole('button', { name: 'Submit & Proceed' }).click({ timeout: 20_000 });
  const step = page.getByTestId('attendance-step-screen');
  await expect(step.getByText('Answer the following')).toBeVisible();
  await expect(step.getByTestId('step-submit')).toHaveText('Submit');
  const fields = step.getByRole('textbox');
  await fields.nth(0).fill('1200');
  await fields.nth(1).fill('All good');
  await step.getByTestId('step-submit').click();
  await expect(page.getByTestId('start-work')).toBeVisible({ timeout: 20_000 });
  const writes = await punchWrites(page);
  expect(writes).toHaveLength(1);
  const body = (
    writes[0] as {
      body: {
        attendance_punches: { punch_in_time: string; punch_in_inputs: { uid: string; answer: unknown }[] };
      };
    }
  ).body.attendance_punches;
  expect(body.punch_in_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d IST$/);
  expect(body.punch_in_inputs.map((i) => i.uid)).toEqual([
    'punch_in_selfie',
    'punch_in_location',
    'punch_in_odometer',
    'punch_in_remarks',
  ]);
  expect(body.punch_in_inputs[0].answer).toMatch(/^https?:\/\/.+\.jpg$/);
  expect(body.punch_in_inputs[1].answer).toEqual([12.9716, 77.5946]);
  expect(body.punch_in_inputs.slice(2).map((i) => i.answer)).toEqual(['1200', 'All good']);
  await page.getByTestId('start-work').click();
  await expect(page.locator('[data-route="DashboardWidget"]')).toContainText('exec-501');
});
