/*
 * Checks taps on a touch screen against the real layout: a quick double tap must open a single
 * screen, and a toast must neither swallow a tap nor stay because a pointer rests on it. The tests
 * set up the development back-end and sign in through the helpers, then tap at raw coordinates
 * taken from bounding boxes, since a locator's click would first wait for its target to be free.
 */
import { test, expect, settled, signInAs, type Page } from './fixtures';
import { openDashboard, route, today } from './support/execution';
import { expectTopmost, hitAtCentre } from './support/topmost';

/** Two taps at the centre of a box, as quickly as a finger gives them. */
async function doubleTap(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Both taps use the point worked out before the first, so the second lands on whatever covers it
  // by then.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

test('a double tap on the availability sheet’s "Select Time Slot" opens one screen, which one back leaves', async ({
  page,
}) => {
  await page.request.post('/__dev/faults/availability_fetch', { data: { every: 1 } });
  await openDashboard(page, 'exec-501');
  const sheet = page.getByTestId('availability-sheet');
  const select = sheet.getByRole('button', { name: 'Select Time Slot' });
  await expectTopmost(select);
  // The fault must be off before the taps, as the screen they open has to list availability rows.
  await page.request.post('/__dev/faults/availability_fetch', { data: { every: 0 } });
  await doubleTap(page, (await select.boundingBox())!);
  const screen = route(page, 'ProvideAvailabilityWidget');
  await expect(screen.getByTestId('availability-row').first()).toBeVisible();
  await expectTopmost(screen.getByTestId('availability-submit'));
  // `toHaveCount(1)` passes as soon as it sees one screen, so a second that mounts late would be
  // missed without settling first.
  await settled(page);
  await expect(screen).toHaveCount(1);
  await page.goBack();
  await expect(screen).toHaveCount(0);
  await expectTopmost(select);
});

test.describe('a toast takes no tap meant for the screen', () => {
  async function openWorkLog(page: Page) {
    await signInAs(page, '9876500003', { day: `${today()}T10:00:00` });
    await page.goto('/__dev/attendance');
    await page.getByTestId('open-work-log').click();
    const form = page.getByTestId('work-log');
    await expect(form.getByText('How many shops did you visit today?')).toBeVisible();
    return form;
  }

  test('a tap on the Submit under the toast sends at once, with the pointer resting on the toast', async ({
    page,
  }) => {
    const form = await openWorkLog(page);
    const submit = form.getByTestId('work-log-submit');
    // Submitting the form unanswered is what raises the toast.
    await submit.click();
    const toast = page.locator('[id^="toast-"]', {
      hasText: 'Please answer How many shops did you visit today?',
    });
    await expect(toast).toBeVisible();
    // The tap below reuses this box, so the button must not move while the fields are filled.
    const button = (await submit.boundingBox())!;
    const over = (await toast.boundingBox())!;
    // The toast lies over the button's centre.
    expect(over.y + over.height).toBeGreaterThan(button.y + button.height / 2);
    // Allows 24 px of slack: for a button centred at 724, the toast's top must be above 748.
    expect(over.y).toBeLessThan(button.y + button.height / 2 + 24);
    await page.mouse.move(over.x + over.width / 2, over.y + over.height / 2);

    const fields = form.getByRole('textbox');
    await fields.nth(0).fill('4');
    await fields.nth(1).fill('A good day');
    await expect(toast).toBeVisible();
    // Asked once, not polled: `expectTopmost` could pass merely because the toast had gone
    // meanwhile.
    expect(await hitAtCentre(submit)).toBe('topmost');
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await expect(page.getByTestId('work-log-result')).toHaveText('{"success":true}');
  });

  test('a pointer resting on a toast does not keep it', async ({ page }) => {
    const form = await openWorkLog(page);
    // The pointer stays where it clicked, under the toast that the click brings.
    await form.getByTestId('work-log-submit').click();
    const toast = page.getByText('Please answer How many shops did you visit today?');
    await expect(toast).toBeVisible();
    await page.clock.runFor(6000);
    await expect(toast).toHaveCount(0);
  });
});
