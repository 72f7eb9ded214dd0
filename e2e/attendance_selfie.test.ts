/*
 * Follows one selfie through the camera on Chromium's fake video devices: shot, retake, second
 * shot and confirmation, up to the record handed back to the page that opened it. The event log is
 * read last, to show how many reviews the taps really opened.
 */
import { test, expect } from './fixtures';
import { events } from './worker_session';
import { cameraResult, openCameraPage, shoot, type RecordSummary } from './support/camera';

// Two fake cameras are needed to tell which lens was chosen, and the fake UI flag answers the
// permission prompt.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-device-for-media-stream=device-count=2', '--use-fake-ui-for-media-stream'],
  },
});

test('the selfie camera opens the front lens, reviews one shot per tap pair and hands the reviewed record back', async ({
  page,
}) => {
  await openCameraPage(page);
  await page.getByTestId('preset-selfie').click();
  await expect(page.getByText('Take a selfie for attendance')).toBeVisible();
  await expect(page.getByTestId('camera-switch')).toHaveCount(0);
  const labels = await page.evaluate(async () =>
    (await navigator.mediaDevices.enumerateDevices())
      .filter((d) => d.kind === 'videoinput')
      .map((d) => d.label),
  );
  // The label is an empty string until a stream is attached, hence the poll. The front lens is the
  // second device in the list.
  await expect
    .poll(() =>
      page
        .getByTestId('camera-preview')
        .evaluate(
          (v: HTMLVideoElement) => (v.srcObject as MediaStream | null)?.getVideoTracks()[0]?.label ?? '',
        ),
    )
    .toBe(labels[1]);
  await shoot(page);
  // An extra tap right after the first. `force` skips the checks for a button that is covered or
  // moving, and a failed click is ignored because the button may already be gone.
  await page
    .getByTestId('camera-shutter')
    .click({ force: true, noWaitAfter: true })
    .catch(() => undefined);
  await expect(page.getByTestId('image-editor-new')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.getByTestId('preview-image')).toHaveAttribute('data-path', /\/Image\d{13}\.jpg$/, {
    timeout: 20_000,
  });
  await page.getByTestId('review-retake').click();
  await expect(page.getByTestId('image-editor-new')).toHaveCount(0);
  await shoot(page);
  await expect(page.getByTestId('preview-image')).toHaveAttribute('data-path', /\/Image\d{13}\.jpg$/, {
    timeout: 20_000,
  });
  await page.getByTestId('review-confirm').click();
  await expect(page.getByTestId('camera-page')).toBeVisible();
  await expect.poll(() => cameraResult(page)).not.toBeNull();
  const result = await cameraResult(page);
  expect(result?.event).toBe('selected');
  expect((result?.data as RecordSummary).fromRoute).toBe('InAppCameraWidget');
  const seen = await events(page);
  // One review for each `shoot` call; the extra tap in between added none.
  expect(seen.filter((e) => e === 'upload_selfie_opened')).toHaveLength(2);
  expect(seen).toContain('click_picture_clicked');
});
