/*
 * Runs the camera holder against a fake environment that records the lenses opened, reviews
 * pushed, results popped, files removed and system bar changes. Tests usually await `start` with a
 * record, which opens a lens, then press the shutter and compare those recordings. The record is
 * filled in place, so the object a test passed in is also where it reads the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { FileConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { DataType } from '@dez_questions/data/model/question_enums';
import { Question } from '@dez_questions/data/model/question';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { fakeCameraEnv, type FakeController } from '../test_support/fake_camera_env';
import { InAppCameraCubit } from './in_app_camera_cubit';

/** How a question names a picture of a set. */
const ofSet = { value: 'array' };

/**
 * The error stream is subscribed before a test can call `start`, so messages from the first step
 * on are collected. The fake's recordings are spread into the result beside the cubit.
 */
function setup(options: Parameters<typeof fakeCameraEnv>[0] = {}) {
  const fake = fakeCameraEnv(options);
  const cubit = new InAppCameraCubit(fake.env);
  const errors: string[] = [];
  cubit.errors.stream.subscribe((e) => errors.push(e));
  return { cubit, errors, ...fake };
}

/**
 * Builds a single-image question whose configuration the callback may change; a callback that does
 * nothing leaves the configuration's defaults.
 */
function trackedQuestion(set: (c: FileConfiguration) => void): Question {
  const c = new FileConfiguration();
  set(c);
  return new Question({
    configuration: c,
    dataType: DataType.single,
    inputType: InputType.file_image,
    index: 0,
  });
}

describe('opening', () => {
  it.each([
    ['rear lens by default', false, 2, 'lens-0'],
    ['second lens for the front camera', true, 2, 'lens-1'],
    ['the only lens for the front camera', true, 1, 'lens-0'],
  ])('%s', async (_, isFrontCamera, lenses, opened) => {
    const t = setup({ lenses });
    await t.cubit.start(new ImageDetails({ isFrontCamera }));
    // Comparing the whole list also proves that just one lens was opened, not merely that the
    // right one was.
    expect(t.opened.map((c) => c.lens.deviceId)).toEqual([opened]);
    expect(t.cubit.isCameraInitialized.value).toBe(true);
    expect(t.cubit.currentFlashMode.value).toBe('auto');
    expect(t.bars).toEqual(['hide']);
  });

  it('reports a device without lenses and opens nothing', async () => {
    const t = setup({ lenses: 0 });
    await t.cubit.start(new ImageDetails());
    expect(t.cubit.noCamera.value).toBe(true);
    expect(t.opened).toEqual([]);
  });

  it('stays on the permission view when the camera is refused', async () => {
    const t = setup({ granted: false });
    await t.cubit.start(new ImageDetails());
    expect(t.cubit.isCameraPermissionGranted.value).toBe(false);
    // Having asked is kept apart from being granted, which lets the screen tell a refusal from a
    // question still open.
    expect(t.cubit.permissionAsked.value).toBe(true);
    expect(t.opened).toEqual([]);
  });

  it('stays uninitialised when the lens fails to start', async () => {
    const t = setup({ failStart: true });
    await t.cubit.start(new ImageDetails());
    expect(t.cubit.isCameraInitialized.value).toBe(false);
  });

  it('lets the lens go while the app is inactive and opens the same lens on its return', async () => {
    const t = setup();
    await t.cubit.start(new ImageDetails({ isFrontCamera: true }));
    // Has to be taken before the app goes inactive, because the holder then sets its controller to
    // null.
    const open = t.cubit.controller.value as FakeController;
    t.lifecycle.next('inactive');
    // The holder does not make the lifecycle stream wait for its handler, so the test polls for
    // the outcome.
    await vi.waitFor(() => expect(open.disposed).toBe(true));
    expect(t.cubit.isCameraInitialized.value).toBe(false);
    t.lifecycle.next('resumed');
    await vi.waitFor(() => expect(t.cubit.isCameraInitialized.value).toBe(true));
    // The same id twice shows that the return opens the remembered lens; falling back to the first
    // lens would give "lens-0".
    expect(t.opened.map((c) => c.lens.deviceId)).toEqual(['lens-1', 'lens-1']);
  });

  it('does nothing on a return when no lens was open', async () => {
    const t = setup({ granted: false });
    await t.cubit.start(new ImageDetails());
    t.lifecycle.next('inactive');
    t.lifecycle.next('resumed');
    expect(t.opened).toEqual([]);
  });
});

describe('the shutter', () => {
  it('hands a single picture to the review and closes with its result', async () => {
    const result = new WidgetResult(Event.selected, new ImageDetails({ originalFileName: 'reviewed.jpg' }));
    const t = setup({ review: result });
    const record = new ImageDetails();
    await t.cubit.start(record);
    await t.cubit.capture();
    expect(t.reviews).toEqual([record]);
    // The record that went to the review now carries the shot's file name and the route it came
    // from.
    expect(record).toMatchObject({ originalFileName: 'CAP1.jpg', fromRoute: 'InAppCameraWidget' });
    expect(t.popped).toEqual([result]);
    expect(t.events).toEqual(['capture_clicked_camera']);
    expect(t.cubit.isCapturing.value).toBe(false);
    // Both the controller and the published value are checked: the lens started on "auto", and a
    // shot turns the flash off in both places.
    expect((t.cubit.controller.value as FakeController).flashMode).toBe('off');
    expect(t.cubit.currentFlashMode.value).toBe('off');
  });

  it('hands the record straight back when it opens no review', async () => {
    const t = setup();
    const record = new ImageDetails({ isOpenImageEditor: false });
    await t.cubit.start(record);
    await t.cubit.capture();
    expect(t.reviews).toEqual([]);
    expect(t.popped).toEqual([new WidgetResult(Event.selected, record)]);
  });

  it('a retaken single picture discards the earlier files, copy and turns', async () => {
    const t = setup();
    const record = new ImageDetails();
    await t.cubit.start(record);
    await t.cubit.capture();
    // These two lines put the record in the state a review can leave behind: a smaller copy and
    // three quarter turns.
    record.lowQualityFilePath = '/DATA/Rozuve/Image1.jpg';
    record.rotationAngle = 3;
    await t.cubit.capture();
    // Only the files of the first shot go; the second shot's file, CAP2.jpg, is not in the list
    // because it is the one the record now points to.
    expect(t.removed).toEqual(['/DATA/Rozuve/Image1.jpg', '/DATA/Rozuve/CAP1.jpg']);
    expect(record).toMatchObject({ originalFilePath: '/DATA/Rozuve/CAP2.jpg', rotationAngle: 0 });
    expect(record.lowQualityFilePath).toBeUndefined();
  });

  it('keeps array pictures in the folder, newest as thumbnail, and reviews them all in order', async () => {
    const t = setup();
    // Nothing is tracked here; the question is present so that the copies made later can be
    // compared with it.
    const question = trackedQuestion(() => undefined);
    const record = new ImageDetails({ dataType: ofSet, question });
    await t.cubit.start(record);
    for (let i = 0; i < 3; i++) await t.cubit.capture();
    expect(t.reviews).toEqual([]);
    expect(t.cubit.allFileList.value).toHaveLength(3);
    // Kept pictures are named after the clock, so the greatest number belongs to the third shot.
    expect(t.cubit.imageFile.value?.name).toBe('1766800000003.jpg');
    await t.cubit.openArrayReview();
    const list = record.imageDetailsList!;
    expect(list.map((r) => r.originalFileName)).toEqual([
      '1766800000001.jpg',
      '1766800000002.jpg',
      '1766800000003.jpg',
    ]);
    // Each list entry has to be a real `ImageDetails`, not a plain object, and has to share the
    // question itself, not a clone of it.
    expect(list.every((r) => r instanceof ImageDetails && r.question === question)).toBe(true);
    // The review gave no result, so the camera stays open.
    expect(t.popped).toEqual([]);
  });

  // The two rows fail at different points: without a position the shutter is never reached, while
  // without a folder the picture is taken and then cannot be stored. Both must end with one
  // message, an empty list and the overlay gone.
  it.each([
    [
      'no position: no picture and the reason as an error',
      { position: () => Promise.reject(new Error('Location permissions are denied')) },
      'Location permissions are denied',
    ],
    [
      'no array folder: an error, the picture not kept',
      { folder: false },
      'The picture could not be kept: no storage for it.',
    ],
  ])('%s', async (_, options, message) => {
    const t = setup(options);
    const question = trackedQuestion((c) => (c.isLocationTrackable = true));
    await t.cubit.start(new ImageDetails({ dataType: ofSet, question }));
    await t.cubit.capture();
    expect(t.errors).toEqual([message]);
    expect(t.cubit.isCapturing.value).toBe(false);
    expect(t.cubit.allFileList.value).toEqual([]);
    // The click is reported even though no picture was kept.
    expect(t.events).toEqual(['capture_clicked_camera']);
  });

  it('keeps position and time when the address cannot be had', async () => {
    const t = setup();
    // The metadata type alone is enough to ask for a position; neither tracking flag is set by the
    // test.
    const record = new ImageDetails({ question: trackedQuestion((c) => (c.imageMetaData = 'geo_tag')) });
    await t.cubit.start(record);
    await t.cubit.capture();
    expect(record.trackableData?.latLong).toEqual([12.97, 77.59]);
    expect(record.trackableData?.timeStamp).toBeDefined();
    // A missing address does not stop the capture: the stamp goes on without it and the review
    // opens as usual.
    expect(record.trackableData?.address).toBeUndefined();
    expect(t.reviews).toEqual([record]);
  });

  it('restores the system bars and lets the lens go on close', async () => {
    const t = setup();
    await t.cubit.start(new ImageDetails());
    // Held before closing, so its disposal can be checked afterwards.
    const open = t.cubit.controller.value as FakeController;
    await t.cubit.close();
    expect(open.disposed).toBe(true);
    expect(t.bars).toEqual(['hide', 'show']);
  });
});
