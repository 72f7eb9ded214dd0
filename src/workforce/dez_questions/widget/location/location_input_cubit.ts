import { Cubit } from '@core/state/cubit';
import type { Coordinates } from '@dez_questions/data/model/answer/answer_unit';
import type { Question } from '@dez_questions/data/model/question';
import { SubType } from '@dez_questions/data/model/question_enums';
import type { QuestionControlPorts } from '@dez_questions/cubit/question_control_ports';
import { placemarkText, writeGeoAddressPick, writeLocationPick, type LocationPick } from './location_pick';

export type LocationInputPorts = Pick<
  QuestionControlPorts,
  'selectLocation' | 'searchPlace' | 'placemarks' | 'openInMaps' | 'hideKeyboard'
>;

/** The location and geo-address controls: the map, the place search and the maps app. */
export class LocationInputCubit extends Cubit<null> {
  constructor(private readonly ports: LocationInputPorts) {
    super(null);
  }

  /** The address text of stored coordinates; empty when none is known. */
  async addressOf(coordinates: Coordinates): Promise<string> {
    try {
      const marks = await this.ports.placemarks(coordinates.latitude, coordinates.longitude);
      return marks.length > 0 ? placemarkText(marks[0]) : '';
    } catch {
      return '';
    }
  }

  /** A place picked on the map becomes the location answer; the plain location shows the search bar. */
  async pickLocation(question: Question, onAnswerUpdate: (q: Question) => void): Promise<void> {
    if (!question.configuration.isEditable || !this.ports.selectLocation) return;
    const searchBar = question.answerUnit.inputType?.subType === SubType.location;
    const pick = await this.ports.selectLocation(searchBar);
    if (!pick) return;
    writeLocationPick(question, pick);
    onAnswerUpdate(question);
  }

  /** Shows the answer's place in a maps app. */
  viewInMaps(question: Question): void {
    const c = question.answerUnit.coordinates;
    if (!c) return;
    void this.ports.openInMaps([String(c.latitude), String(c.longitude)]);
  }

  /** The current place from the map, as a geo-address answer; resolves with the pick, or none. */
  async pickGeoAddress(
    question: Question,
    onAnswerUpdate: (q: Question) => void,
  ): Promise<LocationPick | undefined> {
    return this.geoPicked(question, onAnswerUpdate, await this.ports.selectLocation?.(true));
  }

  /** The place the search finds for a typed text, as a geo-address answer; an empty text is not searched. */
  async searchGeoAddress(
    question: Question,
    text: string,
    onAnswerUpdate: (q: Question) => void,
  ): Promise<LocationPick | undefined> {
    if (!this.ports.searchPlace || !text.trim()) return undefined;
    return this.geoPicked(question, onAnswerUpdate, await this.ports.searchPlace(text.trim()));
  }

  private geoPicked(
    question: Question,
    onAnswerUpdate: (q: Question) => void,
    pick: LocationPick | undefined,
  ): LocationPick | undefined {
    if (!pick) return undefined;
    this.ports.hideKeyboard();
    writeGeoAddressPick(question, pick);
    onAnswerUpdate(question);
    return pick;
  }
}
