/*
 * Checks which bottom area follows from a stored user and a search status, and which analytics
 * events, share links and navigation calls the cubit produces. setUp builds the cubit on fakes
 * that record into arrays; started also opens category 15 and lets the pending promises finish.
 * Expectations compare whole recorded arrays, so an extra, missing or reordered entry fails the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { recordingNavigator, settle } from '@core/state/testing';
import type { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import type { LoggingData } from '@core/data/helper/logging_data';
import { Category } from '../../../../data/model/category/category';
import { WorkApplicationResponse } from '../../../../data/model/work_application/work_application_response';
import { fakeWos, memoryPreferences } from '../../../test_support/fakes';
import { CategoryDetailsCubit, detailsAreaOf } from './category_details_cubit';

/**
 * The space and the ampersand in the referral code are there for the share test, which expects "RZ
 * 1&2" to come out as "RZ+1%262".
 */
const worker = UserData.fromJson({ id: 109, mobile_number: '9876500009', referral_code: 'RZ 1&2' });

/**
 * An absent user means the default worker and an explicit null means signed out, which is why the
 * option is compared with undefined below instead of using a fallback operator.
 */
function setUp(
  o: { user?: UserData | null; search?: () => Promise<WorkApplicationResponse>; form?: object } = {},
) {
  const { navigator, calls } = recordingNavigator();
  const captured: string[] = [];
  // Flattens an event into strings, the "user:" part before the "log:" part. One captureEvent call
  // carrying both therefore adds two entries.
  const analytics = {
    captureEvent: (e: { clevertapData?: ClevertapData | null; loggingData?: LoggingData | null }) => {
      const c = e.clevertapData;
      if (c) captured.push(`user:${c.eventName ?? ''}:${JSON.stringify(c.properties)}`);
      if (e.loggingData)
        captured.push(`log:${e.loggingData.pageName ?? ''}:${JSON.stringify(e.loggingData.otherProperty)}`);
    },
    userProperties: () => Promise.resolve({ Name: 'Nita' }),
  };
  const shared: string[] = [];
  // Counted inside the fake and returned as a function, because a plain number would freeze the
  // count at the time setUp returns.
  let searches = 0;
  const holder = new CategoryDetailsCubit(
    fakeWos({
      getCategory: (id) => Promise.resolve(Category.fromJson({ id, application_questions: [] })),
      getCategoryApplicationDetails: () => {
        searches++;
        return (
          o.search ?? (() => Promise.resolve(WorkApplicationResponse.fromJson({ applications: [] })))
        )();
      },
    }),
    {
      preferences: memoryPreferences(o.user === undefined ? worker : o.user),
      navigator,
      // Without a form option this resolves with null, as for a form closed without a result.
      openForm: () => Promise.resolve((o.form ?? null) as Record<string, unknown> | null),
      openLink: () => undefined,
      analytics,
      share: (link) => {
        shared.push(link);
        return Promise.resolve();
      },
      websiteUrl: () => 'https://www.rozuve.com',
      toast: { info: () => undefined, error: () => undefined },
      loading: { show: () => undefined, hide: () => undefined },
    },
  );
  return { holder, calls, analytics: { events: captured }, shared, searches: () => searches };
}

/**
 * start returns no promise for the loads it launches, so the helper settles twice to let the
 * chained steps, from stored user to search and analytics, run out before the test looks.
 */
async function started(o: Parameters<typeof setUp>[0] = {}) {
  const s = setUp(o);
  s.holder.start(15);
  await settle();
  await settle();
  return s;
}

describe('the bottom area', () => {
  // The alert text separates the two failures: with a text the area is "retry", with the empty
  // default it is "fillForm".
  const status = (event: Event, retry = '') => new UIStatus({ event, failedWithAlertMessage: retry });
  // The signed-out row has a successful status on purpose, to show that a missing user outranks
  // the search result.
  it.each([
    ['signed out', null, status(Event.success), 'loginToApply'],
    ['found', worker, status(Event.success), 'goToOffice'],
    ['not started', worker, status(Event.none), 'skeleton'],
    ['searching', worker, new UIStatus({ isOnScreenLoading: true }), 'skeleton'],
    ['refused', worker, status(Event.failed), 'fillForm'],
    ['unanswered', worker, status(Event.failed, 'Network Error'), 'retry'],
  ])('%s', (_case, user, s, area) => {
    expect(detailsAreaOf(user, s)).toBe(area);
  });

  // Runs the same outcomes through the real search. An empty application list still counts as
  // found, code 404 leads to the form, and code 0 means that no answer came.
  it.each([
    ['found', 'goToOffice', () => Promise.resolve(WorkApplicationResponse.fromJson({ applications: [] }))],
    ['refused', 'fillForm', () => Promise.reject(new ServerException(404, 'No application found'))],
    ['unanswered', 'retry', () => Promise.reject(new ServerException(0, 'Network Error'))],
  ])('%s: the search gives %s', async (_case, area, search) => {
    const { holder } = await started({ search });
    expect(detailsAreaOf(holder.user.value, holder.applicationUIStatus.value)).toBe(area);
  });

  it('a successful form turns the area to "Go to office" without a new search', async () => {
    const { holder, searches } = await started({
      search: () => Promise.reject(new ServerException(404, 'No application found')),
      form: { success: true },
    });
    await holder.openCategoryQuestionsWidget();
    expect(holder.applicationUIStatus.value.event).toBe(Event.success);
    // The one search is the refused one from the start, so the success after the form was set
    // without asking the server.
    expect(searches()).toBe(1);
  });
});

describe('events and links', () => {
  it('the view is captured once for a signed-in worker, with the category id', async () => {
    const { analytics } = await started();
    expect(analytics.events).toEqual([
      'user:category_viewed:{"Name":"Nita","categoryId":15}',
      'log:category_detail_page_open:{"categoryId":"15"}',
    ]);
  });

  // With no stored user the cubit stops before the search and before building properties, so
  // sharing still yields a link but captures nothing.
  it('signed out: no search and no view event; the share link has no referral', async () => {
    const { holder, analytics, shared, searches } = await started({ user: null });
    await holder.onShareClicked();
    expect(searches()).toBe(0);
    expect(analytics.events).toEqual([]);
    expect(shared).toEqual(['https://www.rozuve.com/categories/15']);
  });

  it('share carries the encoded referral code; "Go to office" clears the stack to the office', async () => {
    const { holder, analytics, shared, calls } = await started();
    await holder.onShareClicked();
    await holder.goToOffice();
    expect(shared).toEqual(['https://www.rozuve.com/categories/15?ref=RZ+1%262']);
    // The first two entries belong to the view event captured during the start, so the slice
    // leaves what sharing and going to the office added.
    expect(analytics.events.slice(2)).toEqual([
      'user:category_share_cta:{"Name":"Nita","categoryId":15}',
      'user:category_go_to_office:{"Name":"Nita","categoryId":15}',
      'log:go_to_office_button_clicked:{"categoryId":"15"}',
    ]);
    // The recording navigator notes pushNamedAndRemoveUntil under the kind "replaceAll".
    expect(calls).toEqual([{ kind: 'replaceAll', route: 'OfficeWidget', argument: undefined }]);
  });
});
