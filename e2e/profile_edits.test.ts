/*
 * Drives the profile screen and its section editors at phone width against a dev back end. A test
 * signs in with a worker number, opens the profile by a dev route, edits through the visible
 * controls and then checks the message, row or tile that results; several also read what the back
 * end recorded. The worker number decides the starting data, so a test's expected values belong to
 * its number. Refusals come from posting to a fault route: `every: 1` turns them on and `every: 0`
 * turns them off.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './worker_session';
import { expectReadable, storeDarkTheme } from './support/dark_theme';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The locator is resolved again at each use, so the same call works before an edit and after it.
 */
const row = (page: Page, label: string) => page.getByTestId('my-profile').locator(`[data-row="${label}"]`);

/**
 * Signs in first, then waits for the name row so that Edit is clicked on a rendered profile. The
 * button is looked up inside its section because each section may have an "Edit" of its own. The
 * returned editor locator keeps later lookups away from equal texts elsewhere on the page.
 */
async function openEditor(page: Page, number: string, section: string, testId: string) {
  await signIn(page, number);
  await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
  await expect(row(page, 'name')).toBeVisible();
  await page
    .getByTestId('my-profile')
    .locator(`[data-section="${section}"]`)
    .getByRole('button', { name: 'Edit' })
    .click();
  await expect(page.getByTestId(testId)).toBeVisible();
  return page.getByTestId(testId);
}

test('personal info: no language stops the save; a chosen one saves with the stored level', async ({
  page,
  request,
}) => {
  const edit = await openEditor(page, '9876500142', 'personal_info', 'edit-personal-info');
  // The first and last three digits stay and the four between are masked: 9876500142 becomes
  // 987xxxx142.
  await expect(edit.getByTestId('mobile-field')).toHaveValue('987xxxx142');
  await expect(edit.getByTestId('dob-day')).toHaveAttribute('placeholder', 'dd');
  // Without `exact`, a role name matches as a substring in any case, so "Male" would match
  // "Female" too.
  await expect(edit.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  await edit.getByTestId('save-changes').click();
  await expect(page.getByText('Please select language')).toBeVisible();

  await edit.getByTestId('language-field').click();
  const sheet = page.getByTestId('select-language-sheet');
  await sheet.getByText('Hindi', { exact: true }).click();
  await sheet.getByTestId('sheet-submit').click();
  // Waiting for the box to show the choice keeps the second save from running ahead of the sheet's
  // submit.
  await expect(edit.getByTestId('language-box')).toContainText('Hindi');
  await edit.getByTestId('save-changes').click();
  await expect(row(page, 'language')).toContainText('Hindi');
  // The state is read only once the row shows Hindi, because this read does not retry.
  // `education_level` is never touched in the test, so it has to come from the stored profile. The
  // empty birth date must be sent as an explicit null: `toMatchObject` would not accept a missing
  // key.
  const state = await (await request.get('/__dev/state/registration')).json();
  expect(state.profileUpdates.at(-1).body.workforce_details).toMatchObject({
    gender: 'male',
    education_level: '12th Pass',
    dob: null,
  });
});

test('personal info: documents by status, WhatsApp off and a refused switch', async ({ page, request }) => {
  const edit = await openEditor(page, '9876500141', 'personal_info', 'edit-personal-info');
  const pan = edit.locator('[data-document="pan_card"]');
  await expect(pan.locator('[data-badge="verified"]')).toBeVisible();
  // Only the outer two characters on each side survive: ABCPD1234F becomes ABxxxxxx4F.
  await expect(pan).toContainText('ABxxxxxx4F');
  await expect(edit.locator('[data-document="aadhar_card"] [data-badge="in_progress"]')).toBeVisible();
  await expect(edit.getByTestId('driving_licence-gallery')).toBeVisible();
  // `innerText` is read once, without retrying, so this comes after the masked number is on
  // screen; earlier it could pass on an editor that was still empty.
  expect(await edit.innerText()).not.toContain('ABCPD1234F');

  const toggle = edit.getByRole('switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await page.getByTestId('whatsapp-disable').click();
  await expect(page.getByText('Unsubscribed from WhatsApp')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  // Turned on only after the switch-off has succeeded, so that just the attempt to switch on again
  // is refused.
  await request.post('/__dev/faults/whatsapp_subscription', { data: { every: 1 } });
  await toggle.click();
  await expect(page.getByText('WhatsApp notifications are unavailable')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await page.goBack();
  // "Inactive" covers both steps: the switch-off reached the profile, and the refused switch-on
  // did not.
  await expect(row(page, 'whatsapp_updates')).toContainText('Inactive');
});

test('address: a short pincode keeps the form; a first address is created and shown', async ({
  page,
  request,
}) => {
  // `openEditor` does not fit here: this worker has no address yet, so the form opens from "+ Add
  // new" instead of a section's Edit button.
  await signIn(page, '9876500142');
  await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
  await page.getByRole('button', { name: '+ Add new' }).click();
  const edit = page.getByTestId('edit-address');
  await edit.getByTestId('area-field').fill('5 Lake Road');
  await edit.getByTestId('city-field').fill('Kochi');
  await edit.getByTestId('state-field').fill('Kerala');
  // Five digits, one short of a full pincode.
  await edit.getByTestId('pincode-field').fill('68200');
  // Clearing a filled city brings up its message before any save. It is filled again below so that
  // the pincode alone is left to stop the save.
  await edit.getByTestId('city-field').fill('');
  await expect(edit.getByText('Please enter valid city')).toBeVisible();
  await edit.getByTestId('city-field').fill('Kochi');
  await edit.getByTestId('save-changes').click();
  await expect(page.getByText('Enter valid pincode')).toBeVisible();
  await expect(edit).toBeVisible();

  await edit.getByTestId('pincode-field').fill('682001');
  await edit.getByTestId('save-changes').click();
  await expect(page.getByTestId('address-tile')).toContainText('5 Lake Road, Kochi, Kerala');
  const state = await (await request.get('/__dev/state/registration')).json();
  // The form is never told that the address is primary; a worker's first address has to be stored
  // that way.
  expect(state.addresses.at(-1).address).toMatchObject({ primary: true, pincode: '682001' });
});

test('address: the primary address is updated; a refused update keeps the form', async ({
  page,
  request,
}) => {
  const edit = await openEditor(page, '9876500141', 'address', 'edit-address');
  await expect(edit.getByTestId('area-field')).toHaveValue('14 MG Road');
  await edit.getByTestId('area-field').fill('15 MG Road');
  // Set after the editor has loaded. The typed 15 MG Road must outlast the refusal, rather than
  // fall back to the stored 14 MG Road.
  await request.post('/__dev/faults/address_update', { data: { every: 1 } });
  await edit.getByTestId('save-changes').click();
  await expect(page.getByText('Address could not be updated.')).toBeVisible();
  await expect(edit.getByTestId('area-field')).toHaveValue('15 MG Road');
  // The refusals last until they are turned off, so the same save can only succeed after this.
  await request.post('/__dev/faults/address_update', { data: { every: 0 } });
  await edit.getByTestId('save-changes').click();
  await expect(page.getByTestId('address-tile')).toContainText('15 MG Road, Pune');
});

test('other details: an answer is created, changed, and a refused change is put back', async ({
  page,
  request,
}) => {
  // Registered before the editor opens, so that its search already gets this answer. Of the three
  // questions only the first is both enabled and tied to an attribute, so it alone may be shown.
  await page.route('**/svc/wos/api/v1/application_question_libraries/search', (route) =>
    route.fulfill({
      json: {
        application_question_libraries: [
          {
            id: 1,
            question_text: 'Do you own a two-wheeler?',
            attribute_name: 'has_bike',
            status: 'enabled',
          },
          { id: 2, question_text: 'No attribute here', status: 'enabled' },
          { id: 3, question_text: 'A retired question', attribute_name: 'retired', status: 'disabled' },
        ].map((q) => ({ ...q, input_type: 'single_select_radio', input_structure: 'single' })),
        page: 1,
        limit: 100,
        total: 3,
      },
    }),
  );
  const edit = await openEditor(page, '9876500141', 'other_details', 'edit-other-details');
  const question = edit.locator('[data-question="has_bike"]');
  await expect(question).toContainText('Do you own a two-wheeler?');
  // A count of zero also holds on an empty list, which is why the first question is awaited before
  // these two checks.
  await expect(edit.getByText('No attribute here')).toHaveCount(0);
  await expect(edit.getByText('A retired question')).toHaveCount(0);
  await question.getByRole('radio', { name: 'Yes' }).click();
  await expect(question.getByRole('radio', { name: 'Yes' })).toBeChecked();
  await question.getByRole('radio', { name: 'No' }).click();
  await expect(page.getByText('Your answer is saved')).toBeVisible();

  await request.post('/__dev/faults/profile_attribute_write', { data: { every: 1 } });
  await question.getByRole('radio', { name: 'Yes' }).click();
  await expect(page.getByText('Your answer could not be saved.')).toBeVisible();
  // The refused Yes must give way to No, the last answer that was saved.
  await expect(question.getByRole('radio', { name: 'No' })).toBeChecked();

  const state = await (await request.get('/__dev/state/more')).json();
  // The first Yes creates the answer (POST) and the No changes it (PATCH). The comparison is
  // exact, so the refused third write must not be in the record.
  expect(state.attributeWrites.map((w: { method: string }) => w.method)).toEqual(['POST', 'PATCH']);
  await page.goBack();
  await expect(row(page, 'name')).toContainText('Priya Sharma');
});

test('My Profile, its editors, the questionnaire and the dream-application sheet read well in the dark theme', async ({
  page,
}) => {
  // Stored before the screens are opened, so that they load with the dark theme.
  await storeDarkTheme(page);
  await signIn(page, '9876500142');
  // The steps of `openEditor` are repeated without its sign-in, since one session serves all four
  // sections. Each round loads the profile afresh, which closes the previous editor.
  for (const [section, testId] of [
    ['personal_info', 'edit-personal-info'],
    ['address', 'edit-address'],
    ['professional_details', 'edit-professional-details'],
    ['other_details', 'edit-other-details'],
  ]) {
    await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
    await expect(row(page, 'name')).toBeVisible();
    await page
      .getByTestId('my-profile')
      .locator(`[data-section="${section}"]`)
      .getByRole('button', { name: 'Edit' })
      .click();
    await expect(page.getByTestId(testId)).toBeVisible();
    // Readability is judged on the loaded content, not on a loading indicator.
    await expect(page.getByTestId(testId).getByRole('progressbar')).toHaveCount(0);
    await expectReadable(page, section);
  }
  await page.goto('/__dev/sign_in_open?route=ProfileDetailsWidget');
  await expect(page.getByTestId('profile-sections')).toBeVisible();
  await expectReadable(page, 'questionnaire');
  await page.goto('/__dev/sign_in_open?route=MoreWidget');
  await page.getByTestId('dream-application-banner').getByTestId('dream-complete').click();
  await expect(page.getByTestId('dream-stage-title')).toHaveText('Your skills');
  await expectReadable(page, 'dream application');
});
