/*
 * Drives the category listing cubit and the CategoryPages read-ahead through fakes in place of
 * repositories, sheets and the clock. setUp writes sheets, tours and toasts into one opened list,
 * which lets a test check both what appeared and what did not. The groups cover loading and
 * sorting a page, reusing a page fetched early, the timing rules of the prompts, and the order of
 * the start-up steps. Promises that never resolve play sheets still on screen, and that is how a
 * test holds the flow at a chosen step.
 */
import { AppLog } from '@core/utils/app_log';
import { describe, expect, it, vi } from 'vitest';
import { Event } from '@core/data/model/event';
import { UserData } from '@core/data/model/user_data';
import { UserProfileResponse } from '@core/data/model/sign_in_replies';
import { ServerException } from '@core/exception/server_exception';
import { recordingNavigator } from '@core/state/testing';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { Nps } from '@workforce/payment/data/model/nps';
import { PaymentBffRemoteRepository } from '@workforce/payment/data/repository/payment_bff_remote_repository';
import { CategoryApplicationResponse, CategoryResponse } from '../../../../data/model/category/category';
import { NudgeResponse } from '@workforce/auth/data/model/nudge_response';
import { fakeOf, fakeWos, memoryPreferences } from '../../../test_support/fakes';
import {
  CategoryListingCubit,
  CategoryPageError,
  firstRunOpensOptIn,
  shouldOpenDreamPrompt,
  type CategoryListingPorts,
} from './category_listing_cubit';
import { AHEAD_FRESH_MS, CategoryPages } from './category_pages';

/**
 * A null profile stays null, while leaving the argument out gives an empty one. The extra fields
 * are spread last, so they can also replace the defaults, such as the id.
 */
const worker = (profile: Record<string, unknown> | null = {}, extra: Record<string, unknown> = {}) =>
  UserData.fromJson({
    id: 103,
    mobile_number: '9876500003',
    roles: ['worker'],
    userProfile: profile,
    ...extra,
  });

/**
 * Without a tag the key is left out altogether instead of being sent as null.
 */
const category = (id: number, tag?: string) => ({
  id,
  name: `C${id}`,
  ...(tag ? { highlight_tag: { name: tag } } : {}),
});

/**
 * Mirrors the repository's reply, a pair whose first part is the response; "as const" keeps it a
 * tuple instead of an array of mixed values.
 */
const page = (...categories: ReturnType<typeof category>[]) =>
  Promise.resolve([CategoryResponse.fromJson({ categories }), null] as const);

function setUp(
  options: {
    /**
     * Leave it out for the default worker and pass null for signed out; setUp tells the two apart
     * by comparing with undefined.
     */
    user?: UserData | null;
    values?: Record<string, unknown>;
    wos?: Parameters<typeof fakeWos>[0];
    nps?: () => Promise<Nps>;
    /**
     * Milliseconds that have to pass between two opt-in sheets; the default of 0 sets no wait.
     */
    delay?: number;
    now?: number;
    firstSession?: boolean;
    tourRunning?: boolean;
    npsSheet?: () => Promise<void>;
    /**
     * Left undefined unless a test prepares a read-ahead; the tests that do share one
     * CategoryPages between the early fetch and the cubit.
     */
    pages?: CategoryPages;
  } = {},
) {
  const prefs = memoryPreferences(options.user === undefined ? worker() : options.user, options.values);
  const { navigator, calls } = recordingNavigator();
  const opened: string[] = [];
  const searches: unknown[] = [];
  const ports: CategoryListingPorts = {
    preferences: prefs,
    navigator,
    sheets: {
      whatsappOptIn: () => {
        opened.push('optIn');
        // Never resolves, so the opt-in sheet stays open for the rest of the test. The
        // single-sheet test relies on this.
        return new Promise<void>(() => undefined);
      },
      dreamPrompt: () => {
        opened.push('dream');
        return Promise.resolve();
      },
      // Reports the questions as closed at once, so no flow waits on them.
      dreamQuestions: (closed) => closed(),
      nps: () => {
        opened.push('nps');
        // Stays open by default; a test that needs the sheet to close passes its own promise.
        return options.npsSheet?.() ?? new Promise<void>(() => undefined);
      },
      notifiedSoon: () => {
        opened.push('notified');
        return Promise.resolve();
      },
    },
    tour: {
      firstSession: () => options.firstSession ?? false,
      // Goes into the same list as the sheets and toasts, so one empty-list check covers them all.
      start: () => void opened.push('tour'),
      isRunning: () => options.tourRunning ?? false,
      finishExplore: () => void opened.push('tourEnd'),
    },
    subscribeWhatsapp: () => Promise.resolve(true),
    toast: { info: (t) => void opened.push(`info:${t}`), error: (t) => void opened.push(`error:${t}`) },
    capture: () => undefined,
    scheduleUploads: vi.fn(),
    whatsappDelayMs: () => options.delay ?? 0,
    // A fixed time instead of the system clock, so elapsed times come out the same on every run.
    now: () => options.now ?? 1_000_000,
    pages: options.pages,
  };
  const wos = fakeWos({
    getCategoryList: () => page(),
    // Notes which category ids were searched. A test that replaces this method through the wos
    // option, which is spread last, has to push into searches itself if it wants to check them.
    getCategoryApplicationList: (_p, _s, o) => {
      searches.push(o?.listOfCategoryId);
      return Promise.resolve([
        CategoryApplicationResponse.fromJson({ category_applications: [] }),
        null,
      ] as const);
    },
    ...options.wos,
  });
  // Harmless replies for the side requests of the start-up, with no profile and no nudges, so a
  // test sees only the effects it set up.
  const auth = fakeOf(AuthRemoteRepository, {
    getUserProfile: () => Promise.resolve(new UserProfileResponse(null)),
    updateDeviceInfo: () => Promise.resolve(null as never),
    getUserNudge: () => Promise.resolve(NudgeResponse.fromJson({ user_nudges: [] })),
  });
  const payments = fakeOf(PaymentBffRemoteRepository, {
    getNpsAction: options.nps ?? (() => Promise.resolve(Nps.fromJson({ actions: [] }))),
  });
  const holder = new CategoryListingCubit(wos, auth, payments, ports);
  return { holder, prefs, calls, opened, searches, ports };
}

describe('a page of categories', () => {
  it('signed out: sorted, without applications and without an application search', async () => {
    const { holder, searches } = setUp({
      user: null,
      wos: { getCategoryList: () => page(category(1), category(2, 'New')) },
    });
    const list = await holder.getCategoryList(1);
    // Category 2 comes first because it carries a tag, although the page listed it second.
    expect(list.map((c) => c.id)).toEqual([2, 1]);
    expect(list.every((c) => !c.categoryApplication)).toBe(true);
    expect(searches).toEqual([]);
  });

  it("gives each category the first of the worker's applications to it, highlighted first", async () => {
    const { holder, searches } = setUp({
      wos: {
        getCategoryList: () => page(category(1), category(2), category(3, 'Hot')),
        getCategoryApplicationList: (_p, _s, o) => {
          // This override replaces the recording default of setUp, so it has to note the ids on
          // its own.
          searches.push(o?.listOfCategoryId);
          return Promise.resolve([
            CategoryApplicationResponse.fromJson({
              category_applications: [
                { id: 10, category_id: 2, status: 'applied' },
                { id: 11, category_id: 2, status: 'notify' },
              ],
            }),
            null,
          ] as const);
        },
      },
    });
    const list = await holder.getCategoryList(1);
    expect(list[0].id).toBe(3);
    // Category 2 has two applications, 10 and 11; the earlier one in the reply wins and the later
    // one does not overwrite it.
    expect(list.find((c) => c.id === 2)?.categoryApplication?.id).toBe(10);
    expect(list.find((c) => c.id === 1)?.categoryApplication).toBeNull();
    // The ids go out in the order of the page, 1, 2, 3, while the returned list starts with 3: the
    // search uses the order before sorting.
    expect(searches).toEqual([[1, 2, 3]]);
  });

  it('an empty page still searches the applications, without ids', async () => {
    const { holder, searches } = setUp();
    expect(await holder.getCategoryList(4)).toEqual([]);
    // One search with an empty id list, which differs from no search at all, the signed-out case
    // above.
    expect(searches).toEqual([[]]);
  });

  it.each([
    [
      'the application search',
      { getCategoryApplicationList: () => Promise.reject(new ServerException(503, 'down')) },
    ],
    ['the page itself', { getCategoryList: () => Promise.reject(new ServerException(503, 'down')) }],
  ])('a failure of %s fails the page with its text, for the list to show', async (_case, wos) => {
    // The good page comes first and the failing method is spread over it, so each row breaks
    // exactly the request it names.
    const { holder } = setUp({ wos: { getCategoryList: () => page(category(1)), ...wos } });
    await expect(holder.getCategoryList(1)).rejects.toThrow(CategoryPageError);
    await expect(holder.getCategoryList(1)).rejects.toThrow(/down|We regret/);
  });
});

describe('the first page read ahead during the start', () => {
  // Builds a read-ahead on its own fake, separate from the one setUp makes. When a cubit shares
  // these pages, the requests list therefore shows every call that went through them.
  function aheadOf(categories: ReturnType<typeof category>[], applications = true) {
    const requests: string[] = [];
    const wos = fakeWos({
      getCategoryList: (p) => {
        requests.push(`categories ${p}`);
        return page(...categories);
      },
      getCategoryApplicationList: (_p, supply, o) => {
        // The id list is turned into text with commas, so ids 1 and 2 for worker 103 read
        // "applications 103 1,2".
        requests.push(`applications ${supply} ${String(o?.listOfCategoryId)}`);
        return applications
          ? Promise.resolve([
              CategoryApplicationResponse.fromJson({
                category_applications: [{ id: 10, category_id: 2, status: 'applied' }],
              }),
              null,
            ] as const)
          : Promise.reject(new ServerException(503, 'down'));
      },
    });
    // A clock the test moves by hand: later adds to it, and CategoryPages reads the new value at
    // its next call.
    let now = 5_000;
    const pages = new CategoryPages(wos, () => now);
    return { pages, requests, later: (ms: number) => (now += ms) };
  }

  it('is the same two requests the screen sends, drawn at once and never asked for again', async () => {
    const { pages, requests } = aheadOf([category(1), category(2, 'New')]);
    pages.fetchAhead(worker());
    // A successful take also removes the page, so this wait uses up the first read-ahead and the
    // fetch below sends both requests again.
    await vi.waitFor(() => expect(pages.takeReady(103)).not.toBeNull());
    pages.fetchAhead(worker());
    // Four requests are the two read-aheads, made before the cubit exists. The same four
    // afterwards prove that the cubit added none.
    await vi.waitFor(() => expect(requests).toHaveLength(4));
    const { holder, ports } = setUp({ pages });
    // Available right after construction, without an await, already sorted and with its
    // applications: the tagged category 2 with application 10, then category 1 with none.
    expect(holder.firstPageInHand?.map((c) => [c.id, c.categoryApplication?.id ?? null])).toEqual([
      [2, 10],
      [1, null],
    ]);
    expect(requests).toEqual([
      'categories 1',
      'applications 103 1,2',
      'categories 1',
      'applications 103 1,2',
    ]);
    holder.start(false);
    // With the page in hand, start must still not schedule the uploads within the same call; they
    // follow later, and once.
    expect(ports.scheduleUploads).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(ports.scheduleUploads).toHaveBeenCalledTimes(1));
  });

  it('a page still on its way is joined by the first load, not sent twice', async () => {
    const { pages, requests } = aheadOf([category(1)]);
    pages.fetchAhead(worker());
    const { holder } = setUp({ pages });
    // The fetch has begun but not finished, so there is nothing to draw yet, and the load below
    // has to wait for it.
    expect(holder.firstPageInHand).toBeNull();
    expect((await holder.getCategoryList(1)).map((c) => c.id)).toEqual([1]);
    expect(requests).toEqual(['categories 1', 'applications 103 1']);
  });

  // Each row breaks one condition for reuse. The first reads ahead for worker 104 while 103 is
  // stored, with no time passed; the second keeps the worker but lets the page grow one
  // millisecond older than allowed.
  it.each([
    ['another worker', () => worker({}, { id: 104 }), 0],
    ['a page read too long ago', () => worker(), AHEAD_FRESH_MS + 1],
  ])('%s: the screen asks again', async (_, user, age) => {
    const { pages, requests, later } = aheadOf([category(1)]);
    pages.fetchAhead(user());
    // Both requests have to be out before the clock moves; otherwise the page could be stamped
    // with the later time and still look fresh.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    later(age);
    const { holder } = setUp({ pages });
    expect(holder.firstPageInHand).toBeNull();
    expect((await holder.getCategoryList(1)).map((c) => c.id)).toEqual([1]);
    // One request from the read-ahead and one from the screen, which shows that the unusable page
    // was not joined.
    expect(requests.filter((r) => r === 'categories 1')).toHaveLength(2);
  });

  // The early failure stays silent and is forgotten. The screen then sends its own two requests,
  // four in all, and it is that second failure that the list shows.
  it('a read ahead whose applications failed is not kept: the screen asks again and fails its page', async () => {
    const { pages, requests } = aheadOf([category(1)], false);
    pages.fetchAhead(worker());
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect(pages.takeReady(103)).toBeNull();
    const { holder } = setUp({ pages });
    await expect(holder.getCategoryList(1)).rejects.toBeInstanceOf(CategoryPageError);
    expect(requests).toHaveLength(4);
  });
});

describe('shouldShow', () => {
  // Puts the flag inside the profile, with undefined meaning no profile at all. The first-run
  // tests further down set a field of the same name on the user itself, so the two helpers are not
  // interchangeable.
  const subscribed = (v: boolean | undefined) =>
    worker(v === undefined ? null : { subscribed_to_whatsapp: v });
  // The last sheet is stored at time 0, so the current time equals the elapsed time. In the first
  // row 10,000 ms exceed the delay of 5,000 and the sheet is due; in the fourth 4,000 fall short.
  // A missing stored flag or an unknown subscription also means not due.
  it.each([
    [true, 10_000, 5_000, false, true],
    [true, 10_000, 5_000, true, false],
    [true, 10_000, 5_000, undefined, false],
    [true, 4_000, 5_000, false, false],
    [null, 10_000, 5_000, false, false],
  ])('flag %s, %i ms after the last, delay %i, subscribed %s: %s', async (flag, elapsed, delay, sub, due) => {
    const { holder } = setUp({
      user: subscribed(sub),
      values: { shouldShowBottomSheet: flag ?? undefined, previousWhatsappBottomSheetOpenTime: 0 },
      delay,
      now: elapsed,
    });
    expect(await holder.shouldShow()).toBe(due);
  });
});

describe('start-up', () => {
  it('the first-run tour waits for the rating check and the rating sheet, then starts once', async () => {
    const pending = { action_name: 'nps_rating_show', status: 'pending' };
    // These hold the resolvers of the rating check and the rating sheet, so the test decides when
    // each one finishes. They start as empty functions because the real ones exist only after the
    // cubit has called the fakes.
    let answer: (nps: Nps) => void = () => undefined;
    let closeSheet: () => void = () => undefined;
    let asked = false;
    const { holder, opened } = setUp({
      firstSession: true,
      user: worker({}, { subscribed_to_whatsapp: true }),
      nps: () => {
        asked = true;
        return new Promise<Nps>((r) => (answer = r));
      },
      npsSheet: () => new Promise<void>((r) => (closeSheet = r)),
    });
    holder.start(undefined);
    holder.afterFirstFrame();
    await vi.waitFor(() => expect(asked).toBe(true));
    // Gives already queued work a turn, so a tour that did not wait for the rating answer would
    // have a chance to show up before the check.
    await Promise.resolve();
    expect(opened).not.toContain('tour');
    answer(Nps.fromJson({ actions: [pending] }));
    await vi.waitFor(() => expect(opened).toContain('nps'));
    // The rating sheet is open now and still blocks the tour; an answer to the check is not
    // enough.
    expect(opened).not.toContain('tour');
    closeSheet();
    // Filtering the list before comparing shows that the tour started exactly once, whatever else
    // was opened.
    await vi.waitFor(() => expect(opened.filter((o) => o === 'tour')).toEqual(['tour']));
  });

  it('a tour already on screen is not started again', () => {
    const { holder, opened } = setUp({ tourRunning: true, user: null });
    holder.start(undefined);
    holder.openCategoryDetail();
    // Neither the start nor the step after the opt-in may start the tour while isRunning reports
    // true.
    expect(opened).not.toContain('tour');
  });

  it('two pending ratings publish one trigger and open one sheet', async () => {
    const pending = { action_name: 'nps_rating_show', status: 'pending' };
    const { holder, opened } = setUp({
      // Two pending entries and one that is done: the done one must not count, and the second
      // pending one must not trigger again.
      nps: () =>
        Promise.resolve(Nps.fromJson({ actions: [pending, pending, { ...pending, status: 'done' }] })),
    });
    const events: Event[] = [];
    holder.uiStatus.subscribe((s) => events.push(s.event));
    await holder.getNpsAction('103');
    // Other statuses may pass through the subject as well, so only the successes are counted.
    expect(events.filter((e) => e === Event.success)).toHaveLength(1);
    expect(opened.filter((o) => o === 'nps')).toHaveLength(1);
  });

  it('an empty nudge list raises no flag and is no error', async () => {
    const levels: string[] = [];
    // Collects the level of each log entry, because an empty list should end quietly and not as a
    // caught and logged error.
    AppLog.setSink((level) => void levels.push(level));
    try {
      const { holder } = setUp();
      await holder.getUserNudge(103);
      expect(holder.userNudgeAvailable.value).toBe(false);
      expect(holder.userNudge).toBeNull();
      expect(levels).not.toContain('error');
    } finally {
      // The sink is shared through AppLog, so it is reset even when an expectation fails;
      // otherwise later tests would write into this array.
      AppLog.setSink(null);
    }
  });

  // The prompt belongs to count 2 alone: 1 is too early and 3 too late. At count 2 it is held back
  // by the stage "completed", whereas a worker without a profile still gets it.
  it.each([
    [1, 'skills', false],
    [2, 'skills', true],
    [2, 'completed', false],
    [2, null, true],
    [3, 'skills', false],
  ])('the dream prompt at count %i and stage %s: %s', (count, stage, shown) => {
    const user = worker(stage === null ? null : { dream_application_completion_stage: stage });
    expect(shouldOpenDreamPrompt(count, user)).toBe(shown);
    // Without a user the answer is false at every count in the table, including 2.
    expect(shouldOpenDreamPrompt(count, null)).toBe(false);
  });

  // Only an explicit false opens the opt-in. An absent or null subscription is unknown and is not
  // taken as a refusal.
  it.each([
    ['false', true, { subscribed_to_whatsapp: false }],
    ['true', false, { subscribed_to_whatsapp: true }],
    ['absent', false, {}],
    ['null', false, { subscribed_to_whatsapp: null }],
  ])('the first run of a worker whose subscription is %s opens the opt-in: %s', (_case, optIn, extra) => {
    expect(firstRunOpensOptIn(worker({}, extra))).toBe(optIn);
    expect(firstRunOpensOptIn(null)).toBe(false);
  });

  it('after the opt-in a pending notify-me category opens once, then the tour, and -1 is stored', async () => {
    const { holder, calls, opened, prefs } = setUp({ values: { notifyCategoryId: 42 } });
    holder.start(true);
    holder.openCategoryDetail();
    expect(calls).toContainEqual({
      kind: 'push',
      route: 'CategoryDetailAndJobWidget',
      argument: { category_id: 42, open_notify_bottom_sheet: true },
    });
    // The value -1 marks that no category is pending. It is written on the first opening, so the
    // second call skips the category and goes on to the tour.
    expect(prefs.store.get('notifyCategoryId')).toBe(-1);
    holder.openCategoryDetail();
    // The tour follows the start-up's rating check.
    await vi.waitFor(() => expect(opened).toContain('tour'));
  });

  it('a signed-out start registers the device with -1 and an empty role, and opens no prompt', async () => {
    const { holder, opened } = setUp({ user: null });
    const devices: unknown[] = [];
    // Replaced after setUp but before start, so the registration sent by the start-up is the one
    // recorded.
    holder.authRemoteRepository.updateDeviceInfo = (id, role, token) => {
      devices.push([id, role, token]);
      return Promise.resolve(null as never);
    };
    holder.start(undefined);
    // The start does not return this request, so the test waits for it. The single entry also
    // shows that the device was registered once.
    await vi.waitFor(() => expect(devices).toEqual([[-1, '', '']]));
    expect(opened).toEqual([]);
  });

  it('one opt-in sheet at a time', () => {
    const { holder, opened } = setUp();
    holder.showWhatsappNotification();
    // The first sheet's promise never resolves, so it still counts as open and this second call
    // has to be ignored.
    holder.showWhatsappNotification();
    expect(opened.filter((o) => o === 'optIn')).toHaveLength(1);
  });
});
