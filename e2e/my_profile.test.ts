/*
 * Checks My Profile and its section editors against three workers: one with a complete profile,
 * one with an incomplete profile and one whose document rows are hidden. Each test signs in, opens
 * the profile route directly and reads single lines through row. The editing tests go from a
 * section's Edit button to its editor and, after a save, expect the profile to show the new
 * values. Around sheets and saves they move the page's clock forward by hand, so timers in the
 * page have run before the result is checked.
 */
import { expect, test } from './fixtures';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The label must equal the data-row attribute exactly, spelling included, as in "collage". The
 * search stays inside the profile screen, so fields of an editor are not matched.
 */
const row = (page: import('@playwright/test').Page, label: string) =>
  page.getByTestId('my-profile').locator(`[data-row="${label}"]`);

test('a complete profile shows masked details, document badges and every section', async ({ page }) => {
  await signIn(page, '9876500141');
  await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
  const screen = page.getByTestId('my-profile');
  await expect(row(page, 'name')).toContainText('Priya Sharma');
  // The first three and last three digits stay and the four between them are masked.
  await expect(row(page, 'mobile_no')).toContainText('987xxxx141');
  // Four characters stay at each end, and the mask covers the @ sign too.
  await expect(row(page, 'email_id')).toContainText('priyxxxxxxxxxxxxxxxx.com');
  await expect(row(page, 'dob')).toContainText('05 March, 1999');
  await expect(row(page, 'language')).toContainText('Hindi, English');
  await expect(row(page, 'whatsapp_updates')).toContainText('Active');
  // Two characters stay at each end: ABCPD1234F becomes ABxxxxxx4F. The twelve digits of the row
  // below follow the same rule, with eight masked.
  await expect(row(page, 'pan_card')).toContainText('ABxxxxxx4F');
  await expect(row(page, 'pan_card').locator('[data-badge="verified"]')).toBeVisible();
  await expect(row(page, 'aadhar_card').locator('[data-badge="in_progress"]')).toBeVisible();
  await expect(row(page, 'aadhar_card')).toContainText('12xxxxxxxx34');
  await expect(row(page, 'driving_licence')).toContainText('Not Submitted');
  await expect(screen.getByTestId('address-tile')).toContainText('Address 1');
  await expect(screen.getByTestId('address-tile')).toContainText('14 MG Road, Pune, Maharashtra');
  await expect(row(page, 'collage')).toContainText('Fergusson College');
  await expect(row(page, 'year')).toContainText('2017 - 2020');
  await expect(row(page, 'professional_domain')).toContainText('Data entry');
  await expect(screen.locator('[data-section="personal_info"] [data-marker]')).toHaveCount(0);
  await expect(screen.getByText('100%')).toBeVisible();
  // The text of the whole screen is searched, so a full value that slipped into some other row
  // would be found too.
  const text = await screen.innerText();
  for (const full of ['9876500141', 'ABCPD1234F', '123412341234', 'priya.sharma@example.com'])
    expect(text).not.toContain(full);

  await screen.locator('[data-section="professional_details"]').getByRole('button', { name: 'Edit' }).click();
  const domains = page.getByTestId('edit-professional-details').getByTestId('domain-box');
  // toHaveText compares the whole text, so a second domain in the box would fail here.
  await expect(domains).toHaveText('Data entry');
});

test('an incomplete profile marks its sections "+25%" without a college section', async ({ page }) => {
  await signIn(page, '9876500142');
  await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
  const screen = page.getByTestId('my-profile');
  // This row proves that the profile has loaded; without it the zero count that follows would also
  // pass on a page still loading. The college section depends on the qualification: it is absent
  // at "12th pass" and appears once "Graduate" is saved in a later test.
  await expect(row(page, 'qualification')).toContainText('12th pass');
  await expect(screen.locator('[data-section="college_details"]')).toHaveCount(0);
  await expect(screen.locator('[data-section="personal_info"]')).toContainText('+25%');
  await expect(screen.locator('[data-section="address"]')).toContainText('+25%');
  await expect(screen.getByRole('button', { name: '+ Add new' })).toBeVisible();
  await expect(row(page, 'pan_card').locator('[data-badge="verified"]')).toBeVisible();
  await expect(row(page, 'pan_card')).toContainText('BQxxxxxx8K');
});

test('"hide_id_proof" removes the document rows', async ({ page }) => {
  await signIn(page, '9876500143');
  await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
  // The name has to be there first, because the three zero counts would hold on an empty page as
  // well.
  await expect(row(page, 'name')).toContainText('Sana Mirza');
  await expect(row(page, 'pan_card')).toHaveCount(0);
  await expect(row(page, 'aadhar_card')).toHaveCount(0);
  await expect(row(page, 'driving_licence')).toHaveCount(0);
});

test('a failed first load shows its error and Retry loads the profile', async ({ page, request }) => {
  await signIn(page, '9876500141');
  // The fault is set after sign-in and before the navigation, so the profile's first load is the
  // one that fails.
  await request.post('/__dev/faults/user_profile', { data: { every: 1 } });
  await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
  const screen = page.getByTestId('my-profile');
  await expect(screen.getByRole('alert')).toContainText('Profile unavailable');
  // The service has to recover before Retry is pressed, or the second load would fail like the
  // first.
  await request.post('/__dev/faults/user_profile', { data: { every: 0 } });
  await screen.getByRole('button', { name: 'Retry' }).click();
  await expect(row(page, 'name')).toContainText('Priya Sharma');
});

test('Edit opens the section editor; a return without a change keeps the page', async ({ page }) => {
  await signIn(page, '9876500141');
  await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
  const screen = page.getByTestId('my-profile');
  await expect(row(page, 'name')).toContainText('Priya Sharma');
  await screen.locator('[data-section="address"]').getByRole('button', { name: 'Edit' }).click();
  await expect(page.locator('[data-route="EditAddressWidget"]')).toBeVisible();
  await page.goBack();
  // The profile must be filled again after the return, although nothing was saved.
  await expect(row(page, 'name')).toContainText('Priya Sharma');
});

test('at 360 px My Profile does not overflow, light and dark', async ({ page }) => {
  await signIn(page, '9876500141');
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
  await expect(row(page, 'name')).toContainText('Priya Sharma');
  await page.screenshot({ path: 'test-results/my_profile_light.png', animations: 'disabled' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: 'test-results/my_profile_dark.png', animations: 'disabled' });
  // Measured at the 360 px width set above; zero or less means that the page cannot be scrolled
  // sideways.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
});

test('professional details save and My Profile loads again; a failed domain save stays', async ({
  page,
  request,
}) => {
  await signIn(page, '9876500142');
  await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
  const screen = page.getByTestId('my-profile');
  await expect(row(page, 'professional_domain')).toContainText('Delivery');
  await screen.locator('[data-section="professional_details"]').getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByTestId('edit-professional-details');
  await expect(edit.getByTestId('domain-box')).toContainText('Delivery');
  await edit.getByTestId('qualification-field').click();
  const levels = page.getByTestId('select-education-level-sheet');
  // Role names match by substring unless exact is set, so a level such as "Post Graduate" would
  // match as well and make the click ambiguous.
  await levels.getByRole('radio', { name: 'Graduate', exact: true }).click();
  await levels.getByRole('button', { name: 'Submit' }).click();
  // Fires the page timers due within the next 500 ms, so the sheet can finish before the field is
  // read.
  await page.clock.runFor(500);
  await expect(edit.getByTestId('qualification-field')).toHaveValue('Graduate');

  // Only the saving of the experience is made to fail. The editor must then stay open with its
  // message, so the worker can try again.
  await request.post('/__dev/faults/professional_experiences', { data: { every: 1 } });
  await edit.getByTestId('save-changes').click();
  await page.clock.runFor(500);
  await expect(page.getByText('Experience could not be saved.')).toBeVisible();
  await expect(edit).toBeVisible();

  await request.post('/__dev/faults/professional_experiences', { data: { every: 0 } });
  // The same button is pressed again without choosing the level a second time, so the profile can
  // show "Graduate" only if the form kept it through the failure.
  await edit.getByTestId('save-changes').click();
  await page.clock.runFor(500);
  await expect(row(page, 'qualification')).toContainText('Graduate');
  // The college section was absent for this worker before; its appearance shows that the page was
  // drawn from the newly saved qualification.
  await expect(screen.locator('[data-section="college_details"]')).toBeVisible();
});

test('college details: a bad year keeps the form; "Others" with its text saves and comes back', async ({
  page,
}) => {
  await signIn(page, '9876500141');
  await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
  const screen = page.getByTestId('my-profile');
  await expect(row(page, 'collage')).toContainText('Fergusson College');
  // Opens the college editor from the profile. It is used three times, and each use needs the
  // profile screen to be in front.
  const openEditor = async () => {
    await screen.locator('[data-section="college_details"]').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByTestId('edit-collage-details')).toBeVisible();
  };
  await openEditor();
  const edit = page.getByTestId('edit-collage-details');
  // The field starts with the first half of the saved range, "2017 - 2020".
  await expect(edit.getByTestId('start-year-field')).toHaveValue('2017');

  await edit.getByTestId('start-year-field').click();
  // Pressing Set with nothing picked yields 2026. That lies after the saved end year 2020, so the
  // save that follows must be refused.
  await page.getByRole('button', { name: 'Set' }).click();
  await page.clock.runFor(500);
  await expect(edit.getByTestId('start-year-field')).toHaveValue('2026');
  await edit.getByTestId('save-changes').click();
  await page.clock.runFor(500);
  await expect(page.getByText('Please select valid start year and end year')).toBeVisible();
  await expect(edit).toBeVisible();
  // The refusal must leave the other fields as they were.
  await expect(edit.getByTestId('collage-field')).toHaveValue('Fergusson College');

  // Leaving without a save drops the year 2026. The next opening starts from the saved years
  // again, which the later save relies on, as it changes only the field of study.
  await page.goBack();
  await openEditor();
  await edit.getByTestId('field-of-study-field').click();
  await page.getByText('Others', { exact: true }).click();
  await page.clock.runFor(500);
  await expect(edit.getByTestId('field-of-study-field')).toHaveValue('Others');
  await edit.getByTestId('other-stream-field').fill('Fashion design');
  await edit.getByTestId('save-changes').click();
  await page.clock.runFor(500);
  // The profile row shows the choice "Others"; the typed text is checked in the editor.
  await expect(row(page, 'field')).toContainText('Others');

  await openEditor();
  // The reopened editor is filled from what was saved, so this proves that the free text was
  // stored along with the choice.
  await expect(edit.getByTestId('other-stream-field')).toHaveValue('Fashion design');
});
