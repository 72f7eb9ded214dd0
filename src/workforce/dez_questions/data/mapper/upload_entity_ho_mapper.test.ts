/*
 * Exercises both directions of the mapping between image records and queue entries, and the
 * replacing write built on top of it. The first three cases only compare mapped objects in memory.
 * The last one writes through a local repository and reads the list back to see which keys remain.
 * The store is opened before a case and closed after it, under a fresh name from the shared
 * counter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveHelper } from '@core/data/local/object_store/hive_helper';
import { UploadEntityHO } from '@core/data/local/object_store/upload_entity_ho';
import {
  UploadEntryLocalDataSourceImpl,
  UploadEntryLocalRepositoryImpl,
} from '@core/data/local/upload_entry_local_repository';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { UploadStatus } from '@core/data/local/object_store/upload_status';
import { shelfPhoto } from '../../test_support/queue_fixture';
import { UploadEntityHOMapper, upsertEntity } from './upload_entity_ho_mapper';

let seq = 0;
/**
 * A new repository is built on each call, so the last case, which calls this several times, passes
 * only if entries outlive the instance that wrote them.
 */
const repository = () => new UploadEntryLocalRepositoryImpl(new UploadEntryLocalDataSourceImpl());
beforeEach(async () => HiveHelper.hiveInit(`mapper_${++seq}`));
afterEach(() => HiveHelper.close());

describe('UploadEntityHOMapper', () => {
  it("takes the question's identifiers, folder, key and stamps, with the role in the lead path's form", () => {
    const entry = UploadEntityHOMapper.uploadEntityHOFromImageDetails(shelfPhoto('lead-9', 3), 7);
    expect(entry).toMatchObject({
      fileName: 'shelf-3.jpg',
      uploadPath: 'project/proj-77/lead/lead-9',
      uploadStatus: 'not_started',
      dataType: 'array',
      questionID: 'q-shelf',
      uid: 'shelf_photos',
      leadID: 'lead-9',
      screenID: 'scr-start-01',
      executionID: 'exec-bulk',
      projectRole: 'field_agent',
      isTrackableType: true,
      isMetaDataType: true,
      fileQuality: 'low',
      ownerId: 7,
    });
    expect(entry.trackableData).toMatchObject({ latLong: [12.93, 77.62], accuracy: 5, city: 'Bengaluru' });
  });

  it('leaves the question fields absent and both flags off for a record without a question', () => {
    const entry = UploadEntityHOMapper.uploadEntityHOFromImageDetails(
      new ImageDetails({ originalFilePath: '/p/a b.jpg' }),
    );
    // No file name was given, so it is taken from the path: "a b.jpg" becomes "a-b.jpg". `toEqual`
    // tells null from undefined inside an array, so the absent fields must be stored as null.
    expect([
      entry.uploadPath,
      entry.questionID,
      entry.leadID,
      entry.uid,
      entry.isTrackableType,
      entry.isMetaDataType,
      entry.fileName,
    ]).toEqual([null, null, null, null, false, false, 'a-b.jpg']);
  });

  it('rebuilds the record from an entry, reading unknown texts as the defaults', () => {
    const details = UploadEntityHOMapper.imageDetailsFromEntry(
      Object.assign(
        new UploadEntityHO({
          fileQuality: 'ultra',
          uploadStatus: null,
          url: 'https://cdn.example/a.jpg',
          originalFilePath: '/p/a.jpg',
        }),
        { key: 12 },
      ),
    );
    // "ultra" is no known quality and reads as low, and a null status reads as not started.
    expect([
      details.uploadEntityHOKey,
      details.fileQuality,
      details.uploadStatus,
      details.url,
      details.getFile(),
    ]).toEqual([12, FileQuality.low, UploadStatus.uploadNotStarted, 'https://cdn.example/a.jpg', '/p/a.jpg']);
  });

  it('replaces the entry of a record that already has one, under a new and higher key', async () => {
    const details = shelfPhoto('lead-9', 1);
    details.uploadEntityHOKey = await upsertEntity(repository(), details, 7);
    const first = details.uploadEntityHOKey;
    details.uploadEntityHOKey = await upsertEntity(repository(), details, 7);
    const all = await repository().getUploadEntityHOList();
    // The first write had no key to replace and the second passed the first key, so exactly one
    // entry may be left.
    expect(all.map((e) => e.key)).toEqual([details.uploadEntityHOKey]);
    expect(details.uploadEntityHOKey).toBeGreaterThan(first);
    // A record with neither path is refused before the repository is reached.
    await expect(upsertEntity(repository(), new ImageDetails(), 7)).rejects.toThrow('no local file');
  });
});
