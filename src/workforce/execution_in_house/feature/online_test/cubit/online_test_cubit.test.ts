/*
 * Runs the online test holder against a scripted interview service, with a fake clock and an
 * in-memory countdown store. A test queues the replies, starts the holder with an application,
 * then answers questions and moves time by hand. Answers sent to the service stay pending until
 * released, which makes the moments between tap and reply observable. The cases cover the
 * countdown and its survival across reopening, paging through questions, refused or repeated
 * submits, and leaving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  UploadEntryLocalDataSourceImpl,
  UploadEntryLocalRepositoryImpl,
} from '@core/data/local/upload_entry_local_repository';
import { ButtonStatus } from '@core/data/model/button_status';
import type { UIStatus } from '@core/data/model/ui_status';
import { ServerException } from '@core/exception/server_exception';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { ScreenResponse } from '@dez_questions/data/model/screen/screen';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { InAppInterviewRemoteRepository } from '@workforce/onboarding/data/repository/step/in_app_interview_remote_repository';
import type { InAppTrainingRemoteRepository } from '@workforce/onboarding/data/repository/step/in_app_training_remote_repository';
import type { PitchDemoRemoteRepository } from '@workforce/onboarding/data/repository/step/pitch_demo_remote_repository';
import type { PitchTestRemoteRepository } from '@workforce/onboarding/data/repository/step/pitch_test_remote_repository';
import {
  OnlineTestCubit,
  clockText,
  timerProgress,
  titleOf,
  type CountdownStore,
  type OnlineTestPorts,
} from './online_test_cubit';
import { StepType } from '@workforce/onboarding/data/model/work_application/work_application_action';

beforeEach(() => {
  // Fakes Date as well as the timers, so Date.now in the ports moves in step with the countdown
  // ticks and elapsed time is exact.
  vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the pending replies and row updates run, without moving the clock. */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The optional fields default to a shown timer and 10 seconds when the reply is built.
 */
interface Q {
  id: number;
  timer?: boolean;
  time?: number;
}

/** A reply of one question per screen, as the service sends it. */
function reply(questions: Q[], offset: number, total: number): ScreenResponse {
  // Screen ids start at 40, so they cannot be mistaken for the small question ids the tests
  // compare. The closing 7 and 5 match the user id and application id used in setup.
  return ScreenResponse.fromJson(
    {
      screens: questions.map((q, i) => ({
        id: 40 + i,
        in_app_interview_questions: [
          {
            id: q.id,
            question_text: `Question ${q.id}`,
            input_type: 'short_text',
            input_structure: 'single',
            required: true,
            show_timer: q.timer ?? true,
            time_to_answer: q.time ?? 10,
          },
        ],
      })),
      offset,
      total,
    },
    7,
    5,
  );
}

/**
 * Keeps countdowns outside the holder. Passing one instance to several setups stands for closing
 * the test and opening it again on the same device.
 */
class MemoryStore implements CountdownStore {
  readonly data = new Map<string, Record<string, number>>();
  read(key: string) {
    return this.data.get(key) ?? null;
  }
  write(key: string, value: Record<string, number>) {
    this.data.set(key, value);
  }
  remove(key: string) {
    this.data.delete(key);
  }
}

function setup(
  replies: (ScreenResponse | Error)[],
  options: { store?: MemoryStore; pending?: string; answerError?: Error } = {},
) {
  // Copied so that shifting replies off the queue leaves the caller's array untouched.
  const queue = [...replies];
  const answers: [number, number, number][] = [];
  let release: (() => void) | null = null;
  const interview = {
    fetchInAppInterviewScreens: vi.fn(async () => {
      // A fetch beyond the scripted replies gets an empty one with total 0 instead of hanging.
      const next = queue.shift() ?? new ScreenResponse([], 0, 0);
      // Thrown inside an async function, so the holder sees a rejected promise, as with a failed
      // request.
      if (next instanceof Error) throw next;
      return next;
    }),
    fetchResource: vi.fn(async () => []),
    submitInAppInterviewAnswer: vi.fn(
      (u: number, a: number, q: number, _x: AnswerUnit | null | undefined) =>
        new Promise<unknown>((resolve, reject) => {
          // Recorded before the refusal below, so answers counts attempts, not accepted answers.
          answers.push([u, a, q]);
          if (options.answerError) return reject(options.answerError);
          // The promise stays open until a test calls release; this is what keeps a submit in
          // flight.
          release = () => resolve({});
        }),
    ),
  };
  const dez = new DezQuestionsCubit(new UploadEntryLocalRepositoryImpl(new UploadEntryLocalDataSourceImpl()));
  const store = options.store ?? new MemoryStore();
  // The navigation ports are mocks to be counted, while the countdown store and the clock really
  // work, because the countdown results depend on them.
  const ports: OnlineTestPorts = {
    readUserId: () => 7,
    popNamedWithResult: vi.fn(async () => undefined),
    pop: vi.fn(),
    hideKeyboard: vi.fn(),
    showExitSheet: vi.fn(),
    showResources: vi.fn(),
    countdowns: store,
    now: () => Date.now(),
    reachable: vi.fn(async () => true),
  };
  // The other three repositories are empty objects: these tests script replies for the interview
  // step alone.
  const cubit = new OnlineTestCubit(
    interview as unknown as InAppInterviewRemoteRepository,
    {} as InAppTrainingRemoteRepository,
    {} as PitchDemoRemoteRepository,
    {} as PitchTestRemoteRepository,
    dez,
    ports,
  );
  const statuses: UIStatus[] = [];
  // Subscribed before start is called, so statuses sent during the first load are collected too.
  cubit.statusEffects.stream.subscribe((s) => statuses.push(s));
  const application = WorkApplicationEntity.fromJson({
    id: 5,
    status: 'in_app_interview',
    supply_pending_action: options.pending ?? 'start_in_app_interview',
  });
  // The route the holder is expected to return to when the test ends.
  application.fromRoute = 'ApplicationSectionDetailsWidget';
  // Changes the answer on the shown question itself and then reports it, the way an input field
  // would; the report is what updates the submit button.
  const answerCurrent = (text = 'My answer') => {
    const q = cubit.current.value!.row.question!;
    q.answerUnit.stringValue = text;
    cubit.onAnswerUpdated(q);
  };
  /** Answers and sends the shown question; the reply comes when `release` runs. */
  const submit = async () => {
    answerCurrent();
    // Not awaited yet: the promise cannot settle before release runs, so awaiting here would block
    // the test.
    const done = cubit.submit();
    await flush();
    const r = release;
    if (!r) throw new Error('no answer was sent');
    // Cleared before the reply is let through, so a later call that sends no answer throws above
    // instead of reusing an old release.
    release = null;
    r();
    await done;
    // A second flush lets the move to the next question finish before the test looks at it.
    await flush();
  };
  return { cubit, dez, ports, store, statuses, answers, interview, application, answerCurrent, submit };
}

/**
 * Reads as "undefined/undefined" when no question is shown, so a missing question fails the
 * comparison visibly.
 */
const counter = (c: OnlineTestCubit) => `${c.current.value?.counter}/${c.current.value?.total}`;

describe('countdown', () => {
  it('counts ten seconds whatever the question asks, and empties in tenths', async () => {
    // The question asks for 60 seconds, yet the countdown below starts at 00:10.
    const t = setup([reply([{ id: 1, time: 60 }], 0, 1)]);
    t.cubit.start(t.application);
    await flush();
    expect(t.cubit.timerText.value).toBe('00:10');
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.cubit.timerText.value).toBe('00:09');
    // 9 of 10 seconds left gives 0.9.
    expect(timerProgress(t.cubit.timerText.value)).toBeCloseTo(0.9);
    await vi.advanceTimersByTimeAsync(9000);
    expect(t.cubit.timerText.value).toBe('00:00');
    expect(t.cubit.timerLive.value).toBe(false);
    // No timer may stay scheduled after the end; a leftover tick would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('carries a running countdown to the next question, and starts anew once it ended', async () => {
    const t = setup([reply([{ id: 1 }, { id: 2 }, { id: 3 }], 0, 3)]);
    t.cubit.start(t.application);
    await flush();
    await vi.advanceTimersByTimeAsync(4000);
    await t.submit();
    expect(t.cubit.current.value?.row.question?.configuration.uid).toBe('2');
    // 10 - 4 = 6 seconds: submitting moves no time on the fake clock, and the second question goes
    // on with what the first left over.
    expect(t.cubit.timerText.value).toBe('00:06');
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.cubit.timerText.value).toBe('00:05');
    // 6 seconds pass with 5 left, so the text stops at 00:00 and does not go below zero.
    await vi.advanceTimersByTimeAsync(6000);
    expect(t.cubit.timerText.value).toBe('00:00');
    // An ended countdown stays ended for its question, whatever is typed.
    t.answerCurrent('late');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.cubit.timerText.value).toBe('00:00');
    await t.submit();
    // The third question gets a full 10 seconds because the countdown before it had ended, unlike
    // the second, which took over a running one.
    expect(t.cubit.timerText.value).toBe('00:10');
  });

  it('gives no time back when the test is opened again', async () => {
    const store = new MemoryStore();
    const first = setup([reply([{ id: 1 }, { id: 2 }], 0, 2)], { store });
    first.cubit.start(first.application);
    await flush();
    await vi.advanceTimersByTimeAsync(3000);
    // Closing ends the first holder but leaves its countdown in the store for the next one to
    // read.
    await first.cubit.close();

    await vi.advanceTimersByTimeAsync(2000);
    const again = setup([reply([{ id: 1 }, { id: 2 }], 0, 2)], { store });
    again.cubit.start(again.application);
    await flush();
    // 3 seconds ran while the test was open and 2 while it was closed: 10 - 3 - 2 = 5.
    expect(again.cubit.timerText.value).toBe('00:05');

    // Longer than the 5 seconds left, so the third opening finds the countdown already over and
    // must not start a new one.
    await vi.advanceTimersByTimeAsync(10_000);
    const late = setup([reply([{ id: 1 }, { id: 2 }], 0, 2)], { store });
    late.cubit.start(late.application);
    await flush();
    expect(late.cubit.timerText.value).toBe('00:00');
    expect(late.cubit.timerLive.value).toBe(false);
  });

  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [75, '01:15'],
  ])('clock text of %i s is %s', (s, text) => expect(clockText(s)).toBe(text));
});

describe('questions and screens', () => {
  it('counts offset + position + 1, fetches again while the service has more, then returns', async () => {
    // The first reply covers positions 1 to 3 of 5. The second has offset 3, so its first question
    // counts 3 + 0 + 1 = 4.
    const t = setup([reply([{ id: 1 }, { id: 2 }, { id: 3 }], 0, 5), reply([{ id: 4 }, { id: 5 }], 3, 5)]);
    t.cubit.start(t.application);
    await flush();
    const seen = [counter(t.cubit)];
    // Four submits lead from the first question to the fifth; the submit after the loop answers
    // the last one and ends the test.
    for (let i = 0; i < 4; i++) {
      await t.submit();
      await flush();
      seen.push(counter(t.cubit));
    }
    expect(seen).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5']);
    // One fetch at the start and one after the third answer. After the fifth the total is reached,
    // so no further fetch is made.
    expect(t.interview.fetchInAppInterviewScreens).toHaveBeenCalledTimes(2);
    await t.submit();
    expect(t.answers.map((a) => a[2])).toEqual([1, 2, 3, 4, 5]);
    expect(t.ports.popNamedWithResult).toHaveBeenCalledExactlyOnceWith(
      'ApplicationSectionDetailsWidget',
      'doRefresh',
      true,
    );
    // A finished test leaves no countdown behind in the store.
    expect(t.store.data.size).toBe(0);
  });

  it('returns without a refresh when the service sends no screens', async () => {
    // An empty reply with total 0 returns to the previous route with false, so no refresh is asked
    // for, and still reports the error text.
    const t = setup([new ScreenResponse([], 0, 0)]);
    t.cubit.start(t.application);
    await flush();
    expect(t.ports.popNamedWithResult).toHaveBeenCalledWith(
      'ApplicationSectionDetailsWidget',
      'doRefresh',
      false,
    );
    expect(t.statuses.map((s) => s.failedWithoutAlertMessage)).toContain(
      'We regret the technical error. Please try again after some time.',
    );
  });

  it('keeps the last rows and shows the message when a fetch fails', async () => {
    const t = setup([new ServerException(503, 'Service down')]);
    t.cubit.start(t.application);
    await flush();
    expect(t.cubit.screenReply.value).toEqual({ kind: 'error', message: 'Service down' });
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).toBe('Service down');
    // A failed fetch leaves the user in the test, unlike an empty reply, which returns.
    expect(t.ports.popNamedWithResult).not.toHaveBeenCalled();
  });

  it('clears rows another screen left in the shared holder', async () => {
    const t = setup([reply([{ id: 1 }], 0, 1)]);
    // Puts a foreign row into the holder that the test shares with other question screens.
    t.dez.changeScreenRowList(
      reply([{ id: 99 }], 0, 1)
        .screens![0].questionsByGroup!.get('ungrouped')!
        .map((q) => ({ question: q }) as never),
    );
    t.cubit.start(t.application);
    // Checked before any flush: the old rows must be gone as soon as start returns, not when the
    // reply arrives.
    expect(t.dez.screenRowListValue).toEqual([]);
    await flush();
  });

  it.each([
    ['start_in_app_interview', StepType.interview, 'In-App Interview'],
    ['start_in_app_training', StepType.training, 'In-App Training'],
    ['start_pitch_test', StepType.pitchTest, 'Pitch Test'],
  ])('%s is the %s step, titled %s', (pending, step, title) => {
    const t = setup([], { pending });
    t.cubit.start(t.application);
    // Read right after start without a flush, so the step has to be set synchronously from the
    // pending action.
    expect(t.cubit.stepType).toBe(step);
    expect(titleOf(t.cubit.stepType)).toBe(title);
  });
});

describe('submit', () => {
  it('sends one answer however often it is tapped', async () => {
    const t = setup([reply([{ id: 1 }, { id: 2 }], 0, 2)]);
    t.cubit.start(t.application);
    await flush();
    t.answerCurrent();
    // The calls are not awaited and the reply is not released, so the second and third tap land
    // while the first answer is still in flight.
    void t.cubit.submit();
    void t.cubit.submit();
    void t.cubit.submit();
    await vi.advanceTimersByTimeAsync(0);
    // User 7, application 5, question 1; the question's uid is text in the holder and is sent as a
    // number.
    expect(t.answers).toEqual([[7, 5, 1]]);
  });

  it('does nothing while the button is disabled and refuses an empty required answer', async () => {
    const t = setup([reply([{ id: 1 }], 0, 1)]);
    t.cubit.start(t.application);
    await flush();
    // Nothing has been typed yet, so the button is disabled and the call ends without even a
    // message.
    await t.cubit.submit();
    expect(t.statuses.filter((s) => s.failedWithoutAlertMessage)).toEqual([]);
    t.answerCurrent('');
    expect(t.cubit.buttonStatus.value.isEnabled).toBe(false);
    const q = t.cubit.current.value!.row.question!;
    // Enabled by force to get past the button check and reach the separate check for a required
    // answer.
    t.cubit.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    await t.cubit.submit();
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).toBe(
      `Please answer ${q.configuration.questionText}`,
    );
    expect(t.answers).toEqual([]);
  });

  it('does not send a question without a whole-number uid', async () => {
    const t = setup([reply([{ id: 1 }], 0, 1)]);
    t.cubit.start(t.application);
    await flush();
    // Cleared before answering, so the answer itself is valid and the missing uid alone stops the
    // submit.
    t.cubit.current.value!.row.question!.configuration.uid = undefined;
    t.answerCurrent();
    await t.cubit.submit();
    expect(t.answers).toEqual([]);
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).toBe(
      'We regret the technical error. Please try again after some time.',
    );
  });

  it('keeps the question, its answer and the button after a refused answer', async () => {
    const t = setup([reply([{ id: 1 }, { id: 2 }], 0, 2)], {
      answerError: new ServerException(422, 'Answer refused'),
    });
    t.cubit.start(t.application);
    await flush();
    t.answerCurrent('kept');
    // The refusal rejects at once, so this can be awaited directly without the submit helper and
    // its release.
    await t.cubit.submit();
    expect(t.statuses.at(-1)?.failedWithoutAlertMessage).toBe('Answer refused');
    expect(t.statuses.at(-1)?.isDialogLoading).toBe(false);
    expect(t.cubit.current.value?.row.question?.answerUnit.stringValue).toBe('kept');
    expect(t.cubit.buttonStatus.value.isEnabled).toBe(true);
    await t.cubit.submit();
    // The second attempt goes out after the first was refused, so a failure must also lift the
    // guard against repeated taps.
    expect(t.answers).toHaveLength(2);
  });

  it.each([
    [false, []],
    [true, ['We regret the technical error. Please try again after some time.']],
  ])(
    'an answer cut off from the network (reachable: %s) toasts only where the offline view is not up',
    async (online, texts) => {
      // Status 0 marks an answer that got no reply from the service, in contrast to the 422
      // refusal above.
      const t = setup([reply([{ id: 1 }, { id: 2 }], 0, 2)], {
        answerError: new ServerException(
          0,
          'We regret the technical error. Please try again after some time.',
        ),
      });
      // Decides the toast: when the network is not reachable the offline view already tells the
      // user, so no text is added. The loading state ends and the button comes back in both cases.
      vi.mocked(t.ports.reachable).mockResolvedValue(online);
      t.cubit.start(t.application);
      await flush();
      t.answerCurrent('kept');
      await t.cubit.submit();
      expect(t.statuses.map((s) => s.failedWithoutAlertMessage).filter(Boolean)).toEqual(texts);
      expect(t.statuses.at(-1)?.isDialogLoading).toBe(false);
      expect(t.cubit.buttonStatus.value.isEnabled).toBe(true);
    },
  );
});

describe('leaving', () => {
  it('confirming the exit sheet closes the sheet and the test, without a result', async () => {
    const t = setup([reply([{ id: 1 }], 0, 1)]);
    t.cubit.start(t.application);
    t.cubit.onBack();
    expect(t.ports.hideKeyboard).toHaveBeenCalled();
    // The holder hands its exit action to the sheet as a callback, so nothing is popped until the
    // user confirms.
    const onExit = vi.mocked(t.ports.showExitSheet).mock.calls[0][0];
    onExit();
    // The first pop closes the sheet and the second the test itself; a single pop would leave the
    // user on the test.
    expect(t.ports.pop).toHaveBeenCalledTimes(2);
    expect(t.ports.popNamedWithResult).not.toHaveBeenCalled();
  });
});
