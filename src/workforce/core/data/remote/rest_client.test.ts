import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../../../../dev-server/server.mjs';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';
import { sl } from '@core/di/service_locator';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { MRouter } from '@core/router/m_router';
import { NavigatorState } from '@core/router/navigator_state';
import { AppLog } from '@core/utils/app_log';
import { RestClient, coreRestClient, init, joinUrl } from './rest_client';
import { devFlavorConfig } from './test_support';

let server: DevServer;
let nav: NavigatorState;

async function dev(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const lastRequest = async () =>
  ((await dev('/__dev/state/core')) as { lastRequest: { headers: Record<string, string> } }).lastRequest;

async function raised(p: Promise<unknown>): Promise<ServerException> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ServerException);
    return e as ServerException;
  }
  throw new Error('the call did not raise');
}

/** Waits for the logout that a 401 starts without awaiting. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
}

/** A bare server for replies the development back-end never gives. */
async function bareServer(
  handler: http.RequestListener,
): Promise<{ url: string; close: () => Promise<void> }> {
  const s = http.createServer(handler);
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((r) => {
        s.closeAllConnections();
        s.close(() => r());
      }),
  };
}

beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
  init(devFlavorConfig(server.url), { adapter: 'http' });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await dev('/__dev/reset', {});
  localStorage.clear();
  SPUtil.resetForTesting();
  await SPUtil.getInstance();
  sl.reset();
  sl.registerSingleton(MRouter, new MRouter());
  nav = new NavigatorState('Main Navigator');
  MRouter.globalNavigatorKey.currentState = nav;
  void sl
    .get(MRouter)
    .pushNamed('SplashWidget')
    .catch(() => undefined);
});

afterEach(async () => {
  MRouter.globalNavigatorKey.currentState = null;
  sl.reset();
  AppLog.setSink(null);
  // Let background writes of the preference stores finish before the next test wipes them.
  await settle();
});

describe('request headers', () => {
  it('sends only the client headers before sign-in, the login values after it, and X_ROUTE once a hint is stored', async () => {
    await coreRestClient.get('/constructs/launch_config');
    let headers = (await lastRequest()).headers;
    expect(headers['x_client_id']).toBe('rozuve-worker-dev');
    expect(headers['content-type']).toBe('application/json');
    expect(headers['x-request-id']).toMatch(/^rozuve-dev-\d{13}$/);
    for (const absent of ['access-token', 'client', 'uid', 'saas_org_id', 'x_route'])
      expect(headers[absent]).toBeUndefined();

    await SPUtil.putAccessToken('tok-1');
    await SPUtil.putClient('cli-1');
    await SPUtil.putUID('9876543210');
    await SPUtil.putSaasOrgID('7');
    await coreRestClient.get('/constructs/launch_config');
    headers = (await lastRequest()).headers;
    expect([headers['access-token'], headers['client'], headers['uid'], headers['saas_org_id']]).toEqual([
      'tok-1',
      'cli-1',
      '9876543210',
      '7',
    ]);
    expect(headers['x_route']).toBeUndefined();

    await SPUtil.putXRoute('route-b');
    await coreRestClient.post('/api/v1/notifications/search', { body: { conditions: [{}] } });
    expect((await lastRequest()).headers['x_route']).toBe('route-b');
  });

  it('lets a get lay its own headers over the standard ones', async () => {
    await coreRestClient.get('/constructs/launch_config', {
      header: { 'Content-Type': 'application/vnd.rozuve+json' },
    });
    expect((await lastRequest()).headers['content-type']).toBe('application/vnd.rozuve+json');
  });

  it('does not send a request with partial login headers when a store cannot be opened', async () => {
    SPUtil.resetForTesting({
      preferences: {
        loadAll: () => Promise.reject(new Error('store locked')),
        set: async () => undefined,
        remove: async () => undefined,
      },
      secure: {
        loadAll: async () => new Map([['access_token', 'tok-1']]),
        set: async () => undefined,
        remove: async () => undefined,
      },
    });
    await dev('/__dev/reset', {});
    const e = await raised(coreRestClient.get('/constructs/launch_config'));
    expect([e.code, e.message]).toEqual([0, tr('server_error')]);
    expect(await lastRequest()).toBeNull();
  });
});

describe('a 401 reply', () => {
  async function signIn(): Promise<void> {
    await SPUtil.putAccessToken('tok-1');
    await SPUtil.putClient('cli-1');
    await SPUtil.putUID('uid-1');
    await SPUtil.putUserData(new UserData({ id: 101, name: 'Asha' }));
    await SPUtil.putProfileCompletionBottomSheetCount(1);
  }

  it('still raises, empties the preferences but the counter and returns to the sign-in screen', async () => {
    await signIn();
    await dev('/__dev/faults/unauthorized', { every: 1 });
    const e = await raised(
      coreRestClient.post('/api/v1/notifications/search', { body: { conditions: [{}] } }),
    );
    expect([e.code, e.message]).toEqual([401, 'Session expired']);
    await settle();
    expect(SPUtil.getAccessToken()).toBeNull();
    expect(SPUtil.getUserData()).toBeNull();
    // The logout itself raises the counter once.
    expect(SPUtil.getProfileCompletionBottomSheetCount()).toBe(2);
    expect(nav.routes.map((r) => r.name)).toEqual(['LoginScreenWidget']);
  });

  it.each(['/auth/email/sign_in', '/workforce/auth/google/sign_up'])(
    'on %s leaves the session and the screen as they are',
    async (path) => {
      await signIn();
      const bare = await bareServer((_req, res) => {
        res.writeHead(401, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ status: 'failed', message: 'Wrong password' }));
      });
      try {
        const e = await raised(new RestClient(bare.url, { adapter: 'http' }).post(path, { body: {} }));
        expect([e.code, e.message]).toEqual([401, 'Wrong password']);
        await settle();
        expect(SPUtil.getAccessToken()).toBe('tok-1');
        expect(SPUtil.getUserData()?.id).toBe(101);
        expect(nav.routes.map((r) => r.name)).toEqual(['SplashWidget']);
      } finally {
        await bare.close();
      }
    },
  );
});

describe('failures', () => {
  it('raises a redirect as a failure with its status and does not follow it', async () => {
    await dev('/__dev/faults/core_redirect', { every: 1 });
    const e = await raised(coreRestClient.get('/constructs/launch_config'));
    expect([e.code, e.message]).toEqual([302, 'Moved']);
  });

  it('gives code 0 and the translated server error for a time-out and for a refused connection', async () => {
    await dev('/__dev/faults/core_slow', { every: 1 });
    const slow = new RestClient(`${server.url}/svc/core/`, { adapter: 'http', timeoutMs: 150 });
    const timedOut = await raised(slow.get('/constructs/launch_config'));
    expect([timedOut.code, timedOut.message]).toEqual([0, tr('server_error')]);

    const bare = await bareServer(() => undefined);
    const deadUrl = bare.url;
    await bare.close();
    const refused = await raised(new RestClient(deadUrl, { adapter: 'http' }).post('/x', { body: {} }));
    expect([refused.code, refused.message]).toEqual([0, tr('server_error')]);
  });

  it.each([
    [
      'a failure body without a message',
      500,
      'Internal Server Error',
      JSON.stringify({ status: 'failed' }),
      [500, 'Internal Server Error'],
    ],
    ['a 2xx body that is not JSON', 200, 'OK', '<html>proxy login</html>', [0, tr('server_error')]],
    [
      'a failure body that is not JSON',
      503,
      'Service Unavailable',
      'upstream down',
      [503, tr('server_error')],
    ],
  ])('maps %s', async (_name, status, statusText, body, expected) => {
    const bare = await bareServer((_req, res) => {
      res.writeHead(status, statusText, { 'content-type': 'text/plain' });
      res.end(body);
    });
    try {
      const e = await raised(new RestClient(bare.url, { adapter: 'http' }).get('/anything'));
      expect([e.code, e.message]).toEqual(expected);
    } finally {
      await bare.close();
    }
  });
});

describe('logging', () => {
  it('masks the login headers and secret body fields in request and response logs', async () => {
    const lines: string[] = [];
    AppLog.setSink((_level, message) => lines.push(message));
    await SPUtil.putAccessToken('tok-secret-1');
    await SPUtil.putClient('cli-secret-1');
    await SPUtil.putUID('uid-secret-1');
    await coreRestClient.post('/api/v1/notifications/search', {
      body: {
        conditions: [{}],
        user: { otp: '482913', pin: '1234', pan_number: 'ABCDE1234F', bank_account_number: '001122334455' },
      },
    });
    const log = lines.join('\n');
    expect(log).toContain('/api/v1/notifications/search');
    for (const secret of [
      'tok-secret-1',
      'cli-secret-1',
      'uid-secret-1',
      '482913',
      '1234"',
      'ABCDE1234F',
      '001122334455',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

it.each([
  ['http://h/svc/core/', '/constructs/launch_config', 'http://h/svc/core/constructs/launch_config'],
  ['http://h/svc/core/', 'constructs/launch_config', 'http://h/svc/core/constructs/launch_config'],
  ['http://h/svc/core', '/a', 'http://h/svc/core/a'],
])('joins %s and %s with one slash', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});
