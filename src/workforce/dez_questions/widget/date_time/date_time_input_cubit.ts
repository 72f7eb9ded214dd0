import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import type { DateTimeConfiguration } from '@dez_questions/data/model/configuration/configuration';
import type { Question } from '@dez_questions/data/model/question';
import { UID } from '@dez_questions/data/model/question_enums';
import { DateTimeValidationHelper } from '@dez_questions/helper/date_time_validation_helper';
import type { QuestionControlPorts } from '@dez_questions/cubit/question_control_ports';
import { rangeOf, writeRange, writeText } from '../common/answer_writes';
import { getInvalidRangeValueError } from './date_time_texts';

export type DateTimePorts = Pick<QuestionControlPorts, 'pickDateTime' | 'now' | 'showError' | 'hideKeyboard'>;

/** The date, time and range controls: a tap opens the picker, and the picked value is checked. */
export class DateTimeInputCubit extends Cubit<null> {
  constructor(private readonly ports: DateTimePorts) {
    super(null);
  }

  private async picked(question: Question, configuration: DateTimeConfiguration, isDOBPicker = false) {
    this.ports.hideKeyboard();
    if (question.configuration.isEditable !== true) return undefined;
    return this.ports.pickDateTime(configuration, this.ports.now(), isDOBPicker);
  }

  /** A single value; the date of birth question opens the birth-date range. */
  async pickValue(
    question: Question,
    configuration: DateTimeConfiguration,
    onAnswerUpdate: (q: Question) => void,
  ): Promise<void> {
    const value = await this.picked(question, configuration, question.uid === UID.date_of_birth);
    if (value === undefined) return;
    writeText(question, value);
    onAnswerUpdate(question);
  }

  /** A range's start; the end is cleared. */
  async pickStart(
    question: Question,
    configuration: DateTimeConfiguration,
    onAnswerUpdate: (q: Question) => void,
  ): Promise<void> {
    const value = await this.picked(question, configuration);
    if (value === undefined) return;
    writeRange(question, value, undefined, true);
    onAnswerUpdate(question);
  }

  /**
   * A range's end: refused before a start is picked; an end not after the start clears the end
   * and is told.
   */
  async pickEnd(
    question: Question,
    configuration: DateTimeConfiguration,
    onAnswerUpdate: (q: Question) => void,
  ): Promise<void> {
    this.ports.hideKeyboard();
    if (question.configuration.isEditable !== true) return;
    const from = rangeOf(question).from;
    if (!from) {
      this.ports.showError(tr('start_date_time_is_empty'));
      return;
    }
    const value = await this.ports.pickDateTime(configuration, this.ports.now(), false);
    if (value === undefined) return;
    if (DateTimeValidationHelper.validateRange(question.inputType.subType, from, value)) {
      writeRange(question, from, value, false);
      onAnswerUpdate(question);
    } else {
      writeRange(question, from, undefined, true);
      onAnswerUpdate(question);
      this.ports.showError(getInvalidRangeValueError(configuration.subType));
    }
  }
}
