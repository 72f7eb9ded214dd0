import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { card, expect, openSignedIn, storedLead, test as base } from './support/controls';
import { pngFile } from './support/files';

/** Signs the seeded worker in and opens the attachments tab on the given lead. */
const test = base.extend<{ openLead: (lead: string) => Promise<void> }>({
  openLead: async ({ page, request, app, backEnd }, provide) =>
    provide((lead) =>
      openSignedIn(page, request, app, backEnd, `/__dev/question_controls?tab=attachments&lead=${lead}`),
    ),
});

const omsPatches = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/state/oms')).json()) as { patches: unknown[] }).patches;

test.use({ viewport: { width: 390, height: 844 } });

const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n${'x'.repeat(40_000)}\n%%EOF\n`),
});
const png = pngFile('shelf front.png');

async function choose(
  page: Page,
  open: () => Promise<void>,
  file: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

const stored = (path: string) => new RegExp(`^http://127\\.0\\.0\\.1:\\d+/svc/s3/rozuve-dev-bucket/${path}$`);

test('file, photo, array, nested and signature answers are saved into the lead and reload', async ({
  page,
  request,
  openLead,
}) => {
  await openLead('lead-q-empty');

  // A PDF: its upload is held until the progress has been seen.
  const report = card(page, 'trade_report');
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/svc/s3/**', async (route) => {
    if (route.request().method() === 'PUT') await held;
    await route.continue();
  });
  await choose(page, () => report.getByText('Select PDF').click(), pdf('trade licence.pdf'));
  await expect(report.getByTestId('upload-progress')).toBeVisible();
  await expect(report.getByText('trade licence.pdf')).toBeVisible();
  release();
  await expect(report.getByText('trade-licence.pdf')).toBeVisible();
  await expect(report.getByRole('button', { name: 'Change' })).toBeVisible();
  await expect(report.getByRole('button', { name: 'View' })).toBeVisible();

  // A photo uploaded at once, opened full screen and closed again.
  const shelf = card(page, 'shelf_photo');
  await choose(page, () => shelf.getByRole('button', { name: 'Gallery' }).click(), png);
  await expect(shelf.getByText('Uploaded')).toBeVisible();
  await shelf.getByRole('button', { name: 'open image' }).click();
  const full = page.getByTestId('image-details');
  await expect(full.getByRole('img')).toBeVisible();
  await full.getByRole('button', { name: 'close' }).click();
  await expect(full).toBeHidden();

  // An array whose empty required element blocks adding another.
  await card(page, 'alt_phones').getByText('Click to add answer').click();
  const array = page.getByTestId('array-question-screen');
  await array.getByText('+ Add More').click();
  await expect(page.getByText('Please fill already input first')).toBeVisible();
  await expect(page.getByText('Please fill already input first')).toBeHidden();
  await expect(array.getByTestId('array-element')).toHaveCount(1);
  await array.getByTestId('array-element').first().getByRole('textbox').fill('9876500011');
  await array.getByText('+ Add More').click();
  await array.getByTestId('array-element').nth(1).getByRole('textbox').fill('9876500012');
  await array.getByTestId('array-submit').click();
  await expect(array).toBeHidden();
  await expect(card(page, 'alt_phones')).toContainText('2 field(s) added');

  // A nested question refusing its empty required child.
  const address = card(page, 'shop_address');
  await expect(address).toContainText('Answers filled 0/2');
  await address.getByTestId('nested-summary').click();
  const nested = page.getByTestId('nested-question-screen');
  await nested.getByTestId('nested-submit').click();
  await expect(page.getByText('Please answer Address line')).toBeVisible();
  await nested.getByLabel('Address line').fill('12 MG Road');
  await nested.getByLabel('City').fill('Pune');
  await nested.getByTestId('nested-submit').click();
  await expect(nested).toBeHidden();
  await expect(address).toContainText('Answers filled 2/2');

  // A signature: an empty pad is refused, a drawn one uploaded.
  await card(page, 'owner_sign').getByText('Add Signature').click();
  const signature = page.getByTestId('signature-screen');
  await signature.getByRole('button', { name: 'confirm' }).click();
  await expect(page.getByText('Please Sign First')).toBeVisible();
  const pad = await signature.getByTestId('signature-pad').boundingBox();
  if (!pad) throw new Error('the pad has no box');
  await page.mouse.move(pad.x + 40, pad.y + 60);
  await page.mouse.down();
  await page.mouse.move(pad.x + 140, pad.y + 100, { steps: 8 });
  await page.mouse.move(pad.x + 200, pad.y + 70, { steps: 8 });
  await page.mouse.up();
  await signature.getByRole('button', { name: 'confirm' }).click();
  await expect(signature).toBeHidden();
  await expect(card(page, 'owner_sign').getByText('Change')).toBeVisible();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  const lead = await storedLead(request, 'lead-q-empty');
  expect(lead).toMatchObject({
    trade_report: expect.stringMatching(stored('project/proj-q/lead/lead-q-empty/trade-licence\\.pdf')),
    shelf_photo: expect.stringMatching(stored('project/proj-q/lead/lead-q-empty/shelf-front\\.png')),
    owner_sign: expect.stringMatching(stored('project/proj-q/lead/lead-q-empty/Image\\d+\\.jpg')),
    alt_phones: ['9876500011', '9876500012'],
    shop_address: { line_one: '12 MG Road', city: 'Pune' },
  });
  const payload = await page.getByTestId('lead-payload').textContent();

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(card(page, 'trade_report').getByText('trade-licence.pdf')).toBeVisible();
  await expect(card(page, 'shelf_photo').getByText('Uploaded')).toBeVisible();
  await expect(card(page, 'owner_sign').getByText('Change')).toBeVisible();
  await expect(card(page, 'alt_phones')).toContainText('2 field(s) added');
  await expect(card(page, 'shop_address')).toContainText('Answers filled 2/2');
  await expect(page.getByTestId('lead-payload')).toHaveText(payload ?? '');
});

test('with object storage failing the error shows and the stored file stays', async ({
  page,
  request,
  openLead,
}) => {
  await openLead('lead-q-files');
  const report = card(page, 'trade_report');
  await expect(report.getByText('report.pdf')).toBeVisible();
  await expect(card(page, 'shelf_photo').getByText('Uploaded')).toBeVisible();
  await request.post('/__dev/faults/object_storage', { data: { every: 1 } });
  await choose(page, () => report.getByRole('button', { name: 'Change' }).click(), pdf('new.pdf'));
  await expect(
    page.getByText('We regret the technical error. Please try again after some time.'),
  ).toBeVisible();
  await expect(report.getByText('report.pdf')).toBeVisible();
  await request.post('/__dev/faults/object_storage', { data: { every: 0 } });
  await choose(page, () => report.getByRole('button', { name: 'Change' }).click(), pdf('new.pdf'));
  await expect(report.getByText('new.pdf')).toBeVisible();
});

test('an attendance gallery tap is recorded and the photo is uploaded at once', async ({
  page,
  request,
  openLead,
}) => {
  await openLead('lead-q-empty');
  const selfie = card(page, 'attendance_selfie');
  await expect(selfie.getByText('OR')).toBeVisible();
  await choose(page, () => selfie.getByRole('button', { name: 'Gallery' }).click(), png);
  await expect(selfie.getByText('Uploaded')).toBeVisible();
  await expect(selfie.getByRole('button', { name: 'open image' })).toHaveCount(0);
  const tracked = await page.evaluate(() =>
    (window.__rozuve?.recordedCalls as (f: string) => { method: string; args: unknown[] }[])('moengage')
      .filter((c) => c.method === 'trackEvent')
      .map((c) => String(c.args[0])),
  );
  expect(tracked).toContain('add_clicked');
  // Uploaded by the control itself: the object is stored, and no queued write reaches the lead.
  const storage = (await (await request.get('/__dev/state/objectStorage')).json()) as {
    puts: { key: string }[];
  };
  expect(storage.puts.map((p) => p.key)).toContain('project/proj-q/lead/lead-q-empty/shelf-front.png');
  expect(await omsPatches(request)).toEqual([]);
});

const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ ...png, name: `shelf ${i + 1}.png` }));

test('a queued photo ends uploaded with its address in the lead; deleting it writes the lead', async ({
  page,
  request,
  openLead,
}) => {
  await openLead('lead-q-empty');
  const queued = card(page, 'queued_shelf');
  await choose(page, () => queued.getByRole('button', { name: 'Gallery' }).click(), png);
  await expect(queued.getByText('Uploaded')).toBeVisible();
  await expect
    .poll(async () => (await storedLead(request, 'lead-q-empty')).queued_shelf)
    .toMatch(stored('project/proj-q/lead/lead-q-empty/shelf-front\\.png'));
  const patchesBefore = (await omsPatches(request)).length;

  await queued.getByRole('button', { name: 'options' }).click();
  await queued.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(queued.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await expect.poll(async () => (await omsPatches(request)).length).toBeGreaterThan(patchesBefore);
});

test('three gallery photos of a background array become three uploads', async ({
  page,
  request,
  openLead,
}) => {
  await openLead('lead-q-empty');
  await card(page, 'shelf_set').getByText('Click to add answer').click();
  const screen = page.getByTestId('array-question-screen');
  await choose(page, () => screen.getByText('Pick from gallery').click(), photos(3));
  await expect(screen.getByTestId('array-element')).toHaveCount(3);
  await expect(screen.getByText('Uploaded')).toHaveCount(3);
  const storage = (await (await request.get('/__dev/state/objectStorage')).json()) as {
    puts: { key: string }[];
  };
  expect(storage.puts.map((p) => p.key).sort()).toEqual([
    'project/proj-q/lead/lead-q-empty/shelf-1.png',
    'project/proj-q/lead/lead-q-empty/shelf-2.png',
    'project/proj-q/lead/lead-q-empty/shelf-3.png',
  ]);
  await screen.getByRole('button', { name: 'back' }).click();
  await expect(screen).toBeHidden();
  await expect(card(page, 'shelf_set')).toContainText('Uploaded 3 of 3');
});

test('a recording is made, played back and saved as the answer', async ({ page, openLead }) => {
  await openLead('lead-q-empty');
  const pitch = card(page, 'pitch_audio');
  await pitch.getByText('Record your Audio').click();
  await pitch.getByRole('button', { name: 'Start Recording' }).click();
  await expect(pitch.getByTestId('recording-time')).not.toHaveText('00:00');
  await pitch.getByRole('button', { name: 'Stop Recording' }).click();
  await expect(pitch.getByText(/^Audio\d+\.(mp4|webm|ogg)$/)).toBeVisible();
  await pitch.getByRole('button', { name: 'play' }).click();
  await expect(pitch.getByRole('button', { name: 'pause' })).toBeVisible();
  await pitch.getByRole('button', { name: 'Save' }).click();
  await expect(pitch.getByRole('button', { name: 'Record Again' })).toBeVisible();
  await expect(pitch.getByRole('button', { name: 'Save' })).toHaveCount(0);
  const payload = JSON.parse((await page.getByTestId('lead-payload').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;
  expect(payload.pitch_audio).toMatch(stored('project/proj-q/lead/lead-q-empty/Audio\\d+\\.(mp4|webm|ogg)'));
});

test('picked places fill the location answers; five pin-code digits leave the address unanswered', async ({
  page,
  openLead,
}) => {
  await openLead('lead-q-empty');
  const spot = card(page, 'visit_spot');
  await spot.getByText('Tap to get location').click();
  await page
    .getByRole('dialog', { name: 'Pick a place' })
    .getByText(/Gateway of India/)
    .click();
  await expect(spot.getByText(/Gateway of India, Apollo Bandar/)).toBeVisible();

  const geo = card(page, 'shop_geo');
  await geo.getByRole('button', { name: 'Use my current location' }).click();
  await page
    .getByRole('dialog', { name: 'Search a place' })
    .getByText(/Koramangala/)
    .click();
  await expect(geo.getByLabel('Enter Area')).toHaveValue('Koramangala, Bengaluru, Karnataka, India');
  const pin = geo.getByLabel('Enter Pincode');
  await pin.pressSequentially('56003');
  await expect(geo.getByRole('alert')).toBeVisible();
  await pin.press('4');
  await expect(geo.getByRole('alert')).toBeHidden();

  const payload = JSON.parse((await page.getByTestId('lead-payload').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;
  expect(payload.visit_spot).toEqual([18.922, 72.8347]);
  expect(payload.shop_geo).toEqual([12.9352, 77.6245]);
});

test('stored attachments in light and dark, with no overflow at 360 px', async ({ page, openLead }) => {
  await openLead('lead-q-files');
  await expect(card(page, 'shelf_photo').getByRole('img')).toBeVisible();
  await expect(card(page, 'shop_jingle_file').getByText('jingle.mp3')).toBeVisible();
  await page.screenshot({
    path: 'test-results/question_attachments_light.png',
    fullPage: true,
    animations: 'disabled',
  });
  await page.getByLabel('Dark').click();
  await page.screenshot({
    path: 'test-results/question_attachments_dark.png',
    fullPage: true,
    animations: 'disabled',
  });
  await page.setViewportSize({ width: 360, height: 800 });
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
});

test('the photo element of an array screen shows its label as text, not as its key', async ({
  page,
  openLead,
}) => {
  const json = JSON.parse(
    readFileSync('dev-server/fixtures/questions_dev/attachment_screen.json', 'utf8'),
  ) as { grouped_questions: Record<string, unknown[]> };
  // Added once: the screen may ask for its questions more than once.
  json.grouped_questions.ungrouped.push({
    project_id: 'proj-q',
    _id: 'q-shelf-gallery',
    uid: 'shelf_gallery',
    question_text: 'Shelf photo set',
    render_type: 'image',
    data_type: 'array',
    upload_from: 'both',
  });
  await page.route('**/__fixtures/questions_dev/attachment_screen', (r) => r.fulfill({ json }));
  await openLead('lead-q-empty');
  await card(page, 'shelf_gallery').getByText('Click to add answer').click();
  const screen = page.getByTestId('array-question-screen');
  await expect(screen.getByTestId('array-element')).toHaveCount(1);
  await expect(screen.getByText('Image', { exact: true })).toBeVisible();
  await expect(screen.getByText('image', { exact: true })).toHaveCount(0);
});

test('a picked file that is not a photo, or an empty one, is not queued and the worker is told', async ({
  page,
  request,
  openLead,
}) => {
  await openLead('lead-q-empty');
  const notPhoto =
    'The selected file is not a photo. Please choose a JPG, PNG, WEBP, GIF, BMP or HEIC image.';
  const puts = async () =>
    ((await (await request.get('/__dev/state/objectStorage')).json()) as { puts: { key: string }[] }).puts;
  const queued = card(page, 'queued_shelf');
  for (const file of [
    { ...pdf('shelf front.jpg'), mimeType: 'image/jpeg' },
    { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
    { name: 'page.png', mimeType: 'image/png', buffer: Buffer.from('<!doctype html><p>not a picture</p>') },
  ]) {
    await choose(page, () => queued.getByRole('button', { name: 'Gallery' }).click(), file);
    await expect(page.getByText(notPhoto), file.name).toBeVisible();
    await expect(queued.getByRole('button', { name: 'Gallery' })).toBeVisible();
    await expect(queued.getByText(file.name)).toHaveCount(0);
    // Each file's refusal is a toast of its own: the last one goes before the next pick.
    await expect(page.getByText(notPhoto)).toHaveCount(0);
  }
  expect(await puts()).toEqual([]);
  expect((await storedLead(request, 'lead-q-empty')).queued_shelf ?? null).toBeNull();

  // Of several photos picked at once, only the photos are queued.
  await card(page, 'shelf_set').getByText('Click to add answer').click();
  const screen = page.getByTestId('array-question-screen');
  await choose(page, () => screen.getByText('Pick from gallery').click(), [
    { ...png, name: 'shelf 1.png' },
    { ...pdf('shelf 2.jpg'), mimeType: 'image/jpeg' },
    { ...png, name: 'shelf 3.png' },
  ]);
  await expect(page.getByText(notPhoto)).toBeVisible();
  await expect(screen.getByText('Uploaded')).toHaveCount(2);
  await expect(screen.getByTestId('array-element')).toHaveCount(2);
  expect((await puts()).map((p) => p.key).sort()).toEqual([
    'project/proj-q/lead/lead-q-empty/shelf-1.png',
    'project/proj-q/lead/lead-q-empty/shelf-3.png',
  ]);
});
