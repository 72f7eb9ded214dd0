/*
 * Connects the offer letter signing cubit to the camera, file picker, document check, location and
 * signature sheets, analytics and router. The pickers report through callbacks or route results,
 * and the ports turn these into one awaited value in which null means that nothing usable was
 * chosen.
 */
import { appPorts, appRouter } from '@core/di/app_ports';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { UserProperty } from '@core/data/helper/clevertap/user_property';
import { sessionUserOf } from '@core/data/helper/stored_session';
import { Event } from '@core/data/model/event';
import { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import { WidgetResult } from '@core/data/model/widget_result';
import { showSelectLocationBottomSheet } from '@core/router/popups/select_location';
import { showSelectSignatureBottomSheet } from '@core/router/popups/select_signature';
import { showSelectCameraOrGalleryBottomSheet } from '@core/router/popups/choice_sheets';
import { SubType } from '@dez_questions/data/model/question_enums';
import { FilePickerHelper } from '@dez_questions/helper/file_picker_helper';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import {
  DocumentVerificationData,
  KYCType,
} from '@workforce/payment/feature/document_verification/cubit/document_verification_data';
import type {
  ImageSource,
  SignOfferLetterPorts,
} from '../feature/sign_offer_letter/cubit/sign_offer_letter_cubit';

export function signOfferLetterPorts(): SignOfferLetterPorts {
  // Holds the function, not its result, so the router is looked up at each navigation and not when
  // the ports are built.
  const router = appRouter;
  return {
    readUser: () => SPUtil.getUserData(),
    hideKeyboard: appPorts.hideKeyboard,
    reachable: appPorts.reachable,
    chooseImageSource: async () => {
      // The sheet's callback fills this variable and the value is returned once the sheet's
      // promise settles; closing without a choice leaves null.
      let source: ImageSource | null = null;
      await showSelectCameraOrGalleryBottomSheet((choice) => {
        if (choice === UploadFromOptionEntity.camera) source = 'camera';
        else if (choice === UploadFromOptionEntity.gallery) source = 'gallery';
      });
      return source;
    },
    takePhoto: async (details) => {
      const result = await router().pushNamed('InAppCameraWidget', details);
      // Leaving the camera without a result, another event or data of another type all become
      // null.
      return result instanceof WidgetResult &&
        result.event === Event.selected &&
        result.data instanceof ImageDetails
        ? result.data
        : null;
    },
    pickImage: async () => {
      let picked: { name: string; path: string } | null = null;
      await FilePickerHelper.pickMedia(SubType.image, (files) => {
        // The callback counts on at least one file and keeps the first.
        picked = { name: files[0].name, path: files[0].path };
      });
      return picked;
    },
    openDocumentVerification: async (data) => {
      // The enum is indexed with kycType, so that must be one of its keys.
      const result = await router().pushNamed(
        'DocumentVerificationWidget',
        new DocumentVerificationData(KYCType[data.kycType], data.imageDetails),
      );
      // The event is not examined here, unlike in takePhoto; telling outcomes apart is left to the
      // caller.
      return result instanceof WidgetResult ? result : null;
    },
    capture: (data) => CaptureEventHelper.captureEvent({ clevertapData: data }),
    userProperties: () => {
      // Read at each call, so the properties follow the user stored at that moment.
      const user = SPUtil.getUserData();
      return UserProperty.getUserProperty(user ? sessionUserOf(user) : null);
    },
    openOffice: () => void router().pushNamedAndRemoveUntil('OfficeWidget'),
    selectLocation: async (type) => {
      let picked: string | null = null;
      await showSelectLocationBottomSheet(type, (item) => {
        picked = item.name;
      });
      return picked;
    },
    selectSignature: async (name) => {
      let font: string | null = null;
      await showSelectSignatureBottomSheet(name, (f) => {
        font = f;
      });
      return font;
    },
  };
}
