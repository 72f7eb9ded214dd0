import type { RouteResults } from '@core/router/route_table';
import { createContext, useContext } from 'react';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { Question } from '@dez_questions/data/model/question';
import type { Placemark } from '@platform/geocoder';
import { showSelectLocationDialog } from '@packages/place_picker/src/select_location_dialog';
import type { LocationPick } from '../location/location_pick';

/** A college chosen in the college search sheet. */
export interface ChosenCollege {
  collegeName?: string | null;
}

/**
 * What the controls reach outside themselves: the array and nested screens, the college search
 * sheet, the map, the toasts and the keyboard.
 */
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
  showError(message: string): void;
  showInfo(message: string): void;
  hideKeyboard(): void;
  /** Closes the top screen (the picture's details) without a result. */
  pop(): void;
  /** Closes the signature pad, handing its opener the saved file's path. */
  popSignature(path?: RouteResults['SignatureWidget']): void;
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

let registered: QuestionServices | null = null;

/** The question engine's registration hands over the services its controls use. */
export function provideQuestionServices(services: QuestionServices): void {
  registered = services;
}

/** A page that lays out controls of its own may give them other services. */
export const QuestionServicesContext = createContext<QuestionServices | null>(null);

export function useQuestionServices(): QuestionServices {
  const given = useContext(QuestionServicesContext);
  if (given) return given;
  if (!registered)
    throw new Error('The question controls are drawn before the question engine is registered.');
  return registered;
}
