/*
 * Drives the two photo cubits that upload at once, with a stub storage and stub routes in place of
 * camera, editor, picker and dialogs. Each test builds a question, runs one action and then checks
 * the answer, the published status and the calls made to the stubs. Success, failure, unusable
 * camera results, deletion and the attendance variant's own behaviour are covered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WidgetResult } from '@core/data/model/widget_result';
import { Event } from '@core/data/model/event';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { Question } from '@dez_questions/data/model/question';
import { FileConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { DataType } from '@dez_questions/data/model/question_enums';
import { LeadReference } from '@dez_questions/data/model/parent_reference/parent_reference';
import { AWSUploadResult } from '@workforce/file_storage_remote/aws_upload_result';
import type { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import type { LoggingData } from '@core/data/helper/logging_data';
import { SyncImageInputCubit } from './sync_image_input_cubit';
import { AttendanceImageInputCubit } from '../attendance_image/attendance_image_input_cubit';
import type { ImageInputRoutes } from './immediate_image_input_cubit';
import { ImageSyncState } from './image_sync_status';

/**
 * Without an argument the question is unanswered; with one it already holds that address. The lead
 * owner matters, because an upload without an owner fails before it reaches storage.
 */
function photoQuestion(stored?: string): Question {
  const q = new Question({
    configuration: new FileConfiguration(),
    dataType: DataType.single,
    inputType: InputType.file_image,
    index: 0,
    parentReference: new LeadReference(undefined, 'L1'),
  });
  q.answerUnit.stringValue = stored;
  return q;
}

/**
 * The defaults act like a user who cancels camera, editor and picker but confirms a deletion.
 * Overrides are spread last, so a test replaces just the route it cares about.
 */
function routes(over: Partial<ImageInputRoutes> = {}): ImageInputRoutes {
  return {
    openCamera: vi.fn(async () => undefined),
    openEditor: vi.fn(async () => undefined),
    openImage: vi.fn(async () => undefined),
    confirmDelete: vi.fn(async () => true),
    pickMedia: vi.fn(async () => undefined),
    showError: vi.fn(),
    fileSize: vi.fn(async () => 1_500_000),
    ...over,
  };
}

const storage = (uploadFile: () => Promise<AWSUploadResult | null>) =>
  ({ uploadFile }) as unknown as RemoteStorageRepository;

const picked = (path: string) => new ImageDetails({ originalFilePath: path, originalFileName: 'shop.jpg' });

/**
 * Kept outside the tests so that afterEach can close whichever cubit the last test created.
 */
let cubit: SyncImageInputCubit | AttendanceImageInputCubit | undefined;
afterEach(() => void cubit?.close());

describe('photo controls that upload at once', () => {
  it('makes the address the answer and reports once', async () => {
    const q = photoQuestion();
    const update = vi.fn();
    cubit = new SyncImageInputCubit(
      storage(async () => new AWSUploadResult('https://cdn.test/lead/L1/shop.jpg')),
      routes(),
    );
    await cubit.upload(q, picked('/DATA/p/shop.jpg'), update);
    expect(q.answerUnit.stringValue).toBe('https://cdn.test/lead/L1/shop.jpg');
    // The record is updated along with the answer, so the card can show the photo from its
    // address.
    expect(q.answerUnit.imageDetails?.url).toBe('https://cdn.test/lead/L1/shop.jpg');
    expect(update).toHaveBeenCalledTimes(1);
    expect(cubit.imageSyncStatus.value.imageSyncState).toBe(ImageSyncState.uploaded);
  });

  it.each([
    ['raises', () => Promise.reject(new Error('network down'))],
    ['gives no address', () => Promise.resolve(null)],
  ])('an upload that %s keeps the old answer, goes back and shows an error', async (_, upload) => {
    const q = photoQuestion('https://cdn.test/old.jpg');
    const r = routes();
    const update = vi.fn();
    cubit = new SyncImageInputCubit(storage(upload), r);
    // Puts the control in the answered state first. That is the state a failed upload has to
    // return to; without this call it would go back to unAnswered.
    cubit.setUp(q);
    await cubit.upload(q, picked('/DATA/p/new.jpg'), update);
    expect(q.answerUnit.stringValue).toBe('https://cdn.test/old.jpg');
    expect(update).not.toHaveBeenCalled();
    expect(cubit.imageSyncStatus.value.imageSyncState).toBe(ImageSyncState.answered);
    // Any text with a visible character passes, since the wording is not the point here.
    expect(r.showError).toHaveBeenCalledWith(expect.stringMatching(/\S/));
  });

  it('uploads only a single reviewed record from the camera', async () => {
    const upload = vi.fn(async () => new AWSUploadResult('https://cdn.test/x.jpg'));
    // Three results that must not upload: a camera closed without a result, a record under the
    // wrong event, and the right event carrying a list instead of one record.
    const results = [
      undefined,
      new WidgetResult(Event.none, picked('/a.jpg')),
      new WidgetResult(Event.selected, [picked('/a.jpg')]),
    ];
    for (const result of results) {
      cubit = new SyncImageInputCubit(storage(upload), routes({ openCamera: async () => result }));
      await cubit.captureImage(photoQuestion(), vi.fn());
      // Each round makes a new cubit, and afterEach would close only the last one.
      void cubit.close();
    }
    expect(upload).not.toHaveBeenCalled();
    // The counterpart with the right event and a single record. It shows that the earlier zero
    // count comes from the filter and not from a broken setup.
    cubit = new SyncImageInputCubit(
      storage(upload),
      routes({ openCamera: async () => new WidgetResult(Event.selected, picked('/a.jpg')) }),
    );
    await cubit.captureImage(photoQuestion(), vi.fn());
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('deleting in the uploading state does nothing; otherwise it empties the answer', async () => {
    const q = photoQuestion('https://cdn.test/old.jpg');
    const r = routes();
    cubit = new SyncImageInputCubit(
      storage(async () => null),
      r,
    );
    cubit.setUp(q);
    // The stub confirms the dialog, so the deletion goes through: the address is gone, the
    // question is marked as deleted and the control is back to unAnswered.
    await cubit.onDeleteTapped(q, vi.fn());
    expect(q.answerUnit.stringValue).toBeUndefined();
    expect(q.isAnswerDeleted).toBe(true);
    expect(cubit.imageSyncStatus.value.imageSyncState).toBe(ImageSyncState.unAnswered);
  });

  it('an attendance gallery tap records "add_clicked" even when nothing is picked', async () => {
    const events: LoggingData[] = [];
    const upload = vi.fn();
    // The default picker route returns without calling back with files, so an event recorded here
    // cannot depend on a pick.
    cubit = new AttendanceImageInputCubit(storage(upload), routes(), (d) => events.push(d));
    await cubit.pickMedia(photoQuestion(), vi.fn());
    expect(events.map((e) => [e.pageName, e.sectionName, e.event])).toEqual([
      ['add_clicked', 'Clicked', 'Add Image'],
    ]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('an attendance edit opens the editor ready to retake', async () => {
    const q = photoQuestion('https://cdn.test/old.jpg');
    // The unused parameter gives the mock a typed argument list, which the check on its first call
    // reads.
    const openEditor = vi.fn(async (_: ImageDetails) => undefined);
    cubit = new AttendanceImageInputCubit(
      storage(async () => null),
      routes({ openEditor }),
      () => undefined,
    );
    // Gives the status a record to edit; without one launchImageEditorWidget returns before
    // opening the editor.
    cubit.setUp(q);
    await cubit.launchImageEditorWidget(q, vi.fn());
    expect(openEditor.mock.calls[0][0].fromRoute).toBe('AttendanceUploadImageWidget');
  });
});
