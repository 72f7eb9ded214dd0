import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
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
