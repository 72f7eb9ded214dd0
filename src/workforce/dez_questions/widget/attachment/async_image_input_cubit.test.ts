/*
 * Checks how a photo answer follows its entry in the upload queue: the state shown for each
 * status, the key a record keeps, the single report of an uploaded address, and what remains after
 * a failed write. Entries go through the real local repository, over a store opened under a new
 * name before each test and closed after it. Lead writes, routes, the upload worker and the
 * current owner are stubs, so no upload runs and a status is whatever the test itself wrote. The
 * full-device cases replace only the repository's upsert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMPTY } from 'rxjs';
import { HiveHelper } from '@core/data/local/object_store/hive_helper';
import { UploadEntityHO } from '@core/data/local/object_store/upload_entity_ho';
import {
  UploadEntryLocalDataSourceImpl,
  UploadEntryLocalRepositoryImpl,
} from '@core/data/local/upload_entry_local_repository';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { Question } from '@dez_questions/data/model/question';
import { FileConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { DataType } from '@dez_questions/data/model/question_enums';
import { LeadReference } from '@dez_questions/data/model/parent_reference/parent_reference';
import { UploadStatus } from '@core/data/local/object_store/upload_status';
import type { LeadRemoteRepository } from '@workforce/execution_in_house/data/repository/lead_remote_repository';
import { LeadAnswerOwner } from '@workforce/execution_in_house/di/lead_answer_owner';
import { ArrayQuestionCubit } from '../array_question_widget/array_question_cubit';
import { AsyncImageInputCubit } from './async_image_input_cubit';
import { openStateOf, queueStateOf } from './async_image_states';
import type { ImageInputRoutes } from './immediate_image_input_cubit';
import { ImageSyncState as S } from './image_sync_status';
import { WidgetResult } from '@core/data/model/widget_result';
import { Event } from '@core/data/model/event';
import { detachedScreen } from '../common/question_screen_ports';

describe('photo states', () => {
  // The opening table differs from the live one below: a synced record opens as answered, while a
  // live synced entry shows as uploaded. A record with no status falls to the default and opens
  // paused.
  it.each([
    [UploadStatus.inProgress, S.uploading],
    [UploadStatus.uploadNotStarted, S.paused],
    [UploadStatus.uploadedNotSynced, S.uploaded],
    [UploadStatus.uploadFailed, S.failed],
    [UploadStatus.synced, S.answered],
    [UploadStatus.syncFailed, S.failed],
    [undefined, S.paused],
  ])('a record opening with %s shows %s', (status, state) => {
    expect(openStateOf(status)).toBe(state);
  });

  // The pause flag is read before the status, so a paused entry shows paused even when it is
  // synced. An in-progress entry gives null, which leaves the shown state alone, and a text that
  // matches no status counts as queued.
  it.each([
    ['not_started', false, S.queued],
    ['in_progress', false, null],
    ['not_synced', false, S.syncing],
    ['upload_failed', false, S.failed],
    ['synced', false, S.uploaded],
    ['sync_failed', false, S.failed],
    ['something new', false, S.queued],
    ['synced', true, S.paused],
    ['in_progress', true, S.paused],
  ])('a live entry at %s (paused %s) shows %s', (uploadStatus, isUploadLaterSelected, state) => {
    expect(queueStateOf({ uploadStatus, isUploadLaterSelected })).toBe(state);
  });
});

/**
 * Raised before each test, so the stores are named async_photo_1, async_photo_2 and so on, and no
 * test finds entries left by another.
 */
let seq = 0;
beforeEach(async () => {
  await HiveHelper.hiveInit(`async_photo_${++seq}`);
});
afterEach(() => HiveHelper.close());

/**
 * Each call builds a new repository over the store opened in beforeEach. A test can therefore
 * write through its own instance and see the entry from the cubit, which holds another.
 */
const repo = () => new UploadEntryLocalRepositoryImpl(new UploadEntryLocalDataSourceImpl());
const lead = new LeadAnswerOwner({ updateLead: vi.fn(async () => ({})) } as unknown as LeadRemoteRepository);
const routes = {
  // A fixed size lets the measuring step succeed for paths that exist on no disk; without it,
  // queueing would stop before the entry is written.
  fileSize: async () => 1000,
  showError: vi.fn(),
} as unknown as ImageInputRoutes;

/**
 * The lead goes both to the question and to its parent reference. Passing undefined for leadID
 * selects the default 'L1', so a question without a lead needs the field cleared afterwards.
 */
function photo(leadID = 'L1', questionID = 'q-shelf'): Question {
  const configuration = new FileConfiguration();
  configuration.isAsync = true;
  return new Question({
    configuration,
    dataType: DataType.single,
    inputType: InputType.file_image,
    index: 0,
    questionID,
    leadID,
    parentReference: new LeadReference(undefined, leadID),
  });
}

function holder(startUploading = vi.fn()) {
  return new AsyncImageInputCubit(repo(), lead, routes, {
    rows: { getScreenRowListByQuestionID: () => undefined },
    startUploading,
    currentOwner: async () => 7,
    uploadPercent: () => EMPTY,
  });
}

describe('AsyncImageInputCubit', () => {
  it('keeps the key of the entry it writes, so the queue check follows it', async () => {
    const store = repo();
    const q = photo();
    // The record starts with the key of an entry that really exists, so the test can tell a
    // replaced entry from one that was merely added.
    const replaced = await store.upsertEntityHO(new UploadEntityHO({ uploadStatus: 'not_started' }));
    const record = new ImageDetails({
      originalFilePath: '/DATA/shelf.jpg',
      question: q,
      uploadEntityHOKey: replaced,
    });
    q.answerUnit.imageDetails = record;
    const start = vi.fn();
    const cubit = holder(start);
    await cubit.insertImageAndStartUploading(record);
    // Queueing writes a fresh entry, removes the old one and stores the new key in the same record
    // object. The owner 7 comes from the currentOwner stub.
    expect(record.uploadEntityHOKey).not.toBe(replaced);
    expect(await store.getUploadEntityHO(replaced)).toBeNull();
    expect((await store.getUploadEntityHO(record.uploadEntityHOKey))?.ownerId).toBe(7);
    expect(start).toHaveBeenCalledTimes(1);
    // This lookup goes by the new key. Had the record kept the old one, the entry would be missing
    // and the check would drop the photo instead of showing it as queued.
    await cubit.checkDBAndUpdateQuestionList(q);
    expect(cubit.imageSyncStatus.value.imageSyncState).toBe(S.queued);
    expect(q.answerUnit.imageDetails?.uploadEntityHOKey).toBe(record.uploadEntityHOKey);
    void cubit.close();
  });

  it('tells the owner once when the entry is synced, and drops a record whose entry is gone', async () => {
    const store = repo();
    const q = photo();
    const key = await store.upsertEntityHO(
      new UploadEntityHO({ uploadStatus: 'synced', url: 'https://cdn.rozuve.in/lead/L1/shelf.jpg' }),
    );
    q.answerUnit.imageDetails = new ImageDetails({ uploadEntityHOKey: key, question: q });
    const update = vi.fn();
    const cubit = holder();
    // The first check copies the address into stringValue and calls update. The second finds the
    // question already answered, so the count stays at one.
    await cubit.checkDBAndUpdateQuestionList(q, update);
    await cubit.checkDBAndUpdateQuestionList(q, update);
    expect(q.answerUnit.stringValue).toBe('https://cdn.rozuve.in/lead/L1/shelf.jpg');
    expect(update).toHaveBeenCalledTimes(1);
    // With the entry deleted, the next check finds nothing under the record's key and clears the
    // record from the answer.
    await store.deleteUploadEntityHO(key);
    await cubit.checkDBAndUpdateQuestionList(q, update);
    expect(q.answerUnit.imageDetails).toBeUndefined();
    void cubit.close();
  });
});

describe('sync again', () => {
  it.each([
    ['a lead question', 'L1', ['mine']],
    ['a question without lead', undefined, ['no-lead']],
  ])('for %s releases only its own paused entries', async (_, leadID, released) => {
    const store = repo();
    // All four entries are paused, and each of the last two differs from 'mine' in one field, the
    // lead or the question. A release that ignored either field would show up in the list of
    // released names.
    const entries: Record<string, UploadEntityHO> = {
      mine: new UploadEntityHO({
        uploadStatus: 'not_started',
        isUploadLaterSelected: true,
        questionID: 'q-shelf',
        leadID: 'L1',
      }),
      'no-lead': new UploadEntityHO({
        uploadStatus: 'not_started',
        isUploadLaterSelected: true,
        questionID: 'q-shelf',
      }),
      'other-lead': new UploadEntityHO({
        uploadStatus: 'not_started',
        isUploadLaterSelected: true,
        questionID: 'q-shelf',
        leadID: 'L2',
      }),
      'other-question': new UploadEntityHO({
        uploadStatus: 'not_started',
        isUploadLaterSelected: true,
        questionID: 'q-x',
        leadID: 'L1',
      }),
    };
    const keys: Record<string, number> = {};
    for (const [name, e] of Object.entries(entries)) keys[name] = await store.upsertEntityHO(e);
    const start = vi.fn();
    const cubit = new ArrayQuestionCubit(
      store,
      lead,
      { getScreenRowListByQuestionID: () => undefined },
      {
        startUploading: start,
        currentOwner: async () => 7,
      },
    );
    const parent = photo(leadID, 'q-shelf');
    // For the second case photo() has already turned undefined into 'L1', so the lead is taken off
    // again here.
    parent.leadID = leadID;
    await cubit.updateUploadEntriesAndStartSyncing(parent);
    const releasedNow: string[] = [];
    for (const [name, key] of Object.entries(keys)) {
      // The strict comparison with false keeps a vanished entry, which yields undefined, from
      // counting as released.
      if ((await store.getUploadEntityHO(key))?.isUploadLaterSelected === false) releasedNow.push(name);
    }
    expect(releasedNow).toEqual(released);
    expect(start).toHaveBeenCalledTimes(1);
    void cubit.close();
  });
});

describe('a photo the queue cannot take (a full device)', () => {
  const notKept = 'The photo could not be kept on this phone. Free some storage space and try again.';
  const full = () => {
    const store = repo();
    // The write rejects with the error a browser's storage raises when its quota is used up.
    vi.spyOn(store, 'upsertEntityHO').mockRejectedValue(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
    return store;
  };
  const picked = new ImageDetails({ originalFilePath: '/DATA/shelf.jpg', originalFileName: 'shelf.jpg' });
  // Built anew for each case, because the assertion compares object identity: the very record held
  // before must be back in the answer.
  const earlier = () => new ImageDetails({ originalFilePath: '/DATA/earlier.jpg', uploadEntityHOKey: 3 });

  // The cases cover both paths that await the write and report it, and both that start it without
  // waiting: a camera result that is a bare record, and a gallery pick for an array element.
  it.each([
    ['a gallery pick', DataType.single, 'gallery', undefined],
    ['a camera shot reviewed', DataType.single, 'camera', [picked]],
    ['a camera shot', DataType.single, 'camera', picked],
    ['a gallery pick of a background array element', DataType.array, 'gallery', undefined],
  ] as const)('%s leaves the answer as it was and tells the worker', async (_, dataType, source, shot) => {
    const showError = vi.fn();
    const start = vi.fn();
    const cubit = new AsyncImageInputCubit(
      full(),
      lead,
      {
        ...routes,
        showError,
        openCamera: async () => new WidgetResult(Event.selected, shot),
        pickMedia: async (_q, onPicked) =>
          onPicked([{ path: '/DATA/shelf.jpg', name: 'shelf.jpg', size: 9 }]),
      },
      {
        rows: { getScreenRowListByQuestionID: () => undefined },
        startUploading: start,
        currentOwner: async () => 7,
        uploadPercent: () => EMPTY,
      },
    );
    const q = photo();
    q.dataType = dataType;
    const before = earlier();
    q.answerUnit.imageDetails = before;
    const update = vi.fn();
    await (source === 'camera' ? cubit.captureImage(q, update) : cubit.pickMedia(q, update));
    // Two of the cases return before the failed write has been handled, so the message is waited
    // for before the answer is examined.
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith(notKept));
    expect(q.answerUnit.imageDetails).toBe(before);
    expect(update).not.toHaveBeenCalled();
    // The worker is started only after a successful write, so a rejected one must never reach it.
    expect(start).not.toHaveBeenCalled();
    void cubit.close();
  });

  it('of photos picked for an array, the ones kept become elements and the worker is told once', async () => {
    const store = repo();
    // Bound before the spy takes its place; calling the method through the store inside the mock
    // would call the mock again.
    const write = store.upsertEntityHO.bind(store);
    // Only b.jpg is refused. Of a, b and c, the first and last must still be stored, in the order
    // they were picked.
    vi.spyOn(store, 'upsertEntityHO').mockImplementation((entry, key) =>
      entry.originalFileName === 'b.jpg'
        ? Promise.reject(new DOMException('full', 'QuotaExceededError'))
        : write(entry, key),
    );
    const showError = vi.fn();
    const cubit = new ArrayQuestionCubit(
      store,
      lead,
      { getScreenRowListByQuestionID: () => undefined },
      { startUploading: vi.fn(), currentOwner: async () => 7 },
      { ...detachedScreen, showError },
    );
    const parent = photo();
    parent.dataType = DataType.array;
    const files = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => ({ name, path: `/DATA/${name}`, size: 9 }));
    await cubit.addPickedImages(parent, files);
    expect(cubit.questionList.value?.map((q) => q.answerUnit.imageDetails?.originalFileName)).toEqual([
      'a.jpg',
      'c.jpg',
    ]);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(notKept);
    void cubit.close();
  });
});
