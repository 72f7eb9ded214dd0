/*
 * Uploads two files through the storage test page and checks progress, final addresses and stored
 * bytes, then that queue entries survive a reload. The uplink is slowed first, so that progress
 * between 0 and 100 can be observed at all.
 */
import { test, expect } from './fixtures';

test('uploads files through the object-storage SDK, each with its own progress, and keeps queue entries across a reload', async ({
  page,
  request,
}) => {
  await page.goto('/__dev/storage_upload');
  await expect(page.getByTestId('storage-upload-page')).toBeVisible();

  // A slow uplink, so that progress arrives while the bytes go out.
  const cdp = await page.context().newCDPSession(page);
  // This goes through the DevTools protocol, so the test needs a Chromium browser.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 1_000_000,
  });
  // At 1,000,000 bytes per second this file takes about 1.5 seconds to send, long enough for
  // intermediate progress.
  const jpeg = Buffer.alloc(1_500_000, 7);
  await page.getByTestId('file-input').setInputFiles([
    { name: 'selfie.jpg', mimeType: 'image/jpeg', buffer: jpeg },
    { name: 'pan_card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
  ]);
  for (const i of [0, 1]) await expect(page.getByTestId(`upload-${i}-percent`)).toHaveText('100%');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  const steps = (await page.getByTestId('upload-0-percent').getAttribute('data-steps'))!
    .split(',')
    .map(Number);
  expect(steps[0]).toBe(0);
  expect(steps.at(-1)).toBe(100);
  expect(steps.filter((p) => p > 0 && p < 100).length).toBeGreaterThan(0);
  // Sorting a copy and comparing shows that progress did not run backwards; equal neighbouring
  // values are allowed.
  expect([...steps].sort((a, b) => a - b)).toEqual(steps);
  const url = await page.getByTestId('upload-0-url').textContent();
  expect(url).toMatch(/\/svc\/s3\/rozuve-dev-bucket\/e2e\/uploads\/selfie\.jpg$/);
  await expect(page.getByTestId('upload-1-url')).toHaveText(/\/e2e\/uploads\/pan_card\.pdf$/);

  const object = await request.get(url!);
  expect(object.headers()['content-type']).toBe('image/jpeg');
  // Compares every byte, so a truncated or altered upload fails even with the right address and
  // type.
  expect(Buffer.from(await object.body()).equals(jpeg)).toBe(true);

  await page.getByRole('button', { name: 'Add queue entries' }).click();
  const entries = page.getByTestId('queue-entries').locator('li');
  await expect(entries).toHaveCount(3);
  const before = await entries.allTextContents();
  await page.reload();
  // Both the texts and their order must match those from before the reload.
  await expect(page.getByTestId('queue-entries').locator('li')).toHaveText(before);
  expect(before[0]).toMatch(/^\d+: photo_1\.jpg not_started$/);
});
