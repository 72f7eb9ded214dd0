/*
 * Tests a question made up of child questions: numbering its rows, refusing a missing required
 * answer, gathering the child answers under their uids and handing the result back on submit. A
 * parent is built from small children, given to the cubit with setNestedQuestionList, and only
 * then validated, read or submitted, since the cubit works on the rows made in that step. The last
 * group checks the filled count shown for a parent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { detachedScreen } from '../common/question_screen_ports';
import { tr } from '@core/intl/strings';
import { Question } from '@dez_questions/data/model/question';
import { Configuration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { AnswerUnit, HashAnswer } from '@dez_questions/data/model/answer/answer_unit';
import { DataType } from '@dez_questions/data/model/question_enums';
import { NestedQuestionCubit } from './nested_question_cubit';
import { nestedSummary } from './nested_question_input_widget';

function child(
  uid: string | undefined,
  input: InputType,
  opts: { required?: boolean; text?: string; answer?: string } = {},
) {
  const configuration = new Configuration();
  configuration.uid = uid;
  configuration.isRequired = opts.required ?? false;
  // An absent text is forced to undefined through a cast, because the tests tell a missing text
  // from an empty one.
  if (opts.text !== undefined) configuration.questionText = opts.text;
  else (configuration as { questionText?: string }).questionText = undefined;
  const q = new Question({ configuration, dataType: DataType.single, inputType: input, index: 0 });
  q.answerUnit.stringValue = opts.answer;
  return q;
}

function nested(children: Question[]): Question {
  return new Question({
    configuration: new Configuration(),
    dataType: DataType.single,
    inputType: InputType.nested_nested,
    index: 0,
    nestedQuestionList: children,
  });
}

let cubit: NestedQuestionCubit;
// The cubit is shared through the variable above, so it is closed after each test; the optional
// call covers a test that made none.
afterEach(() => void cubit?.close());

describe('NestedQuestionCubit', () => {
  it('numbers the rows and keys the answer by uid in row order, leaving out invalid and uid-less children', () => {
    const parent = nested([
      child('line', InputType.text_short, { text: 'Line', answer: 'MG Road' }),
      child('mail', InputType.text_email, { text: 'Mail', answer: 'not-an-email' }),
      child(undefined, InputType.text_short, { text: 'No uid', answer: 'x' }),
      child('city', InputType.text_short, { text: 'City', answer: 'Pune' }),
    ]);
    cubit = new NestedQuestionCubit();
    cubit.setNestedQuestionList(parent);
    const rows = cubit.screenRowListValue ?? [];
    // The row index counts from 0 and the question index from 1. The invalid and the uid-less
    // child are numbered too; they drop out later, when the answer is built.
    expect(rows.map((r) => [r.question?.index, r.question?.configuration.questionIndex])).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
    ]);
    const answer = cubit.getAnswerUnit(parent);
    // "mail" is missing because its text is no valid email, and the third child because it has no
    // uid to serve as key. The other two keep their row order.
    expect(answer?.hashValue?.map((h) => [h.kay, h.value.stringValue])).toEqual([
      ['line', 'MG Road'],
      ['city', 'Pune'],
    ]);
    expect(answer?.inputType).toBe(InputType.nested_nested);
  });

  // An empty text is used as it is, leaving a trailing space; the general wording steps in only
  // when the text is undefined.
  it.each([
    ['its text', 'Owner name', () => `${tr('please_answer')} Owner name`],
    ['an empty text', '', () => `${tr('please_answer')} `],
    ['no text', undefined, () => `${tr('please_answer')} ${tr('required_questions')}`],
  ])('refuses an unanswered required child named by %s', (_, text, message) => {
    // The first child is required and answered, so the message has to name the second one.
    const parent = nested([
      child('a', InputType.text_short, { answer: 'done', required: true, text: 'A' }),
      child('b', InputType.text_short, { required: true, text }),
    ]);
    cubit = new NestedQuestionCubit();
    cubit.setNestedQuestionList(parent);
    const result = cubit.validateRequiredAnswers();
    expect(result.success).toBe(false);
    expect(result.error?.error).toBe(message());
  });

  it('gives nothing when no child is validly answered', () => {
    const parent = nested([child('a', InputType.text_short, { text: 'A' })]);
    cubit = new NestedQuestionCubit();
    cubit.setNestedQuestionList(parent);
    // Nothing is required here, so validation passes although nothing is filled in. The answer is
    // then undefined, not an empty list.
    expect(cubit.validateRequiredAnswers().success).toBe(true);
    expect(cubit.getAnswerUnit(parent)).toBeUndefined();
  });
});

describe('nested "Submit"', () => {
  it.each([
    ['an unanswered required child shows its error and stays', undefined, ['error']],
    ['an answered form hands its answer back', 'done', ['pop line']],
  ])('%s', (_name, answer, expected) => {
    const log: string[] = [];
    const parent = nested([child('line', InputType.text_short, { required: true, text: 'Line', answer })]);
    // Starts from the detached screen and replaces the ports that the test records or has to keep
    // quiet.
    cubit = new NestedQuestionCubit({
      ...detachedScreen,
      pop: (result) => log.push(`pop ${(result as AnswerUnit).hashValue?.map((h) => h.kay).join(',') ?? ''}`),
      showError: () => log.push('error'),
      confirm: async () => false,
      hideKeyboard: () => undefined,
      openCamera: () => Promise.resolve(undefined),
    });
    cubit.setNestedQuestionList(parent);
    cubit.submit(parent);
    // Comparing the whole log proves that a refused form does not pop and that an accepted one
    // shows no error.
    expect(log).toEqual(expected);
  });
});

describe('nestedSummary', () => {
  it('counts the valid entries over all children: Answers filled 2/4', () => {
    const kids = ['a', 'b', 'c', 'd'].map((u) => child(u, InputType.text_short));
    const parent = nested(kids);
    const valid = (v: string) =>
      new AnswerUnit({ inputType: InputType.text_short, dateType: DataType.single, stringValue: v });
    const bad = new AnswerUnit({
      inputType: InputType.text_email,
      dateType: DataType.single,
      stringValue: 'x',
    });
    // Of the four children, "b" holds an invalid email and "d" has no entry, so 2 of 4 are filled.
    // The total comes from the children, not from the three stored entries.
    parent.answerUnit.hashValue = [
      new HashAnswer('a', valid('1')),
      new HashAnswer('b', bad),
      new HashAnswer('c', valid('3')),
    ];
    expect(nestedSummary(parent)).toEqual({ filled: 2, total: 4 });
    expect(nestedSummary(nested([]))).toEqual({ filled: 0, total: 0 });
  });
});
