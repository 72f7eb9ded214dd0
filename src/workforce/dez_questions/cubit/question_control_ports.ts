import type { RouteResults } from '@core/router/route_table';
import type { Placemark } from '@platform/geocoder';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { DateTimeConfiguration } from '@dez_questions/data/model/configuration/configuration';
import type { Option } from '@dez_questions/data/model/option';
import type { Question } from '@dez_questions/data/model/question';
import type { LocationPick } from '../widget/location/location_pick';

/** A college chosen in the college search sheet. */
export interface ChosenCollege {
  collegeName?: string | null;
}

/**
 * What the question controls' holders reach outside themselves: the array and nested screens, the
 * selection sheets and pickers, the map, the app's files, the toasts and the keyboard. The
 * module's registration provides it; a page that lays out controls of its own may register its
 * own first.
 */
export abstract class QuestionControlPorts {
  abstract openArrayQuestion: (question: Question) => Promise<AnswerUnit | undefined>;
  abstract openNestedQuestion: (question: Question) => Promise<unknown>;
  /** The single-select sheet; `onSelected` runs with the chosen option, or none. */
  abstract openSingleSelect: (
    question: Question,
    onSelected: (text: string | undefined, record: Option | undefined) => void,
  ) => Promise<void>;
  /** The multi-select sheet; `onSubmitted` runs with the options chosen at Submit. */
  abstract openMultiSelect: (
    question: Question,
    onSubmitted: (texts: string[], records: Option[]) => void,
  ) => Promise<void>;
  abstract showSelectCollageBottomSheet?: (
    onSelected: (college: ChosenCollege | undefined) => void,
    isLocal: boolean,
  ) => void;
  /** The date, time or date-time dialogs; resolves with the picked value's text, or none. */
  abstract pickDateTime: (
    configuration: DateTimeConfiguration,
    today: Date,
    isDOBPicker: boolean,
  ) => Promise<string | undefined>;
  /** The map place picker; resolves with the picked place, or nothing. */
  abstract selectLocation?: (isSearchBarVisible: boolean) => Promise<LocationPick | undefined>;
  /** The on-screen place search: suggestions for a typed text, then the chosen place. */
  abstract searchPlace?: (text: string) => Promise<LocationPick | undefined>;
  /** Reverse geocoding of a coordinate. */
  abstract placemarks: (latitude: number, longitude: number) => Promise<Placemark[]>;
  /** Opens a place in a maps app. */
  abstract openInMaps: (latLng: readonly string[]) => Promise<void>;
  /** Writes a drawn signature (PNG, base64) into the app's files; resolves with its path, or none. */
  abstract saveSignature: (base64: string) => Promise<string | null>;
  /** The device's local time; a test fixes it. */
  abstract now: () => Date;
  abstract showError: (message: string) => void;
  abstract showInfo: (message: string) => void;
  abstract hideKeyboard: () => void;
  /** Closes the top screen (the picture's details) without a result. */
  abstract pop: () => void;
  /** Closes the signature pad, handing its opener the saved file's path. */
  abstract popSignature: (path?: RouteResults['SignatureWidget']) => void;
}
