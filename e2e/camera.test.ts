/*
 * Runs the in-app camera from shutter to returned record: review, compression, turning, retaking,
 * deleting, stamps, queueing and failures. A test opens the camera page, picks a preset that
 * configures the camera, shoots, and then acts on the review screen. Confirming leads back to the
 * camera page, where the result is read and compared with the files in the app's storage.
 * reviewSingle and confirmed wrap the two halves of that path for tests about one picture. Waits
 * on the preview path matter, because the compressed copy appears some time after the shot.
 */
import { test, expect } from './fixtures';
import { events } from './worker_session';
import {
  appFiles,
  cameraResult,
  openCameraPage,
  pictureInfo,
  shoot,
  type RecordSummary,
} from './support/camera';

test('a single picture is reviewed, compressed and handed back', async ({ page }) => {
  await openCameraPage(page);
  await page.getByTestId('preset-single').click();
  await shoot(page);
  await expect(page.getByTestId('capture-overlay')).toBeVisible();
  await expect(page.getByTestId('image-editor-new')).toBeVisible({ timeout: 20_000 });
  const preview = page.getByTestId('preview-image');
  // The name is 'Image', thirteen digits and '.jpg'. Waiting for it makes sure the compressed copy
  // exists before the review is confirmed.
  await expect(preview).toHaveAttribute('data-path', /\/Image\d{13}\.jpg$/, { timeout: 20_000 });
  await page.getByTestId('review-confirm').click();
  await expect(page.getByTestId('camera-page')).toBeVisible();
  // The result may arrive slightly after the page is visible, so it is polled before being read.
  await expect.poll(() => cameraResult(page)).not.toBeNull();
  const result = await cameraResult(page);
  expect(result?.event).toBe('selected');
  const record = result?.data as RecordSummary;
  expect(record).toMatchObject({ fileQuality: 'low', rotationAngle: 0, fromRoute: 'InAppCameraWidget' });
  // At low quality, the default here, file points to the compressed copy; the high-quality test
  // expects the original instead.
  expect(record.file).toBe(record.lowQualityFilePath);
  const copy = await pictureInfo(page, record.lowQualityFilePath!);
  const original = await pictureInfo(page, record.originalFilePath!);
  expect(copy.type).toBe('jpeg');
  expect(original.type).toBe('jpeg');
  expect(copy.bytes).toBeLessThan(original.bytes);
  // The returned path alone would not prove that anything was written, so the storage listing is
  // checked for the copy as well.
  expect(await appFiles(page)).toEqual(expect.arrayContaining([expect.stringMatching(/Image\d{13}\.jpg$/)]));
  await expect
    .poll(() => events(page))
    .toEqual(expect.arrayContaining(['capture_clicked_camera', 'submit_&_proceed_selfie_clicked']));
});

/** Opens the single preset and waits for the review to show its compressed copy. */
async function reviewSingle(page: import('./fixtures').Page, preset = 'single') {
  await openCameraPage(page);
  await page.getByTestId(`preset-${preset}`).click();
  await shoot(page);
  await expect(page.getByTestId('preview-image')).toHaveAttribute('data-path', /\/Image\d{13}\.jpg$/, {
    timeout: 20_000,
  });
}

/**
 * Needs an open review. It confirms, waits for the result and returns it as one record, so it does
 * not suit presets that hand back an array.
 */
async function confirmed(page: import('./fixtures').Page): Promise<RecordSummary> {
  await page.getByTestId('review-confirm').click();
  await expect(page.getByTestId('camera-page')).toBeVisible();
  await expect.poll(() => cameraResult(page)).not.toBeNull();
  return (await cameraResult(page))?.data as RecordSummary;
}

test('high quality hands back the original as it was taken', async ({ page }) => {
  await reviewSingle(page);
  await page.getByTestId('review-quality').click();
  await page.getByRole('menuitem', { name: 'High Quality' }).click();
  const toast = page.getByText('High quality image selected');
  await expect(toast).toBeVisible();
  const record = await confirmed(page);
  expect(record.fileQuality).toBe('high');
  // Choosing high quality changes which path is handed back as file.
  expect(record.file).toBe(record.originalFilePath);
});

test('turns: four restore the preview and keep the copy; one then confirm turns the copy', async ({
  page,
}) => {
  await reviewSingle(page);
  const preview = page.getByTestId('preview-image');
  const copyPath = await preview.getAttribute('data-path');
  // The count wraps at four: the presses give 1, 2, 3 and then 0.
  for (const turns of ['1', '2', '3', '0']) {
    await page.getByTestId('review-rotate').click();
    await expect(preview).toHaveAttribute('data-turns', turns);
  }
  // An unchanged path shows that turning affects the preview and does not write a new copy at each
  // press.
  await expect(preview).toHaveAttribute('data-path', copyPath!);
  await page.getByTestId('review-rotate').click();
  await expect(preview).toHaveAttribute('data-turns', '1');
  const record = await confirmed(page);
  // The angle is back to 0 because the turn has been written into the pixels of the copy. A reader
  // that applied an angle of 1 as well would turn the picture twice.
  expect(record.rotationAngle).toBe(0);
  const original = await pictureInfo(page, record.originalFilePath!);
  const copy = await pictureInfo(page, record.lowQualityFilePath!);
  // One quarter turn swaps the sides, so the width of the copy must equal the height of the
  // original, which stays unturned.
  expect([copy.width, copy.height]).toEqual([original.height, original.width]);
  expect(record.lowQualityFilePath).not.toBe(copyPath);
  // The turned copy gets a new path and the earlier file is removed, so no stale copy stays in
  // storage.
  expect(await appFiles(page)).not.toContainEqual(expect.stringContaining(copyPath!.split('/').pop()!));
});

test('retake goes back to the camera and replaces the picture and its files', async ({ page }) => {
  await reviewSingle(page);
  const first = await page.getByTestId('preview-image').getAttribute('data-path');
  await page.getByTestId('review-retake').click();
  // The review must be gone before the next shot, or the old preview could satisfy the wait that
  // follows.
  await expect(page.getByTestId('image-editor-new')).toHaveCount(0);
  await shoot(page);
  await expect(page.getByTestId('preview-image')).toHaveAttribute('data-path', /\/Image\d{13}\.jpg$/, {
    timeout: 20_000,
  });
  await expect(page.getByTestId('preview-image')).not.toHaveAttribute('data-path', first!);
  const record = await confirmed(page);
  const files = await appFiles(page);
  // Compared by the last path segment, so the test does not depend on how the listing writes its
  // folders.
  expect(files.some((f) => f.endsWith(first!.split('/').pop()!))).toBe(false);
  expect(files.some((f) => f.endsWith(record.lowQualityFilePath!.split('/').pop()!))).toBe(true);
  expect(files.some((f) => f.endsWith(record.originalFileName!))).toBe(true);
  expect(await events(page)).toContain('retake_selfie_clicked');
});

test('three array pictures are reviewed in order and queued for the worker, the second paused', async ({
  page,
}) => {
  await openCameraPage(page);
  await page.getByTestId('preset-async').click();
  for (const count of ['1', '2', '3']) {
    await shoot(page);
    // Wait for the count and for the overlay to go before shooting again; a press during a capture
    // could be lost or upset the order.
    await expect(page.getByTestId('camera-badge')).toHaveText(count);
    await expect(page.getByTestId('capture-overlay')).toHaveCount(0);
  }
  await page.getByTestId('camera-thumbnail').click();
  await expect(page.getByTestId('position-text')).toHaveText('1/3');
  await expect(page.getByTestId('position-forward')).toBeVisible();
  // The first picture has no way back and the last has no way forward, while confirming moves the
  // review on by one.
  await expect(page.getByTestId('position-back')).toHaveCount(0);
  await page.getByTestId('review-confirm').click();
  await expect(page.getByTestId('position-text')).toHaveText('2/3');
  await page.getByTestId('review-upload-later').click();
  await expect(page.getByTestId('position-text')).toHaveText('3/3');
  await expect(page.getByTestId('position-back')).toBeVisible();
  await expect(page.getByTestId('position-forward')).toHaveCount(0);
  await page.getByTestId('review-confirm').click();
  await expect(page.getByTestId('camera-page')).toBeVisible();
  await expect.poll(() => cameraResult(page)).not.toBeNull();
  const records = (await cameraResult(page))?.data as RecordSummary[];
  expect(records.map((r) => r.isUploadLaterSelected)).toEqual([false, true, false]);
  // Takes the number before the first dot of the file name, so '1700.jpg' would give 1700. Names
  // in rising order mean the records kept the order in which the pictures were taken.
  const names = records.map((r) => Number(r.originalFileName!.split('.')[0]));
  // Sorts a copy, because sort changes the array in place and would otherwise compare it with
  // itself. The comparator is needed since the default order compares as text.
  expect([...names].sort((a, b) => a - b)).toEqual(names);
  expect(records.every((r) => r.lowQualityFilePath && r.uploadEntityHOKey !== null)).toBe(true);
  const queue = page.getByTestId('camera-queue').locator('li');
  // Upload Later does not drop the second picture: it is queued like the others, but paused. All
  // three rows carry the same owner.
  await expect(queue).toHaveText([/paused=false owner=7$/, /paused=true owner=7$/, /paused=false owner=7$/]);
  const keys = records.map((r) => r.uploadEntityHOKey!);
  // Rising queue keys show that the uploads were added in review order.
  expect([...keys].sort((a, b) => a - b)).toEqual(keys);
});

test('deleting the only picture asks first, ignores an outside tap and closes without a result', async ({
  page,
}) => {
  await reviewSingle(page);
  await page.getByTestId('review-delete').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure you want to delete this image?')).toBeVisible();
  // A click in the corner, outside the dialog, must not count as an answer.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('image-editor-new')).toHaveCount(0);
  await expect(page.getByTestId('in-app-camera')).toBeVisible();
  await page.getByTestId('camera-back').click();
  await expect(page.getByTestId('camera-page')).toBeVisible();
  // Leaving after the deletion gives null and not an empty record, so a caller can tell that no
  // picture was handed back.
  expect(await cameraResult(page)).toBeNull();
  // The compressed copy has to leave storage together with the picture.
  expect((await appFiles(page)).filter((f) => /Image\d{13}\.jpg$/.test(f))).toEqual([]);
});

test('stamps: position and time from the device, the seeded address with metadata', async ({ page }) => {
  await reviewSingle(page, 'location_time');
  const stamped = await confirmed(page);
  // toMatchObject ignores extra fields, so the time stamp can be checked by its format on the next
  // line.
  expect(stamped.trackableData).toMatchObject({ latLong: [12.9716, 77.5946] });
  expect(stamped.trackableData?.timeStamp).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // This preset stamps position and time without an address; the metadata preset below adds it.
  expect(stamped.trackableData?.address).toBeUndefined();

  // confirmed has returned to the camera page, so the next preset can be pressed without opening
  // the page again.
  await page.getByTestId('preset-metadata').click();
  await shoot(page);
  await expect(page.getByTestId('preview-image')).toBeVisible({ timeout: 20_000 });
  const withAddress = await confirmed(page);
  expect(withAddress.trackableData).toMatchObject({ latLong: [12.9716, 77.5946], address: 'Cubbon Park' });

  await page.getByTestId('preset-time_only').click();
  await shoot(page);
  await expect(page.getByTestId('preview-image')).toBeVisible({ timeout: 20_000 });
  // The time_only preset leaves trackableData null, so code that reads a record must not assume
  // the object exists.
  expect((await confirmed(page)).trackableData).toBeNull();
});

test('without the location permission a stamped capture gives an error and the camera stays usable', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  // clearPermissions drops all grants at once, so the camera has to be granted again to leave
  // location as the one that is refused.
  await context.grantPermissions(['camera']);
  await openCameraPage(page);
  await page.getByTestId('preset-location_time').click();
  await shoot(page);
  await expect(page.getByText(/Location permissions are/)).toBeVisible();
  // The error must also remove the capture overlay, or the shutter beneath it could not be used
  // again.
  await expect(page.getByTestId('capture-overlay')).toHaveCount(0);
  await expect(page.getByTestId('image-editor-new')).toHaveCount(0);
  await expect(page.getByTestId('camera-shutter')).toBeVisible();
});

test('with a lens that offers them, zoom and torch are applied and the torch goes off after a shot', async ({
  page,
}) => {
  await openCameraPage(page);
  // Set before the preset opens the camera, so the zoom and torch controls are built from these
  // values.
  await page.evaluate(() =>
    (window.__rozuve?.camera as { fakeCapabilities: (c: unknown) => void }).fakeCapabilities({
      zoom: { min: 1, max: 4 },
      torch: true,
    }),
  );
  await page.getByTestId('preset-array').click();
  await expect(page.getByTestId('zoom-value')).toHaveText('1.0x');
  await expect(page.getByTestId('exposure-value')).toHaveText('0.0x');
  await page.getByRole('slider', { name: 'zoom' }).focus();
  // Ten presses take the zoom from 1.0x to 2.0x, so one press is a step of 0.1.
  for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('zoom-value')).toHaveText('2.0x');
  await page.getByTestId('flash-torch').click();
  await expect(page.getByTestId('flash-torch').locator('[data-selected]')).toHaveAttribute(
    'data-selected',
    'true',
  );
  const applied = () =>
    page.evaluate(() => (window.__rozuve?.camera as { applied: Record<string, unknown>[] }).applied);
  // arrayContaining ignores the steps between, such as the smaller zoom values applied on the way
  // to 2.
  expect(await applied()).toEqual(expect.arrayContaining([{ zoom: 2 }, { torch: true }]));
  await shoot(page);
  await expect(page.getByTestId('camera-badge')).toHaveText('1');
  await expect(page.getByTestId('flash-off').locator('[data-selected]')).toHaveAttribute(
    'data-selected',
    'true',
  );
  // Looks at the last setting sent to the camera, because the button alone could show off while
  // the torch stays lit.
  expect((await applied()).at(-1)).toEqual({ torch: false });
});

test('a record with only an address is downloaded and compressed; a failed download leaves the screen usable', async ({
  page,
  request,
}) => {
  await openCameraPage(page);
  await page.getByTestId('preset-url').click();
  await expect(page.getByTestId('preview-image')).toHaveAttribute('data-path', /\/Image\d{13}\.jpg$/, {
    timeout: 20_000,
  });
  const record = await confirmed(page);
  // The record began with an address, and its original now has a file path in the same form as a
  // compressed copy.
  expect(record.originalFilePath).toMatch(/\/Image\d{13}\.jpg$/);
  expect(await pictureInfo(page, record.lowQualityFilePath!)).toMatchObject({ width: 1920, height: 1440 });

  // Posted after the first download has succeeded, so the same preset can be used again to show
  // the failing case.
  await request.post('/__dev/faults/object_storage', { data: { every: 1 } });
  await page.getByTestId('preset-url').click();
  await expect(
    page.getByText('We regret the technical error. Please try again after some time.'),
  ).toBeVisible();
  // After the failure the controls are still there and no loader is left running, so the worker
  // can go back.
  await expect(page.getByTestId('review-confirm')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('camera-page')).toBeVisible();
});

test('offline, the review shows the offline view and the pictures again once online', async ({
  page,
  context,
}) => {
  await reviewSingle(page);
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  // The body is taken out of the document while offline, yet the picture returns afterwards
  // without another shot.
  await expect(page.getByTestId('review-body')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByTestId('preview-image')).toBeVisible();
});

test('the canvas editor is a black page that ignores touches; back leaves it', async ({ page }) => {
  await openCameraPage(page);
  await page.getByTestId('preset-canvas').click();
  const editor = page.getByTestId('canvas-image-editor');
  await expect(editor).toBeVisible();
  expect(await editor.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');
  // tap sends touch events, which Playwright allows just in a context created with touch support.
  await editor.tap();
  await expect(editor).toBeVisible();
  // Back is the way out, since the tap above left the editor open.
  await page.goBack();
  await expect(page.getByTestId('camera-page')).toBeVisible();
});
