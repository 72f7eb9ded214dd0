/*
 * Exercises the bottom sheets from a development page that has a button for each of them. The
 * callbacks a sheet runs are recorded on window.__rozuve.sheetCalls, and most tests end by
 * comparing that whole list, which catches a missing, repeated or unexpected callback at once.
 * Helpers supply the gestures and the network conditions: taps outside, a touch drag, geocoding
 * held back and server faults. Requests have to be held or made to fail before the button that
 * triggers them is pressed.
 */
import { test, expect, settled, type Page, type Route } from './fixtures';
import { events } from './worker_session';

async function open(page: Page) {
  await page.goto('/__dev/work_sheets');
  // The marker is awaited so that no test presses a button before the page is ready.
  await expect(page.getByTestId('page-ready')).toBeVisible();
}

const calls = (page: Page) => page.evaluate(() => window.__rozuve!.sheetCalls as unknown[]);
/**
 * The point lies near the top of the window, so it is outside a sheet only while the sheet leaves
 * that strip free.
 */
const tapOutside = (page: Page) => page.mouse.click(195, 20);
/**
 * By default the fault is switched on; passing 0 for every switches it off again.
 */
const fault = (page: Page, name: string, every = 1) =>
  page.request.post(`/__dev/faults/${name}`, { data: { every } });

/** A finger dragging the sheet down from its top edge. */
async function dragDown(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible, so the sheet must be showing before
  // it is dragged.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 8;
  // The gesture goes through the DevTools protocol because Playwright's touchscreen only taps.
  // This ties the helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twenty steps of 20 px bring the finger 400 px down. Small steps make it a drag the page can
  // follow rather than one jump.
  for (let i = 1; i <= 20; i++)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settled(page);
}

/** Holds each geocoding request until `release` is called. */
async function holdGeocoding(page: Page) {
  const held: Route[] = [];
  // The route is kept without being answered, which leaves the request pending in the page.
  await page.route('**/svc/maps/geocode/json**', (route) => void held.push(route));
  return {
    waiting: () => held.length,
    release: async () => {
      // splice(0) empties the list while handing over its routes, so waiting() drops to 0 and a
      // later release continues only newer requests. Interception itself stays on.
      for (const r of held.splice(0)) await r.continue();
    },
  };
}

test('location captured: Submit waits for the address, hands back the fix and records it; outside does nothing', async ({
  page,
}) => {
  await open(page);
  const geocoding = await holdGeocoding(page);
  await page.getByRole('button', { name: 'Capture location' }).click();
  const sheet = page.getByTestId('capture-location-sheet');
  await expect(sheet).toContainText('Location Captured');
  await expect(sheet.getByText('Submit & Proceed')).toBeVisible();
  // The request must have reached the handler before release is called, since releasing an empty
  // list would leave it hanging.
  await expect.poll(geocoding.waiting).toBe(1);
  await expect(page.getByTestId('location-submit')).toBeDisabled();
  await tapOutside(page);
  await expect(sheet).toBeVisible();
  expect(await calls(page)).toEqual([]);

  await geocoding.release();
  await expect(page.getByTestId('captured-address')).toContainText('Bengaluru');
  await page.getByTestId('location-submit').click();
  // Submit hands back the coordinates, latitude first, and the exact list shows that neither the
  // outside tap nor the wait called anything.
  expect(await calls(page)).toEqual([{ submit: [12.9716, 77.5946] }]);
  await expect.poll(() => events(page)).toContain('submit_&_proceed_location_clicked');
  // Submitting does not close the sheet; that is left to the page, and the test goes on to retry
  // in the same sheet.
  await expect(sheet).toBeVisible();

  const address = await page.getByTestId('captured-address').textContent();
  await page.getByTestId('location-retry').click();
  await expect.poll(geocoding.waiting).toBe(1);
  await expect(page.getByTestId('location-submit')).toBeDisabled();
  // While the second lookup is pending the old address stays on show, yet Submit is off: a visible
  // address alone does not enable it.
  await expect(page.getByTestId('captured-address')).toHaveText(address!);
  await geocoding.release();
  // The click waits for the button to become enabled, so no separate check is needed after the
  // release.
  await page.getByTestId('location-submit').click();
  await expect.poll(() => calls(page)).toHaveLength(2);
  expect((await events(page)).filter((e) => e === 'retake_location_clicked')).toHaveLength(1);

  await sheet.getByTestId('sheet-close').click();
  await expect(sheet).toHaveCount(0);
  // Closing adds its own entry after the two submits.
  expect((await calls(page)).at(-1)).toBe('locationClose');
});

test('location captured: a failing geocoder keeps Submit off, Retry tries again', async ({ page }) => {
  await open(page);
  await fault(page, 'maps_geocode');
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // reply.
  const replied = page.waitForResponse('**/svc/maps/geocode/json**');
  await page.getByRole('button', { name: 'Capture location' }).click();
  const submit = page.getByTestId('location-submit');
  await replied;
  // The reply has arrived and the page has settled, so a disabled Submit now reflects the failure
  // and not a lookup still under way.
  await settled(page);
  await expect(submit).toBeDisabled();
  await expect(page.getByTestId('captured-address')).toHaveText('');

  await fault(page, 'maps_geocode', 0);
  await page.getByTestId('location-retry').click();
  await expect(page.getByTestId('captured-address')).toContainText('Bengaluru');
  await submit.click();
  expect(await calls(page)).toEqual([{ submit: [12.9716, 77.5946] }]);
});

test('explainers stay against outside taps and drags; each control runs only its own callback', async ({
  page,
}) => {
  await open(page);
  // Each sheet is opened twice, to be closed once by its icon and once by going back. The tap
  // outside and the drag add nothing, so a round records openSettings, close, close, and three
  // rounds give the nine entries below.
  for (const [button, sheet] of [
    ['Camera explainer', 'enable-camera-sheet'],
    ['File explainer', 'enable-file-sheet'],
    ['Geolocation explainer', 'geolocation-sheet'],
  ]) {
    await page.getByRole('button', { name: button }).click();
    await tapOutside(page);
    await dragDown(page, sheet);
    await expect(page.getByTestId(sheet)).toBeVisible();
    await page.getByTestId(sheet).getByTestId('open-settings').click();
    // Opening the settings leaves the sheet up, which the close control in the next step depends
    // on.
    await expect(page.getByTestId(sheet)).toBeVisible();
    await page.getByTestId(sheet).getByTestId('sheet-close').click();
    await expect(page.getByTestId(sheet)).toHaveCount(0);
    await page.getByRole('button', { name: button }).click();
    // Going back dismisses the sheet and counts as a close, just like the icon.
    await page.goBack();
    await expect(page.getByTestId(sheet)).toHaveCount(0);
  }
  expect(await calls(page)).toEqual([
    'openSettings',
    'close',
    'close',
    'openSettings',
    'close',
    'close',
    'openSettings',
    'close',
    'close',
  ]);
});

test('location-service prompt: OK closes, then calls; the close icon calls nothing', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Location service' }).click();
  const sheet = page.getByTestId('enable-location-service-sheet');
  await sheet.getByTestId('sheet-close').click();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Location service' }).click();
  await page.getByTestId('location-service-ok').click();
  await expect(sheet).toHaveCount(0);
  // The sheet was opened twice but only OK left an entry, so the close icon ran no callback.
  expect(await calls(page)).toEqual([{ ok: true }]);
});

test('mark attendance: the close control and Do it Later run the later callback once each; attendance marked shows IST', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Mark attendance' }).click();
  await tapOutside(page);
  // Both this tap and the close after it need the sheet to be still open, so they also show that
  // the outside tap and punching in do not dismiss it.
  await page.getByTestId('punch-in').click();
  await page.getByTestId('mark-attendance-sheet').getByTestId('sheet-close').click();
  await expect(page.getByTestId('mark-attendance-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: 'Mark attendance' }).click();
  await page.getByTestId('do-it-later').click();
  await expect(page.getByTestId('mark-attendance-sheet')).toHaveCount(0);

  await page.getByRole('button', { name: 'Attendance marked', exact: true }).click();
  // The line is in India's time, UTC+5:30: 01:30 AM on 1 February is 20:00 UTC on 31 January, so a
  // UTC rendering would differ in the date as well.
  await expect(page.getByTestId('punch-time-line')).toHaveText('01:30 AM | 1 Feb 2024');
  await page.goBack();
  await expect(page.getByTestId('attendance-marked-sheet')).toHaveCount(0);
  // Going back from the marked sheet is what adds startWork; the two later entries come from the
  // close control and from Do it Later.
  expect(await calls(page)).toEqual(['punchIn', 'later', 'later', 'startWork']);

  await page.getByRole('button', { name: 'Attendance unreadable' }).click();
  await expect(page.getByTestId('attendance-marked-sheet')).toContainText('Attendance marked');
  // When the time cannot be read the sheet still opens, and its time line is left out altogether.
  await expect(page.getByTestId('punch-time-line')).toHaveCount(0);
});

test('certificate: the PDF renders, Share fetches the picture, an http file elsewhere is never fetched', async ({
  page,
}) => {
  const hosts: string[] = [];
  // Listening starts before the page opens, so the list covers every request the page makes during
  // the test.
  page.on('request', (r) => hosts.push(new URL(r.url()).host));
  await open(page);
  // Names match by substring unless exact is set, and Certificate alone would also match the
  // excellent and http buttons.
  await page.getByRole('button', { name: 'Certificate', exact: true }).click();
  const sheet = page.getByTestId('certificate-sheet');
  await expect(page.getByTestId('certificate-paragraph')).toHaveText(
    'You have been awarded a  Certificate of Appreciation for performing Good in the month of  March 2024',
  );
  const canvas = page.getByTestId('certificate-page');
  await expect(canvas).toBeVisible();
  await expect
    .poll(() =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        for (let i = 0; i < d.length; i += 4) if (d[i] < 200) return true;
        return false;
      }),
    )
    .toBe(true);
  await tapOutside(page);
  await expect(sheet).toBeVisible();
  // The wait is registered ahead of the click that triggers the request, for the same reason as
  // with any quick reply.
  const picture = page.waitForRequest('**/svc/bff/files/certificates/certificate.png');
  await page.getByTestId('share-certificate').click();
  await picture;
  await sheet.getByTestId('sheet-close').click();
  await expect(sheet).toHaveCount(0);
  const fetched = await page.request.get('/__dev/state/sheets');
  // The server notes whether a fetch carried a login; the certificate file has to be asked for
  // without one.
  expect(((await fetched.json()) as { certificateFetches: unknown[] }).certificateFetches).toContainEqual({
    file: 'certificate.pdf',
    hasLogin: false,
  });

  await page.getByRole('button', { name: 'Certificate excellent' }).click();
  await expect(page.getByTestId('certificate-confetti')).toBeVisible();
  await expect(page.getByTestId('certificate-paragraph')).toContainText('finishing at first place among');
  await page.goBack();
  await page.getByRole('button', { name: 'Certificate over http' }).click();
  await expect(page.getByTestId('certificate-error')).toBeVisible();
  // The error is already on screen here, so the http address was turned down without a request to
  // its host.
  expect(hosts).not.toContain('files.elsewhere.example');
});

test('goal, tips and rank sheets', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Goal' }).click();
  const goal = page.getByTestId('goal-sheet');
  await expect(goal.getByTestId('goal-bubble-excellent')).toContainText(
    'Earn ₹ 12,500 more to reach here & get a certificate',
  );
  // The prefix selector counts the bubbles of all levels, so exactly one may be shown, the
  // excellent one.
  await expect(goal.locator('[data-testid^="goal-bubble-"]')).toHaveCount(1);
  await tapOutside(page);
  await expect(goal).toBeVisible();
  await goal.getByTestId('sheet-close').click();
  await expect(goal).toHaveCount(0);

  await page.getByRole('button', { name: 'Improve' }).click();
  await expect(page.getByTestId('improve-tip')).toHaveText([
    'Increase your performance score',
    'Request more tasks from your manager',
    'Complete your tasks in the stipulated time',
    'Work on parallel jobs',
  ]);
  await page.getByTestId('improve-sheet').getByTestId('sheet-close').click();

  await page.getByRole('button', { name: 'Rank 3' }).click();
  await expect(page.getByTestId('rank-paragraph')).toHaveText(
    'Congratulation on finishing at third place in top earner list',
  );
  await expect(page.getByTestId('rank-circle')).toHaveCSS('background-color', 'rgb(251, 239, 236)');
  await page.getByTestId('rank-awesome').click();
  await expect(page.getByTestId('under-five-rank-sheet')).toHaveCount(0);
});

test('month sheet on 1 Jun 2024 at 11:59 starts with Apr 2024; a month is handed back', async ({ page }) => {
  // The clock is set before the page loads, so the app's first look at the date already gives June
  // 2024.
  await page.clock.install({ time: new Date('2024-06-01T11:59:00') });
  await open(page);
  await page.getByRole('button', { name: 'Month' }).click();
  const rows = page.getByTestId('month-row');
  // May has just ended but is not offered yet: the newest row is April, and the second row, index
  // 1, is therefore March.
  await expect(rows.first()).toHaveText('Apr 2024');
  await rows.nth(1).click();
  await expect(page.getByTestId('select-month-sheet')).toHaveCount(0);
  expect(await calls(page)).toEqual([{ month: 'Mar 2024' }]);
});

test('skill sheet keeps the last choice, ignores outside taps; a drag closes it silently', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Skill filter' }).click();
  const sheet = page.getByTestId('skill-filter-sheet');
  await expect(sheet.getByRole('radio', { name: 'All' })).toBeChecked();
  await tapOutside(page);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: 'Basic Excel' }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Skill filter' }).click();
  // The choice outlives the sheet: opening it again shows Basic Excel checked in place of All.
  await expect(sheet.getByRole('radio', { name: 'Basic Excel' })).toBeChecked();
  await dragDown(page, 'skill-filter-sheet');
  await expect(sheet).toHaveCount(0);
  // Only the choice was recorded. The drag closes this sheet, unlike the explainers, and runs no
  // callback.
  expect(await calls(page)).toEqual([{ skill: 'Basic Excel' }]);
});

test('payout method offers the bank row only; add task shows its row only when allowed, and stays', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Payout method' }).click();
  const payout = page.getByTestId('payout-method-sheet');
  await expect(payout.getByTestId('add-bank-account')).toHaveText('Add Bank Account');
  await expect(payout).not.toContainText('UPI');
  await payout.getByTestId('add-bank-account').click();
  await expect(payout).toHaveCount(0);

  await page.getByRole('button', { name: 'Add task', exact: true }).click();
  const task = page.getByTestId('add-task-sheet');
  await expect(task).toContainText('I want to');
  // Without permission the row is absent, not just disabled; the sheet itself still opens.
  await expect(task.getByTestId('add-new-task')).toHaveCount(0);
  await task.getByTestId('sheet-close').click();
  await page.getByRole('button', { name: 'Add task allowed' }).click();
  await task.getByTestId('add-new-task').click();
  // Tapping the row runs the callback and leaves the sheet open, whereas the payout sheet closes
  // on its choice.
  await expect(task).toBeVisible();
  expect(await calls(page)).toEqual([{ payout: 'bank_account' }, { addTask: 'same list view' }]);
});

for (const dark of [false, true]) {
  test(`the sheets fit a 360-pixel phone (${dark ? 'dark' : 'light'})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    if (dark)
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
    await open(page);
    for (const [button, sheet] of [
      ['Capture location', 'capture-location-sheet'],
      ['Geolocation explainer', 'geolocation-sheet'],
      ['Mark attendance', 'mark-attendance-sheet'],
      ['Attendance marked', 'attendance-marked-sheet'],
      ['Certificate', 'certificate-sheet'],
      ['Goal', 'goal-sheet'],
      ['Improve', 'improve-sheet'],
      ['Rank 3', 'under-five-rank-sheet'],
      ['Skill filter', 'skill-filter-sheet'],
      ['Payout method', 'payout-method-sheet'],
    ]) {
      await page.getByRole('button', { name: button, exact: true }).click();
      const el = page.getByTestId(sheet);
      await expect(el).toBeVisible();
      const fits = await el.evaluate(
        (n) => n.scrollWidth <= n.clientWidth + 1 && n.getBoundingClientRect().right <= 361,
      );
      // The sheet's name is passed as the message, so a failure in this loop tells which sheet was
      // too wide.
      expect(fits, sheet).toBe(true);
      // Reloading clears the open sheet in the same way for all of them, however each one is
      // normally closed.
      await page.reload();
      await expect(page.getByTestId('page-ready')).toBeVisible();
    }
  });
}
