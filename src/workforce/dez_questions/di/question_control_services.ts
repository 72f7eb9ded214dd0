import { appPorts, appRouter, popWith } from '@core/di/app_ports';
import { ImplicitIntentUtils } from '@core/utils/implicit_intents';
import { FileUtils } from '@core/utils/file_utils';
import { showSelectLocationDialog } from '@packages/place_picker/di/select_location_dialog';
import { appFiles } from '@platform/app_files';
import { geocoder } from '@platform/geocoder';
import type { QuestionControlPorts } from '../cubit/question_control_ports';
import type { LocationPick } from '../widget/location/location_pick';
import { showPicker } from './date_time_dialogs';
import { showMultiSelectBottomSheet, showSingleSelectBottomSheet } from './select_sheets';

/** The map dialog's pick, or nothing once the dialog closes without one. */
export async function pickOnMap(
  isSearchBarVisible: boolean,
  show: typeof showSelectLocationDialog = showSelectLocationDialog,
): Promise<LocationPick | undefined> {
  let picked: LocationPick | undefined;
  await show((result) => (picked = result), isSearchBarVisible);
  return picked;
}

/** A drawn signature in a new file of the app folder; none when the folder has no path. */
async function saveSignature(base64: string): Promise<string | null> {
  const path = await FileUtils.getImageFilePath(null);
  if (!path) return null;
  await appFiles.write(path, base64);
  return path;
}

/** What the question controls' holders reach outside themselves, wired to the app's router and toasts. */
export const questionControlPorts: QuestionControlPorts = {
  openArrayQuestion: (question) => appRouter().pushNamed('ArrayQuestionWidget', question),
  openNestedQuestion: (question) => appRouter().pushNamed('NestedQuestionWidget', question),
  openSingleSelect: showSingleSelectBottomSheet,
  openMultiSelect: showMultiSelectBottomSheet,
  pickDateTime: showPicker,
  selectLocation: (isSearchBarVisible) => pickOnMap(isSearchBarVisible),
  placemarks: (latitude, longitude) => geocoder().placemarkFromCoordinates(latitude, longitude),
  openInMaps: (latLng) => new ImplicitIntentUtils().fireLocationIntent(latLng),
  saveSignature,
  now: () => new Date(),
  showError: appPorts.showError,
  showInfo: appPorts.showInfo,
  hideKeyboard: appPorts.hideKeyboard,
  pop: () => appRouter().pop(),
  popSignature: popWith('SignatureWidget'),
};
