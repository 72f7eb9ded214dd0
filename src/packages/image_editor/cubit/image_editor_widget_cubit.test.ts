/*
 * Drives the holder of the picture review screen through opening, turning, retaking, finishing and
 * deleting, without a camera, disk or upload queue. Each test builds a fake environment, lets
 * `picture` or `arrayOf` put files into its map, starts a holder on the resulting record and then
 * reads the record, the file map and the recorded calls. The holder changes the record it was
 * given, so many checks look at that record and not at a return value. `start` has to be awaited
 * before the other actions, since it loads the request and writes the first copy.
 */
import { describe, expect, it } from 'vitest';
import type { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import { Event } from '@core/data/model/event';
import type { UIStatus } from '@core/data/model/ui_status';
import { WidgetResult } from '@core/data/model/widget_result';
import { FileQuality } from '../model/file_quality';
import { ImageDetails } from '../model/image_details';
import { ImageEditorWidgetCubit, type ImageEditorEnv } from './image_editor_widget_cubit';

/** How a question names a picture that answers alone, and one of a set. */
const single = { value: 'single' };
const ofSet = { value: 'array' };

/** An environment whose files are a map of paths, recording what the holder asked for. */
function fakeEnv(over: Partial<ImageEditorEnv> = {}) {
  // Maps a path to a short text telling how the file came about; a path that is absent counts as a
  // missing file.
  const files = new Map<string, string>();
  const popped: unknown[] = [];
  const events: string[] = [];
  const inserted: ImageDetails[] = [];
  const compressions: { source: string; target: string; turns: number }[] = [];
  let n = 0;
  const env: ImageEditorEnv = {
    pushCamera: async () => undefined,
    // Closing without a result is recorded as null, so `[null]` means closed empty-handed and `[]`
    // means still open.
    pop: (result) => void popped.push(result ?? null),
    // Each call gives a new name, because the number grows by one; its 13 digits are what the path
    // pattern in the first test expects.
    newImagePath: async () => `/DATA/Rozuve/Image${1766800000000 + ++n}.jpg`,
    compress: async (source, target, turns) => {
      // Fails for an unknown source, so a record must have its file in the map before it can be
      // compressed.
      if (!files.has(source)) throw new Error(`no file ${source}`);
      compressions.push({ source, target, turns });
      files.set(target, `copy of ${source} turned ${turns}`);
    },
    download: async () => new Blob(['remote']),
    writeFile: async (path) => void files.set(path, 'downloaded'),
    removeFile: async (path) => void files.delete(path),
    ownerId: async () => 7,
    insert: async (_repo, record) => {
      inserted.push(record);
      // The record is pushed first, so the keys run 101, 102, 103 in the order of insertion.
      return 100 + inserted.length;
    },
    confirmDelete: async () => true,
    captureEvent: (first) => void events.push(first),
    ...over,
  };
  return { env, files, popped, events, inserted, compressions };
}

/**
 * The fake `insert` ignores the repository it is given, so an empty object is enough.
 */
const repository = {} as UploadEntryLocalRepository;

/**
 * Registers the file along with the record, so the fake `compress` finds it. `fields` is spread
 * last and can replace the name or the path.
 */
function picture(
  files: Map<string, string>,
  name: string,
  fields: ConstructorParameters<typeof ImageDetails>[0] = {},
) {
  const path = `/DATA/Rozuve/${name}`;
  files.set(path, name);
  return new ImageDetails({ originalFileName: name, originalFilePath: path, ...fields });
}

/**
 * The request itself is only the wrapper; the pictures are in its list, named `1.jpg` upwards, and
 * the same `fields` go to the wrapper and to each picture.
 */
function arrayOf(
  files: Map<string, string>,
  count: number,
  fields: ConstructorParameters<typeof ImageDetails>[0] = {},
) {
  const request = new ImageDetails({ dataType: ofSet, ...fields });
  request.imageDetailsList = Array.from({ length: count }, (_, i) =>
    picture(files, `${i + 1}.jpg`, { dataType: ofSet, ...fields }),
  );
  return request;
}

/**
 * The returned array keeps filling as statuses arrive, so call this before the action under test;
 * `seen.at(-1)` is then the latest one.
 */
function statuses(cubit: ImageEditorWidgetCubit): UIStatus[] {
  const seen: UIStatus[] = [];
  cubit.statusEffects.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('writing the compressed copy', () => {
  it('writes one copy of the original on opening, low quality, and none again on reopening', async () => {
    const { env, files, compressions } = fakeEnv();
    const record = picture(files, 'CAP1.jpg', { fileQuality: FileQuality.high });
    const cubit = new ImageEditorWidgetCubit(repository, env);
    await cubit.start(record);
    expect(record.lowQualityFilePath).toMatch(/\/Image\d{13}\.jpg$/);
    // The record came in as high quality; opening it switches the choice to the compressed copy.
    expect(record.fileQuality).toBe(FileQuality.low);
    expect(cubit.uiStatus.value.isOnScreenLoading).toBe(false);
    // A second holder on the same record finds the compressed path already set, so the count of
    // compressions stays at one.
    const again = new ImageEditorWidgetCubit(repository, env);
    await again.start(record);
    expect(compressions).toHaveLength(1);
  });

  it('downloads a record that has only an address, then compresses it', async () => {
    const { env, files } = fakeEnv();
    const record = new ImageDetails({ url: 'https://cdn.example/p/shop.jpg' });
    const cubit = new ImageEditorWidgetCubit(repository, env);
    await cubit.start(record);
    expect(files.get(record.originalFilePath!)).toBe('downloaded');
    // The name is taken from the last part of the new local path, not from the address.
    expect(record.originalFileName).toBe(record.originalFilePath!.split('/').pop());
    expect(record.lowQualityFilePath).toBeDefined();
    expect(record.getFile()).toBe(record.lowQualityFilePath);
  });

  it.each([
    ['the download fails', { download: async () => Promise.reject(new Error('HTTP 500')) }],
    ['no file path is given', { newImagePath: async () => null }],
  ])('ends the loading with the technical error when %s', async (_, over) => {
    const { env } = fakeEnv(over);
    const cubit = new ImageEditorWidgetCubit(repository, env);
    const seen = statuses(cubit);
    await cubit.start(new ImageDetails({ url: 'https://cdn.example/p/shop.jpg' }));
    // Loading must end on failure too, or the screen would stay covered.
    expect(cubit.uiStatus.value.isOnScreenLoading).toBe(false);
    expect(seen.at(-1)?.failedWithoutAlertMessage).toBe(
      'We regret the technical error. Please try again after some time.',
    );
  });

  it('leaves no compressed path behind a failed copy, so the original is handed out, and tries again next time', async () => {
    let fail = true;
    const { env, files } = fakeEnv();
    const compress = env.compress;
    // Reads `fail` at each call, so the same environment can refuse the first opening and serve
    // the second.
    env.compress = async (...args) => (fail ? Promise.reject(new Error('decode')) : compress(...args));
    const record = picture(files, 'CAP1.jpg');
    await new ImageEditorWidgetCubit(repository, env).start(record);
    // The path may be set only once the copy exists; otherwise `getFile` would hand out a file
    // that was never written.
    expect(record.lowQualityFilePath).toBeUndefined();
    expect(record.getFile()).toBe(record.originalFilePath);
    fail = false;
    await new ImageEditorWidgetCubit(repository, env).start(record);
    expect(record.getFile()).toBe(record.lowQualityFilePath);
  });
});

describe('turning and quality', () => {
  it('cycles the turns and hands the original for high quality', async () => {
    const { env, files } = fakeEnv();
    const record = picture(files, 'CAP1.jpg');
    const cubit = new ImageEditorWidgetCubit(repository, env);
    const seen = statuses(cubit);
    await cubit.start(record);
    const turns: number[] = [];
    for (let i = 0; i < 5; i++) {
      cubit.rotateImage();
      turns.push(record.rotationAngle);
    }
    // The fourth turn comes back to 0 and the fifth starts again at 1.
    expect(turns).toEqual([1, 2, 3, 0, 1]);
    cubit.changeSelectedImageQuality(FileQuality.high);
    expect(record.getFile()).toBe(record.originalFilePath);
    expect(seen.at(-1)?.successWithoutAlertMessage).toBe('High quality image selected');
  });

  // Turning only changes a number on the record; the pixels are turned when the review is
  // finished.
  it('writes the copy again with the turns in force when a turned record is handed back', async () => {
    const { env, files, compressions, popped } = fakeEnv();
    const record = picture(files, 'CAP1.jpg');
    const cubit = new ImageEditorWidgetCubit(repository, env);
    await cubit.start(record);
    const first = record.lowQualityFilePath!;
    cubit.rotateImage();
    await cubit.finish(false);
    expect(compressions.map((c) => c.turns)).toEqual([0, 1]);
    // The turn is now part of the copy itself, so the number goes back to 0; left at 1, it could
    // be applied a second time.
    expect(record.rotationAngle).toBe(0);
    // The new copy gets a path of its own, and the one it replaces is deleted.
    expect(record.lowQualityFilePath).not.toBe(first);
    expect(files.has(first)).toBe(false);
    expect(popped).toEqual([new WidgetResult(Event.selected, record)]);
  });

  it('writes nothing again when the turns came back to where the copy was made', async () => {
    const { env, files, compressions } = fakeEnv();
    const cubit = new ImageEditorWidgetCubit(repository, env);
    await cubit.start(picture(files, 'CAP1.jpg'));
    // Four quarter turns end at 0, the value the copy was made with, so finishing has nothing to
    // redo.
    for (let i = 0; i < 4; i++) cubit.rotateImage();
    await cubit.finish(false);
    expect(compressions).toHaveLength(1);
  });
});

describe('retake', () => {
  // The review closes only when both conditions hold: it was opened from the camera and the
  // picture stands alone. The second and third rows each break one of them.
  it.each([
    ['a single camera picture closes the review', 'InAppCameraWidget', single, true],
    ['an array camera picture opens the camera', 'InAppCameraWidget', ofSet, false],
    ['a single picture of another opener opens the camera', undefined, single, false],
  ])('%s', async (_, fromRoute, dataType, closes) => {
    const { env, files, popped, events } = fakeEnv();
    const pushed: ImageDetails[] = [];
    // Returns nothing, as when the worker leaves the camera without taking a picture.
    env.pushCamera = async (r) => void pushed.push(r);
    // Compares by identity, so the table has to use the shared `ofSet` constant and not an equal
    // object.
    const request = dataType === ofSet ? arrayOf(files, 2) : picture(files, 'CAP1.jpg', { dataType });
    request.fromRoute = fromRoute;
    const cubit = new ImageEditorWidgetCubit(repository, env);
    await cubit.start(request);
    await cubit.retake();
    expect(popped).toEqual(closes ? [null] : []);
    expect(pushed).toHaveLength(closes ? 0 : 1);
    // The camera is asked for one plain picture, even when the request is a set.
    if (!closes) expect([pushed[0].isOfSet, pushed[0].isOpenImageEditor]).toEqual([false, false]);
    // The event is recorded whichever way the retake goes.
    expect(events).toEqual(['retake_selfie_clicked']);
  });

  it('replaces the array entry in place, deletes its files and writes the new copy at once', async () => {
    const removed: string[] = [];
    // Only notes the paths, in order, so the check below can tell that the compressed copy goes
    // before the original.
    const { env, files } = fakeEnv({ removeFile: async (p) => void removed.push(p) });
    const request = arrayOf(files, 3);
    const list = request.imageDetailsList!;
    const cubit = new ImageEditorWidgetCubit(repository, env);
    await cubit.start(request);
    // Selects the second picture, so the retake has to hit index 1 and leave its neighbours alone.
    await cubit.onPageChanged(1);
    const old = list[1];
    const fresh = picture(files, 'CAP9.jpg');
    env.pushCamera = async () => new WidgetResult(Event.selected, fresh);
    await cubit.retake();
    // The list must stay the same object, since the opener may still hold it through the request.
    expect(request.imageDetailsList).toBe(list);
    expect(list[1]).toBe(fresh);
    expect(removed).toEqual([old.lowQualityFilePath, old.originalFilePath]);
    expect(fresh.getFile()).toBe(fresh.lowQualityFilePath);
    expect(fresh.lowQualityFilePath).toBeDefined();
  });
});

describe('finishing', () => {
  // The columns are whether the upload is queued, the index of the picture being finished, and the
  // expected outcome.
  it.each([
    ['first of three, queued in the background, moves on', true, 0, 'next'],
    ['last of three, queued in the background, queues all', true, 2, 'queued'],
    ['any picture uploaded by its control goes back at once', false, 0, 'back'],
  ])('%s', async (_, isAsync, index, outcome) => {
    const { env, files, popped, inserted } = fakeEnv();
    const request = arrayOf(files, 3, { isAsync });
    const cubit = new ImageEditorWidgetCubit(repository, env);
    await cubit.start(request);
    // Pages are visited one at a time, as by swiping; for index 2 that means page 1 and then page
    // 2.
    for (let i = 0; i < index; i++) await cubit.onPageChanged(i + 1);
    await cubit.finish(true);
    const list = request.imageDetailsList!;
    expect(list[index].isUploadLaterSelected).toBe(isAsync);
    if (outcome === 'next') {
      expect(cubit.selectedImageIndexValue()).toBe(1);
      expect(popped).toEqual([]);
      // Moving on also writes the copy of the picture that is shown next.
      expect(list[1].lowQualityFilePath).toBeDefined();
    } else if (outcome === 'queued') {
      // The whole set is queued in list order when the last picture is finished, and each record
      // keeps the key its insertion returned.
      expect(inserted).toEqual(list);
      expect(list.map((r) => r.uploadEntityHOKey)).toEqual([101, 102, 103]);
      expect(popped).toEqual([new WidgetResult(Event.selected, list)]);
    } else {
      // Without queueing, one picture is handed back by itself, not in a list, although the
      // request holds three.
      expect(popped).toEqual([new WidgetResult(Event.selected, list[0])]);
      expect(inserted).toEqual([]);
    }
  });

  it('keeps the screen usable when the queue refuses a record', async () => {
    const { env, files, popped } = fakeEnv({ insert: async () => Promise.reject(new Error('quota')) });
    const cubit = new ImageEditorWidgetCubit(repository, env);
    const seen = statuses(cubit);
    await cubit.start(picture(files, 'CAP1.jpg', { isAsync: true }));
    await cubit.finish(false);
    // Nothing is popped after a refusal, so the worker stays on the review with the picture and
    // can try again.
    expect(popped).toEqual([]);
    expect(cubit.uiStatus.value.isOnScreenLoading).toBe(false);
    expect(seen.at(-1)?.failedWithoutAlertMessage).toMatch(/technical error/);
  });

  it('records the confirm event only for "confirm_and_upload"', async () => {
    const { env, files, events } = fakeEnv();
    const cubit = new ImageEditorWidgetCubit(repository, env);
    await cubit.start(arrayOf(files, 2, { isAsync: true }));
    // The first call confirms picture one of two and moves on; the second finishes the last
    // picture without the flag, so a single event is left.
    await cubit.finish(true);
    await cubit.finish(false);
    expect(events).toEqual(['submit_&_proceed_selfie_clicked']);
  });
});

describe('delete', () => {
  // The columns are the number of pictures, the index deleted, the index selected afterwards, and
  // whether the review closes.
  it.each([
    ['the only picture closes the review', 1, 0, 0, true],
    ['the first of three keeps the index', 3, 0, 0, false],
    ['the middle of three keeps the index', 3, 1, 1, false],
    ['the last of three selects the new last', 3, 2, 1, false],
  ])('%s', async (_, size, index, selected, closes) => {
    const { env, files, popped } = fakeEnv();
    const request = size === 1 ? picture(files, 'CAP1.jpg') : arrayOf(files, size);
    const cubit = new ImageEditorWidgetCubit(repository, env);
    await cubit.start(request);
    for (let i = 0; i < index; i++) await cubit.onPageChanged(i + 1);
    const gone = cubit.getSelectedImageDetails();
    await cubit.delete();
    expect(cubit.getImageDetailsList()).not.toContain(gone);
    expect(cubit.getImageDetailsList()).toHaveLength(size - 1);
    // Deleting index 2 of three leaves indexes 0 and 1, so the selection drops to 1; deleting
    // index 1 keeps 1, which is now the former third picture.
    expect(cubit.selectedImageIndexValue()).toBe(selected);
    // After the only picture is deleted the list is empty and there is no selection to check.
    if (size > 1) expect(cubit.getSelectedImageDetails()).toBeDefined();
    expect(popped).toEqual(closes ? [null] : []);
  });

  // The question comes before any change, so a refusal leaves the list as it was.
  it('does nothing when the worker says no', async () => {
    const { env, files } = fakeEnv({ confirmDelete: async () => false });
    const cubit = new ImageEditorWidgetCubit(repository, env);
    await cubit.start(picture(files, 'CAP1.jpg'));
    await cubit.delete();
    expect(cubit.getImageDetailsList()).toHaveLength(1);
  });
});
