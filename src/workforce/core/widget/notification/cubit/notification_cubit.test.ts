// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import type {
  AdvancedSearchRequest,
  NotificationPageRequest,
} from '@core/data/model/advanced_search_request';
import { FCMIntentData } from '@core/data/model/fcm_intent_data';
import { Notifications } from '@core/data/model/notification_data';
import { UserData } from '@core/data/model/user_data';
import type { CoreRemoteDataSource } from '@core/data/network/core_remote_data_source';
import { CoreRemoteRepository, CoreRemoteRepositoryImpl } from '@core/data/repository/core_remote_repository';
import { ServerException } from '@core/exception/server_exception';
import { recordingNavigator } from '@core/state/testing';
import { DashboardWidgetArgument } from '@workforce/execution_in_house/data/model/dashboard_widget_argument';
import { FCMNotificationActionHelper } from '../fcm_notification_action_helper';
import { NotificationCubit, NotificationPageError } from './notification_cubit';

/**
 * Builds a holder around an in-memory user and a repository that logs its calls. Omitted answers
 * succeed, and an omitted or null `count` starts the stored unread count at 5, while 0 stays 0.
 */
function setup(
  options: {
    ack?: () => Promise<ApiResponse>;
    bulk?: () => Promise<ApiResponse>;
    count?: number | null;
  } = {},
) {
  let stored: UserData | null = UserData.fromJson({ id: 103, unread_notification_count: options.count ?? 5 });
  const calls: string[] = [];
  const repository = new (class extends CoreRemoteRepository {
    getLaunchConfig = () => Promise.reject(new Error('unused'));
    fetchNotificationList = async (request: NotificationPageRequest, page: number) => {
      calls.push(`page ${page} of ${request.userId}`);
      return [new Notifications({ id: 1 })];
    };
    updateNotificationsStatus = async (userId: number, before: string) => {
      // The call is logged before the answer is produced, so a refused request still appears in
      // `calls`.
      calls.push(`bulk ${userId} ${before}`);
      return (options.bulk ?? (() => Promise.resolve(new ApiResponse('success', null, null))))();
    };
    updateSingleNotificationStatus = async (id: number) => {
      calls.push(`ack ${id}`);
      return (options.ack ?? (() => Promise.resolve(new ApiResponse('success', null, null))))();
    };
  })();
  const { navigator, calls: navigation } = recordingNavigator();
  const effects: string[] = [];
  const okays: (() => void)[] = [];
  const holder = new NotificationCubit(repository, {
    preferences: {
      getInstance: () => Promise.resolve(undefined as never),
      // The JSON round trip hands out a copy. Changing the returned user therefore leaves `stored`
      // as it was, and a new count reaches the record only through `updateUserData`.
      getUserData: () => (stored ? UserData.fromJson(stored.toJson()) : null),
      updateUserData: async (change) => {
        // The changed user becomes the stored one and is also returned, because the holder takes
        // the lowered count it shows from this result.
        stored = await change(stored ? UserData.fromJson(stored.toJson()) : null);
        return stored;
      },
    },
    navigator,
    // Opening the sheet only keeps its callback. A test decides when Okay is pressed by running
    // the entries of `okays`.
    openDetail: (_notification, onOkay) => {
      effects.push('openSheet');
      okays.push(onOkay);
    },
    // Months count from zero, so 11 is December. The one-digit hour, minute and second make the
    // padding visible: the text becomes "2026-12-30 09:05:07".
    now: () => new Date(2026, 11, 30, 9, 5, 7),
  });
  const toasts: string[] = [];
  // Screen effects go into the same array as "openSheet", which lets a test check the order of the
  // two and not just that both happened.
  holder.screenEffects.stream.subscribe((e) => effects.push(e.kind));
  holder.statusEffects.stream.subscribe((s) => toasts.push(s.failedWithoutAlertMessage));
  // `stored` is handed out as a function because `updateUserData` reassigns the variable; a plain
  // value would stay at the user of the setup.
  return { holder, calls, navigation, effects, okays, toasts, stored: () => stored };
}

/**
 * A status other than "acked" counts as unread, so accepting this one lowers the count.
 */
const unread = new Notifications({ id: 9, status: 'sent' });

describe('inbox holder', () => {
  it('shows the stored count and asks for the page of the stored user', async () => {
    const { holder, calls } = setup({ count: 17 });
    await holder.start();
    expect(holder.unReadCount.value).toBe(17);
    // The search text is passed but has no influence: the logged request holds just the page and
    // the stored user's id.
    expect(await holder.fetchNotificationList(2, 'ignored')).toHaveLength(1);
    expect(calls).toEqual(['page 2 of 103']);
  });

  it('a failed page throws with the service text for the error view', async () => {
    const { holder } = setup();
    // The options of `setup` offer no failing page, so the method is replaced on the holder's
    // private repository, reached through a cast.
    (holder as unknown as { repository: CoreRemoteRepository }).repository.fetchNotificationList = () =>
      Promise.reject(new ServerException(500, 'Notifications are unavailable'));
    await expect(holder.fetchNotificationList(1)).rejects.toEqual(
      new NotificationPageError('Notifications are unavailable'),
    );
  });

  // From a stored 5, the count drops to 4 only when the service accepts and the row was unread. An
  // accepted tap on an acked row stays at 5, as does a failed request. The `TypeError` is no
  // service exception, so its "x" is not shown and the general text takes its place.
  it.each([
    ['accepted, unread', unread, undefined, 4, []],
    ['accepted, already read', new Notifications({ id: 9, status: 'acked' }), undefined, 5, []],
    ['refused', unread, () => Promise.reject(new ServerException(500, 'No ack')), 5, ['No ack']],
    [
      'failed without a message',
      unread,
      () => Promise.reject(new TypeError('x')),
      5,
      ['We regret the technical error. Please try again after some time.'],
    ],
  ])(
    'a tap, %s: sheet at once, count %i after the answer, then the refresh',
    async (_n, n, ack, count, toasts) => {
      const s = setup({ ack });
      await s.holder.start();
      const tap = s.holder.onNotificationTap(n);
      // Checked before the tap is awaited: the sheet opens in the synchronous part of the handler,
      // ahead of the service's answer.
      expect(s.effects).toEqual(['openSheet']);
      await tap;
      expect(s.calls).toEqual(['ack 9']);
      // The shown and the stored count are compared together, since a change to one without the
      // other would bring back the old number at the next start.
      expect([s.holder.unReadCount.value, s.stored()?.unreadNotificationCount]).toEqual([count, count]);
      // The refresh follows a refused acknowledgement too.
      expect(s.effects).toEqual(['openSheet', 'refresh']);
      expect(s.toasts).toEqual(toasts);
    },
  );

  // A refusal leaves 5 in both places and, unlike a refused tap, emits no refresh, because the
  // holder returns before that step.
  it.each([
    ['accepted', undefined, 0, ['refresh'], []],
    ['refused', () => Promise.reject(new ServerException(500, 'Bulk refused')), 5, [], ['Bulk refused']],
  ])('Mark All As Read, %s', async (_n, bulk, count, effects, toasts) => {
    const s = setup({ bulk });
    await s.holder.start();
    await s.holder.markAllAsRead();
    expect(s.calls).toEqual(['bulk 103 2026-12-30 09:05:07']);
    expect([s.holder.unReadCount.value, s.stored()?.unreadNotificationCount]).toEqual([count, count]);
    expect(s.effects).toEqual(effects);
    expect(s.toasts).toEqual(toasts);
  });

  // Runs the real repository over a fake data source, so the request built from the two arguments
  // can be examined. The JSON round trip reduces it to what would be sent, without undefined
  // fields.
  it('the bulk body names the user, the time and the acknowledged status', async () => {
    let body: unknown = null;
    const source = {
      updateNotificationsStatus: async (search: AdvancedSearchRequest) => {
        body = JSON.parse(JSON.stringify(search.toJson()));
        return new ApiResponse('success', null, null);
      },
    } as unknown as CoreRemoteDataSource;
    await new CoreRemoteRepositoryImpl(source).updateNotificationsStatus(103, '2026-12-30 09:05:07');
    expect(body).toMatchObject({
      conditions: [
        {
          user_id: { operator: 'eq', value: 103 },
          created_at: { operator: 'lt', value: '2026-12-30 09:05:07' },
        },
      ],
      notification: { status: 'acked' },
    });
  });

  it('Okay on the opened sheet closes it before opening what the notification points to', async () => {
    const s = setup();
    // Empty action data lacks the required ids, so the helper returns before pushing a route and
    // the pop is the whole navigation.
    await s.holder.onNotificationTap(new Notifications({ id: 9, actionData: FCMIntentData.fromJson({}) }));
    s.okays.forEach((okay) => okay());
    expect(s.navigation).toEqual([{ kind: 'pop', argument: undefined }]);
  });
});

describe('launchWidgetFromActionData', () => {
  // The rows below drop one field at a time, showing that a single gap is enough to open nothing.
  // `lead_status` must be present although the dashboard argument does not carry it.
  const all = { execution_id: 'e1', project_id: 'p1', project_role_uid: 'r1', lead_status: 'open' };
  it.each([
    ['all four', all, true],
    ['no execution id', { ...all, execution_id: undefined }, false],
    ['no project id', { ...all, project_id: undefined }, false],
    ['no project role', { ...all, project_role_uid: undefined }, false],
    ['no lead status', { ...all, lead_status: undefined }, false],
    ['no action data', null, false],
  ])('%s', (_n, data, opens) => {
    const { navigator, calls } = recordingNavigator();
    FCMNotificationActionHelper.launchWidgetFromActionData(
      navigator,
      new Notifications({ actionData: data ? FCMIntentData.fromJson(data) : null }),
    );
    expect(calls).toEqual(
      opens
        ? [
            {
              kind: 'push',
              route: 'DashboardWidget',
              argument: new DashboardWidgetArgument({
                executionId: 'e1',
                projectId: 'p1',
                projectRoleId: 'r1',
              }),
            },
          ]
        : [],
    );
  });
});
