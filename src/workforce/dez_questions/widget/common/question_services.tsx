import { createContext, useContext } from 'react';
import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { Question } from '@dez_questions/data/model/question';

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
  /** The device's local time; a test fixes it. */
  now(): Date;
}

export const defaultQuestionServices: QuestionServices = {
  openArrayQuestion: async (question) =>
    (await sl.get(MRouter).pushNamed('ArrayQuestionWidget', question)) as AnswerUnit | undefined,
  openNestedQuestion: (question) => sl.get(MRouter).pushNamed('NestedQuestionWidget', question),
  now: () => new Date(),
};

export const QuestionServicesContext = createContext<QuestionServices>(defaultQuestionServices);

export const useQuestionServices = (): QuestionServices => useContext(QuestionServicesContext);
