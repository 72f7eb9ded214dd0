/*
 * Exercises the object store through a real database: records are written and read back through
 * the boxes, and a few checks go straight to the adapters or to the raw rows. Each test gets a
 * database of its own, opened before it and closed after it. The tests pin what stored data
 * depends on: field indexes, defaults for missing fields, increasing keys, columns that follow the
 * fields, and the upgrade of rows written without columns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Boxes, HiveHelper } from './hive_helper';
import { AdapterRegistry } from './type_adapter';
import { LoggingEventHO, loggingEventHOAdapter } from './logging_event_ho';
import { UploadEntityHO, uploadEntityHOAdapter } from './upload_entity_ho';
import { TrackableDataHO, trackableDataHOAdapter } from './trackable_data_ho';
import Dexie from 'dexie';
import { LOGGING_BOX, ObjectStoreDatabase, UPLOAD_ENTITY_BOX } from './object_store_database';

let dbName = '';
let seq = 0;

beforeEach(async () => {
  // A new name per test keeps one test's rows and key counter out of the next.
  dbName = `store_test_${++seq}`;
  await HiveHelper.hiveInit(dbName);
});

afterEach(() => {
  // Needed between tests: while a store is open, hiveInit returns at once and would ignore the
  // next name.
  HiveHelper.close();
});

/** A value for every field that differs from its default, so a dropped index shows. */
function fullUploadEntity(): UploadEntityHO {
  const e = new UploadEntityHO();
  const values = e as unknown as Record<string, unknown>;
  const fields = uploadEntityHOAdapter.write(e);
  // Indexes 0 to 44 make 45 fields. A field added to the adapter fails here first, as a reminder
  // to give it a value below.
  expect(fields.n).toBe(45);
  for (const key of Object.keys(values)) {
    if (key === 'key' || key === 'box') continue;
    const current = values[key];
    // Judges by the default's type, so a null default becomes text. A number field that starts as
    // null, such as ownerId, is therefore set by hand further down.
    values[key] = typeof current === 'number' ? 7 : typeof current === 'boolean' ? true : `v_${key}`;
  }
  // The loop gave number fields the same 7, which would hide two swapped indexes, so these get
  // values that differ from each other.
  e.reserved3 = 3;
  e.reserved4 = 4;
  e.reserved13 = 13;
  e.reserved34 = 34;
  e.reserved35 = 35;
  e.reserved40 = 40;
  e.uploadFailCount = 27;
  e.syncFailCount = 28;
  e.ownerId = 4343;
  e.isUploading = true;
  e.uploadLater = true;
  e.isAsync = true;
  e.trackableData = new TrackableDataHO({
    accuracy: 4.5,
    address: 'MG Road',
    area: 'Indiranagar',
    city: 'Bengaluru',
    countryName: 'India',
    latLong: [12.97, 77.59],
    pinCode: '560038',
    timeStamp: '2024-03-05 14:07:09',
  });
  return e;
}

const plain = (r: object) => {
  // Drops what the box attached, then goes through JSON so that class instances compare as plain
  // data.
  const { key: _k, box: _b, ...rest } = r as Record<string, unknown>;
  return JSON.parse(JSON.stringify(rest)) as unknown;
};

describe('records', () => {
  it('round-trips every field of an upload entry, including the owner at index 43 and the nested stamp', async () => {
    const entry = fullUploadEntity();
    const key = await Boxes.getUploadEntityBox().add(entry);
    const back = await Boxes.getUploadEntityBox().get(key);
    expect(back).toBeInstanceOf(UploadEntityHO);
    expect(back!.trackableData).toBeInstanceOf(TrackableDataHO);
    expect(plain(back!)).toEqual(plain(entry));
    // Opens the same database a second time to see the raw row beneath the adapter. Reading back
    // through the adapter alone would not notice an index changed for both writing and reading.
    // The nested stamp is a record of its own, with type 2 and 8 fields.
    const stored = await new ObjectStoreDatabase(dbName).uploadEntityTable.get(key);
    expect(stored!.t).toBe(1);
    expect(stored!.f[43]).toBe(4343);
    expect(stored!.f[44]).toBe('v_uuid');
    expect(stored!.f[31]).toMatchObject({ t: 2, n: 8 });
  });

  it('round-trips every field of a logging event', async () => {
    const ev = new LoggingEventHO({
      userId: 12,
      userRole: 'worker, lead',
      pageName: 'p',
      sectionName: 's',
      event: 'e',
      action: 'a',
      origin: 'Android',
      applicationName: 'rozuve_worker',
      device: { model: 'X', fcm_token: '' },
      eventAt: '2024-03-05 08:37:09.000Z',
      otherProperty: { projectId: '9' },
    });
    const key = await Boxes.getLoggingBox().add(ev);
    const back = await Boxes.getLoggingBox().get(key);
    expect(back!.toJson()).toEqual(ev.toJson());
    // toEqual on objects ignores key order, so the order is checked separately as a list.
    expect(Object.keys(back!.toJson())).toEqual([
      'id',
      'user_id',
      'user_role',
      'page_name',
      'section_name',
      'event',
      'action',
      'origin',
      'application_name',
      'device',
      'event_at',
      'other_properties',
    ]);
  });

  it('round-trips every field of a stamp', () => {
    const t = fullUploadEntity().trackableData!;
    // Stamps have no box of their own, so the adapter is called directly.
    expect(plain(trackableDataHOAdapter.read(trackableDataHOAdapter.write(t)))).toEqual(plain(t));
  });

  it('reads missing indexes as their defaults and ignores unknown ones', () => {
    // Index 99 belongs to no field and is dropped; the rest come from the defaults, which are not
    // all empty: reserved4 starts at 1.
    const entry = uploadEntityHOAdapter.read({ t: 1, n: 2, f: { 0: 'not_started', 99: 'future field' } });
    expect(entry).toMatchObject({
      uploadStatus: 'not_started',
      reserved3: 0,
      reserved4: 1,
      uploadFailCount: 0,
      syncFailCount: 0,
      reserved29: false,
      isUploadLaterSelected: false,
      isMetaDataType: false,
      isTrackableType: false,
      url: null,
      ownerId: null,
      uuid: null,
      trackableData: null,
    });
    expect(entry).not.toHaveProperty('99');
    const ev = loggingEventHOAdapter.read({ t: 0, n: 1, f: { 3: 'page', 9: { a: 1, b: null } } });
    expect(ev.userId).toBe(-1);
    // The number 1 is read as the text '1', and the null entry is left out.
    expect(ev.device).toEqual({ a: '1' });
    expect(ev.otherProperty).toBeNull();
  });

  it('gives each read record its own default maps', () => {
    const a = loggingEventHOAdapter.read({ t: 0, n: 0, f: {} });
    const b = loggingEventHOAdapter.read({ t: 0, n: 0, f: {} });
    // The adapter holds a single default {} for device; if read handed out that object itself,
    // this change would show up in b.
    a.device.x = '1';
    expect(b.device).toEqual({});
  });

  it('saves a changed record back under its own key and deletes it', async () => {
    const box = Boxes.getUploadEntityBox();
    const key = await box.add(new UploadEntityHO({ uploadStatus: 'not_started' }));
    const entry = (await box.get(key))!;
    entry.uploadStatus = 'synced';
    entry.url = 'https://x/y.jpg';
    await entry.save();
    // A count of one shows that save overwrote the row instead of adding a second.
    expect(await box.count()).toBe(1);
    expect((await box.get(key))!.uploadStatus).toBe('synced');
    await entry.delete();
    expect(await box.get(key)).toBeNull();
  });
});

describe('HiveHelper', () => {
  it('registers each adapter once however often it runs', async () => {
    // Returns early because the store is open. The call after close goes through the whole opening
    // again, and there the registry check must skip the three adapters it already holds.
    await HiveHelper.hiveInit(dbName);
    HiveHelper.close();
    await HiveHelper.hiveInit(dbName);
    expect(AdapterRegistry.count()).toBe(3);
    expect([0, 1, 2].every((id) => AdapterRegistry.isAdapterRegistered(id))).toBe(true);
  });

  it('refuses box access before the store is open', () => {
    HiveHelper.close();
    expect(() => Boxes.getLoggingBox()).toThrow(/not open/);
  });

  it('hands out increasing keys that are not reused after a delete', async () => {
    const box = Boxes.getLoggingBox();
    const k1 = await box.add(new LoggingEventHO());
    const k2 = await box.add(new LoggingEventHO());
    // Deletes the highest key on purpose: a counter based on the largest key present would hand
    // out k2 again.
    await box.delete(k2);
    const k3 = await box.add(new LoggingEventHO());
    expect(k2).toBeGreaterThan(k1);
    expect(k3).toBeGreaterThan(k2);
  });
});

describe('indexed columns', () => {
  it('keeps records written before the columns existed readable and finds them by the columns', async () => {
    // Closes the store from beforeEach, since hiveInit would otherwise keep it and never open the
    // database built here.
    HiveHelper.close();
    const name = `${dbName}_v1`;
    const v1 = new Dexie(name);
    // Must match version 1 in ObjectStoreDatabase. The rows come straight from the adapter,
    // without the columns Box would add, so they look like rows from before the upgrade.
    v1.version(1).stores({ [LOGGING_BOX]: '++key', [UPLOAD_ENTITY_BOX]: '++key' });
    await v1
      .table(LOGGING_BOX)
      .bulkAdd([
        loggingEventHOAdapter.write(new LoggingEventHO({ userId: 7, pageName: 'old' })),
        { t: 0, n: 1, f: { 3: 'no user' } },
      ]);
    await v1
      .table(UPLOAD_ENTITY_BOX)
      .add(uploadEntityHOAdapter.write(new UploadEntityHO({ uploadStatus: 'not_started', ownerId: 4 })));
    // An open connection at the old version can hold up an IndexedDB upgrade, so it is closed
    // before hiveInit opens version 2.
    v1.close();

    await HiveHelper.hiveInit(name);
    expect((await Boxes.getLoggingBox().whereEquals('userId', 7)).map((e) => e.pageName)).toEqual(['old']);
    expect((await Boxes.getLoggingBox().whereEquals('userId', -1)).map((e) => e.pageName)).toEqual([
      'no user',
    ]);
    // The values follow the order of the compound index, owner first.
    const [entry] = await Boxes.getUploadEntityBox().whereEquals('[owner+status]', [4, 'not_started']);
    expect(entry).toMatchObject({ uploadStatus: 'not_started', ownerId: 4 });
  });

  it('keeps the columns in step with the fields through bulk writes and saves, in key order', async () => {
    const box = Boxes.getUploadEntityBox();
    const entries = [1, 2, 1, 2].map(
      (owner) => new UploadEntityHO({ uploadStatus: 'not_started', ownerId: owner }),
    );
    const keys = await box.addAll(entries);
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    entries[0].uploadStatus = 'synced';
    entries[2].uploadStatus = 'synced';
    // Covers both ways of writing back: putAll for entries 0 and 2, save for entry 1. Each has to
    // derive the columns again, or the lookups below would still find the old status.
    await box.putAll([entries[0], entries[2]]);
    entries[1].uploadStatus = 'synced';
    await entries[1].save();
    expect((await box.whereEquals('[owner+status]', [1, 'synced'])).map((e) => e.key)).toEqual([
      keys[0],
      keys[2],
    ]);
    // Three records are synced, at keys 0, 1 and 2 of the list. The limit keeps the two lowest
    // keys, although entry 1 was written last.
    expect((await box.whereEquals('status', 'synced', 2)).map((e) => e.key)).toEqual([keys[0], keys[1]]);
    expect((await box.whereEquals('status', 'not_started')).map((e) => e.key)).toEqual([keys[3]]);
    expect(await box.count()).toBe(4);
  });

  it('writes all of a bulk add or none of it', async () => {
    const box = Boxes.getLoggingBox();
    const unstorable = new LoggingEventHO({ pageName: 'bad' });
    // IndexedDB cannot store a function, so this record makes the bulk add fail. The good event
    // stands before it, and the count of zero shows that it was rolled back.
    (unstorable as unknown as { eventAt: unknown }).eventAt = () => 'not a value';
    await expect(box.addAll([new LoggingEventHO({ pageName: 'good' }), unstorable])).rejects.toThrow();
    expect(await box.count()).toBe(0);
  });
});
