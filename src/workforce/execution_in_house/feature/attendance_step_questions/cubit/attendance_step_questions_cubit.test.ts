/*
 * Runs both punch step cubits on a real DezQuestionsCubit and local upload repository, with only
 * the screen environment faked. setup collects pops, errors and events in arrays; the tests load
 * questions through getScreenRowList, report answers through onAnswerUpdate, then submit or close.
 * Rows have to be loaded before an answer is reported, since validation runs on the question cubit
 * that holds them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LoggingData } from '@core/data/helper/logging_data';
import { HiveHelper } from '@core/data/local/object_store/hive_helper';
import {
  UploadEntryLocalDataSourceImpl,
  UploadEntryLocalRepositoryImpl,
} from '@core/data/local/upload_entry_local_repository';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { TextConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { ScreenQuestionArguments } from '../../punch_steps/cubit/attendance_answer_entity';
import { AttendanceInputFieldsCubit, AttendanceUploadImageCubit } from './attendance_step_questions_cubit';

let seq = 0;
// The counter gives each test its own store name, step_rows_1, step_rows_2 and so on, so tests do
// not share stored entries.
beforeEach(async () => HiveHelper.hiveInit(`step_rows_${++seq}`));
afterEach(() => HiveHelper.close());

/**
 * The index of 7 and the caller's required flag are there to be overwritten: getScreenRowList sets
 * both again.
 */
function text(uid: string, required: boolean): Question {
  const c = new TextConfiguration();
  c.uid = uid;
  c.isRequired = required;
  c.questionText = uid;
  return new Question({
    configuration: c,
    dataType: DataType.single,
    inputType: InputType.text_short,
    index: 7,
    attributeUid: uid,
  });
}

function setup(kind: 'inputs' | 'images' = 'inputs') {
  const dez = new DezQuestionsCubit(new UploadEntryLocalRepositoryImpl(new UploadEntryLocalDataSourceImpl()));
  const popped: unknown[] = [];
  const errors: string[] = [];
  const events: string[] = [];
  const env = {
    // A pop without rows is recorded as null, which keeps a plain close distinct from no pop at
    // all.
    pop: (r?: unknown) => void popped.push(r ?? null),
    showError: (m: string) => void errors.push(m),
    captureEvent: (d: LoggingData) => void events.push(`${d.pageName}|${d.sectionName}|${d.event}`),
  };
  const cubit =
    kind === 'inputs' ? new AttendanceInputFieldsCubit(dez, env) : new AttendanceUploadImageCubit(dez, env);
  return { cubit, dez, popped, errors, events };
}

describe('punch step screens', () => {
  it('number the questions 1 to 3 and require every one, whatever the server said', () => {
    const t = setup();
    const questions = [text('a', false), text('b', true), text('c', false)];
    t.cubit.getScreenRowList(new ScreenQuestionArguments(questions, true));
    // index counts from 0 and questionIndex from 1, so the third question holds 2 and 3.
    expect(
      questions.map((q) => [q.index, q.configuration.questionIndex, q.configuration.isRequired]),
    ).toEqual([
      [0, 1, true],
      [1, 2, true],
      [2, 3, true],
    ]);
    expect(t.dez.screenRowListValue?.map((r) => r.question)).toEqual(questions);
  });

  it('enable the button once every answer passes and hand the rows back', async () => {
    const t = setup();
    const questions = [text('a', false), text('b', false)];
    t.cubit.getScreenRowList(new ScreenQuestionArguments(questions, false));
    expect(t.cubit.buttonStatus.value.isEnabled).toBe(false);
    // While the button is disabled submit returns before validating, so a direct call neither pops
    // nor shows an error.
    t.cubit.submit();
    expect(t.popped).toEqual([]);
    // The answer is written to the question first; onAnswerUpdate then passes it on and validates
    // again. With one of two answered the button stays off.
    questions[0].answerUnit.stringValue = 'one';
    await t.cubit.onAnswerUpdate(questions[0]);
    expect(t.cubit.buttonStatus.value.isEnabled).toBe(false);
    questions[1].answerUnit.stringValue = 'two';
    await t.cubit.onAnswerUpdate(questions[1]);
    expect(t.cubit.buttonStatus.value.isEnabled).toBe(true);
    t.cubit.submit();
    expect(t.popped).toEqual([t.dez.screenRowListValue]);
  });

  it('a screen without questions never enables its button', async () => {
    const t = setup();
    t.cubit.getScreenRowList(new ScreenQuestionArguments([], false));
    // Only onAnswerUpdate sets the button status, and without questions nothing calls it, so the
    // initial disabled status remains.
    t.cubit.submit();
    expect(t.cubit.buttonStatus.value.isEnabled).toBe(false);
    expect(t.popped).toEqual([]);
  });

  it.each([
    ['input fields', 'inputs', ['input_removed|Clicked|Add Image']],
    ['uploaded images', 'images', []],
  ] as const)('closing the %s screen hands back nothing', (_, kind, events) => {
    const t = setup(kind);
    t.cubit.getScreenRowList(new ScreenQuestionArguments([text('a', true)], false));
    t.cubit.closeScreen();
    expect(t.popped).toEqual([null]);
    // The lists differ because only the input fields cubit defines a closeEvent; the image cubit's
    // is null, so closing it sends nothing.
    expect(t.events).toEqual(events);
  });
});
