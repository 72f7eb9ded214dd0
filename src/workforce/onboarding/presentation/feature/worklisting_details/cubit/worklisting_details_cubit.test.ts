/*
 * Exercises the work listing details cubit with fake repositories that count requests and record
 * what was sent. Each test builds the cubit through one setup function, overriding only the
 * replies it cares about, and most then start it and let the pending promises settle. The cases
 * cover loading and refreshing, application events, the bottom area and the taps that create
 * applications. Two pure functions, for the bottom area and the category card, are checked by
 * tables without a cubit. Dispatcher calls, toasts and navigation are collected in arrays, so
 * tests can also assert that nothing happened.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event } from '@core/data/model/event';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { recordingNavigator, settle } from '@core/state/testing';
import { ApplicationEventInterector } from '../../../../data/interector/application_event_interector';
import {
  Category,
  CategoryApplication,
  CategoryApplicationResponse,
} from '../../../../data/model/category/category';
import { WorkListing } from '../../../../data/model/work_listing/work_listing';
import {
  WorkApplicationEntity,
  WorkApplicationResponse,
} from '../../../../data/model/work_application/work_application_response';
import { WorkApplicationRemoteRepository } from '../../../../data/repository/work_application/work_application_remote_repository';
import { WorkListingRemoteRepository } from '../../../../data/repository/work_listing_remote_repository';
import { CategoryApplicationActionHelper } from '../../../helper/category_application_action_helper';
import { fakeOf, fakeWos, memoryPreferences } from '../../../test_support/fakes';
import {
  bottomAreaOf,
  categoryCardShown,
  WorkListingDetailsCubit,
  type ApplicationPair,
} from './worklisting_details_cubit';

/**
 * The user's id (109) differs from the profile's user_id (9) on purpose of comparison: the
 * creation checks expect 109, so sending the profile's id would fail them.
 */
const worker = UserData.fromJson({ id: 109, mobile_number: '9876500009', userProfile: { user_id: 9 } });
const listingJson = { id: 1001, category_id: 1, saas_org_id: '1', url_status: 'active', name: 'Job' };
/**
 * Ids count up from 10 in argument order: two statuses give applications 10 and 11. No arguments
 * give an empty list, which is not the same as a reply without a list.
 */
const categoryApps = (...statuses: string[]) =>
  CategoryApplicationResponse.fromJson({
    category_applications: statuses.map((status, i) => ({ id: 10 + i, category_id: 1, status })),
  });
/**
 * The given fields are spread last and override the defaults, so work({ id: 8 }) has id 8 while
 * other entities keep 70.
 */
const work = (json: object) => WorkApplicationEntity.fromJson({ id: 70, worklisting_id: 1001, ...json });

/**
 * Replies are functions so that each request gets a fresh promise, and a test can make one reject
 * or stay pending. Leaving out the user means the default worker; an explicit null means that no
 * user is stored.
 */
interface SetUp {
  user?: UserData | null;
  org?: string;
  listing?: object;
  categoryApplications?: () => Promise<CategoryApplicationResponse>;
  applications?: () => Promise<WorkApplicationResponse>;
  category?: () => Promise<Category>;
  event?: () => Promise<WorkApplicationEntity | null>;
  create?: () => Promise<object>;
  form?: Record<string, unknown> | null;
}

/**
 * Builds the cubit without starting it, so event tests can call it directly and a test can act
 * before anything has loaded.
 */
function setUp(o: SetUp = {}) {
  const { navigator, calls } = recordingNavigator();
  const searches = { categoryApplications: 0, applications: 0, category: 0, creates: [] as string[][] };
  const dispatched: string[] = [];
  const toasts: string[] = [];
  const dispatcher = new CategoryApplicationActionHelper({
    navigator,
    capture: () => undefined,
    pageResults: () => null,
  });
  // Replaces the real handler, so no action is carried out. Each call becomes a string of
  // application id and action label, such as "70:Start In App Interview".
  vi.spyOn(dispatcher, 'onApplicationActionTapped').mockImplementation((_c, app, data) => {
    dispatched.push(`${app.id ?? ''}:${data.actionKey?.label ?? 'none'}`);
    return Promise.resolve();
  });
  const wos = fakeWos({
    getCategoryApplicationList: () => {
      // Counted when the request is made, not when it is answered, so pending or failing requests
      // are included.
      searches.categoryApplications++;
      return (o.categoryApplications ?? (() => Promise.resolve(categoryApps('applied'))))().then(
        (r) => [r, null] as const,
      );
    },
    getCategoryApplicationSearch: () => {
      searches.applications++;
      return (
        o.applications ?? (() => Promise.resolve(WorkApplicationResponse.fromJson({ applications: [] })))
      )().then((r) => [r, null] as const);
    },
    getCategory: () => {
      searches.category++;
      return (o.category ?? (() => Promise.resolve(Category.fromJson({ id: 1, name: 'Delivery' }))))();
    },
  });
  const holder = new WorkListingDetailsCubit(
    fakeOf(WorkListingRemoteRepository, {
      fetchWorkListing: () => Promise.resolve(WorkListing.fromJson(o.listing ?? listingJson)),
    }),
    wos,
    fakeOf(WorkApplicationRemoteRepository, {
      applicationCreate: (...args: string[]) => {
        // Keeps the arguments of each creation as one array, which lets a test check both how many
        // were sent and with which ids.
        searches.creates.push(args);
        return (o.create ?? (() => Promise.resolve({ id: 1 })))() as never;
      },
    }),
    fakeOf(ApplicationEventInterector, { handleApplicationEvent: o.event ?? (() => Promise.resolve(null)) }),
    {
      preferences: memoryPreferences(
        o.user === undefined ? worker : o.user,
        o.org ? { saasOrgId: o.org } : {},
      ),
      navigator,
      dispatcher,
      openForm: () => Promise.resolve(o.form ?? null),
      openLink: () => undefined,
      eligibilitySheet: () => Promise.resolve(undefined),
      toast: { info: (t) => void toasts.push(`info:${t}`), error: (t) => void toasts.push(`error:${t}`) },
      loading: { show: () => undefined, hide: () => undefined },
    },
  );
  return { holder, calls, searches, dispatched, toasts };
}

/**
 * The start call is not awaited, so settling is what lets the replies arrive. The second round
 * gives requests that depend on earlier replies, such as the category, time to finish too.
 */
async function started(o: SetUp = {}, id = '1001') {
  const s = setUp(o);
  s.holder.start(id);
  await settle();
  await settle();
  return s;
}

describe('loading a listing', () => {
  // The listing itself needs no user, but both application searches do, so the view is ready while
  // the pair stays null.
  it('without a stored user: the listing, no searches and no pair', async () => {
    const { holder, searches } = await started({ user: null });
    expect(holder.workListingStream.value.kind).toBe('ready');
    expect(searches).toMatchObject({ categoryApplications: 0, applications: 0 });
    expect(holder.workApplicationForCategoryStream.value).toBeNull();
  });

  // The stored organisation is 7 and the listing belongs to 1. The mismatch is reported through
  // the listing state, not a toast, and it stops the category search but not the work search.
  it("another organisation's listing is unavailable; only the work search runs", async () => {
    const { holder, searches, toasts } = await started({ org: '7' });
    expect(holder.workListingStream.value).toEqual({ kind: 'failed', message: 'Listing Unavailable' });
    expect(searches).toMatchObject({ categoryApplications: 0, applications: 1 });
    expect(toasts).toEqual([]);
  });

  // Both -1 and the empty string count as no id. The %j in the title prints the value as JSON, so
  // the empty one stays visible.
  it.each(['-1', ''])('no listing id (%j): the empty view without a request or toast', async (id) => {
    const { holder, searches, toasts } = await started({}, id);
    expect(holder.workListingStream.value.kind).toBe('failed');
    expect(searches.applications + searches.categoryApplications).toBe(0);
    expect(toasts).toEqual([]);
  });

  // The default reply holds one applied category application, which is enough to show an inactive
  // listing; with an empty reply the same listing fails.
  it('an inactive listing shows once its category search finds applications', async () => {
    const inactive = { ...listingJson, url_status: 'inactive' };
    expect((await started({ listing: inactive })).holder.workListingStream.value.kind).toBe('ready');
    const none = await started({
      listing: inactive,
      categoryApplications: () => Promise.resolve(categoryApps()),
    });
    expect(none.holder.workListingStream.value.kind).toBe('failed');
  });

  it('a work reply without its list loads the category instead of a pair', async () => {
    const { holder, searches } = await started({
      // An empty object leaves the list absent. An empty list would instead count as a valid
      // answer of no applications and could form a pair.
      applications: () => Promise.resolve(WorkApplicationResponse.fromJson({})),
    });
    expect(holder.workApplicationForCategoryStream.value).toBeNull();
    expect(searches.category).toBe(1);
    expect(holder.category.value?.name).toBe('Delivery');
  });

  it('two refreshes keep one pairing: one pair per load, one category request per load', async () => {
    const { holder, searches } = await started({
      categoryApplications: () => Promise.resolve(categoryApps()),
    });
    const pairs: (ApplicationPair | null)[] = [];
    holder.workApplicationForCategoryStream.subscribe((p) => pairs.push(p));
    // Drops whatever the stream delivered on subscribing, so only pairs published by the refreshes
    // are counted.
    pairs.length = 0;
    holder.onRefresh();
    holder.onRefresh();
    await settle();
    await settle();
    expect(pairs.filter((p) => p !== null)).toHaveLength(1);
    // The first load accounts for one category request and the two overlapping refreshes together
    // for the other; three would mean that the superseded refresh was still being handled.
    expect(searches.category).toBe(2);
  });

  it("a refresh keeps an applied worker's action: the category is not fetched", async () => {
    const { holder, searches } = await started({
      applications: () =>
        Promise.resolve(
          WorkApplicationResponse.fromJson({
            applications: [
              { id: 70, status: 'in_app_interview', supply_pending_action: 'start_in_app_interview' },
            ],
          }),
        ),
    });
    holder.onRefresh();
    await settle();
    await settle();
    // Covers the first load and the refresh together. A held category would make the bottom area
    // empty, so fetching it here would hide the worker's next action.
    expect(searches.category).toBe(0);
    const area = bottomAreaOf(holder.workApplicationForCategoryStream.value, holder.category.value, false);
    expect(area).toEqual({ kind: 'button', label: 'Start In App Interview' });
  });

  it('after close late replies publish nothing', async () => {
    let answer: (r: WorkApplicationResponse) => void = () => undefined;
    // Stores the promise's resolver, so the search stays pending until the test answers it after
    // closing the cubit.
    const s = setUp({ applications: () => new Promise((r) => (answer = r)) });
    s.holder.start('1001');
    await settle();
    await s.holder.close();
    answer(WorkApplicationResponse.fromJson({ applications: [] }));
    await settle();
    expect(s.holder.workApplicationForCategoryStream.value).toBeNull();
  });
});

describe('application events', () => {
  // The event follows the returned application: the selected status gives its own event, another
  // status gives success, and no application gives none.
  it.each([
    ['a selected application', { id: 7, status: 'selected' }, Event.selected],
    [
      'another application',
      { id: 7, status: 'applied', supply_pending_action: 'all_the_best' },
      Event.success,
    ],
    ['nothing', null, Event.none],
  ])('%s publishes %s', async (_case, reply, event) => {
    const { holder } = setUp({ event: () => Promise.resolve(reply === null ? null : work(reply)) });
    const action = work({ supply_pending_action: 'start_in_app_interview' }).actionData.actionKey;
    await holder.executeApplicationEvent(109, 7, action);
    expect(holder.uiStatus.value.event).toBe(event);
  });

  it("a success runs the returned application's next action with the tapped category application", async () => {
    const { holder, dispatched } = setUp({
      event: () =>
        Promise.resolve(
          work({ id: 8, status: 'in_app_interview', supply_pending_action: 'complete_in_app_interview' }),
        ),
    });
    holder.changeCategoryApplication(CategoryApplication.fromJson({ id: 10, status: 'applied' }));
    await holder.executeApplicationEvent(
      109,
      7,
      work({ supply_pending_action: 'start_in_app_interview' }).actionData.actionKey,
    );
    // The entry starts with 8, the id of the returned application, not the 7 the event was sent
    // for, and its label comes from the returned pending action.
    expect(dispatched).toEqual(['8:Complete In App Interview']);
  });
});

/**
 * Goes through the response model, so the category applications are parsed as they are in a load;
 * the work applications are used as given.
 */
const pairOf = (statuses: string[], applications: WorkApplicationEntity[]): ApplicationPair => ({
  categoryApplications: categoryApps(...statuses).categoryApplications ?? [],
  workApplications: applications,
});
const category = Category.fromJson({ id: 1 });

describe('the bottom area', () => {
  // The rows fix the order of precedence. An explicit is_eligible of false wins even when the form
  // is done; a finished form comes next, ahead of a held category. A held category, or a category
  // application that is missing, created or failed, shows nothing. Only then do the work
  // applications count: none gives Apply, one with an action gives that action's label, and one
  // without gives "Go to office". An absent is_eligible does not count as false.
  it.each([
    ['no pair', null, null, false, 'none'],
    ['is_eligible false', pairOf(['applied'], [work({ is_eligible: false })]), null, false, 'eligibility'],
    ['is_eligible false, form done', pairOf([], [work({ is_eligible: false })]), null, true, 'eligibility'],
    ['form done', pairOf(['created'], []), category, true, 'Go to office'],
    ['a category held', pairOf(['applied'], []), category, false, 'none'],
    ['no category application', pairOf([], []), null, false, 'none'],
    ['a "created" category application', pairOf(['created'], []), null, false, 'none'],
    ['a "failed" category application', pairOf(['failed'], []), null, false, 'none'],
    ['no work application', pairOf(['applied'], []), null, false, 'Apply'],
    [
      'an action',
      pairOf(
        ['applied'],
        [work({ status: 'in_app_interview', supply_pending_action: 'start_in_app_interview' })],
      ),
      null,
      false,
      'Start In App Interview',
    ],
    [
      'is_eligible absent',
      pairOf(['applied'], [work({ supply_pending_action: 'reapply' })]),
      null,
      false,
      'ReApply',
    ],
    [
      'no action',
      pairOf(['applied'], [work({ supply_pending_action: 'all_the_best' })]),
      null,
      false,
      'Go to office',
    ],
  ])('%s', (_case, pair, held, formDone, shown) => {
    const area = bottomAreaOf(pair, held, formDone);
    // Reduces the area to one comparable string: the label for a button, otherwise the kind.
    expect(area.kind === 'button' ? area.label : area.kind).toBe(shown);
  });

  // A created category application or a held category is each enough to show the card. The last
  // row has both, yet a finished form hides it. The %# in the title is the row's index.
  it.each([
    [pairOf(['created'], []), null, false, true],
    [pairOf(['applied'], []), category, false, true],
    [pairOf(['applied'], []), null, false, false],
    [pairOf(['created'], []), category, true, false],
  ])('the category card, case %#', (pair, held, formDone, shown) => {
    expect(categoryCardShown(pair, held, formDone)).toBe(shown);
  });
});

describe('the bottom button', () => {
  // The outer call takes the entities and the inner one runs per request. Converting to JSON and
  // back gives every load its own parsed copies.
  const applications =
    (...list: WorkApplicationEntity[]) =>
    () =>
      Promise.resolve(WorkApplicationResponse.fromJson({ applications: list.map((a) => a.toJson()) }));

  it('ReApply creates a new application directly, then "Applied" and the screen closes', async () => {
    const { holder, searches, dispatched, toasts, calls } = await started({
      applications: applications(work({ status: 'rejected', supply_pending_action: 'reapply' })),
    });
    await holder.onBottomButtonTap();
    await settle();
    // Reapplying skips the dispatcher and sends a new creation straight away, even though a
    // rejected application exists.
    expect(searches.creates).toEqual([['1', '109', '1001']]);
    expect(dispatched).toEqual([]);
    expect(toasts).toEqual(['info:Applied']);
    expect(calls).toEqual([{ kind: 'pop', argument: undefined }]);
  });

  it('another action goes to the dispatcher with the first category application', async () => {
    const { holder, searches, dispatched } = await started({
      applications: applications(
        work({ status: 'in_app_interview', supply_pending_action: 'start_in_app_interview' }),
      ),
    });
    await holder.onBottomButtonTap();
    expect(dispatched).toEqual(['70:Start In App Interview']);
    // The default category search returns one application with id 10; the tap makes it the current
    // one.
    expect(holder.categoryApplicationValue?.id).toBe(10);
    expect(searches.creates).toEqual([]);
  });

  it('no work application creates one', async () => {
    // With the defaults, the category application is applied and the work list is empty, which is
    // the state that shows Apply.
    const { holder, searches } = await started();
    await holder.onBottomButtonTap();
    await settle();
    expect(searches.creates).toEqual([['1', '109', '1001']]);
  });

  it('a tap while the screen reloads (just after the form) acts once the reload has read', async () => {
    const { holder, searches } = await started();
    holder.onRefresh();
    // Not awaited yet, so the next line can confirm that the tap came while the listing was still
    // reloading. The tap then waits for that reload and sends one creation, instead of being lost.
    const tap = holder.onBottomButtonTap();
    expect(holder.workListingStream.value.kind).toBe('waiting');
    await tap;
    await settle();
    expect(searches.creates).toEqual([['1', '109', '1001']]);
  });

  it('before a listing is shown, or without a user id, nothing is sent', async () => {
    // This cubit has never been started, so it has no listing; the second one has a listing but no
    // user. Both must leave the creation list empty.
    const early = setUp();
    await early.holder.onBottomButtonTap();
    await early.holder.openCategoryQuestionsWidget();
    const signedOut = await started({ user: null });
    await signedOut.holder.onBottomButtonTap();
    await settle();
    expect([...early.searches.creates, ...signedOut.searches.creates]).toEqual([]);
  });

  it('a failed creation shows its message and keeps the screen', async () => {
    const { holder, toasts, calls } = await started({
      create: () => Promise.reject(new ServerException(422, 'You have already applied for this job')),
    });
    await holder.onBottomButtonTap();
    await settle();
    // The server's own message reaches the toast, and the empty navigation list shows that the
    // screen was not popped, so the worker can try again.
    expect(toasts).toEqual(['error:You have already applied for this job']);
    expect(calls).toEqual([]);
  });
});

describe("the category card's Apply", () => {
  // A single question is enough to send the card's Apply through the form instead of creating the
  // application at once.
  const question = {
    id: 1,
    question_text: 'City?',
    input_type: 'short_text',
    input_structure: 'single',
    status: 'enabled',
  };

  it('a category without questions applies at once', async () => {
    const { holder, searches } = await started({
      categoryApplications: () => Promise.resolve(categoryApps()),
    });
    // The category is requested only after the searches come back without applications, so the
    // test waits for it before tapping.
    await vi.waitFor(() => expect(holder.category.value).not.toBeNull());
    await holder.openCategoryQuestionsWidget();
    expect(searches.creates).toEqual([['1', '109', '1001']]);
  });

  it('a successful form hides the card, offers "Go to office" and reloads', async () => {
    const { holder, searches } = await started({
      categoryApplications: () => Promise.resolve(categoryApps()),
      category: () => Promise.resolve(Category.fromJson({ id: 1, application_questions: [question] })),
      form: { success: true },
    });
    await vi.waitFor(() => expect(holder.category.value).not.toBeNull());
    await holder.openCategoryQuestionsWidget();
    // Turns true once the form reports success.
    expect(holder.isCategoryDetailVisible.value).toBe(true);
    await settle();
    // One search from the first load and one from the reload that follows the form.
    expect(searches.applications).toBe(2);
    // The true passed last marks the form as done, which outranks the held category that would
    // otherwise leave the area empty.
    const area = bottomAreaOf(holder.workApplicationForCategoryStream.value, holder.category.value, true);
    expect(area).toEqual({ kind: 'button', label: 'Go to office' });
  });
});
