/*
 * Drives a push message from its arrival to the notification shown for it and on to the tap, with
 * the messaging plugin, downloader, link opener and action launcher replaced by fakes. Messages
 * enter either through the service directly or through the listeners it registered on the fake,
 * and the outcome is read from the web notification store and the recorded platform calls. That
 * store, that record and the `stored` token outlive a single test, so they are reset before each
 * one. The last suite calls the action table alone, against a router that just writes down its
 * calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedCalls, recordedCalls } from '@platform/platform';
import { webNotifications } from '@platform/local_notifications';
import { setSessionSource } from '@core/data/helper/stored_session';
import type { PushMessage, PushMessaging } from '@platform/push';
import { FCMData, FCMViewBody } from './fcm_data';
import { FCMNotificationHelper, type ActionNavigator, type ActionUser } from './fcm_notification_helper';
import { FirebaseMessagingService, type MessagingDeps } from './firebase_messaging_service';
import { loggablePayload } from './notification_service';

/**
 * The returned object is also the test's way to deliver messages: registering a listener
 * overwrites `fg` or `opened` with it. Until then both do nothing, so a message sent before
 * registration vanishes without an error. Call them as `messaging.fg(...)`, since a copy taken
 * before registration would stay the empty function.
 */
function fakeMessaging(): PushMessaging & {
  fg: (m: PushMessage) => void;
  opened: (m: PushMessage) => void;
  token: string | null;
} {
  const f = {
    token: 'tok-1' as string | null,
    fg: (_m: PushMessage) => undefined as void,
    opened: (_m: PushMessage) => undefined as void,
    requestPermission: async () => 'granted' as const,
    // Reads `token` from the object at call time, so a value set on the fake after it was built
    // still counts.
    getToken: async () => f.token,
    onMessage: async (l: (m: PushMessage) => void) => {
      f.fg = l;
    },
    onMessageOpenedApp: async (l: (m: PushMessage) => void) => {
      f.opened = l;
    },
  };
  return f;
}

let stored: string | null;
function service(overrides: Partial<MessagingDeps> = {}) {
  const messaging = fakeMessaging();
  const deps: MessagingDeps = {
    messaging,
    openDeepLink: vi.fn(async () => undefined),
    launchAction: vi.fn(async () => undefined),
    download: vi.fn(async (url: string) => `file:///cache/${url.split('/').pop()}`),
    openPreferences: vi.fn(async () => undefined),
    ...overrides,
  };
  return { svc: new FirebaseMessagingService(deps), deps, messaging };
}

/**
 * The view body travels as JSON text inside the data map, which is why it is stringified here
 * instead of nested as an object.
 */
const viewBodyMessage = (body: unknown): PushMessage => ({ data: { view_body: JSON.stringify(body) } });

beforeEach(() => {
  webNotifications.reset();
  clearRecordedCalls();
  stored = null;
  setSessionSource({
    user: async () => ({ id: 1 }),
    fcmToken: async () => stored,
    // The `void` drops the value of the assignment, so the function resolves to nothing while the
    // tests can read the saved token from `stored`.
    putFcmToken: async (t) => void (stored = t),
  });
});

describe('push messages', () => {
  it('registers once: stores the token and follows both message streams', async () => {
    const { svc, messaging, deps } = service();
    // The two calls overlap: the second starts while the first is still pending. A guard set only
    // at the end of registration would let both through and double the counts checked below.
    await Promise.all([svc.requestAndRegisterNotification(), svc.requestAndRegisterNotification()]);
    expect(deps.openPreferences).toHaveBeenCalledTimes(1);
    expect(stored).toBe('tok-1');
    messaging.fg(viewBodyMessage({ title: 'Shift tomorrow', message: 'Report at 9' }));
    // Delivering a message returns nothing to await, and the notification is built asynchronously,
    // so the result has to be polled for.
    await vi.waitFor(() => expect(webNotifications.shown()).toHaveLength(1));
    expect(
      recordedCalls('local_notifications').filter((c) => c.method === 'requestPermissions'),
    ).toHaveLength(1);
  });

  it('still follows the message streams when the token cannot be had', async () => {
    const { svc, messaging } = service();
    // The rejection is set up before registration. Registration must swallow it, or the await on
    // the next line would throw, and must still attach the listeners, or the message below would
    // go nowhere.
    messaging.getToken = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    await svc.requestAndRegisterNotification();
    expect(stored).toBeNull();
    messaging.fg(viewBodyMessage({ title: 'Shift tomorrow', message: 'Report at 9' }));
    await vi.waitFor(() => expect(webNotifications.shown()).toHaveLength(1));
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      "shows the message's own title and text",
      { title: 'New job', message: 'Apply now' },
      { title: 'New job', body: 'Apply now' },
    ],
    [
      'shows a summary as big text under the default title',
      { summary: 'S' },
      { title: 'Rozuve', body: '', largeBody: 'S', summaryText: 'S' },
    ],
    [
      'prefers the picture over the summary',
      { summary: 'S', notification_image: 'https://cdn.example/p.png' },
      { attachments: [{ id: 'picture', url: 'file:///cache/p.png' }] },
    ],
  ])('%s', async (_name, body, expected) => {
    const { svc } = service();
    await svc.handleRemoteNotification(viewBodyMessage(body));
    const [n] = webNotifications.shown();
    // Just the listed fields are compared, so each row names what matters to it. In the summary
    // row the body has no title or message, and the expected title is the default one with an
    // empty text.
    expect(n).toMatchObject({ channelId: 'view_body_notification', ...expected });
    // A partial match would let an unexpected picture through, so its absence is checked
    // separately for rows that send none.
    if (!('notification_image' in (body as object))) expect(n.attachments).toBeUndefined();
  });

  it('fetches payload pictures only over https', async () => {
    // This downloader would succeed if asked, so a missing attachment comes from the scheme test
    // in `buildNotification` and not from a failed download.
    const download = vi.fn(async () => 'file:///x.png');
    const { svc } = service({ download });
    await svc.handleRemoteNotification(
      viewBodyMessage({
        notification_image: 'http://plain.example/p.png',
        large_icon_url: 'file:///etc/passwd',
      }),
    );
    expect(download).not.toHaveBeenCalled();
    expect(webNotifications.shown()[0].attachments).toBeUndefined();
  });

  it.each<[string, PushMessage]>([
    ['only a notification section', { data: {}, notification: { title: 'hi' } }],
    ['a view body that is not JSON', { data: { view_body: '{not json' } }],
    ['a view body that is a list', { data: { view_body: '[1]' } }],
    ['a view body with a wrong type', { data: { view_body: '{"title": 5}' } }],
  ])('shows nothing for %s', async (_name, message) => {
    const { svc } = service();
    // Awaited without a catch, so each of these messages must be dropped quietly; a rejection
    // would fail the test just as a shown notification would.
    await svc.handleRemoteNotification(message);
    expect(webNotifications.shown()).toEqual([]);
  });

  it('reports a malformed payload as non-fatal', async () => {
    const { svc } = service();
    await svc.handleRemoteNotification({ data: { view_body: '{not json' } });
    // Comparing the whole list also fails on a second report or on one recorded as fatal. It
    // matches the `false` that `dropMalformed` passes with the error.
    expect(recordedCalls('crashlytics').map((c) => c.method)).toEqual(['recordNonFatal']);
  });

  it('maps a marketing message, captures its event and opens its link on tap', async () => {
    const { svc, deps } = service();
    await svc.requestAndRegisterNotification();
    await svc.handleRemoteNotification({
      data: { background_body: '{}', nt: 'Sale', nm: 'Now', wzrk_dl: 'rozuve://app/earnings' },
    });
    const [n] = webNotifications.shown();
    expect(n).toMatchObject({ title: 'Sale', body: 'Now' });
    // Until the event is recorded, the optional chaining yields undefined and the check is
    // retried. The search by method name leaves room for other recorded calls before it.
    await vi.waitFor(() =>
      expect(recordedCalls('moengage').find((c) => c.method === 'trackEvent')?.args[0]).toBe('notification'),
    );
    // The tap takes the long way back: the payload text stored in `extra` is parsed into a new
    // `FCMData` and given to the tap router. The link therefore has to survive `toJson` and
    // `fromJson` to be opened.
    webNotifications.tap(n.id);
    await vi.waitFor(() => expect(deps.openDeepLink).toHaveBeenCalledWith('rozuve://app/earnings'));
  });

  it('routes an opening message without a link through the action table', async () => {
    const { svc, deps, messaging } = service();
    await svc.requestAndRegisterNotification();
    messaging.opened(viewBodyMessage({ action: 'OPEN_EARNINGS' }));
    // Asking for an `FCMViewBody` instance shows that the launcher receives the parsed body, not
    // the JSON text the message carried.
    await vi.waitFor(() =>
      expect(deps.launchAction).toHaveBeenCalledWith('OPEN_EARNINGS', expect.any(FCMViewBody)),
    );
  });

  it('logs a tapped payload without the query of its link', () => {
    const payload = JSON.stringify({
      title: 't',
      view_body: { deeplinking_url: 'https://rozuve.com/login?token=secret#x' },
    });
    // Both the query and the fragment are gone while the title stays. A payload that cannot be
    // parsed is replaced by a fixed text, because its link could not be found and cut.
    expect(loggablePayload(payload)).toBe(
      JSON.stringify({ title: 't', view_body: { deeplinking_url: 'https://rozuve.com/login' } }),
    );
    expect(loggablePayload('{broken')).toBe('(unreadable payload)');
  });

  it('gives every notification its own id', () => {
    // The records are made in a tight loop, so an id taken from a millisecond clock alone would
    // repeat. Taps are addressed by id, so two notifications sharing one could not be told apart.
    const ids = new Set(Array.from({ length: 200 }, () => new FCMData().id));
    expect(ids.size).toBe(200);
  });

  it('round-trips a record through its payload', () => {
    const data = new FCMData({
      title: 't',
      message: 'm',
      viewBody: FCMViewBody.fromJson({ action: 'OPEN_JOBS', intent_data: { category_id: 4 } }),
    });
    // Going through real JSON text strips class instances and undefined fields, as happens to a
    // payload kept in `extra`. The nested `category_id` of 4 must come back as `categoryId` on a
    // rebuilt model.
    const back = FCMData.fromJson(JSON.parse(JSON.stringify(data.toJson())));
    expect(back.toJson()).toEqual(data.toJson());
    expect(back.viewBody!.intentData!.categoryId).toBe(4);
  });
});

describe('launchWidgetFromFCMAction', () => {
  // Each call is kept as kind, route and argument, in the order made. The fixed current route is
  // what the earnings row expects to see passed on as its argument.
  function nav() {
    const calls: [string, string, unknown][] = [];
    const router: ActionNavigator = {
      pushNamedAndRemoveUntil: async (r, a) => void calls.push(['clear', r, a]),
      pushNamed: async (r, a) => void calls.push(['push', r, a]),
      currentRoute: () => 'OfficeWidget',
    };
    return { calls, router };
  }
  // Whatever is not in `permissions` is denied, and `extra` is spread last so a row can replace
  // the id or the e-mail.
  const user = (permissions: string[], extra: Partial<ActionUser> = {}): ActionUser => ({
    id: 5,
    email: 'w@example.com',
    hasPermission: (f) => permissions.includes(f),
    ...extra,
  });

  // An empty list means that the user stays where they are. The user is checked first, then the
  // e-mail, then the action, so `OPEN_JOBS` without an e-mail still leads to the e-mail screen. A
  // `hide_` permission blocks its section unless the granting permission is there too. Refusals
  // differ: a work listing without permission falls back to the category listing, while the
  // ambassador page does nothing. Listing id 77 is passed on as the text '77', and a missing
  // category id becomes -1.
  it.each<
    [string, string | null, Record<string, unknown> | null, ActionUser | null, [string, string, unknown][]]
  >([
    ['no user', 'OPEN_JOBS', null, null, [['clear', 'OnboardingIntroWidget', undefined]]],
    [
      'a user with id -1',
      'OPEN_JOBS',
      null,
      user([], { id: -1 }),
      [['clear', 'OnboardingIntroWidget', undefined]],
    ],
    [
      'a user without e-mail',
      'OPEN_JOBS',
      null,
      user([], { email: null }),
      [['clear', 'UserEmailWidget', undefined]],
    ],
    ['no action', null, null, user([]), [['clear', 'CategoryListingWidget', undefined]]],
    ['an unknown action', 'OPEN_MOON', null, user([]), [['clear', 'CategoryListingWidget', undefined]]],
    ['a stay action', 'OPEN_SINGLE_LEAD', null, user([]), []],
    [
      'work listing with permission',
      'OPEN_WORKLISTING',
      { intent_data: { worklisting_id: 77 } },
      user(['listings']),
      [
        ['clear', 'CategoryListingWidget', undefined],
        ['push', 'WorkListingDetailsWidget', { workListingId: '77' }],
      ],
    ],
    [
      'work listing without permission',
      'OPEN_WORKLISTING',
      { intent_data: { worklisting_id: 77 } },
      user([]),
      [['clear', 'CategoryListingWidget', undefined]],
    ],
    ['jobs with explore hidden', 'OPEN_JOBS', null, user(['hide_explore_section']), []],
    [
      'jobs with explore hidden but applications',
      'OPEN_CATEGORY',
      null,
      user(['hide_explore_section', 'applications']),
      [['clear', 'CategoryListingWidget', undefined]],
    ],
    [
      'category detail without intent data',
      'OPEN_CATEGORY_DETAIL',
      null,
      user([]),
      [
        ['clear', 'CategoryListingWidget', undefined],
        ['push', 'CategoryDetailsWidget', -1],
      ],
    ],
    ['earnings hidden', 'OPEN_EARNINGS', null, user(['hide_earnings_section']), []],
    [
      'earnings hidden but granted',
      'OPEN_EARNINGS',
      null,
      user(['hide_earnings_section', 'earnings']),
      [['clear', 'EarningsWidget', 'OfficeWidget']],
    ],
    [
      'campus ambassador page',
      'OPEN_CA_PAGE',
      null,
      user(['campus_ambassador']),
      [['clear', 'MoreWidget', { openEditProfile: false, openCampusAmbassador: true, shareApp: false }]],
    ],
    ['campus ambassador page without permission', 'OPEN_CA_PAGE', null, user([]), []],
  ])('%s', async (_name, action, body, who, expected) => {
    const { calls, router } = nav();
    await FCMNotificationHelper.launchWidgetFromFCMAction(action, body ? FCMViewBody.fromJson(body) : null, {
      user: async () => who,
      router: () => router,
    });
    // Order counts here: a clear made after the push would take the detail screen off the stack
    // again.
    expect(calls).toEqual(expected);
  });
});
