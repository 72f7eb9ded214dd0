/*
 * Runs the upload queue's repository against a real store opened through `HiveHelper`, so filters,
 * indexes and keys are exercised together. A Dexie middleware sits under the store; it counts
 * queries in `reads` and can fail one add through `failNextAdd`. Before each test a fresh database
 * is opened, and it is closed afterwards, so a test sees only what it wrote itself. Tests set the
 * two middleware variables just before the call they watch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import Dexie, { type DBCore } from 'dexie';
import { HiveHelper } from './object_store/hive_helper';
import { UploadEntityHO } from './object_store/upload_entity_ho';
import {
  UploadEntryLocalDataSourceImpl,
  UploadEntryLocalRepositoryImpl,
  type UploadEntityFilter,
} from './upload_entry_local_repository';

/**
 * Kept at module level because the reopening test needs the same name again; `seq` makes the name
 * differ from test to test.
 */
let dbName = '';
let seq = 0;
/** Queries the store has answered. */
let reads = 0;
/** Makes the next add of the store fail, as a full disk would. */
let failNextAdd = false;
// Dexie runs its addons when a database object is constructed, so this has to be registered before
// `hiveInit` opens the store.
Dexie.addons.push((db) =>
  db.use({
    stack: 'dbcore',
    name: 'failing_add',
    create: (down: DBCore): DBCore => ({
      ...down,
      // The spread passes the other table operations through untouched, so `get`, `getMany` and
      // `count` do not raise `reads`.
      table: (name) => {
        const table = down.table(name);
        return {
          ...table,
          query: (req) => {
            reads++;
            return table.query(req);
          },
          openCursor: (req) => {
            reads++;
            return table.openCursor(req);
          },
          mutate: (req) => {
            if (req.type === 'add' && failNextAdd) {
              // Cleared before rejecting, so just one add fails and later ones reach the store
              // again.
              failNextAdd = false;
              return Promise.reject(new Error('QuotaExceededError'));
            }
            return table.mutate(req);
          },
        };
      },
    }),
  }),
);
/**
 * A new repository per call is enough: the data source holds no state and looks up the open box in
 * `Boxes` on each call.
 */
const repo = () => new UploadEntryLocalRepositoryImpl(new UploadEntryLocalDataSourceImpl());

beforeEach(async () => {
  dbName = `upload_repo_${++seq}`;
  await HiveHelper.hiveInit(dbName);
});
afterEach(() => HiveHelper.close());

/**
 * Entry `e` goes in with a null owner, which the upsert fills from `signedInUserId()`. The owner
 * cases hold only while that does not give 5.
 */
const entries = {
  a: {
    uploadStatus: 'not_started',
    isUploadLaterSelected: false,
    questionID: 'q1',
    leadID: 'l1',
    ownerId: 5,
  },
  b: { uploadStatus: 'not_started', isUploadLaterSelected: true, questionID: 'q1', leadID: 'l1', ownerId: 5 },
  c: { uploadStatus: 'synced', isUploadLaterSelected: false, questionID: 'q2', leadID: 'l1', ownerId: 5 },
  d: {
    uploadStatus: 'not_started',
    isUploadLaterSelected: false,
    questionID: 'q1',
    leadID: 'l2',
    ownerId: 6,
  },
  e: {
    uploadStatus: 'upload_failed',
    isUploadLaterSelected: false,
    questionID: 'q1',
    leadID: 'l1',
    ownerId: null,
  },
};

async function seed(): Promise<Record<string, number>> {
  const r = repo();
  const keys: Record<string, number> = {};
  for (const [name, values] of Object.entries(entries)) {
    // Awaited one at a time, so keys rise from `a` to `e`; the expected lists depend on that
    // order.
    keys[name] = await r.upsertEntityHO(new UploadEntityHO({ ...values, fileName: name }));
  }
  return keys;
}

describe('UploadEntryLocalRepository', () => {
  // Index and filter work in two steps. For owner 5, 'not_started' and not paused, the
  // `[owner+status]` index gives `a` and `b`, then `matchesFilter` drops the paused `b`.
  it.each<[string, UploadEntityFilter, string[]]>([
    ['no filter', {}, ['a', 'b', 'c', 'd', 'e']],
    ['status', { status: 'not_started' }, ['a', 'b', 'd']],
    ['paused', { isPaused: true }, ['b']],
    ['status and not paused', { status: 'not_started', isPaused: false }, ['a', 'd']],
    ['question alone filters nothing', { questionID: 'q1' }, ['a', 'b', 'c', 'd', 'e']],
    ['lead alone filters nothing', { leadID: 'l2' }, ['a', 'b', 'c', 'd', 'e']],
    ['question with lead', { questionID: 'q1', leadID: 'l1' }, ['a', 'b', 'e']],
    ['owner leaves out other owners and unowned entries', { ownerId: 5 }, ['a', 'b', 'c']],
    ['owner and status', { ownerId: 5, status: 'not_started' }, ['a', 'b']],
    ['owner, status and not paused', { ownerId: 5, status: 'not_started', isPaused: false }, ['a']],
    ['question with lead and status', { questionID: 'q1', leadID: 'l1', status: 'upload_failed' }, ['e']],
    ['nothing matches', { status: 'sync_failed' }, []],
  ])('lists by %s, in key order', async (_name, filter, expected) => {
    await seed();
    const list = await repo().getUploadEntityHOList(filter);
    expect(list.map((e) => e.fileName)).toEqual(expected);
  });

  it('reads lead-and-question filters together, each getting what its own read gives', async () => {
    await seed();
    const r = repo();
    // Six filters over four distinct pairs, with l1/q1 named three times. The third is empty
    // because `c`, the only entry on l1/q2, is 'synced'; the fourth names a lead that has no
    // entries.
    const filters: UploadEntityFilter[] = [
      { leadID: 'l1', questionID: 'q1' },
      { leadID: 'l2', questionID: 'q1' },
      { leadID: 'l1', questionID: 'q2', status: 'not_started' },
      { leadID: 'l9', questionID: 'q1' },
      { leadID: 'l1', questionID: 'q1', isPaused: true },
      { leadID: 'l1', questionID: 'q1' },
    ];
    const one = await Promise.all(filters.map((f) => r.getUploadEntityHOList(f)));
    // Reset after the single reads above, so the count covers the joint read alone.
    reads = 0;
    const together = await r.getUploadEntityHOLists(filters);
    expect(reads).toBe(1);
    expect(together.map((l) => l.map((e) => e.fileName))).toEqual(one.map((l) => l.map((e) => e.fileName)));
    // Literal lists are needed besides the comparison: the data source answers a failed read with
    // empty lists, so two failures would also be equal.
    expect(together.map((l) => l.map((e) => e.fileName))).toEqual([
      ['a', 'b', 'e'],
      ['d'],
      [],
      [],
      ['b'],
      ['a', 'b', 'e'],
    ]);
    // Other filters are read one by one, as the single read does.
    const mixed = await r.getUploadEntityHOLists([{ status: 'synced' }, { leadID: 'l2', questionID: 'q1' }]);
    // The first filter names no lead or question, so the whole batch falls back to separate reads,
    // including the second filter.
    expect(mixed.map((l) => l.map((e) => e.fileName))).toEqual([['c'], ['d']]);
    // `every` is true for an empty array, so this takes the joint path with no pairs and maps to
    // no lists.
    expect(await r.getUploadEntityHOLists([])).toEqual([]);
  });

  it('gives an empty list for every filter on an empty box', async () => {
    expect(await repo().getUploadEntityHOList({ status: 'not_started', isPaused: false })).toEqual([]);
    expect(await repo().getUploadEntityHOList()).toEqual([]);
  });

  it('replaces an entry by a new one under a higher key', async () => {
    const r = repo();
    const first = await r.upsertEntityHO(new UploadEntityHO({ fileName: 'x', questionID: 'q', leadID: 'l' }));
    // Stands between the two adds so that position matters: an `x2` stored under the old key would
    // sort before `other` and fail the last check.
    await r.upsertEntityHO(new UploadEntityHO({ fileName: 'other' }));
    const second = await r.upsertEntityHO(
      new UploadEntityHO({ fileName: 'x2', questionID: 'q', leadID: 'l' }),
      first,
    );
    expect(second).toBeGreaterThan(first);
    expect(await r.getUploadEntityHO(first)).toBeNull();
    const list = await r.getUploadEntityHOList({ questionID: 'q', leadID: 'l' });
    expect(list.map((e) => [e.key, e.fileName])).toEqual([[second, 'x2']]);
    expect((await r.getUploadEntityHOList()).at(-1)!.key).toBe(second);
  });

  it('keeps the entry it was to replace when adding the new one fails', async () => {
    const r = repo();
    const first = await r.upsertEntityHO(new UploadEntityHO({ fileName: 'x', questionID: 'q', leadID: 'l' }));
    // Set only after the first add, which would otherwise use up the failure.
    failNextAdd = true;
    // The repository logs a failed upsert and throws it on, so the caller learns that nothing was
    // replaced.
    await expect(r.upsertEntityHO(new UploadEntityHO({ fileName: 'x2' }), first)).rejects.toThrow();
    expect((await r.getUploadEntityHO(first))!.fileName).toBe('x');
    expect((await r.getUploadEntityHOList()).map((e) => e.fileName)).toEqual(['x']);
  });

  it('reads and deletes by key, ignoring absent and unknown keys', async () => {
    const r = repo();
    const key = await r.upsertEntityHO(new UploadEntityHO({ fileName: 'x' }));
    expect(await r.getUploadEntityHO(null)).toBeNull();
    expect(await r.getUploadEntityHO(key + 100)).toBeNull();
    // -1 reaches the box and matches no entry, while undefined returns before the box is touched.
    await r.deleteUploadEntityHO(-1);
    await r.deleteUploadEntityHO(undefined);
    expect((await r.getUploadEntityHO(key))!.fileName).toBe('x');
    await r.deleteUploadEntityHO(key);
    expect(await r.getUploadEntityHO(key)).toBeNull();
  });

  it('reports every add, save and delete on its change stream', async () => {
    const r = repo();
    // `firstValueFrom` subscribes at once, so this must come before the writes. `toArray` emits
    // when `take(3)` completes, so `seen` does not resolve on fewer than three events while the
    // stream stays open.
    const seen = firstValueFrom(r.changes().pipe(take(3), toArray()));
    const key = await r.upsertEntityHO(new UploadEntityHO({ fileName: 'x' }));
    const entry = (await r.getUploadEntityHO(key))!;
    entry.uploadStatus = 'in_progress';
    await entry.save();
    await r.deleteUploadEntityHO(key);
    expect(await seen).toEqual([
      { key, deleted: false },
      { key, deleted: false },
      { key, deleted: true },
    ]);
  });

  it('keeps its entries when the store is closed and opened again', async () => {
    const keys = await seed();
    const entry = (await repo().getUploadEntityHO(keys.a))!;
    entry.url = 'https://bucket/a.jpg';
    entry.uploadFailCount = 2;
    await entry.save();
    // Closing and opening under the same `dbName` makes the list below come from the stored data,
    // with the saved changes to `a` included.
    HiveHelper.close();
    await HiveHelper.hiveInit(dbName);
    const list = await repo().getUploadEntityHOList();
    expect(list.map((e) => e.fileName)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(list[0]).toMatchObject({
      key: keys.a,
      url: 'https://bucket/a.jpg',
      uploadFailCount: 2,
      ownerId: 5,
    });
  });
});
