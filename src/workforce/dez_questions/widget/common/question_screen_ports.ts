import type { ImageDetails } from '@packages/image_editor/model/image_details';
import type { RouteResults } from '@core/router/route_table';
import type { SubType } from '@dez_questions/data/model/question_enums';
import type { PickedFile } from '@dez_questions/helper/file_picker_helper';

/** What a question screen laid over another does at its edges. */
export interface QuestionScreenPorts {
  /** Closes the screen, handing `result` (the answers, as its row returns them) to its opener. */
  pop(result?: RouteResults['ArrayQuestionWidget' | 'NestedQuestionWidget']): void;
  showError(message: string): void;
  hideKeyboard(): void;
  /** The in-app camera for the given picture; resolves with its result. */
  openCamera(record: ImageDetails): Promise<unknown>;
  /** The gallery, several photos at once; resolves with the ones kept, none when cancelled. */
  pickMultipleImages(): Promise<PickedFile[]>;
  /** The chooser of one file of the sub type's kind; resolves with it when kept, else empty. */
  pickMedia(subType: SubType | undefined): Promise<PickedFile[]>;
  /** The confirm dialog: true when the worker chose the confirming button. */
  confirm(message: string, cancelLabel: string, confirmLabel: string, heading: string): Promise<boolean>;
}

export const detachedScreen: QuestionScreenPorts = {
  pop: () => undefined,
  showError: () => undefined,
  hideKeyboard: () => undefined,
  openCamera: () => Promise.resolve(undefined),
  pickMultipleImages: () => Promise.resolve([]),
  pickMedia: () => Promise.resolve([]),
  confirm: () => Promise.resolve(false),
};
