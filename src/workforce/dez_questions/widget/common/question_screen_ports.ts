import type { ImageDetails } from '@packages/image_editor/model/image_details';
import type { RouteResults } from '@core/router/route_table';

/** What a question screen laid over another does at its edges. */
export interface QuestionScreenPorts {
  /** Closes the screen, handing `result` (the answers, as its row returns them) to its opener. */
  pop(result?: RouteResults['ArrayQuestionWidget' | 'NestedQuestionWidget']): void;
  showError(message: string): void;
  hideKeyboard(): void;
  /** The in-app camera for the given picture; resolves with its result. */
  openCamera(record: ImageDetails): Promise<unknown>;
  /** The confirm dialog: true when the worker chose the confirming button. */
  confirm(message: string, cancelLabel: string, confirmLabel: string, heading: string): Promise<boolean>;
}

export const detachedScreen: QuestionScreenPorts = {
  pop: () => undefined,
  showError: () => undefined,
  hideKeyboard: () => undefined,
  openCamera: () => Promise.resolve(undefined),
  confirm: () => Promise.resolve(false),
};
