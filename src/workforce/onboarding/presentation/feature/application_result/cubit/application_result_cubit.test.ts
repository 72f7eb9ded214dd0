/*
 * Runs the eligibility result holder with real question mapping and the real answer check, while
 * the repository, dialogs and navigation are fakes. The fake confirmation sheet keeps its
 * callback, and a test presses Confirm by calling it. A full pass is start, edit, submit, confirm
 * and then a wait for the update to end.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { QuestionMapper } from '@dez_questions/data/mapper/question_mapper';
import { ApplicationQuestionEntity } from '@dez_questions/data/model/server/application_question_entity';
import { ModuleType } from '@dez_questions/data/model/question_enums';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { ApplicationAnswers } from '../../../../data/model/application_question/eligiblity';
import { fakeWos, memoryPreferences } from '../../../test_support/fakes';
import { ApplicationResultCubit } from './application_result_cubit';

/**
 * A function rather than a constant, because the holder writes positions and answers into the
 * questions it receives; shared objects would carry them from one test to the next. The first
 * question is marked required, the second is not.
 */
const questions = () =>
  QuestionMapper.transformApplicationQuestions(
    [
      {
        id: 10121,
        question_text: 'Why do you want this job?',
        input_type: 'long_text',
        input_structure: 'single',
        required: true,
        status: 'enabled',
      },
      {
        id: 10124,
        question_text: 'Do you own a smartphone?',
        input_type: 'single-select',
        input_structure: 'single',
        input_options: ['Yes', 'No'],
        status: 'enabled',
      },
    ].map((q) => ApplicationQuestionEntity.fromJson(q)),
    0,
    103,
    ModuleType.eligiblityCriteria,
  );

/**
 * 10124 belongs to the second question; 999 matches no question and must leave no trace in the
 * rows.
 */
const answers = [
  ApplicationAnswers.fromJson({ application_question_id: 10124, answer: 'No' }),
  ApplicationAnswers.fromJson({ application_question_id: 999, answer: 'Ignored' }),
];

/**
 * create decides how the update ends; by default it succeeds.
 */
function setUp(create: () => Promise<unknown> = () => Promise.resolve({})) {
  const createCategory = vi.fn(create);
  const getQuestions = vi.fn(() => Promise.resolve(questions()));
  const errors: string[] = [];
  const popped: (boolean | undefined)[] = [];
  // Null until submit gets as far as opening the sheet, so calling confirm before that does
  // nothing.
  let confirm: (() => void) | null = null;
  // Only its questionValidation is used here, so empty dependencies are enough.
  const rowsCheck = new DezQuestionsCubit({} as never, () => Promise.resolve(null) as never);
  const holder = new ApplicationResultCubit(
    fakeWos({ getQuestions, createCategory: createCategory as never }),
    {
      check: (q) => rowsCheck.questionValidation(q),
      preferences: memoryPreferences(UserData.fromJson({ id: 103 })),
      toast: { error: (t) => void errors.push(t) },
      loading: { show: () => undefined, hide: () => undefined },
      hideKeyboard: () => undefined,
      confirmSheet: (onConfirm) => {
        confirm = onConfirm;
        return Promise.resolve();
      },
      closeSheet: () => undefined,
      // Kept as a list so that a test sees how often the screen was closed as well as with what.
      pop: (r) => void popped.push(r),
    },
  );
  return { holder, createCategory, getQuestions, errors, popped, confirm: () => confirm?.() };
}

describe('the eligibility result holder', () => {
  // The first number of each pair counts from 0 and the second from 1.
  it('rows carry their positions and only the matching stored answers', async () => {
    const { holder, getQuestions } = setUp();
    await holder.start(answers, 12);
    expect(getQuestions).toHaveBeenCalledWith(answers, 103);
    const rows = holder.rows.value!;
    expect(rows.map((r) => [r.question!.index, r.question!.configuration.questionIndex])).toEqual([
      [0, 1],
      [1, 2],
    ]);
    // 10121 has no stored answer and stays unanswered, while 10124 has taken "No".
    expect(rows[0].question!.hasAnswered(false)).toBe(false);
    expect(rows[1].question!.hasAnswered(false)).toBe(true);
  });

  // Calling confirm afterwards is the proof that no sheet opened: had one done so, its callback
  // would have sent the update.
  it('an unanswered required question stops the submit with its toast and no sheet', async () => {
    const { holder, errors, createCategory, confirm } = setUp();
    await holder.start(answers, 12);
    holder.submit();
    expect(errors).toEqual(['Please answer Why do you want this job?']);
    confirm();
    expect(createCategory).not.toHaveBeenCalled();
  });

  it('confirming sends every row and closes the screen with true once; a failure keeps the answers', async () => {
    // Read each time the update is called, so one holder can fail first and succeed later.
    let fail = true;
    const { holder, createCategory, errors, popped, confirm } = setUp(() =>
      fail ? Promise.reject(new ServerException(503, 'Update failed')) : Promise.resolve({}),
    );
    await holder.start(answers, 12);
    const first = holder.rows.value![0].question!;
    // The answer is written into the question itself, which is then handed back to publish the
    // rows.
    first.answerUnit.stringValue = 'I like it';
    holder.updateScreenRowList(first);
    holder.submit();
    confirm();
    // confirm returns before the update has ended, so the result has to be waited for.
    await vi.waitFor(() => expect(errors).toEqual(['Update failed']));
    expect(popped).toEqual([]);
    expect((holder.rows.value as ScreenRow[])[0].question!.answerUnit.stringValue).toBe('I like it');
    fail = false;
    // Nothing is typed again: this submit passes the required check only because the answer
    // survived the failure.
    holder.submit();
    confirm();
    await vi.waitFor(() => expect(popped).toEqual([true]));
    // The worker's id is sent as text, the category id as a number.
    expect(createCategory).toHaveBeenLastCalledWith('103', 12, holder.rows.value);
  });
});
