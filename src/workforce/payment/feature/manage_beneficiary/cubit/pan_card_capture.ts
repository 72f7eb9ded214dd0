import { tr } from '@core/intl/strings';
import type { ScreenNavigator } from '@core/state/navigator';
import { Event } from '@core/data/model/event';
import { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import { WidgetResult } from '@core/data/model/widget_result';
import { showSelectCameraOrGalleryBottomSheet } from '@core/router/popups/choice_sheets';
import { SubType } from '@dez_questions/data/model/question_enums';
import { FilePickerHelper, type PickedFile } from '@dez_questions/helper/file_picker_helper';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import {
  DocumentVerificationData,
  KYCType,
} from '../../document_verification/cubit/document_verification_data';

/** The identity-document screen's argument for a PAN card picture. */
export const panCardDocument = (imageDetails: ImageDetails) =>
  new DocumentVerificationData(KYCType.idProofPAN, imageDetails);

/** A picked gallery file as the document screen takes it. */
export function pickedPanImage(files: readonly PickedFile[]): ImageDetails {
  return new ImageDetails({
    originalFileName: files[0]?.name,
    originalFilePath: files[0]?.path ?? '',
    fileQuality: FileQuality.high,
  });
}

const isUpdated = (result: unknown) => result instanceof WidgetResult && result.event === Event.updated;

/** The camera-or-gallery choice for the PAN card; none when the sheet was closed or dismissed. */
function chooseSource(): Promise<UploadFromOptionEntity | null> {
  return new Promise((resolve) => {
    // The choice is handed over before the sheet's own promise settles, so it wins.
    void showSelectCameraOrGalleryBottomSheet(resolve, { title: tr('pan_card') }).then(() => resolve(null));
  });
}

async function pickFromGallery(): Promise<ImageDetails | null> {
  let picked: ImageDetails | null = null;
  await FilePickerHelper.pickMedia(SubType.image, (files) => {
    picked = pickedPanImage(files);
  });
  return picked;
}

/**
 * Takes or picks a PAN card picture and hands it to the identity-document screen; true when that
 * screen saved the PAN.
 */
export async function capturePanCard(router: Pick<ScreenNavigator, 'pushNamed'>): Promise<boolean> {
  const choice = await chooseSource();
  let image: ImageDetails | null = null;
  if (choice === UploadFromOptionEntity.camera) {
    const result = await router.pushNamed('InAppCameraWidget', new ImageDetails({ uploadLater: false }));
    if (
      result instanceof WidgetResult &&
      result.event === Event.selected &&
      result.data instanceof ImageDetails
    )
      image = result.data;
  } else if (choice === UploadFromOptionEntity.gallery) image = await pickFromGallery();
  if (!image) return false;
  return isUpdated(await router.pushNamed('DocumentVerificationWidget', panCardDocument(image)));
}
