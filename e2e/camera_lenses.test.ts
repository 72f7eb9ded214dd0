/*
 * Checks which of two fake lenses the camera plays by comparing the label of the preview's live
 * track with the labels the browser enumerates. Both tests open a preset, wait for the preview,
 * read the lens list and then poll the open lens against a position in that list, so the
 * enumeration order decides which lens is expected.
 */
import { test, expect } from './fixtures';
import { openCameraPage, shoot } from './support/camera';

// Two fake lenses: the first taken as the rear one, the second as the front one.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-device-for-media-stream=device-count=2', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * A preview without a stream or a video track gives '', so a poll begun too early retries instead
 * of throwing.
 */
const openLensLabel = (page: import('./fixtures').Page) =>
  page
    .getByTestId('camera-preview')
    .evaluate((v: HTMLVideoElement) => (v.srcObject as MediaStream | null)?.getVideoTracks()[0]?.label ?? '');

const lensLabels = (page: import('./fixtures').Page) =>
  page.evaluate(async () =>
    (await navigator.mediaDevices.enumerateDevices())
      .filter((d) => d.kind === 'videoinput')
      .map((d) => d.label),
  );

test('the front-lens camera opens the second lens and shows neither switch nor thumbnail', async ({
  page,
}) => {
  await openCameraPage(page);
  await page.getByTestId('preset-front').click();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  const labels = await lensLabels(page);
  expect(labels.length).toBe(2);
  await expect.poll(() => openLensLabel(page)).toBe(labels[1]);
  await expect(page.getByTestId('camera-switch')).toHaveCount(0);
  await expect(page.getByTestId('camera-thumbnail')).toHaveCount(0);
});

test('the lens switch moves between the two lenses and the camera still takes pictures', async ({ page }) => {
  await openCameraPage(page);
  await page.getByTestId('preset-array').click();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  // Read after the preview is visible, because browsers can leave device labels blank until camera
  // access is granted.
  const labels = await lensLabels(page);
  await expect.poll(() => openLensLabel(page)).toBe(labels[0]);
  await page.getByTestId('camera-switch').click();
  await expect.poll(() => openLensLabel(page)).toBe(labels[1]);
  // Shot on the second lens, so the badge also proves that taking pictures survives a switch.
  await shoot(page);
  await expect(page.getByTestId('camera-badge')).toHaveText('1');
  await page.getByTestId('camera-switch').click();
  await expect.poll(() => openLensLabel(page)).toBe(labels[0]);
});
