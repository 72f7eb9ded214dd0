import type { JsonValue } from '@core/data/model/json_reader';
import type { AttendanceAnswer, AttendanceAnswerJson } from '../../../data/model/attendance_punch';
import type { Question } from '@dez_questions/data/model/question';
import type { ScreenQuestion } from '@dez_questions/data/model/server/screen_question';

/** One answer of one question of a punch step, as the punch sends it. */
export class AttendanceAnswerEntity implements AttendanceAnswer {
  constructor(
    readonly uid: string | null,
    readonly answer: JsonValue,
    readonly renderType: string | null,
    readonly attributeType: string | null,
    readonly columnTitle: string | null,
  ) {}

  static of(question: ScreenQuestion, answer: JsonValue): AttendanceAnswerEntity {
    return new AttendanceAnswerEntity(
      question.uid ?? null,
      answer,
      question.renderType ?? null,
      question.attributeType ?? null,
      question.columnTitle ?? null,
    );
  }

  toJson(): AttendanceAnswerJson {
    return {
      uid: this.uid,
      answer: this.answer,
      render_type: this.renderType,
      attribute_type: this.attributeType,
      column_title: this.columnTitle,
    };
  }
}

/** The argument of the upload-image and input-fields step screens. */
export class ScreenQuestionArguments {
  constructor(
    readonly questions: Question[],
    /** At least one more step follows this one. */
    readonly hasNextStep: boolean,
  ) {}
}
