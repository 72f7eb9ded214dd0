import { test, expect } from './fixtures';

const leadPhotos = async (request: import('@playwright/test').APIRequestContext): Promise<string[]> => {
  const state = (await (await request.get('/__dev/state/oms')).json()) as {
    leads: Record<string, { shelf_photos?: string[] }>;
  };
  return state.leads['bulk-lead-01'].shelf_photos ?? [];
};

test('queued photos reach their lead after a restart, and new ones as soon as they are queued', async ({
  page,
  request,
}) => {
  await request.post('/__dev/reset');
  await page.goto('/__dev/upload_queue');
  await expect(page.getByTestId('upload-queue-page')).toBeVisible();

  await page.getByRole('button', { name: 'Queue 3 photos' }).click();
  const entries = page.getByTestId('queue-entries').locator('li');
  await expect(entries).toHaveCount(3);
  await expect(entries).toHaveText([
    /shelf-1\.jpg not_started$/,
    /shelf-2\.jpg not_started$/,
    /shelf-3\.jpg not_started$/,
  ]);
  expect(await leadPhotos(request)).toEqual([]);

  // The next launch starts the worker for the signed-in worker's entries.
  await page.reload();
  await expect(page.getByTestId('queue-entries').locator('li')).toHaveText(
    [/ synced$/, / synced$/, / synced$/],
    { timeout: 20_000 },
  );
  const photos = await leadPhotos(request);
  expect(photos).toHaveLength(3);
  expect(photos.every((u) => /\/project\/proj-77\/lead\/bulk-lead-01\/shelf-\d\.jpg$/.test(u))).toBe(true);
  const object = await request.get(photos[0]);
  expect(await object.text()).toBe('jpeg bytes 1');

  await page.getByRole('button', { name: 'Queue 2 photos and start' }).click();
  await expect(page.getByTestId('queue-entries').locator('li')).toHaveCount(5);
  await expect(page.getByTestId('queue-entries').locator('li').last()).toHaveText(/ synced$/, {
    timeout: 20_000,
  });
  expect(new Set(await leadPhotos(request)).size).toBe(5);
});
