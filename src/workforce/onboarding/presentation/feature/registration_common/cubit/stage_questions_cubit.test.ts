// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OnboardingCompletionStage } from '@core/data/model/onboarding_completion_stage';
import type { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import { recordingNavigator } from '@core/state/testing';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { QuestionAnswersResponse } from '@dez_questions/data/model/server/question_answers_response';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { SubmitAnswerResponse } from '@workforce/auth/data/model/submit_answer_request';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import {
  profileAttributesOf,
  type BFFRemoteRepository,
} from '@workforce/auth/data/repository/bff_remote_repository';
import { PersonalDetailsCubit } from '../../personal_details/cubit/personal_details_cubit';
import {
  nextAfterSubmit,
  OnboardingQuestionsCubit,
  stepBars,
} from '../../onboarding_questions/cubit/onboarding_questions_cubit';
import { memoryUser, noWait } from '@workforce/onboarding/test_support/registration_fakes';

const S = OnboardingCompletionStage;

/** Two questions of a stage: whether referred, and how, shown only after "yes". */
function reply(stage: string, answers: { referred?: string; relation?: string; name?: string }) {
  // Built from server-style JSON so that parsing is tested too. The third question is required but
  // depends on "yes" to the second, so its answer can be present while the question is hidden.
  return QuestionAnswersResponse.fromJson(
    {
      category_details: { uid: 'onboarding', screen_count: 3 },
      screen_details: { uid: stage, screen_order: 1, title: 'Details' },
      questions: [
        {
          title: 'Full name',
          uid: 'name',
          name: 'Name',
          question_id: '1',
          input_type: 'TEXT',
          render_as: 'short_text',
          required: true,
          question_sub_category: 'profile_data',
          answer: answers.name ?? null,
        },
        {
          title: 'Referred?',
          uid: 'was_referred',
          name: 'Referred',
          question_id: '2',
          input_type: 'SINGLE_SELECT',
          render_as: 'radio_button',
          input_options: {
            options: [
              { uid: 'yes', value: 'Yes' },
              { uid: 'no', value: 'No' },
            ],
          },
          answer: answers.referred ?? null,
        },
        {
          title: 'How?',
          uid: 'referrer_relation',
          name: 'Relation',
          question_id: '3',
          input_type: 'SINGLE_SELECT',
          render_as: 'box',
          required: true,
          input_options: { options: [{ uid: 'friend', value: 'Friend' }] },
          visibility_conditions: [{ question_uid: 'was_referred', answer_uids: ['yes'] }],
          answer: answers.relation ?? null,
        },
      ],
    },
    7,
  );
}

/**
 * Builds the fakes around one stage: the stored worker, the questions with their answers, and what
 * the service replies to a submission. The returned lists record what the cubit did.
 */
function setup(
  stage: string,
  answers: Parameters<typeof reply>[1],
  submitReply: { stage: string | null; names?: string[] } = { stage: 'work_preferences' },
  user: Record<string, unknown> = {},
) {
  // The real row holder, so the visibility and required-answer rules run as in the app. Its upload
  // repository is an empty object: calling any method on it would throw.
  const rows = new DezQuestionsCubit({} as UploadEntryLocalRepository);
  // Each submission as the repository receives it, before it is turned into profile attributes.
  const sent: {
    rows: readonly ScreenRow[];
    stage: OnboardingCompletionStage | null;
    contact: unknown;
    path: string;
  }[] = [];
  const bff = {
    getQuestionAnswers: async () => reply(stage, answers),
    submitAnswer: async (
      category: string,
      screen: string,
      _id: number,
      r: readonly ScreenRow[],
      s: OnboardingCompletionStage | null,
      _d: unknown,
      contact?: unknown,
    ) => {
      sent.push({ rows: r, stage: s, contact, path: `${category}/${screen}` });
      // Every name becomes a separate attribute under the same uid, which lets a test return
      // duplicates.
      return SubmitAnswerResponse.fromJson(
        {
          profile_attribute: (submitReply.names ?? []).map((n) => ({
            attribute_uid: 'name',
            attribute_value: n,
          })),
          onboarding_completion_stage: submitReply.stage,
        },
        'Details saved',
      );
    },
  } as unknown as BFFRemoteRepository;
  const auth = {
    subscribeWhatsapp: async () => ({ status: 'success' }),
    unSubscribeWhatsapp: async () => ({ status: 'success' }),
  } as unknown as AuthRemoteRepository;
  // The null e-mail lets a test check that a missing address is still sent. The stored stage
  // matches the one opened.
  const stored = memoryUser({
    id: 7,
    name: 'Karan',
    mobile_number: '9876500004',
    email: null,
    userProfile: { user_id: 7, name: 'Karan', onboarding_completion_stage: stage },
    ...user,
  });
  // One entry per handover to the stage decision; an empty list means it was never called.
  const onboarding: (string | null)[] = [];
  const { navigator, calls: navigation } = recordingNavigator();
  const ports = {
    navigator,
    preferences: stored.preferences,
    continueOnboarding: async (u: {
      userProfile: { onboardingCompletionStage: OnboardingCompletionStage | null } | null;
    }) => void onboarding.push(u.userProfile?.onboardingCompletionStage?.text ?? null),
    logout: async () => undefined,
    wait: noWait,
  };
  return { rows, bff, auth, ports, sent, stored, onboarding, navigation };
}

/**
 * Runs recorded rows through the repository's own conversion, so tests compare the uid and value
 * pairs in order rather than row objects.
 */
const attributeUids = (
  rows: readonly ScreenRow[],
  stage: OnboardingCompletionStage | null,
  contact?: object,
) => profileAttributesOf(rows, stage, contact).map((a) => [a.fields.attributeUid, a.fields.attributeValue]);

describe('a personal details submission', () => {
  // The relation is answered "friend", but "no" to the referral hides that question, so its answer
  // must not be sent. Of the two names returned, the first is stored, both on the account and on
  // its profile.
  it('sends the visible rows with the number and a missing address, and stores the first name and the stage', async () => {
    const t = setup(
      'personal_details',
      { name: 'Karan', referred: 'no', relation: 'friend' },
      {
        stage: 'work_preferences',
        names: ['Karan Shah', 'Someone Else'],
      },
    );
    const cubit = new PersonalDetailsCubit(t.auth, t.bff, t.rows, t.ports);
    await cubit.start();
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
    cubit.submit();
    // submit is not awaited here. The fakes answer through promises, whose callbacks run before a
    // zero-delay timer, so the submission has finished by the next line.
    await new Promise((r) => setTimeout(r, 0));
    const [submit] = t.sent;
    expect(submit.path).toBe('onboarding/personal_details');
    expect(attributeUids(submit.rows, submit.stage, submit.contact as object)).toEqual([
      ['name', 'Karan'],
      ['was_referred', 'no'],
      ['mobile_number', '9876500004'],
      ['email', null],
    ]);
    const user = t.stored.current();
    expect([user?.name, user?.userProfile?.name]).toEqual(['Karan Shah', 'Karan Shah']);
    expect(t.onboarding).toEqual(['work_preferences']);
  });

  // An unrecognised stage in the reply replaces the stored one with null rather than keeping
  // personal_details. The reply has no names either, so the stored name stays.
  it('stores no stage for one it does not know', async () => {
    const t = setup('personal_details', { name: 'Karan' }, { stage: 'somewhere_else' });
    const cubit = new PersonalDetailsCubit(t.auth, t.bff, t.rows, t.ports);
    await cubit.start();
    cubit.submit();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.stored.current()?.userProfile?.onboardingCompletionStage).toBeNull();
    expect(t.stored.current()?.name).toBe('Karan');
  });

  // With no answers, the required name is empty and the button must be off without the worker
  // touching a field.
  it('checks the required answers as soon as the rows arrive', async () => {
    const t = setup('personal_details', {});
    const cubit = new PersonalDetailsCubit(t.auth, t.bff, t.rows, t.ports);
    await cubit.start();
    expect(cubit.buttonStatus.value.isEnabled).toBe(false);
  });
});

describe('the step indicator', () => {
  // Both numbers drop by one before the bars are made: 3 and 2 give two bars with the first
  // current, 3 and 3 make the second current. Missing values count as −1, so the count becomes −2
  // and no bar is made.
  it.each([
    ['3 screens, the second', 3, 2, ['current', 'pending']],
    ['3 screens, the third', 3, 3, ['done', 'current']],
    ['no counts', undefined, undefined, []],
  ])('%s', (_case, count, order, bars) => {
    expect(stepBars(count, order)).toEqual(bars);
  });
});

describe('after a work-preference or availability submission', () => {
  // Moving from work preferences to availability is the one pair that pushes; a null or repeated
  // stage goes to the stage decision.
  it.each([
    [S.work_preferences, S.availability_type, 'push'],
    [S.work_preferences, S.completed, 'continue'],
    [S.work_preferences, null, 'continue'],
    [S.availability_type, S.completed, 'continue'],
    [S.availability_type, S.availability_type, 'continue'],
  ] as const)('opened for %s, told %s: %s', (openedFor, returned, next) => {
    expect(nextAfterSubmit(openedFor, returned)).toBe(next);
  });

  // Covers the whole round trip: submit, open the availability screen on top, return, and find the
  // earlier answers in place.
  it('puts its own answers back and enables the button when the worker returns', async () => {
    const t = setup(
      'work_preferences',
      { name: 'Karan', referred: 'yes', relation: 'friend' },
      {
        stage: 'availability_type',
      },
    );
    // Kept before the navigator is replaced, so that the replacement can still record the push
    // instead of calling itself.
    const push = t.ports.navigator.pushNamed;
    // The next stage's screen shows its own rows while it is open.
    t.ports.navigator = {
      ...t.ports.navigator,
      pushNamed: (routeName, ...args) => {
        // Emptying the shared rows makes the last checks meaningful: without it, the answers would
        // still be there even if the cubit restored nothing.
        t.rows.checkVisibilityAndUpdateQuestionList([]);
        return push(routeName, ...args);
      },
    };
    const cubit = new OnboardingQuestionsCubit(t.bff, t.rows, t.ports);
    await cubit.start();
    cubit.submit();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.navigation).toEqual([{ kind: 'push', route: 'OnboardingQuestionsWidget', argument: undefined }]);
    expect(attributeUids(t.sent[0].rows, null)).toEqual([
      ['name', 'Karan'],
      ['was_referred', 'yes'],
      ['referrer_relation', 'friend'],
    ]);
    // The rows were emptied during the push, so finding all three again shows that the cubit put
    // back the copy it took on submission.
    expect(t.rows.screenRowListValue?.map((r) => r.question?.attributeUid)).toEqual([
      'name',
      'was_referred',
      'referrer_relation',
    ]);
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
    // Work preferences followed by availability must skip the stage decision, which would clear
    // the screen stack the worker returns to.
    expect(t.onboarding).toEqual([]);
  });
});
