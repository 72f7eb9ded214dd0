import { sl } from '@core/di/service_locator';
import type { ConfirmAction } from '@core/data/model/confirm_action';
import { MRouter } from '@core/router/m_router';
import { Helper } from '@core/utils/helper';
import type { Question } from '@dez_questions/data/model/question';

/** The navigator as the question controls and screens use it. */
export const questionNavigation = {
  openArrayQuestion: (question: Question): Promise<unknown> =>
    sl.get(MRouter).pushNamed('ArrayQuestionWidget', question),
  openNestedQuestion: (question: Question): Promise<unknown> =>
    sl.get(MRouter).pushNamed('NestedQuestionWidget', question),
  /** Closes the top route, handing `result` to its opener. */
  pop: (result?: unknown): void => sl.get(MRouter).pop(result),
};

/** Toasts, the confirm dialog and the keyboard, as the question views reach them. */
export const questionFeedback = {
  showError: (message: string): void => Helper.showErrorToast(message),
  showInfo: (message: string): void => Helper.showInfoToast(message),
  hideKeyboard: (): void => Helper.hideKeyBoard(),
  /** The button's answer, or undefined when the dialog was closed by the system back. */
  confirm: (
    message: string,
    cancelLabel: string,
    confirmLabel: string,
    options: { heading?: string } = {},
  ): Promise<ConfirmAction | undefined> =>
    Helper.asyncConfirmDialog(null, message, cancelLabel, confirmLabel, options),
};
