/*
 * Drives AttendanceCaptureImageCubit against a fake camera environment that records lenses, shots,
 * reviews, pops and events. setup returns those recordings beside the cubit, so a test starts it
 * with an image record, captures, and then reads what reached the environment. The review option
 * is the result the review hands back.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { fakeCameraEnv } from '@packages/in_app_camera/test_support/fake_camera_env';
import { AttendanceCaptureImageCubit } from './attendance_capture_image_cubit';

function setup(options: Parameters<typeof fakeCameraEnv>[0] = {}) {
  const fake = fakeCameraEnv(options);
  return { cubit: new AttendanceCaptureImageCubit(fake.env), ...fake };
}

describe('AttendanceCaptureImageCubit', () => {
  it('opens the front lens and hands the reviewed selfie back with the review result', async () => {
    const result = new WidgetResult(Event.selected, new ImageDetails({ originalFileName: 'reviewed.jpg' }));
    const t = setup({ review: result });
    const record = new ImageDetails({ isFrontCamera: true });
    await t.cubit.start(record);
    expect(t.opened.map((c) => c.lens.deviceId)).toEqual(['lens-1']);
    await t.cubit.capture();
    expect(t.reviews).toEqual([record]);
    // The record given to start is filled in directly, so the file name and route appear on the
    // caller's own object.
    expect(record).toMatchObject({ originalFileName: 'CAP1.jpg', fromRoute: 'InAppCameraWidget' });
    expect(t.popped).toEqual([result]);
    // The click event is sent as soon as the shot ends; the second event follows only after the
    // review has returned.
    expect(t.events).toEqual(['click_picture_clicked', 'upload_selfie_opened']);
    expect(t.cubit.currentFlashMode.value).toBe('off');
  });

  it('two quick taps take one shot and open one review', async () => {
    const t = setup({ review: new WidgetResult(Event.selected) });
    await t.cubit.start(new ImageDetails({ isFrontCamera: true }));
    // The first call raises isCapturing before it awaits the picture, so the second finds it set
    // and returns without a shot.
    await Promise.all([t.cubit.capture(), t.cubit.capture()]);
    expect(t.shots.n).toBe(1);
    expect(t.reviews).toHaveLength(1);
  });

  it('a review that returns nothing leaves a fresh front-camera record for the next shot', async () => {
    const t = setup();
    const first = new ImageDetails({ isFrontCamera: true });
    await t.cubit.start(first);
    await t.cubit.capture();
    // The first review returned nothing, so the cubit has swapped in a new record; otherwise this
    // shot would overwrite the first one's file details.
    await t.cubit.capture();
    expect(t.popped).toEqual([]);
    expect(t.reviews[0]).toBe(first);
    expect(t.reviews[1]).not.toBe(first);
    expect(t.reviews[1]).toMatchObject({ isFrontCamera: true, originalFileName: 'CAP2.jpg' });
    expect(t.reviews[1].subFolderName).not.toBe(first.subFolderName);
  });

  it('says so when the camera does not open, instead of loading for ever', async () => {
    const t = setup({ failStart: true });
    await t.cubit.start(new ImageDetails({ isFrontCamera: true }));
    expect(t.cubit.openFailed.value).toBe(true);
    expect(t.cubit.isCameraInitialized.value).toBe(false);
  });
});
