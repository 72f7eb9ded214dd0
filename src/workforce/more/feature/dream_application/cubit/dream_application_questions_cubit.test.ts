/*
 * Tests the dream application cubit against hand-made rows, a fake backend and fake ports, without
 * a real navigator or clock. make wires these together and returns them with the cubit, so a test
 * can start it at a stage, act on it and then check the backend calls, the pushed stages and the
 * shown stage. Calls to submit and back start work they do not return, so tests use vi.waitFor
 * before checking its results.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { DreamApplicationCompletionStage } from '@core/data/model/dream_application_completion_stage';
import { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { QuestionAnswersResponse } from '@dez_questions/data/model/server/question_answers_response';
import { SubmitAnswerResponse } from '@workforce/auth/data/model/submit_answer_request';
import {
  DreamApplicationQuestionsCubit,
  opensOwnQuestions,
  type DreamRows,
} from './dream_application_questions_cubit';

const S = DreamApplicationCompletionStage;

/**
 * stored is the completion stage saved on the user. submit replaces the backend's answer to a
 * submission; left out, the reply reports the stage 'completed'.
 */
function make(stored: string | null, submit?: () => Promise<SubmitAnswerResponse>) {
  const user = UserData.fromJson({
    id: 142,
    userProfile: { user_id: 142, dream_application_completion_stage: stored },
  });
  const rows = {
    screenRowListStream: of([]),
    screenRowListValue: [],
    checkVisibilityAndUpdateQuestionList: vi.fn(),
    updateScreenRowList: vi.fn(async () => undefined),
    // Reports success at once, so the button is enabled as soon as the questions load. Without
    // that, submit would return before sending anything.
    validateRequiredAnswers: () => ({ success: true }),
    getVisibleScreenRow: () => [],
    changeScreenRowList: vi.fn(),
  } as unknown as DreamRows;
  const bff = {
    getQuestionAnswers: vi.fn(async (_id: number, _c: unknown, screen: string) =>
      QuestionAnswersResponse.fromJson(
        { category_details: { uid: 'dream_application' }, screen_details: { uid: screen }, questions: [] },
        142,
      ),
    ),
    submitAnswer: vi.fn(
      submit ??
        (async () =>
          SubmitAnswerResponse.fromJson({ dream_application_completion_stage: 'completed' }, 'Saved')),
    ),
  };
  const pushed: string[] = [];
  const ports = {
    storedUser: async () => user,
    putUser: vi.fn(async () => undefined),
    pushStage: vi.fn(async (stage: DreamApplicationCompletionStage) => {
      pushed.push(stage.text);
      // Stands in for the navigator: the pushed page gets its own cubit on the same rows and
      // ports, started as stacked. The promise resolves once that page has loaded, with no wait
      // for a pop, so the first cubit goes on to its resume step straight away.
      const next = new DreamApplicationQuestionsCubit(bff, rows, ports);
      await next.start(stage, true);
    }),
    finish: vi.fn(),
    close: vi.fn(),
    back: vi.fn(),
    // Resolves at once, so the pause of 500 ms after a successful submission costs the tests no
    // time.
    wait: async () => undefined,
    hideKeyboard: vi.fn(),
  };
  const cubit = new DreamApplicationQuestionsCubit(bff, rows, ports);
  return { cubit, bff, ports, pushed, user };
}

describe('DreamApplicationQuestionsCubit', () => {
  // null and 'completed' match no stage on the way from professional_details_1, so the walk runs
  // on to preference, which opens whatever is stored.
  it.each([
    [null, 'preference'],
    ['skills', 'skills'],
    ['preference', 'preference'],
    ['completed', 'preference'],
  ])('stored %s opens the sheet at %s as its only page', async (stored, loaded) => {
    const { cubit, bff, pushed } = make(stored);
    await cubit.start(S.professional_details_1);
    expect(pushed).toEqual([]);
    expect(cubit.stage.value.text).toBe(loaded);
    // The third argument is the stage's text. A single entry proves that the stages passed over
    // load no questions.
    expect(bff.getQuestionAnswers.mock.calls.map((c) => c[2])).toEqual([loaded]);
  });

  it('after a submission the next stage opens above, and coming back keeps the answered stage', async () => {
    const { cubit, bff, ports, pushed } = make('skills', async () =>
      SubmitAnswerResponse.fromJson({ dream_application_completion_stage: 'personal_details' }, 'Saved'),
    );
    await cubit.start(S.professional_details_1);
    cubit.submit();
    expect(ports.hideKeyboard).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(pushed).toEqual(['personal_details']));
    expect(bff.submitAnswer).toHaveBeenCalledWith('dream_application', 'skills', 142, [], null, S.skills);
    // The pushed page shows personal_details in its own cubit, so this one must still be at
    // skills.
    expect(cubit.stage.value).toBe(S.skills);
  });

  it('the back arrow steps the first page back stage by stage, each loading its own questions', async () => {
    const { cubit, bff, ports } = make('skills');
    await cubit.start(S.professional_details_1);
    expect(cubit.canGoBack.value).toBe(true);
    for (const expected of ['educational_details', 'professional_details_2', 'professional_details_1']) {
      cubit.back();
      expect(cubit.stage.value.text).toBe(expected);
      // back changes the stage and sets load to 'loading' before it returns, so this waits for the
      // new stage's questions and not for the earlier load.
      await vi.waitFor(() => expect(cubit.load.value).toBe('loaded'));
    }
    expect(cubit.canGoBack.value).toBe(false);
    // No stage comes before the first, so this call changes nothing, and the list below has four
    // loads, not five.
    cubit.back();
    expect(cubit.stage.value).toBe(S.professional_details_1);
    expect(bff.getQuestionAnswers.mock.calls.map((c) => c[2])).toEqual([
      'skills',
      'educational_details',
      'professional_details_2',
      'professional_details_1',
    ]);
    expect(ports.back).not.toHaveBeenCalled();
  });

  it('on a page opened above an earlier stage the back arrow returns to that page', async () => {
    const { cubit, bff, ports } = make('skills');
    // The second argument marks the page as stacked, so it shows personal_details even though
    // skills is stored.
    await cubit.start(S.personal_details, true);
    expect(bff.getQuestionAnswers.mock.calls.map((c) => c[2])).toEqual(['personal_details']);
    cubit.back();
    expect(ports.back).toHaveBeenCalledTimes(1);
    expect(cubit.stage.value).toBe(S.personal_details);
  });

  it('the first stage opens its own questions only when it is the stored one', () => {
    expect(opensOwnQuestions(S.professional_details_1, S.professional_details_1)).toBe(true);
    expect(opensOwnQuestions(S.preference, null)).toBe(true);
    expect(opensOwnQuestions(S.skills, S.completed)).toBe(false);
  });

  it('submitting preference stores the returned stage and finishes the sheet', async () => {
    const { cubit, bff, ports, user } = make('preference');
    await cubit.start(S.preference);
    cubit.submit();
    await vi.waitFor(() => expect(ports.finish).toHaveBeenCalled());
    expect(bff.submitAnswer).toHaveBeenCalledWith(
      'dream_application',
      'preference',
      142,
      [],
      null,
      S.preference,
    );
    // The fake storedUser returns this same object, so the stage the cubit writes before putUser
    // can be read here.
    expect(user.userProfile?.dreamApplicationCompletionStage).toBe(S.completed);
    expect(ports.putUser).toHaveBeenCalledWith(user);
  });

  it('a refused submission keeps the stage and enables the button again', async () => {
    const { cubit, ports } = make('skills', async () => {
      throw new FailureException(0, 'Your answers could not be saved. Please try again.');
    });
    await cubit.start(S.skills);
    cubit.submit();
    await vi.waitFor(() =>
      expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe(
        'Your answers could not be saved. Please try again.',
      ),
    );
    // The button is enabled in the same step that reports the failure, so no second wait is
    // needed.
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
    expect(ports.pushStage).not.toHaveBeenCalled();
  });
});
