import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../../../../dev-server/server.mjs';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { ApiResponse } from '@core/data/model/api_response';
import { NotificationPageRequest } from '@core/data/model/advanced_search_request';
import { CoreRemoteDataSource, CoreRemoteDataSourceImpl } from '@core/data/network/core_remote_data_source';
import { RestClient } from '@core/data/remote/rest_client';
import { FixedSession, devCall } from '@core/data/remote/test_support';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { AppLog } from '@core/utils/app_log';
import { CoreRemoteRepositoryImpl } from './core_remote_repository';
import launchConfig from '../../../../../dev-server/fixtures/core/launch_config.json';
import { captureLogs } from '@core/state/testing';

let server: DevServer;
let core: RestClient;
const repo = () => new CoreRemoteRepositoryImpl(new CoreRemoteDataSourceImpl(core));

const dev = (path: string, body?: unknown) => devCall(server.url, path, body);

type CoreState = {
  lastRequest: { method: string; path: string; body: unknown };
  notifications: { id: number; status: string }[];
};
const coreState = async () => (await dev('/__dev/state/core')) as CoreState;

/** A data source answering one fixed envelope, for replies the back-end never gives. */
class FixedReply extends CoreRemoteDataSource {
  constructor(private readonly json: unknown) {
    super();
  }
  getLaunchConfig = async () => ApiResponse.fromJson(this.json);
  fetchNotificationList = async () => ApiResponse.fromJson(this.json);
  updateNotificationsStatus = async () => ApiResponse.fromJson(this.json);
  updateSingleNotificationStatus = async () => ApiResponse.fromJson(this.json);
}

beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
  core = new RestClient(`${server.url}/svc/core/`, new FixedSession(), { adapter: 'http' });
  SPUtil.resetForTesting();
  await SPUtil.getInstance();
});

afterAll(() => server.close());

beforeEach(() => dev('/__dev/reset', {}));
afterEach(() => AppLog.setSink(null));

describe('CoreRemoteRepository', () => {
  it('reads the launch configuration from the envelope data', async () => {
    expect((await repo().getLaunchConfig()).toJson()).toEqual(launchConfig);
  });

  it('fails a launch-configuration envelope without data, naming it, and logs the operation', async () => {
    const errors: string[] = [];
    captureLogs(errors, { level: 'error' });
    const failing = new CoreRemoteRepositoryImpl(new FixedReply({ status: 'success' })).getLaunchConfig();
    await expect(failing).rejects.toThrow(FailureException);
    await expect(failing).rejects.toThrow('"data"');
    expect(errors.some((e) => e.startsWith('Rozuve: getLaunchConfig : '))).toBe(true);
  });

  it('raises the server failure of the launch configuration again', async () => {
    await dev('/__dev/faults/launch_config', { every: 1 });
    const e: unknown = await repo()
      .getLaunchConfig()
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ServerException);
    expect((e as ServerException).code).toBe(500);
  });

  it("pages the user's notifications with one user condition and the page", async () => {
    const list = await repo().fetchNotificationList(new NotificationPageRequest(101), 1);
    expect(list?.map((n) => n.id)).toEqual([9002, 9001, 9003]);
    expect(list?.[1].actionData?.categoryId).toBe(3);
    const { lastRequest } = await coreState();
    expect(lastRequest.body).toEqual({ conditions: [{ user_id: { operator: 'eq', value: 101 } }], page: 1 });
  });

  it('gives no list, not an empty one, for a reply without "notifications"', async () => {
    expect(
      await new CoreRemoteRepositoryImpl(new FixedReply({ data: {} })).fetchNotificationList(
        new NotificationPageRequest(1),
        1,
      ),
    ).toBeNull();
  });

  it('acknowledges the notifications created before a time in one group with the new status', async () => {
    const reply = await repo().updateNotificationsStatus(101, '2026-12-03T00:00:00.000Z');
    expect(reply.isSuccess).toBe(true);
    const { lastRequest, notifications } = await coreState();
    expect(lastRequest.body).toEqual({
      conditions: [
        {
          user_id: { operator: 'eq', value: 101 },
          created_at: { operator: 'lt', value: '2026-12-03T00:00:00.000Z' },
        },
      ],
      notification: { status: 'acked' },
    });
    // The seeded notifications of the other workers.
    expect(notifications.filter((n) => n.id < 9100).map((n) => [n.id, n.status])).toEqual([
      [9001, 'acked'],
      [9002, 'sent'],
      [9003, 'acked'],
      [9004, 'sent'],
    ]);
  });

  it('acknowledges one notification on its own path', async () => {
    await repo().updateSingleNotificationStatus(9002);
    const { lastRequest, notifications } = await coreState();
    expect([lastRequest.method, lastRequest.path, lastRequest.body]).toEqual([
      'PATCH',
      '/api/v1/notifications/9002',
      { notification: { status: 'acked' } },
    ]);
    expect(notifications.find((n) => n.id === 9002)?.status).toBe('acked');
  });

  it('sends no request for an id that is not a whole number', async () => {
    await expect(repo().updateSingleNotificationStatus(1.5)).rejects.toThrow(FailureException);
    expect((await coreState()).lastRequest).toBeNull();
  });
});
