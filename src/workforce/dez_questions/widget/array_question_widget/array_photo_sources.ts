/*
 * Feeds photos from the gallery or the camera into an array question's cubit. Gallery files are
 * handed over as plain picked files, while the camera path first asks the cubit for a new element,
 * wraps it in a record for the camera and adds the records that come back. A question that is not
 * editable stops both before anything opens.
 */
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { WidgetResult } from '@core/data/model/widget_result';
import { Event } from '@core/data/model/event';
import type { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { FilePickerHelper, type PickedFile } from '../../helper/file_picker_helper';
import type { ArrayQuestionCubit } from './array_question_cubit';

/** Gallery photos of a background photo array: each one its own element and queue entry. */
export async function pickArrayImages(cubit: ArrayQuestionCubit, parent: Question): Promise<void> {
  if (!parent.configuration.isEditable) return;
  const files =
    parent.dataType === DataType.array
      ? await FilePickerHelper.pickMultipleImage()
      : await new Promise<PickedFile[]>((resolve) => {
          // pickMedia skips its callback when nothing was picked, so the trailing resolve([]) ends
          // a cancelled pick. After a pick the promise is already settled and that second resolve
          // has no effect.
          void FilePickerHelper.pickMedia(parent.inputType.subType, (picked) =>
            resolve(picked.slice(0, 1)),
          ).then(() => resolve([]));
        });
  await cubit.addPickedImages(parent, files);
}

/** Camera photos of a background photo array; the review screen has queued them already. */
export async function captureArrayImages(
  cubit: ArrayQuestionCubit,
  parent: Question,
  openCamera: (record: ImageDetails) => Promise<unknown>,
): Promise<void> {
  if (!parent.configuration.isEditable) return;
  const element = cubit.getNewQuestion(parent);
  if (!element) return;
  const record = new ImageDetails({
    uploadLater: element.configuration.uploadLater,
    dataType: element.dataType ?? DataType.single,
    isAsync: parent.configuration.isAsync,
    question: element,
  });
  const result = await openCamera(record);
  if (!(result instanceof WidgetResult) || result.event !== Event.selected || !Array.isArray(result.data))
    return;
  // The result's data is untyped, so entries that are not ImageDetails are dropped before they
  // reach the cubit.
  const records = (result.data as unknown[]).filter((r): r is ImageDetails => r instanceof ImageDetails);
  if (records.length > 0)
    await cubit.addQuestionList(parent, { imageDetailsList: records, isStartUploading: true });
}
