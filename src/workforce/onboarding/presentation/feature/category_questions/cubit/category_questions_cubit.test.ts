/*
 * Runs CategoryQuestionsCubit against hand-made ports and checks what opening and submitting the
 * form cause. The fake repository, navigator, analytics, toast and loading ports write to one
 * shared log, so a test can assert the order of effects across them. The captured payloads are
 * kept apart in events for the analytics cases.
 */
import { describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import type { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import type { LoggingData } from '@core/data/helper/logging_data';
import { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { QuestionsValidationError, Result } from '@dez_questions/data/model/result';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { fakeWos, memoryPreferences } from '../../../test_support/fakes';
import { CategoryQuestionsCubit } from './category_questions_cubit';

/**
 * Returns a cubit whose form is already open for category 7. valid picks the validator's result, a
 * null user means no worker is stored, and createFails makes the request reject.
 */
function setUp(options: { valid: boolean; user: UserData | null; createFails?: boolean }) {
  const log: string[] = [];
  const events: { clevertapData?: ClevertapData | null; loggingData?: LoggingData | null }[] = [];
  const rows = [] as ScreenRow[];
  const holder = new CategoryQuestionsCubit(
    fakeWos({
      createCategory: (supplyId, categoryId) => {
        // Logged before the outcome is chosen, so a rejected request still leaves its "create"
        // entry.
        log.push(`create ${supplyId} ${categoryId}`);
        return options.createFails ? Promise.reject(new Error('down')) : Promise.resolve(undefined as never);
      },
    }),
    {
      rows: {
        changeScreenRowList: () => undefined,
        updateScreenRowList: () => Promise.resolve(),
        validateRequiredAnswers: () =>
          options.valid
            ? new Result(true, new Map<string, AnswerUnit>())
            : new Result<Map<string, AnswerUnit>, QuestionsValidationError>(
                false,
                undefined,
                new QuestionsValidationError('Answer the question'),
              ),
        screenRowListStream: of(rows),
        screenRowListValue: rows,
      },
      preferences: memoryPreferences(options.user),
      navigator: {
        popNamedWithResult: (route, key, value) => {
          log.push(`pop ${route} ${key}=${String(value)}`);
          return Promise.resolve();
        },
      },
      analytics: {
        captureEvent: (e) => {
          events.push(e);
          log.push(`capture ${e.loggingData?.pageName}`);
        },
        // Resolves in a microtask, so the capture started by open is logged only after setUp has
        // returned.
        userProperties: (user) => Promise.resolve({ userId: user?.id ?? -1 }),
      },
      toast: { error: (t) => log.push(`error ${t}`) },
      loading: { show: () => log.push('loading'), hide: () => log.push('hide') },
      hideKeyboard: () => undefined,
    },
  );
  holder.open(7, rows, 'OfficeWidget');
  return { holder, log, events };
}

describe('application form submit', () => {
  const worker = UserData.fromJson({ id: 109 });

  it.each([
    [
      'valid answers create the application and return "success" to the opener',
      { valid: true, user: worker },
      ['loading', 'create 109 7', 'hide', 'pop OfficeWidget success=true'],
    ],
    [
      'a missing required answer sends nothing',
      { valid: false, user: worker },
      ['error Answer the question'],
    ],
    [
      'without a stored worker nothing is sent',
      { valid: true, user: null },
      [`error ${tr('we_regret_the_technical_error')}`],
    ],
    [
      'a failed request stays on the form with its error',
      { valid: true, user: worker, createFails: true },
      ['loading', 'create 109 7', 'hide', expect.stringMatching(/^error /)],
    ],
  ])('%s', async (_name, options, expected) => {
    const { holder, log } = setUp(options);
    // Starts from an empty log. The opening's capture is still waiting on its promise at this
    // point and lands during submitForm, which is why capture entries are filtered out below.
    log.length = 0;
    await holder.submitForm();
    // The comparison is order-sensitive: loading must be hidden before the route is popped or the
    // error is shown.
    expect(log.filter((l) => !l.startsWith('capture'))).toEqual(expected);
    // The submit capture comes last in all four cases, so it follows the outcome whether or not
    // anything was sent.
    expect(log.at(-1)).toBe('capture category_questions_submited');
  });
});

describe('application form analytics', () => {
  // Both values expect the same two events, so the submit event records the attempt and not a
  // created application.
  it.each([true, false])(
    'opening and submitting (valid %s) each capture the user event and its log record in one call',
    async (valid) => {
      const { holder, events } = setUp({ valid, user: UserData.fromJson({ id: 109 }) });
      await holder.submitForm();
      // open does not await its capture, so one more microtask turn passes before the events are
      // read.
      await Promise.resolve();
      // The category id is a number among the user event's properties but a string in the log
      // record.
      expect(
        events.map((e) => [
          e.clevertapData?.eventName,
          e.clevertapData?.properties,
          e.clevertapData?.isApplicationEvent,
          e.clevertapData?.isApplicationActionEvent,
          e.loggingData?.pageName,
          e.loggingData?.otherProperty,
        ]),
      ).toEqual([
        [
          'category_application_form_opened',
          { userId: 109, categoryId: 7 },
          false,
          false,
          'category_questions_opened',
          { categoryId: '7' },
        ],
        [
          'category_application_form_submitted',
          { userId: 109, categoryId: 7 },
          false,
          false,
          'category_questions_submited',
          { categoryId: '7' },
        ],
      ]);
    },
  );
});
