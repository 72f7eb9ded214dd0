import { createContext, useContext } from 'react';
import { questionNavigation } from '@dez_questions/di/question_edges';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { Question } from '@dez_questions/data/model/question';
import { geocoder, type Placemark } from '@platform/geocoder';
import { ImplicitIntentUtils } from '@core/utils/implicit_intents';
import { showSelectLocationDialog } from '@core/widget/dialog/select_location_dialog';
import type { LocationPick } from '../location/location_pick';

/** A college chosen in the college search sheet. */
export interface ChosenCollege {
  collegeName?: string | null;
}

/** What the controls open outside themselves: the array and nested screens and the college search sheet. */
export interface QuestionServices {
  openArrayQuestion(question: Question): Promise<AnswerUnit | undefined>;
  openNestedQuestion(question: Question): Promise<unknown>;
  showSelectCollageBottomSheet?: (
    onSelected: (college: ChosenCollege | undefined) => void,
    isLocal: boolean,
  ) => void;
  /** The map place picker; resolves with the picked place, or nothing. */
  selectLocation?: (isSearchBarVisible: boolean) => Promise<LocationPick | undefined>;
  /** The on-screen place search: suggestions for a typed text, then the chosen place. */
  searchPlace?: (text: string) => Promise<LocationPick | undefined>;
  /** Reverse geocoding of a coordinate. */
  placemarks: (latitude: number, longitude: number) => Promise<Placemark[]>;
  /** Opens a place in a maps app. */
  openInMaps: (latLng: readonly string[]) => Promise<void>;
  /** The device's local time; a test fixes it. */
  now(): Date;
}

/** The map dialog's pick, or nothing once the dialog closes without one. */
export async function pickOnMap(
  isSearchBarVisible: boolean,
  show: typeof showSelectLocationDialog = showSelectLocationDialog,
): Promise<LocationPick | undefined> {
  let picked: LocationPick | undefined;
  await show((result) => (picked = result), isSearchBarVisible);
  return picked;
}

export const defaultQuestionServices: QuestionServices = {
  openArrayQuestion: async (question) =>
    (await questionNavigation.openArrayQuestion(question)) as AnswerUnit | undefined,
  openNestedQuestion: (question) => questionNavigation.openNestedQuestion(question),
  selectLocation: (isSearchBarVisible) => pickOnMap(isSearchBarVisible),
  placemarks: (latitude, longitude) => geocoder().placemarkFromCoordinates(latitude, longitude),
  openInMaps: (latLng) => new ImplicitIntentUtils().fireLocationIntent(latLng),
  now: () => new Date(),
};

export const QuestionServicesContext = createContext<QuestionServices>(defaultQuestionServices);

export const useQuestionServices = (): QuestionServices => useContext(QuestionServicesContext);
