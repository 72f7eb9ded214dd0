// Runs in the browser (scripts/bench/queue_store.mjs): the queue stores against bare Dexie on the
// same records, 10 000 of each kind.
import Dexie from 'dexie';
import { Boxes, HiveHelper } from '../hive_helper';
import { LoggingEventHO } from '../logging_event_ho';
import { UploadEntityHO } from '../upload_entity_ho';
import { TrackableDataHO } from '../trackable_data_ho';
import {
  UploadEntryLocalDataSourceImpl,
  UploadEntryLocalRepositoryImpl,
} from '../../upload_entry_local_repository';
import { UploadPrioritizationHelper } from '@core/data/local/object_store/upload_prioritization_helper';

const COUNT = 10_000;
const RUNS = 5;
const STATUSES = ['synced', 'not_synced', 'sync_failed', 'upload_failed', 'not_started', 'in_progress'];
const PRIORITY = ['in_progress', 'sync_failed', 'not_synced', 'upload_failed', 'not_started'];

export interface Figure {
  name: string;
  queueMs: number;
  bareMs: number;
  ratio: number;
  goal: string;
}

/**
 * Entries below 9,950 are synced and shared evenly, 1,990 for each of the owners 0 to 4. The last
 * 50 belong to owner 4 and cycle through STATUSES, starting at sync_failed because 9,950 % 6 is 2.
 * Changing COUNT or the 50 shifts how many rows the timed reads match.
 */
function entry(i: number): UploadEntityHO {
  return new UploadEntityHO({
    // Mostly synced, as a long-used queue is; the owner's open entries sit at the end.
    uploadStatus: i < COUNT - 50 ? 'synced' : STATUSES[i % STATUSES.length],
    ownerId: i < COUNT - 50 ? i % 5 : 4,
    fileName: `shelf-${i}.jpg`,
    uploadPath: `project/proj-1/lead/lead-${i % 200}`,
    originalFilePath: `/photos/shelf ${i}.jpg`,
    leadID: `lead-${i % 200}`,
    questionID: 'q-shelf',
    executionID: 'exec-1',
    screenID: 'scr-1',
    projectRole: 'field_agent',
    dataType: 'array',
    uid: 'shelf_photos',
    isAsync: true,
    trackableData: new TrackableDataHO({
      latLong: [12.9, 77.6],
      accuracy: 5,
      timeStamp: '2026-12-21 10:00:00',
    }),
  });
}

function event(i: number, ownerLast: boolean): LoggingEventHO {
  // With ownerLast, user 42 owns just the events from 9,500 on, 500 in all; without it, the odd
  // ones.
  return new LoggingEventHO({
    userId: ownerLast ? (i >= COUNT - 500 ? 42 : 7) : i % 2 ? 42 : 7,
    userRole: 'worker',
    pageName: `page_${i}`,
    sectionName: 'Clicked',
    event: 'Capture',
    action: 'Profile',
    origin: 'Android',
    applicationName: 'rozuve_worker',
    device: { device_name: 'd', operating_system: 'Android', os_version: '14', model: 'm', fcm_token: '' },
    eventAt: '2026-12-21 10:00:00.000Z',
    otherProperty: { projectId: String(i % 9) },
  });
}

/** The plain object bare Dexie stores for the same record. */
function plain(record: object): Record<string, unknown> {
  // A fresh record's key is null, which IndexedDB does not accept as a key, and box is a live
  // object rather than data. Both must go before bulkPut, which then lets the table assign the
  // key.
  const { key: _k, box: _b, ...rest } = record as Record<string, unknown>;
  return { ...rest };
}

/**
 * Runs the task RUNS times, one after another, and resolves to the middle time, so one slow run
 * does not move the figure. setUp runs before the clock starts and is not counted. Anything the
 * task itself builds, such as its records, is counted.
 */
async function median(task: () => Promise<unknown>, setUp?: () => Promise<void>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await setUp?.();
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  // Without the comparator, sort would compare the times as text and put 10 before 9. With five
  // runs the middle is index 2.
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

function figure(name: string, queueMs: number, bareMs: number): Figure {
  // Keeps two decimals: 1.234 becomes 123 and then 1.23. The ratio is taken from the unrounded
  // times, so it can differ slightly from dividing the two printed ones.
  const round = (n: number) => Math.round(n * 100) / 100;
  return {
    name,
    queueMs: round(queueMs),
    bareMs: round(bareMs),
    ratio: round(queueMs / bareMs),
    goal: '<= 2',
  };
}

/**
 * Has an index for each column the timed reads filter by, so both sides look up by index. The
 * queue's upload table maintains two more, [lead+question] and objectKey, and their cost counts in
 * its write figures.
 */
class Bare extends Dexie {
  uploads!: Dexie.Table<Record<string, unknown>, number>;
  events!: Dexie.Table<Record<string, unknown>, number>;
  constructor() {
    super(`bare_${Date.now()}`);
    this.version(1).stores({
      uploads: '++key, uploadStatus, ownerId, [ownerId+uploadStatus]',
      events: '++key, userId',
    });
  }
}

export async function runQueueStoreBench(): Promise<{
  figures: Figure[];
  reference: Record<string, number>;
}> {
  // Needs a page where no store is open yet: hiveInit ignores the name when one is, and clearBoth
  // would then empty that store's boxes. It must also finish before the Boxes getters, which throw
  // until then.
  await HiveHelper.hiveInit(`queue_bench_${Date.now()}`);
  const bare = new Bare();
  await bare.open();
  const uploads = Boxes.getUploadEntityBox();
  const events = Boxes.getLoggingBox();
  const figures: Figure[] = [];

  // Builds new records on each call, since addAll sets key and box on the ones it is given.
  const entries = () => Array.from({ length: COUNT }, (_, i) => entry(i));
  const clearBoth = async () => {
    await uploads.clear();
    await bare.uploads.clear();
    await events.clear();
    await bare.events.clear();
  };

  figures.push(
    figure(
      `write ${COUNT} upload entries`,
      await median(() => uploads.addAll(entries()), clearBoth),
      await median(() => bare.uploads.bulkPut(entries().map(plain)), clearBoth),
    ),
  );
  figures.push(
    figure(
      `write ${COUNT} events`,
      await median(() => events.addAll(Array.from({ length: COUNT }, (_, i) => event(i, false))), clearBoth),
      await median(
        () => bare.events.bulkPut(Array.from({ length: COUNT }, (_, i) => plain(event(i, false)))),
        clearBoth,
      ),
    ),
  );

  // The last timed write left its rows behind. From here uploads are filled once and kept for all
  // the reads below, while events stay empty until their own figure.
  await clearBoth();
  const stored = entries();
  await uploads.addAll(stored);
  await bare.uploads.bulkPut(entries().map(plain));
  // Reads 1,990 records, each with its key. putAll refuses a record without one, and the bare rows
  // carry theirs too, so both sides overwrite rows and the stored count stays the same through the
  // runs.
  const saved = await uploads.whereEquals('owner', 1);
  const rows = await bare.uploads.where('ownerId').equals(1).toArray();
  figures.push(
    figure(
      `change ${saved.length} upload entries at once`,
      await median(() => uploads.putAll(saved)),
      await median(() => bare.uploads.bulkPut(rows)),
    ),
  );

  const repository = new UploadEntryLocalRepositoryImpl(new UploadEntryLocalDataSourceImpl());
  const helper = new UploadPrioritizationHelper(repository);
  figures.push(
    figure(
      `worker's priority pass over ${COUNT} entries`,
      await median(() => helper.getPriorityOperation(() => false, 4)),
      await median(async () => {
        // Reads owner 4's five statuses one after another. PRIORITY leaves out synced, so 42 of
        // the last 50 entries come back.
        for (const status of PRIORITY)
          await bare.uploads.where('[ownerId+uploadStatus]').equals([4, status]).toArray();
      }),
    ),
  );
  // Eight rows match, from entry 9,952 to 9,994 in steps of six, so this times a lookup with a
  // very small result.
  figures.push(
    figure(
      `entries of one status (${COUNT} stored)`,
      await median(() => repository.getUploadEntityHOList({ status: 'not_started' })),
      await median(() => bare.uploads.where('uploadStatus').equals('not_started').toArray()),
    ),
  );

  figures.push(
    figure(
      `one owner's synced entries (about ${COUNT / 5} of ${COUNT})`,
      await median(() => repository.getUploadEntityHOList({ status: 'synced', ownerId: 1 })),
      await median(() => bare.uploads.where('[ownerId+uploadStatus]').equals([1, 'synced']).toArray()),
    ),
  );

  // Exactly 500 events match user 42, behind 9,500 of user 7, so the limit cuts nothing off and
  // the time shows whether the rows in front are skipped.
  await events.addAll(Array.from({ length: COUNT }, (_, i) => event(i, true)));
  await bare.events.bulkPut(Array.from({ length: COUNT }, (_, i) => plain(event(i, true))));
  figures.push(
    figure(
      `500-event batch of an owner whose events lie last (${COUNT} stored)`,
      await median(() => events.whereEquals('userId', 42, 500)),
      await median(() => bare.events.where('userId').equals(42).limit(500).toArray()),
    ),
  );

  // For reference: single awaited adds, each its own transaction, as one capture at a time is.
  await clearBoth();
  // Timed once, without a median or a bare counterpart, hence kept out of the figures.
  const single = performance.now();
  for (let i = 0; i < 1000; i++) await events.add(event(i, false));
  const reference = {
    'add 1 000 events one awaited record at a time (ms)': Math.round(performance.now() - single),
  };

  HiveHelper.close();
  bare.close();
  return { figures, reference };
}

(window as unknown as { __queueStoreBench: typeof runQueueStoreBench }).__queueStoreBench =
  runQueueStoreBench;
