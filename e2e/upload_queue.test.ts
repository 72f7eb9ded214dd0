/*
 * Follows queued photos from the browser's store to the lead they belong to. The queue's state is
 * read from the list on the development page, and the result from the development server's own
 * state, so both ends of an upload are checked. Reloading the page stands for a restart of the
 * app. The second test writes its entry into IndexedDB before the app first opens the store.
 */
import { test, expect } from './fixtures';

const leadPhotos = async (request: import('@playwright/test').APIRequestContext): Promise<string[]> => {
  const state = (await (await request.get('/__dev/state/oms')).json()) as {
    leads: Record<string, { shelf_photos?: string[] }>;
  };
  // A lead without photos may lack the field, which counts as an empty list; the lead itself has
  // to exist, or this line throws.
  return state.leads['bulk-lead-01'].shelf_photos ?? [];
};

test('queued photos reach their lead after a restart, and new ones as soon as they are queued', async ({
  page,
  request,
}) => {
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
  // Queueing alone sends nothing: the entries are stored, and the lead is still untouched until
  // the reload below.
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
  // The address kept on the lead has to serve the uploaded bytes, here those of the first photo.
  expect(await object.text()).toBe('jpeg bytes 1');

  await page.getByRole('button', { name: 'Queue 2 photos and start' }).click();
  await expect(page.getByTestId('queue-entries').locator('li')).toHaveCount(5);
  await expect(page.getByTestId('queue-entries').locator('li').last()).toHaveText(/ synced$/, {
    timeout: 20_000,
  });
  // The set drops duplicates, so 5 means that the 3 earlier and 2 new photos each have an address
  // of their own.
  expect(new Set(await leadPhotos(request)).size).toBe(5);
});

test('finds and syncs an entry stored before the queue had its indexed columns', async ({
  page,
  request,
}) => {
  // A page of the app's origin that does not open the store, to write it as an older build did.
  await page.route('**/__blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  await page.goto('/__blank');
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('rozuve_object_store', 10);
        // This runs only when the database is missing or older than version 10, so it relies on
        // the app not having opened the store yet.
        open.onupgradeneeded = () => {
          for (const name of ['rozuveLoggingTable', 'uploadEntityTable'])
            open.result.createObjectStore(name, { keyPath: 'key', autoIncrement: true });
        };
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const tx = open.result.transaction('uploadEntityTable', 'readwrite');
          tx.objectStore('uploadEntityTable').add({
            t: 1,
            n: 44,
            f: {
              0: 'not_synced',
              2: 'https://cdn.example/earlier/shelf-0.jpg',
              16: 'array',
              20: 'bulk-lead-01',
              21: 'scr-start-01',
              22: 'exec-bulk',
              24: 'field_agent',
              27: 0,
              28: 0,
              38: 'shelf-0.jpg',
              39: 'project/proj-77/lead/bulk-lead-01',
              42: 'shelf_photos',
              43: 7,
            },
          });
          // Waiting for the transaction, not just for the add, means the entry is committed before
          // the app loads. The connection is closed first because an open one can block a later
          // version upgrade.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('write failed'));
        };
      }),
  );

  await page.goto('/__dev/upload_queue');
  await expect(page.getByTestId('queue-entries').locator('li')).toHaveText([/shelf-0\.jpg/]);
  await page.getByRole('button', { name: 'Queue 2 photos and start' }).click();
  await expect(page.getByTestId('queue-entries').locator('li')).toHaveText(
    [/shelf-0\.jpg synced$/, / synced$/, / synced$/],
    { timeout: 20_000 },
  );
  // The address written into the old entry arrives on the lead unchanged.
  expect(await leadPhotos(request)).toContain('https://cdn.example/earlier/shelf-0.jpg');
});
