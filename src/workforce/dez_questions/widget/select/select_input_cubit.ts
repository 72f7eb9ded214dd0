import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import type { Question } from '@dez_questions/data/model/question';
import { UID } from '@dez_questions/data/model/question_enums';
import type { QuestionControlPorts } from '@dez_questions/cubit/question_control_ports';
import { writeChoice, writeList, writeText } from '../common/answer_writes';
import { isLocalSheet } from './select_sheet';

export type SelectInputPorts = Pick<
  QuestionControlPorts,
  'openSingleSelect' | 'openMultiSelect' | 'showSelectCollageBottomSheet' | 'showError' | 'hideKeyboard'
>;

/** The drop-down select controls: a tap opens the sheet, and its choice becomes the answer. */
export class SelectInputCubit extends Cubit<null> {
  constructor(private readonly ports: SelectInputPorts) {
    super(null);
  }

  /** The single-select sheet, or the college search for the college question; none is refused. */
  openSingle(question: Question, onAnswerUpdate: (q: Question) => void): void {
    this.ports.hideKeyboard();
    if (question.configuration.isEditable !== true) return;
    if (question.uid === UID.college_name) {
      this.ports.showSelectCollageBottomSheet?.((college) => {
        writeText(question, college?.collegeName ?? '');
        onAnswerUpdate(question);
      }, isLocalSheet(question));
      return;
    }
    void this.ports.openSingleSelect(question, (text, record) => {
      if (text === undefined) {
        this.ports.showError(tr('not_answered'));
        return;
      }
      writeChoice(question, text, record);
      onAnswerUpdate(question);
    });
  }

  /** The multi-select sheet; a Submit with nothing chosen is refused. */
  openMulti(question: Question, onAnswerUpdate: (q: Question) => void): void {
    this.ports.hideKeyboard();
    if (question.configuration.isEditable !== true) return;
    void this.ports.openMultiSelect(question, (texts, records) => {
      if (texts.length === 0) {
        this.ports.showError(tr('not_answered'));
        return;
      }
      writeList(question, texts, records);
      onAnswerUpdate(question);
    });
  }
}
