import type { ScreenNavigator } from '@core/state/navigator';
import { Event } from '@core/data/model/event';
import { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import { WidgetResult } from '@core/data/model/widget_result';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import { SubType } from '@dez_questions/data/model/question_enums';
import { FilePickerHelper } from '@dez_questions/helper/file_picker_helper';
import type { PanPicture } from '../../verify_pan/cubit/verify_pan_cubit';

/** A picture of a document from the in-app camera or the gallery; null when none was taken. */
export async function takeDocumentPicture(
  choice: UploadFromOptionEntity,
  navigator: Pick<ScreenNavigator, 'pushNamed'>,
): Promise<ImageDetails | null> {
  if (choice === UploadFromOptionEntity.camera) {
    const result = await navigator.pushNamed('InAppCameraWidget', new ImageDetails({ uploadLater: false }));
    return result instanceof WidgetResult &&
      result.event === Event.selected &&
      result.data instanceof ImageDetails
      ? result.data
      : null;
  }
  if (choice === UploadFromOptionEntity.gallery) return pickGalleryDocument();
  return null;
}

/** A picture of a document from the gallery; null when none was picked. */
export async function pickGalleryDocument(): Promise<ImageDetails | null> {
  let picked: ImageDetails | null = null;
  await FilePickerHelper.pickMedia(SubType.image, (files) => {
    const first = files[0];
    if (first)
      picked = new ImageDetails({
        originalFileName: first.name,
        originalFilePath: first.path ?? '',
        fileQuality: FileQuality.high,
      });
  });
  return picked;
}

/** The file and name an upload takes; null when the record has no file. */
export function pictureOf(image: ImageDetails | null | undefined): PanPicture | null {
  const file = image?.getFile();
  if (!image || !file) return null;
  return { file, name: image.originalFileName ?? image.getFileName() ?? 'document.jpg' };
}
