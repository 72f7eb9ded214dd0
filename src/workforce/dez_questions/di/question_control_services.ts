import { appPorts, appRouter, popWith } from '@core/di/app_ports';
import { ImplicitIntentUtils } from '@core/utils/implicit_intents';
import { geocoder } from '@platform/geocoder';
import { pickOnMap, type QuestionServices } from '../widget/common/question_services';

/** What the question controls reach outside themselves, wired to the app's router and toasts. */
export const questionServices: QuestionServices = {
  openArrayQuestion: (question) => appRouter().pushNamed('ArrayQuestionWidget', question),
  openNestedQuestion: (question) => appRouter().pushNamed('NestedQuestionWidget', question),
  selectLocation: (isSearchBarVisible) => pickOnMap(isSearchBarVisible),
  placemarks: (latitude, longitude) => geocoder().placemarkFromCoordinates(latitude, longitude),
  openInMaps: (latLng) => new ImplicitIntentUtils().fireLocationIntent(latLng),
  now: () => new Date(),
  showError: appPorts.showError,
  showInfo: appPorts.showInfo,
  hideKeyboard: appPorts.hideKeyboard,
  pop: () => appRouter().pop(),
  popSignature: popWith('SignatureWidget'),
};
