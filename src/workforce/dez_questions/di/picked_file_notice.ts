import { Helper } from '@core/utils/helper';
import { FilePickerHelper } from '../widget/attachment/file_picker_helper';

/** A file left out of a pick (not a photo, or empty) is told in an error toast. */
export function tellRefusedPicks(): void {
  FilePickerHelper.refused = (message) => Helper.showErrorToast(message);
}
