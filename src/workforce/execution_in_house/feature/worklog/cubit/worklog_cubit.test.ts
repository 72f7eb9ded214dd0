/*
 * Tests the work log cubit from loading its questions to sending the answers. Each test builds its
 * own cubit through setup, with a fake remote repository but the real question cubit and local
 * upload store. The fake records its calls and can be told to fail, while setup collects statuses,
 * toasts and closing results. Tests fill answers straight into the repository's question objects,
 * which works because the cubit submits those same objects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveHelper } from '@core/data/local/object_store/hive_helper';
import {
  UploadEntryLocalDataSourceImpl,
  UploadEntryLocalRepositoryImpl,
} from '@core/data/local/upload_entry_local_repository';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { TextConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { Result } from '@dez_questions/data/model/result';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { ScreenRow as Row } from '@dez_questions/data/model/row/screen_row';
import type { UIStatus } from '@core/data/model/ui_status';
import type { WorklogConfigs } from '@workforce/execution_in_house/data/model/worklog';
import { WorklogRemoteRepository } from '@workforce/execution_in_house/data/repository/worklog_remote_repository';
import { NO_EXECUTION, WorklogCubit } from './worklog_cubit';

/**
 * Gives each test a store name of its own, worklog_1, worklog_2 and so on, so entries from one
 * test cannot show up in the next.
 */
let seq = 0;
beforeEach(async () => HiveHelper.hiveInit(`worklog_${++seq}`));
afterEach(() => HiveHelper.close());

/**
 * The uid doubles as the question text. No questionIndex is set here, so the numbers 1 to 3
 * expected in the first test have to come from loading.
 */
function text(uid: string, required: boolean, inputType = InputType.text_short): Question {
  const c = new TextConfiguration();
  c.uid = uid;
  c.isRequired = required;
  c.questionText = uid;
  return new Question({
    configuration: c,
    dataType: DataType.single,
    inputType,
    index: 9,
    attributeUid: uid,
  });
}

/**
 * Calls are recorded before the chosen error is thrown, so a failed request still counts as asked
 * or sent.
 */
class FakeRepository extends WorklogRemoteRepository {
  asked: [string, string][] = [];
  sent: [string, string, number][] = [];
  /**
   * Two required questions and one optional one, so a valid submission may leave the last
   * unanswered.
   */
  questions = [text('shops', true), text('summary', true), text('blockers', false)];
  loadError: Error | null = null;
  sendError: Error | null = null;
  async getWorkLog(projectId: string, roleId: string) {
    this.asked.push([projectId, roleId]);
    if (this.loadError) throw this.loadError;
    // The holder reads only the mapped questions of a configuration.
    return { questions: this.questions } as unknown as WorklogConfigs;
  }
  async createWorklog(executionId: string, roleUid: string, rows: readonly Row[]) {
    // Only the number of rows is kept; the tests do not check the content of the answers through
    // this list.
    this.sent.push([executionId, roleUid, rows.length]);
    if (this.sendError) throw this.sendError;
  }
}

/**
 * Returns the live objects, so a test can change the questions, the errors or the network after
 * the cubit has been built.
 */
function setup() {
  const repository = new FakeRepository();
  const dez = new DezQuestionsCubit(new UploadEntryLocalRepositoryImpl(new UploadEntryLocalDataSourceImpl()));
  const popped: unknown[] = [];
  /** The network as the offline view's probe finds it. */
  const network = { online: true };
  // reachable reads network.online at the time of the call, so switching it after loading affects
  // the next failure.
  const cubit = new WorklogCubit(repository, dez, {
    pop: (r) => void popped.push(r),
    hideKeyboard: () => undefined,
    reachable: async () => network.online,
  });
  const statuses: UIStatus[] = [];
  // Subscribed before anything is loaded, so the list holds the statuses from the first load
  // onwards.
  cubit.statusEffects.stream.subscribe((s) => statuses.push(s));
  // Computed anew on each call from all statuses so far; those without a failure text are dropped.
  const toasts = () => statuses.map((s) => s.failedWithoutAlertMessage).filter(Boolean);
  return { cubit, repository, dez, popped, statuses, network, toasts };
}

describe('WorklogCubit', () => {
  it('clears the earlier rows, numbers the questions 1–3 and keeps their required flags', async () => {
    const t = setup();
    // A leftover row from an earlier form, there to be cleared.
    t.dez.changeScreenRowList([ScreenRow.ofQuestion(text('old', true))]);
    // Deliberately not awaited: the next check shows that the old rows go at once and not only
    // when the reply arrives.
    const pending = t.cubit.getWorklog('proj-77', 'role-fa');
    expect(t.dez.screenRowListValue).toEqual([]);
    await pending;
    expect(t.repository.asked).toEqual([['proj-77', 'role-fa']]);
    expect(
      t.repository.questions.map((q) => [q.configuration.questionIndex, q.configuration.isRequired]),
    ).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
  });

  it('a missing answer shows its message and sends nothing; the answers go once to the role uid, then it closes', async () => {
    const t = setup();
    await t.cubit.getWorklog('proj-77', 'role-fa');
    // Nothing has been answered yet, so the two required questions hold the submission back.
    await t.cubit.submit('exec-501', 'field_agent');
    expect(t.repository.sent).toEqual([]);
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).not.toBe('');
    t.repository.questions[0].answerUnit.stringValue = '4';
    t.repository.questions[1].answerUnit.stringValue = 'Good';
    // Both calls start before either has finished, as with a double tap, and just one may reach
    // the repository.
    await Promise.all([t.cubit.submit('exec-501', 'field_agent'), t.cubit.submit('exec-501', 'field_agent')]);
    // The count is 3 because the unanswered optional question is sent along with the two answered
    // ones.
    expect(t.repository.sent).toEqual([['exec-501', 'field_agent', 3]]);
    expect(t.popped).toHaveLength(1);
    expect(t.popped[0]).toBeInstanceOf(Result);
    expect((t.popped[0] as Result<unknown, unknown>).success).toBe(true);
  });

  // The optional case matters because a field that may stay empty must still hold a number once it
  // is filled.
  it.each([
    ['required', true],
    ['optional', false],
  ])('a %s number field holding text says a number is wanted and sends nothing', async (_, required) => {
    const t = setup();
    t.repository.questions = [text('shops', required, InputType.text_number), text('summary', true)];
    await t.cubit.getWorklog('proj-77', 'role-fa');
    t.repository.questions[0].answerUnit.stringValue = 'four';
    // The other question gets a valid answer, so the number field is the only thing that can stop
    // the submission.
    t.repository.questions[1].answerUnit.stringValue = 'Good';
    await t.cubit.submit('exec-501', 'field_agent');
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).toBe('Please enter valid number');
    expect(t.repository.sent).toEqual([]);
    t.repository.questions[0].answerUnit.stringValue = '4';
    // The same cubit sends after the correction, so a rejected attempt leaves no lock behind. Two
    // rows are expected because this test replaced the three default questions.
    await t.cubit.submit('exec-501', 'field_agent');
    expect(t.repository.sent).toEqual([['exec-501', 'field_agent', 2]]);
  });

  it('Submit without the execution id says why and sends nothing', async () => {
    const t = setup();
    await t.cubit.getWorklog('proj-77', 'role-fa');
    // With every answer filled in, the missing execution id is the only reason left to refuse.
    t.repository.questions.forEach((q) => (q.answerUnit.stringValue = 'x'));
    await t.cubit.submit(undefined, 'field_agent');
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).toBe(NO_EXECUTION);
    expect(NO_EXECUTION).toMatch(/execution is not known/);
    expect(t.repository.sent).toEqual([]);
    expect(t.popped).toEqual([]);
  });

  it('a failed send keeps the form for a retry', async () => {
    const t = setup();
    await t.cubit.getWorklog('proj-77', 'role-fa');
    t.repository.questions.forEach((q) => (q.answerUnit.stringValue = 'x'));
    t.repository.sendError = new FailureException(0, 'The work log has no answers');
    await t.cubit.submit('exec-501', 'field_agent');
    expect(t.popped).toEqual([]);
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).toBe('The work log has no answers');
    // The answers are not entered again: the second attempt succeeds with what the form still
    // holds.
    t.repository.sendError = null;
    await t.cubit.submit('exec-501', 'field_agent');
    expect(t.popped).toHaveLength(1);
  });

  // In the second case no error is planted and no request is made, so the message has to come from
  // the cubit itself.
  it.each([
    [
      'a refused configuration shows its text',
      'proj-77',
      new FailureException(0, 'No work log for this role'),
      'No work log for this role',
    ],
    [
      'no project id asks nothing',
      undefined,
      null,
      'We regret the technical error. Please try again after some time.',
    ],
  ])('%s, with a retry, and submits nothing', async (_, projectId, error, message) => {
    const t = setup();
    t.repository.loadError = error;
    await t.cubit.getWorklog(projectId, 'role-fa');
    expect(t.cubit.loadFailure.value).toBe(message);
    // The text stands in the form with its retry: no toast tells it again.
    expect(t.toasts()).toEqual([]);
    // A form that failed to load has nothing to submit, even with a valid execution id.
    await t.cubit.submit('exec-501', 'field_agent');
    expect(t.repository.sent).toEqual([]);
    // One request for the refused configuration and none without a project id; the submit in
    // between does not trigger another load.
    expect(t.repository.asked).toHaveLength(projectId ? 1 : 0);
  });

  // Both cases throw the same error and differ only in the network: unreachable gives no toast,
  // reachable gives exactly one.
  it.each([
    [false, []],
    [true, ['We regret the technical error. Please try again after some time.']],
  ])(
    'a send cut off from the network (reachable: %s) toasts only where the offline view is not up',
    async (online, texts) => {
      const t = setup();
      await t.cubit.getWorklog('proj-77', 'role-fa');
      t.repository.questions.forEach((q) => (q.answerUnit.stringValue = 'x'));
      // Switched only after loading, so the cut affects the send alone.
      t.network.online = online;
      t.repository.sendError = new ServerException(
        0,
        'We regret the technical error. Please try again after some time.',
      );
      await t.cubit.submit('exec-501', 'field_agent');
      expect(t.toasts()).toEqual(texts);
      // With or without a toast, the failed send leaves the screen open.
      expect(t.popped).toEqual([]);
    },
  );
});
