/*
 * Checks what the user is told when the browser's IndexedDB refuses a write, for an attendance
 * photo, a queued lead photo and a signature. Each test reaches its screen with working storage,
 * then `fillStorage` swaps one method of the store prototype for one that throws. The action is
 * tried and its message checked, after which `freeStorage` restores the method and the same action
 * must succeed. The swap lives in the page's own `window`, so both calls have to happen in one
 * loaded document.
 */
import type { Page } from '@playwright/test';
import { route } from './support/applications';
import { card, expect, openSignedIn, storedLead, test } from './support/controls';
import { today } from './support/execution';
import { expectTopmost } from './support/topmost';
import { signIn } from './worker_session';
import { pngFile } from './support/files';

// A device whose storage is full: the browser store refuses every write of one kind.

test.use({ viewport: { width: 390, height: 844 } });

const PNG = pngFile('shop front.png');
const NOT_KEPT = 'The photo could not be kept on this phone. Free some storage space and try again.';

/** Makes the store's `put` (the app's files) or `add` (the upload queue) throw as a full disk does. */
async function fillStorage(page: Page, write: 'put' | 'add') {
  // The callback runs in the browser and cannot see `write`, so the name is passed in as an
  // argument. Changing the prototype reaches every object store of the page, whichever database it
  // belongs to.
  await page.evaluate((method) => {
    const proto = IDBObjectStore.prototype as unknown as Record<string, unknown>;
    const w = window as unknown as { __freeStorage?: () => void };
    const original = proto[method];
    proto[method] = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // The real method survives only in this closure. Filling the same method twice without freeing
    // it would save the throwing function as the original.
    w.__freeStorage = () => (proto[method] = original);
  }, write);
}

const freeStorage = (page: Page) =>
  page.evaluate(() => (window as unknown as { __freeStorage: () => void }).__freeStorage());

async function pick(page: Page, gallery: ReturnType<Page['getByRole']>) {
  // The wait starts before the click, because a chooser opened during the click would otherwise be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (await chooser).setFiles(PNG);
}

test("worker 151's punch photo the device cannot keep is told, and a pick after space is freed uploads", async ({
  page,
}) => {
  await signIn(page, '9876500051', `${today()}T10:00:00`);
  await page.getByTestId('tab-OfficeWidget').click();
  const tile = route(page, 'OfficeWidget').getByTestId('attendance-tile');
  await tile.getByTestId('punch-button').click();
  const step = route(page, 'AttendanceUploadImageWidget').getByTestId('attendance-step-screen');
  const gallery = step.getByRole('button', { name: 'Gallery' });
  await expect(gallery).toBeVisible();

  await fillStorage(page, 'put');
  await pick(page, gallery);
  await expect(page.getByText(NOT_KEPT)).toBeVisible();
  await expect(step.getByText('Uploaded')).toHaveCount(0);
  // The message is on screen at this point, so this makes sure it does not cover the button needed
  // for the second pick.
  await expectTopmost(gallery);

  await freeStorage(page);
  await pick(page, gallery);
  await expect(step.getByText('Uploaded')).toBeVisible();
});

test("a queued lead photo whose queue entry the device cannot write is told, and the lead's answer stays empty", async ({
  page,
  request,
  app,
  backEnd,
}) => {
  await openSignedIn(
    page,
    request,
    app,
    backEnd,
    '/__dev/question_controls?tab=attachments&lead=lead-q-empty',
  );
  const queued = card(page, 'queued_shelf');
  const gallery = queued.getByRole('button', { name: 'Gallery' });
  await expect(gallery).toBeVisible();

  // Only `add` is refused here; `put` still works, so the file itself can be stored while its
  // queue entry fails.
  await fillStorage(page, 'add');
  await pick(page, gallery);
  await expect(page.getByText(NOT_KEPT)).toBeVisible();
  await expect(gallery).toBeVisible();
  await expect(queued.getByText(PNG.name)).toHaveCount(0);
  // `?? null` lets a missing answer and a stored null both count as empty.
  expect((await storedLead(request, 'lead-q-empty')).queued_shelf ?? null).toBeNull();

  await freeStorage(page);
  await pick(page, gallery);
  await expect(queued.getByText('Uploaded')).toBeVisible();
});

test('a signature the device cannot keep leaves the pad open and says so; once space is freed it is kept', async ({
  page,
  request,
  app,
  backEnd,
}) => {
  await openSignedIn(
    page,
    request,
    app,
    backEnd,
    '/__dev/question_controls?tab=attachments&lead=lead-q-empty',
  );
  await card(page, 'owner_sign').getByText('Add Signature').click();
  const signature = page.getByTestId('signature-screen');
  const pad = await signature.getByTestId('signature-pad').boundingBox();
  if (!pad) throw new Error('the pad has no box');
  await page.mouse.move(pad.x + 40, pad.y + 60);
  await page.mouse.down();
  // With a pad at 20, 300 the stroke runs from 60, 360 to 160, 400. The eight steps send moves in
  // between, so the pad sees a drawn line and not one jump.
  await page.mouse.move(pad.x + 140, pad.y + 100, { steps: 8 });
  await page.mouse.up();

  await fillStorage(page, 'put');
  const confirm = signature.getByRole('button', { name: 'confirm' });
  await confirm.click();
  await expect(
    page.getByText('The signature could not be kept on this phone. Free some storage space and try again.'),
  ).toBeVisible();
  await expect(signature.getByTestId('signature-pad')).toBeVisible();

  await freeStorage(page);
  await page.mouse.move(0, 0);
  // Nothing is redrawn before this second confirm, so it also depends on the pad having kept the
  // stroke after the failed write.
  await confirm.click();
  await expect(signature).toBeHidden();
  await expect(card(page, 'owner_sign').getByText('Change')).toBeVisible();
});
