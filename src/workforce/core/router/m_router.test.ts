/*
 * Runs `MRouter` against a real `NavigatorState` and checks the stack, what each caller's promise
 * receives and which arguments are refused. A push finds the table row by name, puts the argument
 * through the row's `check` and adds the route to the navigator held in
 * `MRouter.globalNavigatorKey`; popping the route settles the promise of that push. The key is
 * static, so both suites set it before and clear it after each test. The first suite joins the
 * app's own table with test rows, and the second uses fake timers to place a repeated push before,
 * during or after a screen's arrival.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import { createElement } from 'react';
import { MRouter, RouteNotFoundError } from './m_router';
import { NavigatorState, AppRoute } from './navigator_state';
import { MyRouteObserver } from './route_observers';
import { none, wholeNumber } from './route_args';
import { routeRows } from '@src/app_routes';
import { createAppRouter } from '@src/first_route';
import type { AnyRouteRow, RouteName } from './route_table';
import { Execution } from '@workforce/execution_in_house/data/model/execution';
import { EarningBreakupParams } from '@workforce/execution_in_house/data/model/lead_payout';
import { CategoryApplication } from '@workforce/onboarding/data/model/category/category';
import { EligiblityData } from '@workforce/onboarding/data/model/application_question/eligiblity';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { WorkListingDetailsArguments } from '@workforce/onboarding/presentation/feature/worklisting_details/work_listing_details_arguments';

// The test table adds rows the app's table lacks, so their names are taken as route names here.
const r = (name: string) => name as RouteName;

/**
 * Stands in for a screen module: loading is asynchronous, while the route itself is on the stack
 * as soon as the push is made.
 */
const page = async () => () => createElement('div');
/**
 * The added rows each serve a purpose: `TestProfile` gets a results map, `TestNumber` insists on a
 * whole number, and the others take no argument. Their names must not clash with those of the
 * app's rows.
 */
const testRows: AnyRouteRow[] = [
  ...routeRows,
  { name: 'TestHome', check: none, load: page },
  { name: 'TestProfile', check: none, resultsMap: true, load: page },
  { name: 'TestEdit', check: none, load: page },
  { name: 'TestNumber', check: wholeNumber, load: page },
];

describe('MRouter', () => {
  let router: MRouter;
  let nav: NavigatorState;
  let names: string[];

  beforeEach(async () => {
    router = new MRouter(testRows);
    names = [];
    nav = new NavigatorState('Main Navigator', [
      new MyRouteObserver((n) => {
        // The navigator reports route names to its observers, and this one passes them to the
        // router. The assertions on `currentRoute` depend on that link.
        names.push(n);
        router.updateRoute(n);
      }),
    ]);
    MRouter.globalNavigatorKey.currentState = nav;
    // Not awaited, because the promise settles when the route leaves the stack and the hook would
    // hang. The stack already holds `TestHome` when the call returns.
    void router.pushNamed(r('TestHome'));
  });

  afterEach(() => {
    MRouter.globalNavigatorKey.currentState = null;
  });

  // Names run from the bottom of the stack to the top.
  const stack = () => nav.routes.map((r) => r.name);

  it('pushes, replaces, pops and clears, publishing the current route', async () => {
    const popped = router.pushNamed(r('TestEdit'));
    expect(router.currentRoute()).toBe('TestEdit');
    router.pop('done');
    await expect(popped).resolves.toBe('done');
    expect(router.currentRoute()).toBe('TestHome');

    void router.pushNamed(r('TestEdit'));
    // `TestEdit` is swapped for `TestNumber` instead of being covered by it, so the stack stays
    // two deep.
    void router.pushReplacementNamed(r('TestNumber'), 4);
    expect(stack()).toEqual(['TestHome', 'TestNumber']);

    void router.pushNamed(r('TestEdit'));
    void router.pushNamedAndRemoveUntil(r('TestProfile'));
    expect(stack()).toEqual(['TestProfile']);
    expect(router.currentRoute()).toBe('TestProfile');
    router.pop();
    // `pop` takes even the last route, after which the current route reads as an empty name. Back
    // behaves differently at the first route and leaves it in place.
    expect(router.currentRoute()).toBe('');
  });

  it.each([
    ['an unknown name', 'Nope', undefined, RouteNotFoundError],
    ['a name differing in case', 'testhome', undefined, RouteNotFoundError],
    ['a mistyped argument', 'TestNumber', 'seven', TypeError],
    ['a missing required argument', 'TestNumber', undefined, TypeError],
  ])('fails the call for %s and leaves the stack unchanged', async (_label, name, arg, error) => {
    // The failure has to arrive as a rejected promise; a synchronous throw would escape this
    // expectation.
    await expect(router.pushNamed(r(name), arg)).rejects.toBeInstanceOf(error);
    // Clearing must wait until the name and the argument have passed, or a refused call would
    // leave an empty stack behind.
    await expect(router.pushNamedAndRemoveUntil(r(name), arg)).rejects.toBeInstanceOf(error);
    expect(stack()).toEqual(['TestHome']);
  });

  it('writes a result into a results-map route that the waiting caller reads', async () => {
    void router.pushNamed(r('TestProfile'));
    const profile = nav.top!;
    // Pushed without an argument, the route still owns an empty map. Results are written into that
    // map.
    expect(profile.settings.arguments).toEqual({});
    const waiting = router.pushNamedWithResult({ route: profile }, createElement('div'), 'Editor');
    void router.pushNamed(r('TestEdit'));
    // The stack is `TestHome`, `TestProfile`, `Editor`, `TestEdit` at this point. Both upper
    // routes are removed and `doRefresh` is written into the profile's map, which is what the
    // caller that opened `Editor` then receives.
    await router.popToWithResult('TestProfile', 'doRefresh', true);
    expect(stack()).toEqual(['TestHome', 'TestProfile']);
    await expect(waiting).resolves.toEqual({ doRefresh: true });
  });

  it('gives the caller its map unchanged when the pushed screen is popped plainly', async () => {
    void router.pushNamed(r('TestProfile'));
    const profile = nav.top!;
    const waiting = router.pushNamedWithResult({ route: profile }, createElement('div'), 'Editor');
    router.pop();
    // The caller gets an empty map and not undefined, so it can look up a key without testing for
    // null first.
    await expect(waiting).resolves.toEqual({});
  });

  it("writes no result into a route without a results map, whose arguments are its caller's", async () => {
    const given = { id: 7 };
    // This `check` returns its argument as it is, so the route holds the caller's own object.
    // Writing a result there would change data the caller still uses.
    const rows = [...testRows, { name: 'TestModel', check: (_: string, a: unknown) => a, load: page }];
    // The new router works on the same navigator through the static key, so `TestHome` remains at
    // the bottom. The observer reads the `router` variable when called and so follows the
    // replacement.
    router = new MRouter(rows);
    void router.pushNamed(r('TestModel'), given as never);
    void router.pushNamed(r('TestEdit'));
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => undefined);
    // The routes above are still removed; the refused result is logged and does not stop the
    // return to the named route.
    await router.popToWithResult('TestModel', 'doRefresh', true);
    expect(stack()).toEqual(['TestHome', 'TestModel']);
    expect(given).toEqual({ id: 7 });
    expect(errors).toHaveBeenCalledWith('popNamedWithResult : route "TestModel" takes no result');
    errors.mockRestore();
  });

  it("pops a screen's result to its opener, with an error logged when another route is on top", async () => {
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => undefined);
    const edited = router.pushNamed(r('TestEdit'));
    router.popWith(r('TestEdit'), 'saved');
    await expect(edited).resolves.toBe('saved');
    expect(errors).not.toHaveBeenCalled();

    const profile = router.pushNamed(r('TestProfile'));
    // The name given to `popWith` is an expectation, not a target. The top route is popped and its
    // opener gets the value even though the names differ, with the mismatch going to the log.
    router.popWith(r('TestEdit'), 'saved');
    await expect(profile).resolves.toBe('saved');
    expect(stack()).toEqual(['TestHome']);
    expect(errors).toHaveBeenCalledWith('pop : "TestEdit" hands its result, but "TestProfile" is on top');
    errors.mockRestore();
  });

  it('leaves the stack alone when the named route is not on it', async () => {
    void router.pushNamed(r('TestEdit'));
    // The name has to be looked for before anything is removed, since popping until it turns up
    // would empty the stack.
    await router.popToWithResult('TestProfile', 'doRefresh', true);
    expect(stack()).toEqual(['TestHome', 'TestEdit']);
  });

  it('treats popups as unnamed routes closed by pop or back without touching the page below', async () => {
    const dismissible = router.showPopup<string>(() => null, {
      barrierDismissible: true,
      backDismissible: true,
    });
    expect(router.currentRoute()).toBe('');
    router.pop('picked');
    await expect(dismissible).resolves.toBe('picked');
    expect(stack()).toEqual(['TestHome']);

    void router.showPopup(() => null, { barrierDismissible: true, backDismissible: true });
    // Back closes the popup alone; one press must not take the page below with it.
    router.handleBack();
    expect(stack()).toEqual(['TestHome']);
    expect(router.currentRoute()).toBe('TestHome');

    void router.showPopup(() => null, { barrierDismissible: false, backDismissible: false });
    router.handleBack();
    // With both flags off, back neither closes the popup nor reaches the page beneath it.
    expect(nav.top?.kind).toBe('popup');
  });

  it('removes open popups on push-and-clear and completes them', async () => {
    const sheet = router.showPopup(() => null, { barrierDismissible: true, backDismissible: true });
    void router.pushNamedAndRemoveUntil('LoginScreenWidget');
    // A popup removed by the clear settles with undefined. Left pending, the code awaiting its
    // answer would never continue.
    await expect(sheet).resolves.toBeUndefined();
    expect(stack()).toEqual(['LoginScreenWidget']);
  });

  it("runs a guarded page's back guard instead of closing it, popups above it first, until released", async () => {
    void router.pushNamed(r('TestEdit'));
    const asked: string[] = [];
    // The guard belongs to this one route, and the returned function is what lifts it again.
    const release = nav.top!.guardBack(() => void asked.push('guard'));
    void router.showPopup(() => null, { barrierDismissible: true, backDismissible: true });
    // Three presses are traced from here: the first closes the popup without asking the guard, the
    // second runs the guard and keeps the page, and the third, after the release, closes the page.
    router.handleBack();
    expect(stack()).toEqual(['TestHome', 'TestEdit']);
    expect(asked).toEqual([]);
    router.handleBack();
    expect(stack()).toEqual(['TestHome', 'TestEdit']);
    expect(asked).toEqual(['guard']);
    release();
    router.handleBack();
    expect(stack()).toEqual(['TestHome']);
    expect(asked).toEqual(['guard']);
  });

  it('does nothing on back at the first route of the web', () => {
    router.handleBack();
    expect(stack()).toEqual(['TestHome']);
  });

  it("starts the app's router with the first route and pushes a table route once the table is in", async () => {
    const app = createAppRouter();
    expect(app.onGenerateRoute({ name: 'SplashWidget', arguments: undefined })).toBeInstanceOf(AppRoute);
    // The first route can be generated at once, but other names give null until the table has
    // loaded.
    expect(app.onGenerateRoute({ name: 'WelcomeWidget', arguments: undefined })).toBeNull();
    void app.pushNamed('WelcomeWidget');
    // The push waits for the table, so unlike a push on a router built with its rows, it does not
    // show on the stack immediately.
    expect(stack()).toEqual(['TestHome']);
    await expect.poll(stack).toEqual(['TestHome', 'WelcomeWidget']);
    // Once the table is in, an unknown name is refused instead of waiting, and a mistyped argument
    // is refused as well.
    await expect(app.pushNamed(r('Nope'))).rejects.toBeInstanceOf(RouteNotFoundError);
    await expect(
      app.pushNamed('CategoryDetailsWidget', { category_id: '12' } as never),
    ).rejects.toBeInstanceOf(TypeError);
    expect(stack()).toEqual(['TestHome', 'WelcomeWidget']);
  });

  it('generates the table rows with their argument rules', () => {
    const gen = (name: string, args?: unknown) => router.onGenerateRoute({ name, arguments: args });
    // A bare number is not the map this row reads, so it counts as no argument and yields an empty
    // one. A map whose `category_id` is a text is refused on the next line.
    expect(gen('CategoryDetailsWidget', 12)?.settings.arguments).toEqual({});
    expect(() => gen('CategoryDetailsWidget', { category_id: '12' })).toThrow(TypeError);
    expect(gen('PhoneVerificationWidget')).toBeInstanceOf(AppRoute);
    expect(() => gen('OnlineTestWidget')).toThrow(TypeError);
    expect(gen('SplashWidget')?.transition).toBe('cupertino');
    expect(gen('UniversityWidget')?.transition).toBe('material');
    // The origin is limited to known route names, so 'X' fails even beside a proper phone number.
    expect(() => gen('OTPVerificationWidget', { mobile_number: '9876543210', from_route: 'X' })).toThrow(
      TypeError,
    );
    // Only the modes of the screen pass.
    const otp = { mobile_number: '9876543210', from_route: 'PhoneVerificationWidget' };
    expect(() => gen('OTPVerificationWidget', { ...otp, page_type: 'sign_in' })).toThrow(TypeError);
    expect(gen('OTPVerificationWidget', { ...otp, page_type: 'verify_aadhar' })).toBeInstanceOf(AppRoute);
    expect(routeRows).toHaveLength(90);
    // The length alone would miss a name entered twice in place of another. Adding or removing a
    // screen means changing both numbers.
    expect(new Set(routeRows.map((r) => r.name)).size).toBe(90);
  });

  // What passes the type check by a cast or from plain JSON must still be refused at the gate.
  it.each([
    ['a record of other fields for the lead screen', 'LeadScreensWidget', { wrong: true }],
    ['a date for the lead list', 'LeadListWidget', new Date()],
    ['a plain copy of an execution', 'LeadListWidget', { _id: 'E', project_id: 'P' }],
    ['a plain map for the address editor', 'EditAddressWidget', { user_id: 142 }],
    [
      'a summary without the payout for the confirm screen',
      'ConfirmAmountWidget',
      { isUpcomingEarningEnabled: true },
    ],
    [
      'a summary whose payout is a plain map',
      'ConfirmAmountWidget',
      { isUpcomingEarningEnabled: true, workforcePayoutResponse: {} },
    ],
    ['a listing id that is a number', 'WorkListingDetailsWidget', { workListingId: 7 }],
    ['a lead earnings link without an execution id', 'LeadPayoutScreenWidget', {}],
    ['a question that is a plain map', 'SignatureWidget', { questionID: 'q' }],
    [
      'flags that are texts',
      'MoreWidget',
      { openEditProfile: 'yes', openCampusAmbassador: false, shareApp: false },
    ],
    ['a date for the job listing', 'CategoryListingWidget', new Date()],
    ['question rows that are plain maps', 'CategoryQuestionsWidget', [12, [{}], 'OfficeWidget']],
    [
      'punch step questions that are plain maps',
      'AttendanceInputFields',
      { questions: [{}], hasNextStep: true },
    ],
    ['a punch step without its flag', 'AttendanceInputFields', { questions: [] }],
    ['a dashboard category id that is a text', 'DashboardWidget', { executionId: 'E', categoryId: '3' }],
    ['a dashboard project id that is a number', 'DashboardWidget', { executionId: 'E', projectId: 77 }],
    [
      'a document of a kind the screen does not know',
      'DocumentVerificationWidget',
      { kycType: 'passport', imageDetails: new ImageDetails() },
    ],
    ['a picture record that is a plain copy', 'ImageDetailsWidget', { getFile: () => null }],
    ['a guide video whose address is a number', 'ShowYtVideosWidget', { video_url: 7 }],
    ['an offer letter of an id', 'OfferLetterWidget', 'E'],
  ])('refuses %s before anything is pushed', async (_label, name, arg) => {
    // The cast gets each argument past the compiler, leaving the row's `check` as the gate.
    // Matching fields are not always enough: `LeadListWidget` wants a real `Execution` and refuses
    // a plain map with the same keys, while `SignOfferLetterWidget` builds the model from such a
    // map.
    await expect(router.pushNamed(r(name), arg as never)).rejects.toBeInstanceOf(TypeError);
    expect(stack()).toEqual(['TestHome']);
  });

  it('hands each screen its model, built from the plain map a link or test page passes', () => {
    // Calls the row's `check` directly, so the converted argument can be inspected without a push.
    const check = (name: string, arg: unknown) =>
      routeRows.find((row) => row.name === name)!.check(name, arg);
    const execution = Execution.fromJson({ _id: 'E', project_id: 'P' });
    // An existing model is passed through as the same instance, not copied.
    expect(check('LeadListWidget', execution)).toBe(execution);
    expect(check('OfferLetterWidget', undefined)).toBeUndefined();
    expect(check('SignOfferLetterWidget', { _id: 'E', project_id: 'P' })).toBeInstanceOf(Execution);
    expect(check('CategoryApplicationDetailsWidget', { _id: 'A' })).toBeInstanceOf(CategoryApplication);
    expect(check('WorkListingDetailsWidget', { workListingId: 'w1' })).toEqual(
      new WorkListingDetailsArguments('w1'),
    );
    // A missing listing id becomes '-1', whereas an id of the wrong type is refused in the cases
    // above.
    expect(check('WorkListingDetailsWidget', {})).toEqual(new WorkListingDetailsArguments('-1'));
    expect(check('LeadPayoutScreenWidget', { executionId: 'E' })).toEqual(
      new EarningBreakupParams({ executionId: 'E' }),
    );
    // The nested plain execution is turned into a model, yet its id is not copied into
    // `executionId`, which stays undefined.
    const dashboard = check('DashboardWidget', { execution: { _id: 'E', project_id: 'P' }, categoryId: 3 });
    expect(dashboard).toEqual({
      execution: expect.any(Execution),
      executionId: undefined,
      projectId: undefined,
      projectRoleId: undefined,
      categoryId: 3,
    });
    expect(check('CategoryListingWidget', true)).toBe(true);
    // A text is tolerated and read as false, while a date for the same screen is refused.
    expect(check('CategoryListingWidget', 'MoreWidget')).toBe(false);
    const result = check('ApplicationResultWidget', { categoryId: 3 });
    expect(result).toBeInstanceOf(EligiblityData);
    expect((result as EligiblityData).categoryId).toBe(3);
  });
});

describe('MRouter: one tap, one push', () => {
  let router: MRouter;
  let nav: NavigatorState;
  let finishLoad: () => void;

  // `finishLoad` is assigned when the router calls this loader, so a test has to let the load
  // begin before using it. Until it is called, the screen stays in its loading state.
  const slowPage = () =>
    new Promise<() => ReturnType<typeof createElement>>((resolve) => {
      finishLoad = () => resolve(() => createElement('div'));
    });
  const rows: AnyRouteRow[] = [
    { name: 'TestHome', check: none, load: page },
    { name: 'TestEdit', check: none, load: page },
    { name: 'TestNumber', check: wholeNumber, load: page },
    { name: 'TestSlow', check: none, load: slowPage },
  ];

  beforeEach(() => {
    // Switched on before the router is used, so that timers started by the first push are under
    // the test's control too.
    vi.useFakeTimers();
    router = new MRouter(rows);
    nav = new NavigatorState('Main Navigator');
    MRouter.globalNavigatorKey.currentState = nav;
    void router.pushNamedAndRemoveUntil(r('TestHome'));
  });

  afterEach(() => {
    MRouter.globalNavigatorKey.currentState = null;
    // Fake timers left on would stall later code that waits on real time.
    vi.useRealTimers();
  });

  const stack = () => nav.routes.map((route) => route.name);
  /** Lets the pushed screen load and its entrance run. */
  const arrive = async () => {
    // Advancing by zero lets the load's promise settle, so that the entrance can begin before the
    // next step moves the clock on.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(300);
  };
  const push = (name: string) => router.pushNamed(r(name));
  const sheet = () => void router.showPopup(() => null, { barrierDismissible: true, backDismissible: true });

  // A repeated push joins the earlier one only while that name is on top and still arriving. Then
  // replacing or clearing joins as well, which is why `TestHome` survives the clearing case. A
  // different name, a finished arrival, a pop in between or a sheet on top each lead to a new
  // route. The `null` in the last row is the unnamed sheet.
  it.each<[string, () => Promise<unknown> | void, string[]]>([
    ['the same name again at once', () => void push('TestEdit'), ['TestHome', 'TestEdit']],
    [
      'the same name replacing it at once',
      () => void router.pushReplacementNamed(r('TestEdit')),
      ['TestHome', 'TestEdit'],
    ],
    [
      'the same name clearing the stack at once',
      () => void router.pushNamedAndRemoveUntil(r('TestEdit')),
      ['TestHome', 'TestEdit'],
    ],
    ['another name at once', () => void push('TestHome'), ['TestHome', 'TestEdit', 'TestHome']],
    [
      'the same name after it has arrived',
      () => arrive().then(() => void push('TestEdit')),
      ['TestHome', 'TestEdit', 'TestEdit'],
    ],
    [
      'the same name after it was popped',
      () => {
        router.pop();
        void push('TestEdit');
      },
      ['TestHome', 'TestEdit'],
    ],
    [
      'the same name from a sheet the arriving screen opened',
      () => {
        sheet();
        void push('TestEdit');
      },
      ['TestHome', 'TestEdit', null, 'TestEdit'] as never,
    ],
  ])('after a push of TestEdit, %s', async (_label, next, expected) => {
    // Left unawaited so that `next` acts while `TestEdit` is still arriving.
    void push('TestEdit');
    await next();
    expect(stack()).toEqual(expected);
  });

  it('joins a second push while the screen is still loading, and hands both callers its result', async () => {
    const first = push('TestSlow');
    const second = push('TestSlow');
    // Time passes here but the load has not finished, so the third push below still counts as a
    // repeat. Arrival depends on the load, not on the clock alone.
    await arrive();
    void push('TestSlow');
    expect(stack()).toEqual(['TestHome', 'TestSlow']);
    finishLoad();
    await arrive();
    // The screen has now arrived, so this push opens a second copy.
    void push('TestSlow');
    expect(stack()).toEqual(['TestHome', 'TestSlow', 'TestSlow']);
    // The first pop closes the later copy. The second closes the shared route, and its value goes
    // to both callers that joined.
    router.pop();
    router.pop('picked');
    await expect(first).resolves.toBe('picked');
    await expect(second).resolves.toBe('picked');
  });

  it('opens the screen again from the result of the one before it', async () => {
    const opened: string[] = [];
    const again = push('TestEdit').then((result) => {
      opened.push(String(result));
      // This push is made straight after the first screen closes, before any arrival time has
      // passed. The closed screen must no longer count as arriving, or the push would join a route
      // that is gone.
      return push('TestEdit');
    });
    router.pop('first');
    await vi.waitFor(() => expect(stack()).toEqual(['TestHome', 'TestEdit']));
    router.pop('second');
    // The inner promise is returned from the callback, so `again` settles with the second screen's
    // result, while the first result is kept in `opened`.
    await expect(again).resolves.toBe('second');
    expect(opened).toEqual(['first']);
  });
});
