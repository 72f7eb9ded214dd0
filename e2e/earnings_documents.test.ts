/*
 * Exercises identity documents end to end: the PAN screen with its typed and photographed numbers,
 * and the form that parses a picture of a PAN card, Aadhaar or driving licence and saves the
 * corrected fields. Pictures come from a file chooser or the camera helper, and the dev service
 * supplies the parsed values. Request bodies are captured as the app sends them, so the tests see
 * what is saved as well as what is drawn. Faults are switched on after a screen has opened and
 * before the step that should fail. Two tests also search the console and browser storage for the
 * numbers they used.
 */
import { test, expect, type Page } from './fixtures';
import { shoot } from './support/camera';
import { signIn } from './worker_session';
import { expectPicture, fault, openInTheme, pastGate, route } from './support/earnings';

/**
 * Built in memory, so no file on disk is needed. The same bytes stand for a PAN card, an Aadhaar
 * and a licence, so the values expected after parsing do not depend on the image content.
 */
const picture = {
  name: 'pan card.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
};

async function pickFromGallery(page: Page) {
  // The wait is set up before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose From Gallery' }).click();
  await (await chooser).setFiles(picture);
}

/** The PAN screen as its callers open it, with the popped result kept on the page. */
async function openVerifyPAN(page: Page, number: string) {
  await signIn(page, number);
  await page.goto('/__dev/sign_in_open?route=VerifyPANWidget&push=1');
  await expect(page.getByTestId('verify-pan')).toBeVisible();
}

/** Console lines, web storage and IndexedDB of the page, as one text. */
async function traces(page: Page, lines: string[]): Promise<string> {
  // Runs in the page because storage belongs to the page's origin and cannot be read from the test
  // process.
  const stored = await page.evaluate(async () => {
    const out: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // No version is passed, so the database opens at its current one and no upgrade is
        // started.
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => resolve(r.result);
        // A database that cannot be opened fails the test, instead of being skipped and leaving
        // its content unsearched.
        r.onerror = () => reject(new Error('open'));
      });
      for (const name of Array.from(db.objectStoreNames)) {
        // Reads every record of the store at once; the values, not their keys, go into the text.
        const all = await new Promise<unknown[]>((resolve) => {
          const r = db.transaction(name).objectStore(name).getAll();
          r.onsuccess = () => resolve(r.result as unknown[]);
        });
        out.push(JSON.stringify(all));
      }
      // An open connection could block the app from upgrading or deleting the database later.
      db.close();
    }
    return out.join('\n');
  });
  return `${lines.join('\n')}\n${stored}`;
}

/**
 * Null until a closed route has left its result on the body, so callers that expect one have to
 * poll.
 */
const routeResult = (page: Page) => page.evaluate(() => document.body.dataset.routeResult ?? null);

test('a PAN photo from select beneficiary is parsed, corrected and saved to the profile', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await pastGate(page, '9876502031');
  await page.getByTestId('card-update-bank-details').click();
  await expect(route(page, 'SelectBeneficiaryWidget')).toBeVisible();
  await expectPicture(page, 'no-beneficiary', 'empty_beneficiary.svg');
  await page.getByTestId('no-beneficiary').getByRole('button', { name: 'Add Beneficiary' }).click();
  // Adding a beneficiary leads straight to the choice of picture here, as this worker has no
  // verified PAN yet.
  await pickFromGallery(page);

  await expect(route(page, 'DocumentVerificationWidget')).toBeVisible();
  await expect(page.getByTestId('document-pan-number')).toHaveValue('ABCPN0231K');
  await expect(page.getByTestId('document-name')).toHaveValue('POOJA NAIR');
  await expect(page.getByTestId('document-dob')).toHaveValue('01-01-1995');
  // The parsed name is in capitals. The edit lets the request below show that the corrected name
  // is sent, while the number and birth date go out as parsed.
  await page.getByTestId('document-name').fill('Pooja Nair');
  // Set up before the click, or a quick request could be gone before the wait begins.
  const saved = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/users/231/pan_details'),
  );
  await page.getByTestId('document-save-button').click();
  const body = (await saved).postDataJSON() as { pan_details: Record<string, unknown> };
  expect(body.pan_details).toMatchObject({
    pan_number: 'ABCPN0231K',
    pan_name: 'Pooja Nair',
    pan_dob: '01-01-1995',
    reject_if_failed: false,
  });
  // The image field holds an upload path under the worker's own id. `String` turns a missing field
  // into "undefined", which then fails the check.
  expect(String(body.pan_details.pan_image)).toContain('/user/231/');
  await page.clock.runFor(600);
  await expect(route(page, 'DocumentVerificationWidget')).toHaveCount(0);
  await expect(route(page, 'SelectBeneficiaryWidget')).toBeVisible();
  const state = await page.request.get('/__dev/state/auth').then((r) => r.json());
  // Saving counts as one check and leaves the PAN in progress; it is not verified by the save
  // itself.
  expect(state.users['231'].profile).toMatchObject({ pan_verification_count: 1, pan_status: 'in_progress' });
  // Canary: the PAN and the birth date leave no clear trace in the console or storage.
  const seen = await traces(page, lines);
  for (const secret of ['ABCPN0231K', '01-01-1995']) expect(seen).not.toContain(secret);
});

test('a typed PAN is looked up, its name confirmed and the verified details handed back', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await openVerifyPAN(page, '9876502031');
  const field = page.getByTestId('pan-number-field');
  const button = page.getByTestId('pan-verify-now');
  // Five letters, four digits and a letter, like the accepted number below. They differ in case
  // and in the fourth letter, which is P in the accepted one.
  await field.fill('abcde1234z');
  await expect(page.getByText('Please enter valid PAN number')).toBeVisible();
  await expect(button).toBeDisabled();
  await field.fill('ABCPE1234Z');
  await expect(button).toBeEnabled();
  await button.click();
  const sheet = page.getByTestId('confirm-pan-name-sheet');
  await expect(sheet.getByText('Confirm PAN')).toBeVisible();
  await expect(sheet).toContainText('please confirm if we have identified the correct name ‘Pooja Nair’');
  const update = page.waitForRequest((r) => r.url().endsWith('/pan_details/status_update'));
  await sheet.getByTestId('pan-confirm-name').click();
  // `toEqual` rather than a partial match: the body must hold the number and the status and
  // nothing more. The app sends the status once the worker confirms the name.
  expect((await update).postDataJSON()).toEqual({
    pan_details: { pan_number: 'ABCPE1234Z', pan_status: 'verified' },
  });
  await expect(page.getByText('PAN verified successfully.')).toBeVisible();
  // Tapping the success sheet closes it, and after that the screen hands its result back.
  await page.getByTestId('pan-verified-sheet').click();
  // The result arrives some time after the tap, hence the poll. The quotes are part of the match,
  // so a JSON value such as "unverified" would not pass.
  await expect.poll(() => routeResult(page)).toContain('"verified"');
  expect(await routeResult(page)).toContain('ABCPE1234Z');
  await page.evaluate(() => delete document.body.dataset.routeResult);
  expect(await traces(page, lines)).not.toContain('ABCPE1234Z');
});

test.describe('refused lookups title the sheet by the reply', () => {
  // Each pair is a fault to switch on and the heading it must produce. The first two have their
  // own headings; the plain `pan_lookup` fault falls to the general one.
  for (const [name, title] of [
    ['pan_lookup_422', 'Too Many Attempts'],
    ['pan_lookup_409', 'PAN already exist'],
    ['pan_lookup', 'Something went wrong!'],
  ]) {
    test(`${name} → ${title}`, async ({ page }) => {
      await openVerifyPAN(page, '9876502031');
      // Set after the screen is open, so sign-in and loading run undisturbed and the lookup is
      // what meets the fault.
      await fault(page, name);
      await page.getByTestId('pan-number-field').fill('ABCPE1234Z');
      await page.getByTestId('pan-verify-now').click();
      const sheet = page.getByTestId('confirm-pan-name-sheet');
      await expect(sheet.getByRole('heading', { name: title })).toBeVisible();
      await sheet.getByTestId('pan-sheet-okay').click();
      await expect(sheet).toHaveCount(0);
      // The typed number is kept and still valid, so the worker can try again without entering it
      // anew.
      await expect(page.getByTestId('pan-verify-now')).toBeEnabled();
    });
  }
});

test('a refused status update shows its message and no verified sheet', async ({ page }) => {
  await openVerifyPAN(page, '9876502031');
  await fault(page, 'pan_status_update_refused');
  await page.getByTestId('pan-number-field').fill('ABCPE1234Z');
  await page.getByTestId('pan-verify-now').click();
  // The lookup itself succeeds, which is why the name can be confirmed; the refusal hits the
  // status update that follows.
  await page.getByTestId('pan-confirm-name').click();
  await expect(page.getByText('PAN could not be verified')).toBeVisible();
  await expect(page.getByTestId('pan-verified-sheet')).toHaveCount(0);
  await expect(page.getByTestId('pan-verify-now')).toBeVisible();
});

test('a card photo is uploaded and parsed; after a wrong name the attempts sheet counts the checks', async ({
  page,
}) => {
  await openVerifyPAN(page, '9876502032');
  await page.getByTestId('pan-camera').click();
  await page.getByRole('button', { name: 'Take a Photo' }).click();
  await shoot(page);
  // Capturing and loading the editor take real time, so these waits get 20 seconds instead of the
  // default.
  await expect(page.getByTestId('image-editor-new')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('preview-image')).toHaveAttribute('data-path', /\.jpg$/, { timeout: 20_000 });
  await page.getByTestId('review-confirm').click();
  await expect(page.getByTestId('pan-picture')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pan-number-field')).toHaveValue('ABCPK0232K');
  await expect(page.getByText('Please match PAN with the below image')).toBeVisible();
  // The parsed number is valid, yet the button stays off until the worker confirms that it matches
  // the picture. A typed number has no such step.
  await expect(page.getByTestId('pan-verify-now')).toBeDisabled();
  await page.getByTestId('pan-confirm').click();
  await expect(page.getByTestId('pan-verify-now')).toBeEnabled();
  await page.getByTestId('pan-verify-now').click();
  await expect(page.getByTestId('confirm-pan-name-sheet')).toContainText('will get updated to ‘QADIR KHAN’.');
  // Rejecting the name does not simply return to the field: for this worker it ends in the
  // attempts sheet, which points to support.
  await page.getByRole('button', { name: 'Wrong name? Try again' }).click();
  const attempts = page.getByTestId('pan-attempts-sheet');
  await expect(attempts.getByRole('heading', { name: 'Too Many Attempts' })).toBeVisible();
  await expect(attempts).toContainText('Please reach out to support');
});

test('a failed upload ends the progress with a toast and leaves the field usable', async ({ page }) => {
  await openVerifyPAN(page, '9876502031');
  await fault(page, 'object_storage');
  await page.getByTestId('pan-camera').click();
  await pickFromGallery(page);
  await expect(
    page.getByText('We regret the technical error. Please try again after some time.'),
  ).toBeVisible({
    timeout: 20_000,
  });
  // The progress must go away on failure too, or it would stay over a screen that is usable again.
  await expect(page.getByTestId('pan-upload-progress')).toHaveCount(0);
  await page.getByTestId('pan-number-field').fill('ABCPE1234Z');
  // With no picture uploaded there is nothing to match, so a valid typed number is enough.
  await expect(page.getByTestId('pan-verify-now')).toBeEnabled();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the PAN screen fits a 360-pixel phone (${scheme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openInTheme(page, scheme);
    await openVerifyPAN(page, '9876502031');
    await expect(page.getByTestId('pan-verify-now')).toBeInViewport();
    // Measures the whole document, so an element sticking out anywhere on the page counts, not
    // just one inside the form.
    const wide = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(wide).toBeLessThanOrEqual(360);
  });
}

async function openDocument(page: Page, kyc: string) {
  await signIn(page, '9876502031');
  await page.goto(`/__dev/identity_documents?kyc=${kyc}`);
  // Here the button opens the file chooser directly, with no sheet in between, so
  // `pickFromGallery` does not fit.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('open-document').click();
  await (await chooser).setFiles(picture);
  await expect(route(page, 'DocumentVerificationWidget')).toBeVisible();
}

test('Aadhaar: only twelve digits enable the save, which opens the OTP screen; back re-reads the profile', async ({
  page,
}) => {
  await openDocument(page, 'idProofAadhar');
  const number = page.getByTestId('document-aadhaar-number');
  const button = page.getByTestId('document-save-button');
  // The licence parse reads the number; it is not an Aadhaar number.
  await expect(number).toHaveValue('MH1220190000231');
  await expect(page.getByText('Please enter valid number')).toBeVisible();
  await expect(button).toBeDisabled();
  // One digit short of twelve, which tests the boundary: eleven keep the button off, twelve turn
  // it on.
  await number.fill('12345678901');
  await expect(button).toBeDisabled();
  await number.fill('123456789012');
  await expect(button).toBeEnabled();
  const saved = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/aadhar_details'));
  await button.click();
  expect((await saved).postDataJSON()).toMatchObject({
    aadhar_details: { aadhar_number: '123456789012', autoverify_aadhar: true },
  });
  await page.clock.runFor(600);
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  // Set up once the OTP screen is showing, so earlier profile requests do not count; the going
  // back has to cause a new one.
  const profile = page.waitForRequest(
    (r) => r.method() === 'GET' && r.url().endsWith('/profile/api/v1/users/231'),
  );
  await page.goBack();
  await profile;
  await expect(route(page, 'DocumentVerificationWidget')).toBeVisible();
  // The saved number is still in the form after the profile has been read again.
  await expect(number).toHaveValue('123456789012');
});

test('driving licence: the parsed form saves number, validity and picture, and hands the details back', async ({
  page,
}) => {
  await openDocument(page, 'idProofDrivingLicence');
  await expect(page.getByTestId('document-dl-number')).toHaveValue('MH1220190000231');
  await expect(page.getByTestId('document-validity')).toHaveValue('01-01-2035');
  // The ending of the address tells this save from the PAN and Aadhaar ones, which go to endpoints
  // of their own.
  const saved = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/driving_licence_details'),
  );
  await page.getByTestId('document-save-button').click();
  const body = (await saved).postDataJSON() as { driving_licence_details: Record<string, unknown> };
  expect(body.driving_licence_details).toMatchObject({
    driving_licence_number: 'MH1220190000231',
    driving_licence_validity: '01-01-2035',
  });
  await page.clock.runFor(600);
  // The page that opened the form prints the returned details as JSON, hence the quotes in the
  // match.
  await expect(page.getByTestId('document-result')).toContainText('"updated"');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the document form fits a 360-pixel phone (${scheme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openInTheme(page, scheme);
    await openDocument(page, 'idProofDrivingLicence');
    // Waits for the parsed number, so the measurements are taken on the filled form and not while
    // it is still loading.
    await expect(page.getByTestId('document-dl-number')).toHaveValue('MH1220190000231');
    await expect(page.getByTestId('document-save-button')).toBeInViewport();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });
}

test('re-upload takes a new picture and parses it again', async ({ page }) => {
  await openDocument(page, 'idProofPAN');
  await expect(page.getByTestId('document-pan-number')).toHaveValue('ABCPN0231K');
  // Emptied first, so that the same number showing up again proves the second parse filled it in.
  await page.getByTestId('document-pan-number').fill('');
  // The first parse has already finished, as its value was seen above, so this wait is met by the
  // second one.
  const parsed = page.waitForRequest((r) => r.url().endsWith('/images/parse_pan'));
  await page.getByTestId('document-re-upload').click();
  await pickFromGallery(page);
  await parsed;
  await expect(page.getByTestId('document-pan-number')).toHaveValue('ABCPN0231K');
});
