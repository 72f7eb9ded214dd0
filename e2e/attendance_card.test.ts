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
