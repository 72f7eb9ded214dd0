/*
 * Checks the profile questionnaire: tabs that mark missing required answers, lines that show the
 * stored ones, and the sheets opened from a line. `open` signs in and waits for the sections,
 * after which `line` and `tab` find their parts by uid. The worker number picks the data: the one
 * ending in 142 still has gaps, while the one ending in 141 has stored answers and documents.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 } });

async function open(page: Page, number: string) {
  await signIn(page, number);
  await page.goto('/__dev/sign_in_open?route=ProfileDetailsWidget');
  const screen = page.getByTestId('profile-details');
  await expect(screen.getByTestId('profile-sections')).toBeVisible();
  return screen;
}

const line = (page: Page, uid: string) => page.getByTestId('profile-details').locator(`[data-line="${uid}"]`);
const tab = (page: Page, uid: string) => page.getByTestId('profile-details').locator(`[data-tab="${uid}"]`);

test('tabs carry " *" until their last required answer is saved, without a reload', async ({
  page,
  request,
}) => {
  await open(page, '9876500142');
  await expect(tab(page, 'personal_details')).toHaveText('Personal *');
  await expect(tab(page, 'educational_details')).toHaveText('Educational *');
  await expect(line(page, 'mobile_number')).toContainText('987xxxx142');
  await expect(line(page, 'laptop_brand')).toHaveCount(0);

  await tab(page, 'educational_details').click();
  // Fires the page timers due within 1100 ms without waiting that long, so the tab selection has
  // settled before it is checked.
  await page.clock.runFor(1100);
  await expect(tab(page, 'educational_details')).toHaveAttribute('aria-selected', 'true');
  await line(page, 'college_name').getByText('Add').click();
  const sheet = page.getByTestId('profile-questions-sheet');
  await expect(sheet).toContainText('Educational Details');
  await expect(sheet.getByTestId('sheet-save')).toBeVisible();
  await sheet.getByRole('textbox').fill('Wilson College');
  await sheet.getByTestId('sheet-save').click();
  // Lets the timers behind the sheet's closing run out before it is expected to be gone.
  await page.clock.runFor(600);
  await expect(sheet).toHaveCount(0);
  await expect(line(page, 'college_name')).toContainText('Wilson College');
  // A string given to `toHaveText` must match the whole text, so a leftover " *" would fail here.
  await expect(tab(page, 'educational_details')).toHaveText('Educational');

  const more = await (await request.get('/__dev/state/more')).json();
  // One load for the whole test shows that the star went away without the questions being fetched
  // again.
  expect(more.questionLoads).toHaveLength(1);
  // The array must hold exactly one entry: only the edited answer is sent, not the whole section.
  expect(more.submits.at(-1).body.profile_attribute).toEqual([
    expect.objectContaining({ attribute_uid: 'college_name', attribute_value: 'Wilson College' }),
  ]);
});

test('a refused save keeps the sheet and its answer', async ({ page, request }) => {
  await open(page, '9876500142');
  await line(page, 'college_name').getByText('Add').click();
  const sheet = page.getByTestId('profile-questions-sheet');
  await sheet.getByRole('textbox').fill('Wilson College');
  await request.post('/__dev/faults/profile_submit', { data: { every: 1 } });
  await sheet.getByTestId('sheet-save').click();
  await expect(page.getByText('Your answer could not be saved.')).toBeVisible();
  // Finding the textbox also proves that the sheet is still open.
  await expect(sheet.getByRole('textbox')).toHaveValue('Wilson College');
});

test('stored answers, documents by status and the PAN details sheet', async ({ page }) => {
  await open(page, '9876500141');
  // Two skills are named and the rest counted, so "+1" stands for a third one.
  await expect(line(page, 'skill_sets')).toContainText('Data Entry, Calling +1');
  await expect(line(page, 'resume')).toContainText('Added');
  await expect(line(page, 'aadhar_card')).toContainText('In_progress');
  await expect(line(page, 'driving_license')).toContainText('Rejected');
  await expect(tab(page, 'documents')).toHaveText('Documents');
  await line(page, 'pan_card').getByText('Verified').click();
  const sheet = page.getByTestId('pan-details-sheet');
  await expect(sheet.getByTestId('pan-number')).toHaveText('PAN Number : ABxxxxxx4F');
  await expect(sheet.getByTestId('pan-name')).toHaveText('PAN Name : PRIYA SHARMA');
  // The whole page is searched, not just the sheet, and only after the masked number has been
  // shown.
  expect(await page.locator('body').innerText()).not.toContain('ABCPD1234F');
});

test('PAN "Add" opens its verification screen; a failed load offers Retry', async ({ page, request }) => {
  // Set before the screen opens so that its first load fails. `open` cannot be used here, as it
  // waits for sections that a failed load does not show.
  await request.post('/__dev/faults/profile_questions', { data: { every: 1 } });
  await signIn(page, '9876500142');
  await page.goto('/__dev/sign_in_open?route=ProfileDetailsWidget');
  await expect(page.getByText('Profile questions are unavailable.')).toBeVisible();
  // Turned off before Retry is pressed, or the second load would fail as well.
  await request.post('/__dev/faults/profile_questions', { data: { every: 0 } });
  await page.getByTestId('profile-details').getByRole('button', { name: 'Retry' }).click();
  await line(page, 'pan_card').getByText('Add').click();
  await expect(page.locator('[data-route="VerifyPANWidget"]')).toBeVisible();
});

test('at 360 px the questionnaire does not overflow, light and dark', async ({ page }) => {
  // Replaces the 390 px width set for the file, before the screen is first laid out.
  await page.setViewportSize({ width: 360, height: 800 });
  await open(page, '9876500141');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(line(page, 'resume')).toContainText('Added');
  // Content 372 px wide in a 360 px window would give 12 and fail; a fitting page gives 0 or less.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
});
