/*
 * Opens single registration screens from a development page and takes each to its end: a new PIN,
 * the education details and the address. openScreen needs a worker who has already reached the
 * listing, so every test signs in first. After the last step the tests compare the screen that
 * follows with the requests recorded by the server, which shows what was really sent. Saved
 * messages hold a screen for a moment, and the page's clock is advanced to let the next one
 * appear.
 */
import { test, expect, type Page } from './fixtures';
import { signIn } from './worker_session';
import { dev, fault, registrationState, route, toastGone } from './support/registration';

const DEV_OTP = process.env.DEV_OTP ?? '12345';

test.beforeEach(async ({ page }) => {
  await dev(page, 'reset');
});

/** From the listing a signed-in worker reached (so the login is stored), the development page's screen. */
async function openScreen(page: Page, name: string) {
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await page.goto('/__dev/registration_screens');
  await page.getByTestId(`open-${name}`).click();
  await expect(route(page, name)).toBeVisible();
}

/**
 * The dialog is taken from year to month to day, so the result doesn't depend on the month in
 * which it opens. The exact name '5' keeps 15 and 25 from matching. The final half second lets the
 * dialog close before the caller goes on.
 */
async function pickBirthDate(page: Page) {
  await page.getByTestId('forgot-pin-dob').click();
  const dialog = page.getByRole('dialog', { name: 'Date of birth' });
  await dialog.getByRole('button', { name: /switch to year view/ }).click();
  await dialog.getByRole('radio', { name: '1990' }).click();
  await dialog.getByRole('radio', { name: 'March' }).click();
  await dialog.getByRole('gridcell', { name: '5', exact: true }).click();
  await dialog.getByTestId('birth-date-ok').click();
  await page.clock.runFor(500);
}

test('a worker who forgot the PIN proves the details, verifies a code and sets a new PIN', async ({
  page,
}) => {
  await signIn(page, '9876500003');
  await openScreen(page, 'ForgotPINWidget');
  const getOtp = page.getByTestId('get-otp');
  await page.getByTestId('forgot-pin-email').fill('meena@example.com');
  await page.getByTestId('forgot-pin-mobile').fill('9876500003');
  // Two of the three details are filled in at this point, and the button must wait for the birth
  // date as well.
  await expect(getOtp).toHaveAttribute('aria-disabled', 'true');
  await pickBirthDate(page);
  // The field shows the date in words, while the request checked at the end carries it as
  // year-month-day: March 05 becomes 03-05.
  await expect(page.getByTestId('forgot-pin-dob')).toHaveValue('March 05, 1990');
  await expect(getOtp).not.toHaveAttribute('aria-disabled', 'true');

  await getOtp.click();
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  // Going back must keep the three details and leave the button usable, so a second code can be
  // requested. That is why the recorded request is later taken from the end of the list.
  await page.goBack();
  await expect(route(page, 'OTPVerificationWidget')).toHaveCount(0);
  await expect(getOtp).not.toHaveAttribute('aria-disabled', 'true');
  await getOtp.click();
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  await page.getByTestId('otp-code-field').fill(DEV_OTP);
  await page.getByTestId('verify-otp').click();
  await expect(page.getByTestId('verify-otp')).toContainText('OTP verified successfully');
  await page.clock.runFor(600);

  await expect(route(page, 'ConfirmPINWidget')).toBeVisible();
  const setPin = page.getByTestId('set-pin');
  await page.getByTestId('pin-field').fill('1234');
  // The fourth digit completes the PIN and moves the focus on without a tap.
  await expect(page.getByTestId('confirm-pin-field')).toBeFocused();
  // The same digits in another order: 1243 against 1234 must count as different, so the button
  // stays disabled until both entries agree.
  await page.getByTestId('confirm-pin-field').fill('1243');
  await expect(setPin).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('confirm-pin-field').fill('1234');
  await expect(setPin).not.toHaveAttribute('aria-disabled', 'true');
  await setPin.click();
  await expect(setPin).toContainText('PIN updated successfully');
  await page.clock.runFor(600);

  // Both PIN screens have to go, not just the last one. The result text then shows that the page
  // which opened the flow was told about the update.
  await expect(route(page, 'ConfirmPINWidget')).toHaveCount(0);
  await expect(route(page, 'ForgotPINWidget')).toHaveCount(0);
  await expect(page.getByTestId('registration-screen-result')).toHaveText('{"event":"updated"}');
  const stored = await page.evaluate(() =>
    (window.__rozuve?.storedUser as () => Promise<Record<string, unknown>>)(),
  );
  // The copy of the user kept on the device must change as well: it now says that a PIN is set and
  // that no block is in force.
  expect(stored).toMatchObject({ pin_set: true, pin_blocked_till: null });
  expect((await registrationState(page)).pinUpdates).toEqual([{ userId: 103 }]);
  const requests = (
    (await (await page.request.get('/__dev/state/auth')).json()) as {
      pinOtpRequests: { user: Record<string, string> }[];
    }
  ).pinOtpRequests;
  // toEqual allows these three fields and no further defined ones.
  expect(requests.at(-1)?.user).toEqual({
    email: 'meena@example.com',
    mobile_number: '9876500003',
    dob: '1990-03-05',
  });
});

test('education: domains while Yes, none sent after No, then the listing', async ({ page }) => {
  await signIn(page, '9876500003');
  await openScreen(page, 'EducationDetailsWidget');
  const submit = page.getByTestId('education-submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('education-level-field').click();
  const levels = page.getByTestId('select-education-level-sheet');
  await levels.getByRole('radio', { name: '12th Pass' }).click();
  await levels.getByRole('button', { name: 'Submit' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('education-level-field')).toHaveValue('12th Pass');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('worked-before-yes').click();
  // Answering Yes makes the domains a requirement, so a form that was ready a moment ago is
  // incomplete again.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('domain-field').click();
  const domains = page.getByTestId('select-working-domain-sheet');
  for (const d of ['Calling', 'Sales', 'Marketing', 'Others'])
    await domains.getByText(d, { exact: true }).click();
  await domains.getByRole('button', { name: 'Submit' }).click();
  await page.clock.runFor(500);
  // Four domains are chosen and two are named, which leaves 4 - 2 = 2 for the counter.
  await expect(page.getByTestId('domain-summary')).toHaveText('Calling, Sales +2');
  // The switch to No comes after the domains have been chosen, so the form still has something it
  // could send by mistake. The empty list of experiences at the end proves that the hidden choices
  // were dropped.
  await page.getByTestId('worked-before-no').click();
  await submit.click();
  await expect(submit).toContainText('Profile updated successfully');
  await page.clock.runFor(600);
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);

  const state = await registrationState(page);
  expect(state.profileUpdates.at(-1)?.body.workforce_details).toMatchObject({
    education_level: '12th Pass',
    profile_completion_stage: 'done',
    worked_before: false,
  });
  expect(state.experiences.at(-1)?.body.professional_experiences).toEqual([]);
});

test('location: a failed address is tried again on Next, once', async ({ page }) => {
  await signIn(page, '9876500003');
  await openScreen(page, 'YourLocationWidget');
  const nextButton = page.getByTestId('location-next');
  await expect(nextButton).toHaveAttribute('aria-disabled', 'true');
  const search = page.getByRole('combobox', { name: 'Search by area, street, locality' });
  // Typed key by key like a real search. The 300 ms on the page's clock let the pause after typing
  // pass, so that the suggestions can be asked for.
  await search.pressSequentially('Cubbon');
  await page.clock.runFor(300);
  await page.getByRole('option', { name: /Cubbon Park/ }).click();
  await expect(search).toHaveValue(/Cubbon Park/);
  const pincode = page.getByTestId('location-pincode');
  await expect(pincode).toHaveValue('560001');
  // Five digits are too few and disable the button; six enable it. The final pincode differs from
  // the one the suggestion filled in, so the saved address shows that the worker's correction
  // wins.
  await pincode.fill('56000');
  await expect(nextButton).toHaveAttribute('aria-disabled', 'true');
  await pincode.fill('560042');
  await expect(nextButton).not.toHaveAttribute('aria-disabled', 'true');

  await fault(page, 'address_create');
  await nextButton.click();
  await toastGone(page, 'Address could not be saved.');
  // Passing 0 switches the failure off again. The button must have become usable by itself, with
  // the form still filled in, because the second tap changes nothing before it.
  await fault(page, 'address_create', 0);
  await expect(nextButton).not.toHaveAttribute('aria-disabled', 'true');
  await nextButton.click();
  await expect(nextButton).toContainText('Address saved successfully');
  await page.clock.runFor(600);
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  const state = await registrationState(page);
  // One stored address after two taps: the failed attempt left nothing behind and the retry didn't
  // save twice.
  expect(state.addresses).toHaveLength(1);
  expect(state.addresses[0].address).toMatchObject({
    pincode: '560042',
    primary: true,
    area: expect.stringMatching(/Cubbon Park/),
  });
  expect(state.profileUpdates.at(-1)?.body.workforce_details).toMatchObject({
    profile_completion_stage: 'professional_details',
  });
});
