/*
 * Drives the offer-letter flow on a phone-sized page, from the office tab to the drawn letter and
 * through the signing form to acceptance or refusal. The signing tests first prepare the worker's
 * state with setUpSigning, then openLetter signs in and taps through to the letter, and the form
 * takes over from there. Screens are told apart by their data-route attribute, so a count of zero
 * on a route means that screen has left the page. Some tests end by reading the service's recorded
 * state, which shows what was sent as well as what was drawn.
 */
import { test, expect, type Page } from './fixtures';
import { setUpSigning } from './support/offer_test';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * setUpSigning goes by this id while signIn goes by phone number. Both have to mean the same
 * worker, or the prepared profile would not show up in the form.
 */
const WORKER = 126;
/**
 * Marks every address it builds as primary. A profile given two of them therefore has two
 * primaries, which the first test uses to see which one the form takes.
 */
const address = (area: string, pincode: string) => ({
  area,
  pincode,
  city: 'Pune',
  state: 'Maharashtra',
  primary: true,
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Office tab → the category → the first approved execution's letter. */
async function openLetter(page: Page) {
  await signIn(page, '9876500026');
  await page.getByTestId('tab-OfficeWidget').click();
  await route(page, 'OfficeWidget').getByTestId('view-jobs').first().click();
  const office = route(page, 'CategoryApplicationDetailsWidget');
  await office.getByRole('button', { name: 'Sign Offer Letter' }).first().click();
  const letter = route(page, 'OfferLetterWidget');
  // Waits for a page that reports itself drawn, not just for the route, so callers get a letter
  // that is ready to use. The locator is strict: two drawn pages matching at once would fail here.
  await expect(letter.locator('[data-testid="offer-letter-page"][data-drawn="true"]')).toBeVisible();
  return letter;
}

test('the letter, then the prefilled form: a five-digit pincode is refused, the accepted letter leads to the office', async ({
  page,
  request,
}) => {
  // The second address carries the five-digit pincode, so the prefilled form is invalid from the
  // start. Both document captures are off to keep document steps out of the way, and signatures
  // are cleared so that one has to be picked.
  await setUpSigning(request, {
    userId: WORKER,
    profile: { addresses: [address('Baner Road', '411045'), address('FC Road', '41100')] },
    documents: { capture_aadhar_card: false, capture_driving_licence: false },
    clearSignatures: true,
  });
  const letter = await openLetter(page);
  await expect(letter.getByText('Offer Letter', { exact: true })).toBeVisible();
  await letter.getByRole('button', { name: 'Sign Offer Letter' }).click();

  const form = route(page, 'SignOfferLetterWidget');
  await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('Tara Tester');
  await expect(form.getByRole('textbox', { name: 'Mobile No.' })).toHaveValue('9876500026');
  // The last primary address.
  await expect(form.getByRole('textbox', { name: 'Address' })).toHaveValue('FC Road');
  await expect(form.getByRole('textbox', { name: 'Pincode' })).toHaveValue('41100');
  // Changed before the refused confirm on purpose: a form rebuilt from the profile would show
  // 'Tara Tester' again.
  await form.getByRole('textbox', { name: 'Name' }).fill('Tara T');
  await form.getByRole('button', { name: 'Confirm & Accept' }).click();
  await expect(page.getByText('Enter valid pincode')).toBeVisible();
  // A redraw keeps what was typed.
  await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('Tara T');

  // Tapping the field opens the location sheet, and the chosen row supplies the pincode. The row's
  // own value is not fixed here, so only the six-digit shape is checked.
  await form.getByRole('textbox', { name: 'Pincode' }).click();
  const places = page.getByTestId('select-location-sheet');
  await places.getByTestId('location-row').first().click();
  await expect(places).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: 'Pincode' })).toHaveValue(/^\d{6}$/);
  // With the pincode corrected, the same button now stops at the missing signature. Both were
  // wrong at the first confirm, so this also pins the order in which the form reports them.
  await form.getByRole('button', { name: 'Confirm & Accept' }).click();
  await expect(page.getByText('Please select signature')).toBeVisible();

  await form.getByTestId('signature-box').click();
  // Text matching is by substring unless exact is set, and 'Tara T' is also the start of 'Tara
  // Tester'. The signature offered follows the name typed in the form, not the one in the profile.
  await page.getByText('Tara T', { exact: true }).first().click();
  await expect(form.getByTestId('signature-box').locator('[data-font]')).toHaveText('Tara T');
  await form.getByRole('button', { name: 'Confirm & Accept' }).click();
  await expect(page.getByText('Offer letter accepted')).toBeVisible();
  await expect(route(page, 'OfficeWidget')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(letter).toHaveCount(0);

  const oms = (await (await request.get('/__dev/state/oms')).json()) as {
    writes: { op: string }[];
    signatures: { name: string; pincode: string; font: string }[];
  };
  // Keeps only the signature and offer writes, so unrelated ones do not matter. The exact list
  // proves the order, signature before acceptance, and that the two refused confirms wrote
  // neither.
  expect(oms.writes.map((w) => w.op).filter((op) => /signature|offer/.test(op))).toEqual([
    'create_signature',
    'accept_offer_letter',
  ]);
  // Signatures were cleared during setup, so entry 0 is the one this test made.
  expect(oms.signatures[0]).toMatchObject({ name: 'Tara T' });
  expect(oms.signatures[0].pincode).toMatch(/^\d{6}$/);
});

test("a refused acceptance shows the service's message and keeps the form", async ({ page, request }) => {
  // Aadhaar is verified and the licence's validity lies far ahead, which leaves the licence's
  // unfinished status as the reason for the refusal expected below.
  await setUpSigning(request, {
    userId: WORKER,
    profile: {
      addresses: [address('Baner Road', '411045')],
      aadhar_status: 'verified',
      driving_licence_status: 'in_progress',
      driving_licence_validity: '2099-01-01',
    },
    documents: { capture_aadhar_card: true, capture_driving_licence: true },
    clearSignatures: true,
  });
  const letter = await openLetter(page);
  await letter.getByRole('button', { name: 'Sign Offer Letter' }).click();
  const form = route(page, 'SignOfferLetterWidget');
  await form.getByTestId('signature-box').click();
  await page.getByText('Tara Tester', { exact: true }).first().click();
  await form.getByRole('button', { name: 'Confirm & Accept' }).click();
  await expect(page.getByText('Add your driving licence to your profile to accept this offer')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Address' })).toHaveValue('Baner Road');
});

test('an Aadhaar card at two attempts goes through the gallery to the document page first', async ({
  page,
  request,
}) => {
  // Signatures are not cleared here, unlike in the other signing tests, because the saved one has
  // to fill the form and let the confirm go straight to the Aadhaar step.
  await setUpSigning(request, {
    userId: WORKER,
    profile: { aadhar_status: 'in_progress', aadhaar_verification_count: 2 },
    documents: { capture_aadhar_card: true, capture_driving_licence: false },
  });
  const letter = await openLetter(page);
  await letter.getByRole('button', { name: 'Sign Offer Letter' }).click();
  const form = route(page, 'SignOfferLetterWidget');
  // A saved signature fills the form.
  await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('Tara S. Tester');
  await form.getByRole('button', { name: 'Confirm & Accept' }).click();
  const sheet = page.getByTestId('camera-or-gallery-sheet');
  await expect(sheet).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Choose From Gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'aadhaar.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await expect(route(page, 'DocumentVerificationWidget')).toBeVisible();
  await expect(page.getByTestId('document-aadhaar-number')).toBeVisible();
  const oms = (await (await request.get('/__dev/state/oms')).json()) as { writes: { op: string }[] };
  // The document step comes before any signing, so the confirm must not have stored a signature on
  // its way to the document page.
  expect(oms.writes.map((w) => w.op)).not.toContain('create_signature');
});

test('an execution opened without its role and not approved: no letter, no way to sign; 360 px', async ({
  page,
  request,
}) => {
  await setUpSigning(request, { userId: WORKER });
  await signIn(page, '9876500026');
  // The PDF is filed under 'Field Agent' while the execution names no role to look it up by, and
  // its status is 'started'. The JSON travels in a query string, so it has to be encoded.
  const arg = encodeURIComponent(
    JSON.stringify({
      _id: 'exec-777',
      _status: 'started',
      project_name: 'Kirana Onboarding',
      offer_letter_files: { 'Field Agent': { pdf: ['/svc/oms/files/offer_letter.pdf'] } },
    }),
  );
  // Overrides the file's 390 px width for this test, before the screen is opened, so it is laid
  // out narrow from the start.
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto(`/__dev/sign_in_open?route=OfferLetterWidget&arg=${arg}`);
  const letter = route(page, 'OfferLetterWidget');
  await expect(letter.getByTestId('offer-letter-pdf')).toBeVisible();
  await expect(letter.getByRole('button', { name: 'Sign Offer Letter' })).toHaveCount(0);
  await expect(page.getByText('OfferLetter not available please contact customer support')).toBeVisible();
  // A scroll width above the client width would mean content running off sideways. It is polled
  // because the layout may still be changing when the texts appear.
  await expect.poll(() => letter.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test('opened by a link without an execution: the empty state and the way on to the office', async ({
  page,
}) => {
  await signIn(page, '9876500026');
  // The same route as in the test above, but with no arg, so the screen has no execution to show.
  await page.goto('/__dev/sign_in_open?route=OfferLetterWidget');
  const missing = route(page, 'OfferLetterWidget').getByTestId('offer-letter-missing');
  await expect(missing).toContainText('OfferLetter not available please contact customer support');
  await missing.getByRole('button', { name: 'Go Back' }).click();
  await expect(route(page, 'OfficeWidget')).toBeVisible();
});

test('a name with initials and points signs and accepts the letter', async ({ page, request }) => {
  await setUpSigning(request, {
    userId: WORKER,
    profile: { addresses: [address('Baner Road', '411045')] },
    documents: { capture_aadhar_card: false, capture_driving_licence: false },
    clearSignatures: true,
  });
  const letter = await openLetter(page);
  await letter.getByRole('button', { name: 'Sign Offer Letter' }).click();
  const form = route(page, 'SignOfferLetterWidget');
  // The form's name message speaks of alphabets and space only, yet points have to pass as well.
  // The stored signature must then hold the name unchanged, points included.
  await form.getByRole('textbox', { name: 'Name' }).fill('R. K. Sharma');
  await form.getByTestId('signature-box').click();
  await page.getByText('R. K. Sharma', { exact: true }).first().click();
  await expect(form.getByText('Name should contain only alphabets and space')).toHaveCount(0);
  await form.getByRole('button', { name: 'Confirm & Accept' }).click();
  await expect(page.getByText('Offer letter accepted')).toBeVisible();
  const oms = (await (await request.get('/__dev/state/oms')).json()) as { signatures: { name: string }[] };
  expect(oms.signatures[0]).toMatchObject({ name: 'R. K. Sharma' });
});
