import { describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { QuestionsValidationError, Result } from '@dez_questions/data/model/result';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { fakeWos, memoryPreferences } from '../../../test_support/fakes';
import { CategoryQuestionsCubit } from './category_questions_cubit';

function setUp(options: { valid: boolean; user: UserData | null; createFails?: boolean }) {
  const log: string[] = [];
  const rows = [] as ScreenRow[];
  const holder = new CategoryQuestionsCubit(
    fakeWos({
      createCategory: (supplyId, categoryId) => {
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
      capture: (l) => log.push(`capture ${l.pageName}`),
      toast: { error: (t) => log.push(`error ${t}`) },
      loading: { show: () => log.push('loading'), hide: () => log.push('hide') },
      hideKeyboard: () => undefined,
    },
  );
  holder.open(7, rows, 'OfficeWidget');
  return { holder, log };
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
    log.length = 0;
    await holder.submitForm();
    expect(log.filter((l) => !l.startsWith('capture'))).toEqual(expected);
    expect(log.at(-1)).toBe('capture category_questions_submited');
  });
});
