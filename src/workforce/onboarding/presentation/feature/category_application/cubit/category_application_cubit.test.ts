import { describe, expect, it } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { recordingNavigator } from '@core/state/testing';
import { Category, CategoryApplication } from '../../../../data/model/category/category';
import { fakeWos, memoryPreferences } from '../../../test_support/fakes';
import { CategoryApplicationCubit, hidesPendingJobs, jobsTotal } from './category_application_cubit';

const application = (fields: Record<string, unknown>) =>
  CategoryApplication.fromJson({ id: 1, category_id: 5, ...fields });

describe('office card', () => {
  it.each([
    [{ executions_started_count: 2, applications_count: 3 }, 5],
    [{}, 0],
  ])('%j totals %i jobs', (fields, total) => {
    expect(jobsTotal(application(fields))).toBe(total);
  });

  it.each([
    [['listings', 'hide_pending_jobs'], true],
    [['listings'], false],
  ])('permissions %j hide the counts: %s', (rozuve, hidden) => {
    expect(hidesPendingJobs(UserData.fromJson({ id: 1, permissions: { rozuve } }))).toBe(hidden);
  });
});

describe('"View Jobs"', () => {
  function setUp(formResult: Record<string, unknown> | null) {
    const { navigator, calls } = recordingNavigator();
    const forms: number[] = [];
    let release: () => void = () => undefined;
    const categoryArrives = new Promise<void>((r) => (release = r));
    const holder = new CategoryApplicationCubit(
      fakeWos({
        getCategory: async (id) => {
          await categoryArrives;
          return Category.fromJson({ id, application_questions: [] });
        },
      }),
      {
        preferences: memoryPreferences(UserData.fromJson({ id: 109 })),
        navigator,
        openForm: (id) => {
          forms.push(id);
          return Promise.resolve(formResult);
        },
        capture: () => undefined,
        toast: { error: () => undefined },
        tour: {
          start: () => undefined,
          next: () => undefined,
          previous: () => undefined,
          dismiss: () => undefined,
          officeFlag: () => 0,
          setOfficeFlag: () => undefined,
        },
      },
    );
    return { holder, calls, forms, release };
  }

  it('an applied card opens the office screen of its category at once', async () => {
    const { holder, calls } = setUp(null);
    await holder.onViewJobs(application({ status: 'applied' }));
    expect(calls).toEqual([
      { kind: 'push', route: 'CategoryApplicationDetailsWidget', argument: expect.anything() },
    ]);
  });

  it('two quick taps on a created card open one form; success then opens the office screen', async () => {
    const { holder, calls, forms, release } = setUp({ success: true });
    const first = holder.onViewJobs(application({ status: 'created' }));
    const second = holder.onViewJobs(application({ status: 'created' }));
    release();
    await Promise.all([first, second]);
    expect(forms).toEqual([5]);
    expect(calls.map((c) => c.route)).toEqual(['CategoryApplicationDetailsWidget']);
  });

  it('a form that returns without success leaves the tab', async () => {
    const { holder, calls, release } = setUp({});
    const tap = holder.onViewJobs(application({ status: 'created' }));
    release();
    await tap;
    expect(calls).toEqual([]);
  });
});

describe('office tour', () => {
  it.each([
    ['skip', (h: CategoryApplicationCubit) => h.skipOfficeTour(), ['dismiss', 'capture skip_job_page'], 0],
    ['next', (h: CategoryApplicationCubit) => h.nextOfficeTour(), ['next', 'capture next_job_page'], 1],
    ['back', (h: CategoryApplicationCubit) => h.previousOfficeTour(), ['previous'], 1],
    ['got it', (h: CategoryApplicationCubit) => h.finishOfficeTour(), ['next'], 0],
  ])('%s', (_name, act, expected, flagAfter) => {
    const calls: string[] = [];
    const flag = { value: 1 };
    const holder = new CategoryApplicationCubit(fakeWos({}), {
      preferences: memoryPreferences(UserData.fromJson({ id: 109 })),
      navigator: recordingNavigator().navigator,
      openForm: () => Promise.resolve(null),
      capture: (event) => {
        if (event.loggingData) calls.push(`capture ${event.loggingData.pageName}`);
      },
      toast: { error: () => undefined },
      tour: {
        start: () => calls.push('start'),
        next: () => calls.push('next'),
        previous: () => calls.push('previous'),
        dismiss: () => calls.push('dismiss'),
        officeFlag: () => flag.value,
        setOfficeFlag: (v) => {
          flag.value = v;
        },
      },
    });
    expect(holder.showsOfficeTour()).toBe(true);
    act(holder);
    expect(calls).toEqual(expected);
    expect(flag.value).toBe(flagAfter);
    expect(holder.showsOfficeTour()).toBe(flagAfter === 1);
  });
});
