import { Cubit } from '@core/state/cubit';
import { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import type { QuestionControlPorts } from '@dez_questions/cubit/question_control_ports';
import { writeAnswerUnit } from '../common/answer_writes';

export type SubQuestionPorts = Pick<QuestionControlPorts, 'openArrayQuestion' | 'openNestedQuestion'>;

/** The summary lines of array and nested questions: a tap opens their screen, whose answer is kept. */
export class SubQuestionCubit extends Cubit<null> {
  constructor(private readonly ports: SubQuestionPorts) {
    super(null);
  }

  /** The array screen; an answer handed back replaces the question's, going back keeps it. */
  async openArray(question: Question, onAnswerUpdate: (q: Question) => void): Promise<void> {
    const result = await this.ports.openArrayQuestion(question);
    if (!(result instanceof AnswerUnit)) return;
    writeAnswerUnit(question, result);
    onAnswerUpdate(question);
  }

  /** A nested question's screen, or the array screen for an array of them. */
  async openNested(question: Question, onAnswerUpdate: (q: Question) => void): Promise<void> {
    if (question.dataType === DataType.array) return this.openArray(question, onAnswerUpdate);
    const result = await this.ports.openNestedQuestion(question);
    if (!(result instanceof AnswerUnit)) return;
    writeAnswerUnit(question, result);
    onAnswerUpdate(question);
  }

  /**
   * A background photo array's screen: going back hands nothing over, its list being the answer
   * already, and the owner is told either way.
   */
  async openBackgroundArray(question: Question, onAnswerUpdate: (q: Question) => void): Promise<void> {
    const result = await this.ports.openArrayQuestion(question);
    if (result instanceof AnswerUnit) writeAnswerUnit(question, result);
    onAnswerUpdate(question);
  }
}
