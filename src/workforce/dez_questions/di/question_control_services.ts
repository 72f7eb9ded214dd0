import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
import { Helper } from '@core/utils/helper';
import { ImplicitIntentUtils } from '@core/utils/implicit_intents';
import { geocoder } from '@platform/geocoder';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import { pickOnMap, type QuestionServices } from '../widget/common/question_services';

/** What the question controls reach outside themselves, wired to the app's router and toasts. */
export const questionServices: QuestionServices = {
  openArrayQuestion: async (question) =>
    (await sl.get(MRouter).pushNamed('ArrayQuestionWidget', question)) as AnswerUnit | undefined,
  openNestedQuestion: (question) => sl.get(MRouter).pushNamed('NestedQuestionWidget', question),
  selectLocation: (isSearchBarVisible) => pickOnMap(isSearchBarVisible),
  placemarks: (latitude, longitude) => geocoder().placemarkFromCoordinates(latitude, longitude),
  openInMaps: (latLng) => new ImplicitIntentUtils().fireLocationIntent(latLng),
  now: () => new Date(),
  showError: (message) => Helper.showErrorToast(message),
  showInfo: (message) => Helper.showInfoToast(message),
  hideKeyboard: () => Helper.hideKeyBoard(),
  pop: (result) => sl.get(MRouter).pop(result),
};
