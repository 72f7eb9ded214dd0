// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import type { DevServer } from '../../../../dev-server/server.mjs';
import { HiveHelper } from '@core/data/local/object_store/hive_helper';
import { UploadEntityHO } from '@core/data/local/object_store/upload_entity_ho';
import type { ObjectStorageSettings } from '@workforce/file_storage_remote/object_storage_client';
import { upsertEntity } from '../data/mapper/upload_entity_ho_mapper';
import { DataType } from '../data/model/question_enums';
import { leadOf, localFiles, parts, post, shelfPhoto, startBackend } from '../test_support/queue_fixture';
import { UploadOrSyncProcessCubit, type UploadWorkerOptions } from './upload_or_sync_process_cubit';
import { LeadAnswerOwner } from '@workforce/execution_in_house/di/lead_answer_owner';

/**
 * Runs the upload queue worker against a dev server and a local object store, then checks both the
 * stored entries and the leads the server ends up with. The usual path of a test is to queue
 * photos with `upsertEntity`, call `start()`, await `whenIdle()`, and read entries and leads back.
 * The server and its storage settings are shared by all tests, while the store gets a new name for
 * each one. Faults, crashes, sign-outs and deletions are injected through server posts, the file
 * reader passed to `worker`, or replaced repository and lead methods.
 */
const OWNER = 7;
let server: DevServer;
let settings: ObjectStorageSettings;
let dbName = '';
let seq = 0;

beforeAll(async () => ({ server, settings } = await startBackend()));
afterAll(async () => server.close());
// Each test gets a reset backend and a database name of its own (`worker_1`, `worker_2` and so
// on), so no queue entries carry over. The name stays in `dbName` so that a test can close the
// store and reopen the same one.
beforeEach(async () => {
  await post(server, '/__dev/reset');
  dbName = `worker_${++seq}`;
  await HiveHelper.hiveInit(dbName);
});
afterEach(() => HiveHelper.close());

/**
 * Builds a worker on the store that is open at the time, so two workers made in one test see the
 * same entries but have separate retry counts. `options` is spread last and so overrides the
 * defaults. The 1 ms delay keeps retries quick.
 */
function worker(options: Partial<UploadWorkerOptions> = {}, readFile = localFiles) {
  const p = parts(settings, readFile);
  const cubit = new UploadOrSyncProcessCubit(p.repository, new LeadAnswerOwner(p.leads), p.storage, {
    currentOwner: async () => OWNER,
    retryDelayMs: () => 1,
    ...options,
  });
  return { cubit, ...p };
}

async function all(p: ReturnType<typeof worker>): Promise<UploadEntityHO[]> {
  return p.repository.getUploadEntityHOList();
}

describe('UploadOrSyncProcessCubit', () => {
  it('brings 200 photos of 20 leads into their leads through interleaved storage and lead faults', async () => {
    const w = worker();
    const leads = Array.from({ length: 20 }, (_, i) => `bulk-lead-${String(i + 1).padStart(2, '0')}`);
    for (const lead of leads)
      for (let n = 1; n <= 10; n++) await upsertEntity(w.repository, shelfPhoto(lead, n), OWNER);
    // Storage and lead faults use different intervals so that failures hit uploads and syncs at
    // different points. The tries are counted afresh after a successful upload, because
    // `succeeded` drops the entry's record, so a photo has three tries for each of the two steps.
    await post(server, '/__dev/faults/object_storage', { every: 4 });
    await post(server, '/__dev/faults/lead_update', { every: 5 });

    w.cubit.start();
    await w.cubit.whenIdle();

    const entries = await all(w);
    expect(entries).toHaveLength(200);
    expect(entries.every((e) => e.uploadStatus === 'synced')).toBe(true);
    // Shows that the faults really reached the sync step; without it the test could pass on a run
    // that never had to retry.
    expect(entries.some((e) => e.syncFailCount > 0)).toBe(true);
    for (const lead of leads) {
      const stored = await leadOf(server, lead);
      const urls = stored.shelf_photos as string[];
      const own = entries.filter((e) => e.leadID === lead).map((e) => e.url);
      // Both sides are sorted because retries may change the order in which photos reach the lead.
      // The check is on the set of addresses, and the `Set` size below rules out a photo appended
      // twice by a repeated sync.
      expect([...urls].sort()).toEqual([...own].sort());
      expect(new Set(urls).size).toBe(10);
      expect(urls.every((u) => u.includes(`/project/proj-77/lead/${lead}/`))).toBe(true);
      expect(stored.shelf_photos_metadata).toHaveLength(10);
      expect(stored.shelf_photos_tracking_data).toHaveLength(10);
    }
    expect(w.cubit.isRunning).toBe(false);
  }, 120_000);

  it('finishes after the store was closed mid-queue, once started at the next launch, without loss or duplicate', async () => {
    let uploads = 0;
    const crashing = async (path: string) => {
      // The store closes while the seventh file is being read, after its entry was saved as in
      // progress. The upload itself goes on, but its result can no longer be saved.
      if (++uploads === 7) HiveHelper.close();
      return localFiles(path);
    };
    const first = worker({}, crashing);
    for (const lead of ['bulk-lead-01', 'bulk-lead-02', 'bulk-lead-03']) {
      for (let n = 1; n <= 5; n++) await upsertEntity(first.repository, shelfPhoto(lead, n), OWNER);
    }
    first.cubit.start();
    // This still resolves: `run` catches the error from the closed store, logs it and clears
    // `isRunning` instead of rejecting.
    await first.cubit.whenIdle();
    expect(HiveHelper.isOpen).toBe(false);

    // Reopening under the same name brings back the entries as they were last saved. The second
    // worker starts with no retry counts, as after a real restart.
    await HiveHelper.hiveInit(dbName);
    const second = worker();
    const before = await all(second);
    expect(before.some((e) => e.uploadStatus !== 'synced')).toBe(true);
    // `startAtLaunch` resolves once it has looked for eligible entries and started the run, not
    // when the run ends, so `whenIdle` is still needed.
    await second.cubit.startAtLaunch();
    await second.cubit.whenIdle();

    const entries = await all(second);
    expect(entries).toHaveLength(15);
    expect(entries.every((e) => e.uploadStatus === 'synced')).toBe(true);
    for (const lead of ['bulk-lead-01', 'bulk-lead-02', 'bulk-lead-03']) {
      const urls = (await leadOf(server, lead)).shelf_photos as string[];
      // Five addresses per lead, all distinct, cover both risks of the interruption: a photo left
      // behind and a photo written twice.
      expect(urls).toHaveLength(5);
      expect(new Set(urls).size).toBe(5);
    }
  }, 60_000);

  // Each row gives the test name, the fields to spoil and the status expected. The first three
  // stop in `upload` before any storage call. The "hash" row is already uploaded, so it goes to
  // the sync step, which handles single and array types. All four are marked dead and get no
  // second try in the round.
  it.each<[string, Partial<UploadEntityHO>, string]>([
    ['no local file', { originalFilePath: null, lowQualityFilePath: null }, 'upload_failed'],
    ['no file name', { fileName: null }, 'upload_failed'],
    ['no upload path', { uploadPath: null }, 'upload_failed'],
    [
      'a "hash" entry',
      { dataType: 'hash', uploadStatus: 'not_synced', url: 'https://x.example/a.jpg' },
      'sync_failed',
    ],
  ])('marks an entry with %s failed and goes on with the ones behind it', async (_name, change, status) => {
    const w = worker();
    const badKey = await upsertEntity(w.repository, shelfPhoto('bulk-lead-01', 1), OWNER);
    const bad = (await w.repository.getUploadEntityHO(badKey))!;
    // The entry is spoiled after it was queued and then saved, so the worker meets the bad values
    // in the store.
    Object.assign(bad, change);
    await bad.save();
    await upsertEntity(w.repository, shelfPhoto('bulk-lead-01', 2), OWNER);

    w.cubit.start();
    await w.cubit.whenIdle();

    const [first, second] = await all(w);
    expect(first.uploadStatus).toBe(status);
    expect(second.uploadStatus).toBe('synced');
    // The lead holds the good photo's address alone, so the failed entry wrote nothing.
    expect((await leadOf(server, 'bulk-lead-01')).shelf_photos).toEqual([second.url]);
  });
});

describe('UploadOrSyncProcessCubit: names, owners and unreadable leads', () => {
  it('stores two photos whose names clean to the same text as two objects and writes both into the lead', async () => {
    const w = worker();
    const spaced = await upsertEntity(w.repository, shelfPhoto('bulk-lead-01', 1), OWNER);
    const dashed = shelfPhoto('bulk-lead-01', 1);
    // The first photo's device name has a space and this one a dash, and both clean to
    // `shelf-1.jpg` in the same lead folder. The different local path lets the stored bytes tell
    // them apart.
    dashed.originalFileName = 'shelf-1.jpg';
    dashed.originalFilePath = '/photos/other/shelf-1.jpg';
    const dashedKey = await upsertEntity(w.repository, dashed, OWNER);
    const alone = await upsertEntity(w.repository, shelfPhoto('bulk-lead-02', 1), OWNER);

    w.cubit.start();
    await w.cubit.whenIdle();

    const [a, b, c] = await Promise.all(
      [spaced, dashedKey, alone].map(async (k) => (await w.repository.getUploadEntityHO(k))!),
    );
    expect([a.uploadStatus, b.uploadStatus, c.uploadStatus]).toEqual(['synced', 'synced', 'synced']);
    expect(a.url).not.toBe(b.url);
    // Both names get the suffix, since `objectName` finds the other entry in the queue whichever
    // is uploaded first. The id goes before the extension: in `shelf-1.jpg` the last dot is at
    // index 7, giving `shelf-1`, a dash, the id, then `.jpg`. The photo of the second lead shares
    // its key with nobody and keeps the plain name.
    expect(a.url).toContain(`/lead/bulk-lead-01/shelf-1-${a.uuid}.jpg`);
    expect(b.url).toContain(`/lead/bulk-lead-01/shelf-1-${b.uuid}.jpg`);
    expect(c.url).toMatch(/\/lead\/bulk-lead-02\/shelf-1\.jpg$/);
    expect((await leadOf(server, 'bulk-lead-01')).shelf_photos).toEqual([a.url, b.url]);
    // Reading the objects back proves that neither upload overwrote the other.
    const objects = await Promise.all([a.url!, b.url!].map(async (u) => (await fetch(u)).text()));
    expect(objects).toEqual([
      'jpeg bytes of /photos/bulk-lead-01/shelf 1.jpg',
      'jpeg bytes of /photos/other/shelf-1.jpg',
    ]);
  });

  it("never sends one worker's photo to the lead service after another worker signed in during its sync", async () => {
    let owner: number | null = OWNER;
    const w = worker({ currentOwner: async () => owner });
    const sent: { owner: number | null; lead: string }[] = [];
    // The originals are bound to `w.leads` because they are called as plain functions from the
    // replacements below.
    const getLead = w.leads.getLead.bind(w.leads);
    const updateLead = w.leads.updateLead.bind(w.leads);
    let switchDuringGet = true;
    w.leads.getLead = async (...args) => {
      // The owner is recorded before the request is awaited, so `sent` holds who was signed in
      // when it went out, not when its reply arrived.
      sent.push({ owner, lead: args[2] });
      const lead = await getLead(...args);
      // The reply comes back after a logout and another worker's sign-in.
      if (switchDuringGet) {
        switchDuringGet = false;
        // The switch falls between reading the lead and writing it. `updateLead` checks the owner
        // again just before the write, finds 99 instead of 7, and returns without sending.
        owner = 99;
      }
      return lead;
    };
    w.leads.updateLead = async (...args) => {
      sent.push({ owner, lead: args[2] });
      return updateLead(...args);
    };
    const mine = await upsertEntity(w.repository, shelfPhoto('bulk-lead-01', 1), OWNER);
    const theirs = await upsertEntity(w.repository, shelfPhoto('bulk-lead-02', 1), 99);

    w.cubit.start();
    await w.cubit.whenIdle();
    // A change of worker is not a failure: the entry keeps its uploaded state and its fail count
    // of 0, ready for its owner's next run. The same run then goes on with the entries of worker
    // 99.
    expect((await w.repository.getUploadEntityHO(mine))!).toMatchObject({
      uploadStatus: 'not_synced',
      syncFailCount: 0,
    });
    expect((await w.repository.getUploadEntityHO(theirs))!.uploadStatus).toBe('synced');
    expect((await leadOf(server, 'bulk-lead-01')).shelf_photos).toBeUndefined();

    owner = OWNER;
    w.cubit.start();
    await w.cubit.whenIdle();
    expect((await w.repository.getUploadEntityHO(mine))!.uploadStatus).toBe('synced');
    const ownerOf: Record<string, number> = { 'bulk-lead-01': OWNER, 'bulk-lead-02': 99 };
    // Any request sent under the wrong worker, read or write, would show up in this list.
    expect(sent.filter((s) => s.owner !== ownerOf[s.lead])).toEqual([]);
  });

  it('marks a photo sync failed when its lead holds unreadable metadata and syncs the ones behind it', async () => {
    const res = await fetch(
      `${server.url}/svc/oms/office/api/v1/workforce/executions/exec-bulk/screens/s/leads/bulk-lead-01`,
      {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ lead: { shelf_photos_metadata: { broken: true } }, version: null }),
      },
    );
    // The lead now holds an object where the metadata list belongs, so building the answer throws
    // on every try.
    expect(res.ok).toBe(true);
    const w = worker();
    const bad = await upsertEntity(w.repository, shelfPhoto('bulk-lead-01', 1), OWNER);
    const good = await upsertEntity(w.repository, shelfPhoto('bulk-lead-02', 1), OWNER);

    w.cubit.start();
    await w.cubit.whenIdle();

    const stuck = (await w.repository.getUploadEntityHO(bad))!;
    expect(stuck.uploadStatus).toBe('sync_failed');
    // Three is the default number of tries per round. Each try reads the lead again and fails
    // before the write, so the broken lead is left as it is.
    expect(stuck.syncFailCount).toBe(3);
    expect((await w.repository.getUploadEntityHO(good))!.uploadStatus).toBe('synced');
    expect((await leadOf(server, 'bulk-lead-02')).shelf_photos).toHaveLength(1);
    expect(w.cubit.isRunning).toBe(false);
  });
});

describe('UploadOrSyncProcessCubit: deletions and retries', () => {
  it('neither brings back nor writes into the lead a photo whose control deleted it during its upload', async () => {
    // Assigned later because the deletion needs the entry's key, which exists only after the
    // worker's repository has been used to queue it.
    let removeDuringUpload: (() => Promise<void>) | undefined;
    const w = worker({}, async (path) => {
      await removeDuringUpload?.();
      return localFiles(path);
    });
    const key = await upsertEntity(w.repository, shelfPhoto('bulk-lead-01', 1), OWNER);
    const kept = await upsertEntity(w.repository, shelfPhoto('bulk-lead-01', 2), OWNER);
    removeDuringUpload = async () => {
      // Cleared before the delete so that it happens during the first file read and not again for
      // the next photo.
      removeDuringUpload = undefined;
      await w.repository.deleteUploadEntityHO(key);
    };
    w.cubit.start();
    await w.cubit.whenIdle();
    // After the upload, `persist` looks the entry up again and, finding it gone, skips `save()`.
    // Saving without that check could put the deleted photo back in the queue.
    expect((await all(w)).map((e) => e.key)).toEqual([kept]);
    expect((await leadOf(server, 'bulk-lead-01')).shelf_photos).toEqual([
      (await w.repository.getUploadEntityHO(kept))!.url,
    ]);
  });

  it('syncs an uploaded photo whatever its earlier upload failures', async () => {
    const w = worker();
    const key = await upsertEntity(
      w.repository,
      shelfPhoto('bulk-lead-01', 1, { dataType: DataType.single }),
      OWNER,
    );
    const e = (await w.repository.getUploadEntityHO(key))!;
    Object.assign(e, {
      uploadStatus: 'not_synced',
      uploadFailCount: 5,
      url: 'https://cdn.example/shelf-1.jpg',
    });
    await e.save();
    w.cubit.start();
    await w.cubit.whenIdle();
    expect((await w.repository.getUploadEntityHO(key))!.uploadStatus).toBe('synced');
    const lead = await leadOf(server, 'bulk-lead-01');
    // A single answer is stored as a plain string and is written without reading the lead first,
    // while its metadata is still a list with one stamp.
    expect(lead.shelf_photos).toBe('https://cdn.example/shelf-1.jpg');
    expect(lead.shelf_photos_metadata).toEqual([
      expect.objectContaining({ city: 'Bengaluru', lat_lng: [12.93, 77.62] }),
    ]);
  });

  it("keeps the lead's earlier files and stamps when it appends a photo to an array answer", async () => {
    const w = worker();
    await upsertEntity(w.repository, shelfPhoto('lead-1001', 2, { execution: 'exec-501' }), OWNER);
    w.cubit.start();
    await w.cubit.whenIdle();
    const lead = await leadOf(server, 'lead-1001');
    expect(lead.shelf_photos).toHaveLength(2);
    expect((lead.shelf_photos as string[])[0]).toContain('/lead-1001/shelf-1.jpg');
    expect(lead.shelf_photos_metadata).toHaveLength(2);
    // The earlier stamp comes back with its timestamp alone. `readTrackingList` copies just the
    // fields it finds, so no empty accuracy or position is added to it.
    expect(lead.shelf_photos_tracking_data).toEqual([
      { shelf_photos_timestamp: '2026-12-18 10:05:40' },
      {
        shelf_photos_timestamp: '2026-12-21 10:02:00',
        shelf_photos_accuracy: 5,
        shelf_photos_latlong: [12.93, 77.62],
      },
    ]);
  });

  it('tries a failing sync a bounded number of times per round, backing off, and again on the next start', async () => {
    const waits: number[] = [];
    // `sleep` records the wait and returns at once, while `now` stays the real clock. The worker
    // may therefore ask to sleep many times before a delay of 10 or 20 ms has passed, which is why
    // the number of waits is not fixed below.
    const w = worker({ retryDelayMs: (n) => n * 10, sleep: async (ms) => void waits.push(ms) });
    const key = await upsertEntity(w.repository, shelfPhoto('bulk-lead-01', 1), OWNER);
    await post(server, '/__dev/faults/lead_update', { every: 1 });

    w.cubit.start();
    await w.cubit.whenIdle();
    let e = (await w.repository.getUploadEntityHO(key))!;
    expect(e.uploadStatus).toBe('sync_failed');
    // The third failure reaches the limit, so `nextWake` skips the entry and the run ends instead
    // of waiting for another retry.
    expect(e.syncFailCount).toBe(3);
    expect(waits.length).toBeGreaterThan(0);

    await post(server, '/__dev/faults/lead_update', { every: 0 });
    // A new `start()` empties the retry counts, which makes the failed entry eligible again.
    w.cubit.start();
    await w.cubit.whenIdle();
    e = (await w.repository.getUploadEntityHO(key))!;
    expect(e.uploadStatus).toBe('synced');
  });

  it('retries a photo that used up its tries when started again while another upload runs', async () => {
    let failing = true;
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` is already the real resolver when the test
    // uses it. `reachedSecond` works the same way.
    const held = new Promise<void>((resolve) => (release = resolve));
    let reachedSecond: () => void = () => undefined;
    const secondStarted = new Promise<void>((resolve) => (reachedSecond = resolve));
    // With one try per round, the first failure already uses up the photo's chances, so a later
    // success can come only from the second `start()`.
    const w = worker({ attemptsPerRound: 1 }, async (path) => {
      if (path.includes('bulk-lead-01') && failing) throw new Error('camera file not readable yet');
      if (path.includes('bulk-lead-02')) {
        // Signals that the second upload is under way, then holds it there so that the test can
        // act in the middle of a run.
        reachedSecond();
        await held;
      }
      return localFiles(path);
    });
    const retried = await upsertEntity(w.repository, shelfPhoto('bulk-lead-01', 1), OWNER);
    const other = await upsertEntity(w.repository, shelfPhoto('bulk-lead-02', 1), OWNER);

    w.cubit.start();
    await secondStarted;
    expect((await w.repository.getUploadEntityHO(retried))!.uploadStatus).toBe('upload_failed');
    failing = false;
    // The run is still busy, so this sets `again` and replaces the retry counts. The first photo
    // becomes eligible again within the same run, without a second run beside it.
    w.cubit.start();
    release();
    await w.cubit.whenIdle();

    expect((await w.repository.getUploadEntityHO(other))!.uploadStatus).toBe('synced');
    expect((await w.repository.getUploadEntityHO(retried))!.uploadStatus).toBe('synced');
  });
});

describe('UploadOrSyncProcessCubit: owners and restarts', () => {
  it('takes a photo queued and started while it was checking on a photo that is then deleted', async () => {
    const p = parts(settings, async (path) => {
      if (path.includes('bulk-lead-01')) throw new Error('camera file not readable yet');
      return localFiles(path);
    });
    // The proxy needs the cubit and the failed entry's key, but both are created after it, so they
    // are passed through this object.
    const late: { failedKey?: number; cubit?: UploadOrSyncProcessCubit } = {};
    let readsAfterFailure = 0;
    let queuedKey: number | undefined;
    // Wraps the list read alone and hands the other members through. The test's own reads and
    // writes go to `target` or `p.repository`, so they do not add to the count.
    const repository = new Proxy(p.repository, {
      get(target, name, receiver) {
        const value: unknown = Reflect.get(target, name, receiver);
        if (name !== 'getUploadEntityHOList' || typeof value !== 'function') return value;
        return async (...args: unknown[]) => {
          const failed = await target.getUploadEntityHO(late.failedKey);
          // The sixth read after the failure is the check that only a backed-off photo is left:
          // the worker deletes that photo, takes another and starts the queue meanwhile.
          if (failed?.uploadStatus === 'upload_failed' && ++readsAfterFailure === 6) {
            // With the backed-off photo deleted, `hasEligible` finds nothing to wait for: the new
            // photo has no retry record and `gateIgnoringTime` asks for one. The `again` flag set
            // by `start()` is what keeps the run from ending with the new photo still queued.
            await target.deleteUploadEntityHO(late.failedKey);
            queuedKey = await upsertEntity(target, shelfPhoto('bulk-lead-02', 1), OWNER);
            late.cubit?.start();
          }
          return (value as (...a: unknown[]) => Promise<UploadEntityHO[]>).apply(target, args);
        };
      },
    });
    const cubit = new UploadOrSyncProcessCubit(repository, new LeadAnswerOwner(p.leads), p.storage, {
      currentOwner: async () => OWNER,
      // The long delay keeps the failed photo backed off for the whole test, so the worker reaches
      // the check for entries to wait for.
      retryDelayMs: () => 60_000,
      sleep: async () => undefined,
    });
    late.cubit = cubit;
    late.failedKey = await upsertEntity(p.repository, shelfPhoto('bulk-lead-01', 1), OWNER);

    cubit.start();
    await cubit.whenIdle();

    expect(queuedKey).toBeDefined();
    expect((await p.repository.getUploadEntityHO(queuedKey))!.uploadStatus).toBe('synced');
  });

  it("works only on the signed-in worker's entries and leaves paused ones alone", async () => {
    // With nobody signed in, `run` ends before it asks for any operation, so the entries stay
    // untouched.
    const signedOut = worker({ currentOwner: async () => null });
    const mine = await upsertEntity(signedOut.repository, shelfPhoto('bulk-lead-01', 1), OWNER);
    const theirs = await upsertEntity(signedOut.repository, shelfPhoto('bulk-lead-02', 1), 99);
    const paused = shelfPhoto('bulk-lead-03', 1);
    paused.isUploadLaterSelected = true;
    const pausedKey = await upsertEntity(signedOut.repository, paused, OWNER);

    signedOut.cubit.start();
    await signedOut.cubit.whenIdle();
    expect((await signedOut.repository.getUploadEntityHO(mine))!.uploadStatus).toBe('not_started');

    // This worker opens the same store and so sees the three entries queued above. It takes its
    // owner's photo, and leaves the other worker's and the one set to upload later.
    const w = worker();
    w.cubit.start();
    await w.cubit.whenIdle();
    expect((await w.repository.getUploadEntityHO(mine))!.uploadStatus).toBe('synced');
    expect((await w.repository.getUploadEntityHO(theirs))!.uploadStatus).toBe('not_started');
    expect((await w.repository.getUploadEntityHO(pausedKey))!.uploadStatus).toBe('not_started');
  });

  it('starts a new round when the connection comes back', async () => {
    const w = worker();
    const changes = new Subject<string>();
    w.cubit.followConnectivity(changes);
    // The second call returns early because the cubit already follows a connection stream.
    w.cubit.followConnectivity(changes);
    const key = await upsertEntity(w.repository, shelfPhoto('bulk-lead-01', 1), OWNER);
    changes.next('none');
    expect(w.cubit.isRunning).toBe(false);
    changes.next('wifi');
    // `start()` sets `isRunning` before its first wait, so the flag can be checked straight after
    // the event.
    expect(w.cubit.isRunning).toBe(true);
    await w.cubit.whenIdle();
    expect((await w.repository.getUploadEntityHO(key))!.uploadStatus).toBe('synced');
    // The subscription outlives the run, so later reconnections start new rounds; closing the
    // cubit ends it.
    expect(changes.observed).toBe(true);
    await w.cubit.close();
    expect(changes.observed).toBe(false);
  });

  it('ignores a second start while a run is under way and starts nothing at launch with an empty queue', async () => {
    const w = worker();
    await w.cubit.startAtLaunch();
    expect(w.cubit.isRunning).toBe(false);
    await upsertEntity(w.repository, shelfPhoto('bulk-lead-01', 1), OWNER);
    w.cubit.start();
    const run = w.cubit.whenIdle();
    w.cubit.start();
    // The same promise comes back because a start during a run does not replace `current`. Callers
    // already waiting therefore also cover the extra round.
    expect(w.cubit.whenIdle()).toBe(run);
    await run;
    expect((await leadOf(server, 'bulk-lead-01')).shelf_photos).toHaveLength(1);
  });
});
