/*
 * Builds the record of functions through which photo controls open screens, pick media and report
 * errors, so that they need not know the router or the route names. Navigation goes through the
 * router passed in.
 */
import { appPorts } from '@core/di/app_ports';
import { tr } from '@core/intl/strings';
import { FileUtils } from '@core/utils/file_utils';
import type { MRouter } from '@core/router/m_router';
import { FilePickerHelper } from '../helper/file_picker_helper';
import type { ImageInputRoutes } from '../widget/attachment/immediate_image_input_cubit';

/** The photo controls' way out: the camera, review and image routes, the chooser and the toasts. */
export function imageInputRoutes(router: MRouter): ImageInputRoutes {
  return {
    openCamera: (record) => router.pushNamed('InAppCameraWidget', record),
    openEditor: (record) => router.pushNamed('ImageEditorWidgetNew', record),
    openImage: (record) => router.pushNamed('ImageDetailsWidget', record),
    // The texts are looked up when the dialog opens, not when this record is built.
    confirmDelete: () =>
      appPorts.confirm(tr('are_you_sure_want_to_delete_this_image'), tr('no'), tr('yes'), tr('delete_image')),
    // The chooser is given just the sub type, not the whole question.
    pickMedia: (question, onPicked) => FilePickerHelper.pickMedia(question.inputType.subType, onPicked),
    showError: appPorts.showError,
    fileSize: (path) => FileUtils.getFileSizeInBytes(path),
  };
}
