/*
 * Exercises the category-and-jobs cubit and bottomAreaOf against in-memory fakes, with no network
 * or rendering. The cubit is built through one setup helper that lets a case replace the stored
 * user, repository calls, the event handler or the navigator's push; the case then reads the
 * cubit's streams for the outcome. Loads that the cubit starts without awaiting are checked
 * through vi.waitFor, since a plain expect could run before they settle. The bottom area cases
 * call the pure function directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { recordingNavigator } from '@core/state/testing';
import { ApplicationEventInterector } from '../../../../data/interector/application_event_interector';
import { WorkListingResponse, Worklistings } from '../../../../data/model/work_listing/worklistings';
import {
  WorkApplicationEntity,
  WorkApplicationResponse,
} from '../../../../data/model/work_application/work_application_response';
import { CategoryApplicationActionHelper } from '../../../helper/category_application_action_helper';
import { fakeOf, fakeWos, memoryPreferences } from '../../../test_support/fakes';
import { bottomAreaOf, CategoryDetailAndJobCubit } from './category_detail_and_job_cubit';

const worker = UserData.fromJson({ id: 109, mobile_number: '9876500009' });

/**
 * A function, so each load gets newly parsed listings; the cubit writes workApplication onto
 * listing objects, and shared ones would carry it from one load to the next. Only listing 3 has a
 * highlight tag.
 */
const listings = () =>
  Promise.resolve(
    WorkListingResponse.fromJson({
      worklistings: [{ id: 1 }, { id: 2 }, { id: 3, highlight_tag: { name: 'Hot' } }],
    }),
  );

/**
 * Leaving out user means the signed-in worker, while an explicit null means signed out; that is
 * why the code compares with undefined instead of using ??. Overrides in wos are spread after the
 * default listings and so win over them.
 */
function setUp(options: {
  user?: UserData | null;
  wos?: Parameters<typeof fakeWos>[0];
  event?: () => Promise<WorkApplicationEntity | null>;
  push?: () => unknown;
}) {
  const { navigator, calls } = recordingNavigator(options.push);
  const officeLoads: unknown[] = [];
  const toasts: string[] = [];
  const holder = new CategoryDetailAndJobCubit(
    fakeWos({ getWorkListing: listings, ...options.wos }),
    fakeOf(ApplicationEventInterector, {
      handleApplicationEvent: options.event ?? (() => Promise.resolve(null)),
    }),
    {
      preferences: memoryPreferences(options.user === undefined ? worker : options.user),
      navigator,
      dispatcher: new CategoryApplicationActionHelper({
        navigator,
        capture: () => undefined,
        pageResults: () => null,
      }),
      openForm: () => Promise.resolve(null),
      openLink: () => undefined,
      // Acts as if the worker pressed the view-job button at once, so a salary tap runs straight
      // on to openWorkListing.
      salarySheet: (_listing, onViewJob) => onViewJob(),
      notifiedSoon: () => Promise.resolve(),
      share: () => Promise.resolve(),
      websiteUrl: () => 'https://www.rozuve.com',
      toast: { info: () => undefined, error: (t) => void toasts.push(t) },
      loading: { show: () => undefined, hide: () => undefined },
      officeLoader: (...args) => void officeLoads.push(args),
    },
  );
  return { holder, calls, officeLoads, toasts };
}

/**
 * Reduces the listings stream to [listing id, application id or null] pairs, or to the kind alone
 * while it is not ready, so that one toEqual checks both order and attachment.
 */
const ids = (h: CategoryDetailAndJobCubit) => {
  const v = h.workListings.value;
  return v.kind === 'ready' ? (v.value ?? []).map((l) => [l.id, l.workApplication?.id ?? null]) : v.kind;
};

describe('the listings of a category', () => {
  it('signed out: in server order, without an application search', async () => {
    const search = vi.fn();
    const { holder } = setUp({ user: null, wos: { getCategoryApplicationDetails: search } });
    await holder.getWorkListing(1);
    expect(ids(holder)).toEqual([
      [1, null],
      [2, null],
      [3, null],
    ]);
    expect(search).not.toHaveBeenCalled();
    expect(holder.applicationUIStatus.value.event).toBe(Event.none);
  });

  it.each([
    ['the first matching one', [{ id: 70 }, { id: 71 }], 70],
    // A re-application archives the old one, which the search still returns.
    ['the first not archived', [{ id: 70, archived_status: true }, { id: 71 }, { id: 72 }], 71],
    [
      'the first when all are archived',
      [
        { id: 70, archived_status: true },
        { id: 71, archived_status: true },
      ],
      70,
    ],
  ])("signed in: %s on its listing, highlighted first; 'success' below", async (_case, found, shown) => {
    const { holder } = setUp({
      wos: {
        // Each found application is filed under listing 2, so listings 1 and 3 must stay without
        // one. In the second case 70 is archived and skipped, 71 is the first left, and 72 is not
        // reached.
        getCategoryApplicationDetails: () =>
          Promise.resolve(
            WorkApplicationResponse.fromJson({
              applications: found.map((a) => ({ ...a, worklisting_id: 2 })),
            }),
          ),
      },
    });
    await holder.getWorkListing(1);
    // Listing 3 moves to the front for its tag; 1 and 2 tie and keep the server's order because
    // Array.sort is stable.
    expect(ids(holder)).toEqual([
      [3, null],
      [1, null],
      [2, shown],
    ]);
    expect(holder.applicationUIStatus.value.event).toBe(Event.success);
  });

  it.each([
    ['an HTTP error offers the form', new ServerException(404, 'No application found'), ''],
    ['no answer offers a retry with its text', new ServerException(0, 'Network Error'), 'Network Error'],
  ])('a failed open-application search: %s', async (_case, error, retryText) => {
    const { holder } = setUp({ wos: { getCategoryApplicationDetails: () => Promise.reject(error) } });
    await holder.getWorkListing(1);
    // The search catches its own failure and returns null, so the listings still arrive, just
    // without applications.
    expect(ids(holder)).toHaveLength(3);
    expect(holder.applicationUIStatus.value.event).toBe(Event.failed);
    expect(holder.applicationUIStatus.value.failedWithAlertMessage).toBe(retryText);
  });

  it('a failed listing search of any kind shows its failure and still searches the application', async () => {
    const search = vi.fn(() => Promise.resolve(WorkApplicationResponse.fromJson({ applications: [] })));
    const { holder } = setUp({
      wos: {
        getWorkListing: () => Promise.reject(new TypeError('bad reply')),
        getCategoryApplicationDetails: search,
      },
    });
    await holder.getWorkListing(1);
    expect(holder.workListings.value.kind).toBe('failed');
    // The catch branch starts this search without awaiting it, so it may settle after
    // getWorkListing has resolved. An empty application list still counts as success.
    await vi.waitFor(() => expect(holder.applicationUIStatus.value.event).toBe(Event.success));
  });
});

describe('a failed load', () => {
  it.each([
    [
      'the listings',
      'workListings',
      { getWorkListing: () => Promise.reject(new ServerException(503, 'down')) },
    ],
    ['the category', 'category', { getCategory: () => Promise.reject(new ServerException(503, 'down')) }],
  ] as const)('of %s shows its message in place of them, not again as a toast', async (_c, stream, wos) => {
    const { holder, toasts } = setUp({ wos });
    await (stream === 'category' ? holder.getCategory(1) : holder.getWorkListing(1));
    await vi.waitFor(() => expect(holder[stream].value).toMatchObject({ kind: 'failed' }));
    expect(JSON.stringify(holder[stream].value)).toContain('down');
    expect(toasts).toEqual([]);
  });
});

describe('application events', () => {
  it.each([
    ['a selected application', { id: 7, status: 'selected' }, Event.selected],
    [
      'another application',
      { id: 7, status: 'applied', supply_pending_action: 'all_the_best' },
      Event.success,
    ],
    ['nothing', null, Event.none],
  ])('%s publishes %s', async (_case, reply, event) => {
    const { holder } = setUp({
      event: () => Promise.resolve(reply === null ? null : WorkApplicationEntity.fromJson(reply)),
    });
    // The action key has to be non-empty here, as executeApplicationEvent returns at once without
    // one and the first two cases would see no event.
    await holder.executeApplicationEvent(109, 7, startInterview());
    expect(holder.uiStatus.value.event).toBe(event);
  });
});

function startInterview() {
  return WorkApplicationEntity.fromJson({ id: 7, supply_pending_action: 'start_in_app_interview' }).actionData
    .actionKey;
}

describe('the bottom area', () => {
  const status = (event: Event, retry = '') => new UIStatus({ event, failedWithAlertMessage: retry });
  // Columns are the user, the listings count, the search status and the expected area. A null
  // count behaves as 0, and a failed search with text gives a retry where the same failure without
  // text gives the form.
  it.each([
    [null, 0, status(Event.none), 'notifyMe'],
    [null, 5, status(Event.none), 'loginToApply'],
    [worker, 5, status(Event.success), 'goToOffice'],
    [worker, 5, status(Event.none), 'skeleton'],
    [worker, 5, status(Event.failed), 'fillForm'],
    [worker, 0, status(Event.failed), 'notifyMe'],
    [worker, null, status(Event.failed), 'notifyMe'],
    [worker, 5, status(Event.failed, 'Network Error'), 'retry'],
  ])('user %#, %s jobs: %s', (user, count, s, area) => {
    expect(bottomAreaOf(user, count, s)).toBe(area);
  });
});

describe('a listing opened from the list', () => {
  it.each([['its tile'], ['its salary sheet']])(
    'reloads the listings once the listing screen opened from %s closes',
    async (from) => {
      // The Promise executor runs synchronously, so close is assigned before its first use; the !
      // tells TypeScript so.
      let close!: () => void;
      const closed = new Promise<void>((resolve) => (close = resolve));
      const loads = vi.fn(listings);
      const { holder, calls } = setUp({ wos: { getWorkListing: loads }, push: () => closed });
      holder.start({ categoryId: 7, categoryApplication: null, openNotifyBottomSheet: false });
      const listing = Worklistings.fromJson({ id: 1066 });
      // Not awaited, because it resolves only after close() lets the pushed route finish.
      if (from === 'its tile') void holder.openWorkListing(listing);
      else holder.onSalaryDetailTap(listing);
      await vi.waitFor(() => expect(calls.map((c) => c.route)).toEqual(['WorkListingDetailsWidget']));
      // This one load comes from start; a second one before close() would mean the refresh did not
      // wait for the screen.
      expect(loads).toHaveBeenCalledTimes(1);
      close();
      await vi.waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
      expect(loads).toHaveBeenLastCalledWith(7);
    },
  );
});
