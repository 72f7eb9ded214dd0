/*
 * Tests how a stored login shapes outgoing requests and what a 401 does to it. Real RestClient
 * instances run with a StoredLoginSession against a development server, which records the last
 * request, or against a small local server that holds its 401 replies until told to answer.
 * SPUtil, the service locator and the global navigator are shared state, so they are rebuilt
 * before each test, with the stores opened before anything reads them.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../../../../dev-server/server.mjs';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';
import { RestClient } from '@core/data/remote/rest_client';
import { sl } from '@core/di/service_locator';
import { tr } from '@core/intl/strings';
import { MRouter } from '@core/router/m_router';
import { createAppRouter } from '@src/first_route';
import { NavigatorState } from '@core/router/navigator_state';
import { doLogout } from '@core/utils/helper_session';
import { memoryStore } from '@workforce/auth/test_support/dev_backend';
import { StoredLoginSession } from './stored_login_session';
import { devCall, raisedServerException } from '@core/data/remote/test_support';

let server: DevServer;

const dev = (path: string, body?: unknown) => devCall(server.url, path, body);

/**
 * Yields null while the core service has recorded no request since the last reset.
 */
const lastRequest = async () =>
  ((await dev('/__dev/state/core')) as { lastRequest: { headers: Record<string, string> } | null })
    .lastRequest;

const raised = raisedServerException;

/** A server that answers 401 to each request once the test releases it. */
async function heldUnauthorized() {
  // Callbacks of received() that still wait for more requests; an arriving request wakes one of
  // them.
  const arrived: (() => void)[] = [];
  const waiting: http.ServerResponse[] = [];
  const s = http.createServer((req, res) => {
    // Drains the request body, which is never read otherwise.
    req.resume();
    waiting.push(res);
    arrived.shift()?.();
  });
  // Port 0 lets the system pick a free port, which is read back from the address below.
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    /** Resolves once `n` requests wait. */
    received: (n: number) =>
      new Promise<void>((resolve) => {
        // Queues itself again until enough requests wait. For received(2): the first check sees 0
        // and queues, the first request wakes it at 1 and it queues again, the second wakes it at
        // 2 and it resolves.
        const check = () => (waiting.length >= n ? resolve() : arrived.push(check));
        check();
      }),
    release: () => {
      // splice(0) empties the list while handing it over, so a second release cannot answer the
      // same response twice.
      for (const res of waiting.splice(0)) {
        res.writeHead(401, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ status: 'failed', message: 'Session expired' }));
      }
    },
    close: () =>
      new Promise<void>((r) => {
        // Kept-alive connections would otherwise hold up the callback of close().
        s.closeAllConnections();
        s.close(() => r());
      }),
  };
}

/**
 * Stores a complete login; a second call with another token replaces the first, which is how a
 * test simulates a newer session.
 */
async function signIn(token = 'tok-1'): Promise<void> {
  await Promise.all([
    SPUtil.putAccessToken(token),
    SPUtil.putClient('cli-1'),
    SPUtil.putUID('uid-1'),
    SPUtil.putUserData(new UserData({ id: 101, name: 'Asha' })),
  ]);
}

let nav: NavigatorState;

beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(async () => server.close());

beforeEach(async () => {
  // Clears what earlier tests left on the server, so a lastRequest of null means that this test
  // sent nothing.
  await dev('/__dev/reset', {});
  SPUtil.resetForTesting({ preferences: memoryStore(), secure: memoryStore() });
  await SPUtil.getInstance();
  sl.reset();
  // As in the app once its registry is filled: the route table is in.
  const router = createAppRouter();
  await router.loadTable();
  sl.registerSingleton(MRouter, router);
  nav = new NavigatorState('Main Navigator');
  MRouter.globalNavigatorKey.currentState = nav;
  // Puts a first route on the navigator. The push is not awaited and its rejection is swallowed,
  // so setup neither waits for it nor fails because of it.
  void sl
    .get(MRouter)
    .pushNamed('SplashWidget')
    .catch(() => undefined);
});

afterEach(() => {
  MRouter.globalNavigatorKey.currentState = null;
  sl.reset();
});

/**
 * The session is a parameter so that a test can supply its own logout.
 */
const coreClient = (session: StoredLoginSession) =>
  new RestClient(`${server.url}/svc/core/`, session, { adapter: 'http' });

describe('request headers', () => {
  it('sends only the client headers before sign-in, the login values after it, and X_ROUTE once a hint is stored', async () => {
    const core = coreClient(new StoredLoginSession());
    await core.get('/constructs/launch_config');
    let headers = (await lastRequest())!.headers;
    expect(headers['x_client_id']).toBe('rozuve-worker-dev');
    expect(headers['content-type']).toBe('application/json');
    // The id is a prefix followed by Date.now(), whose millisecond value has 13 digits.
    expect(headers['x-request-id']).toMatch(/^rozuve-dev-\d{13}$/);
    for (const absent of ['access-token', 'client', 'uid', 'saas_org_id', 'x_route'])
      expect(headers[absent]).toBeUndefined();

    await signIn();
    await SPUtil.putSaasOrgID('7');
    // The same client is used again: headers are read per request, so the new login shows up
    // without building another client.
    await core.get('/constructs/launch_config');
    headers = (await lastRequest())!.headers;
    expect([headers['access-token'], headers['client'], headers['uid'], headers['saas_org_id']]).toEqual([
      'tok-1',
      'cli-1',
      'uid-1',
      '7',
    ]);
    expect(headers['x_route']).toBeUndefined();

    await SPUtil.putXRoute('route-b');
    await core.post('/api/v1/notifications/search', { body: { conditions: [{}] } });
    expect((await lastRequest())!.headers['x_route']).toBe('route-b');
  });

  it('does not send a request with partial login headers when a store cannot be opened', async () => {
    SPUtil.resetForTesting({
      preferences: {
        // Loading is what opening the store needs, so this rejection makes getInstance fail and
        // openStores turn it into a ServerException with code 0.
        loadAll: () => Promise.reject(new Error('store locked')),
        set: async () => undefined,
        remove: async () => undefined,
      },
      secure: memoryStore(),
    });
    const e = await raised(coreClient(new StoredLoginSession()).get('/constructs/launch_config'));
    expect([e.code, e.message]).toEqual([0, tr('server_error')]);
    // The failure came before anything was sent, not from a reply.
    expect(await lastRequest()).toBeNull();
  });
});

describe('a 401 reply', () => {
  it('empties the preferences but the counter and returns to the sign-in screen', async () => {
    await signIn();
    // Starts the counter at 1 so that the 2 expected at the end shows both that it survived the
    // clearing and that the logout raised it.
    await SPUtil.putProfileCompletionBottomSheetCount(1);
    let ended: Promise<void> | undefined;
    // Keeps the logout's promise, so the test can wait for the navigation to finish before it
    // looks at the routes.
    const core = coreClient(new StoredLoginSession(() => (ended = doLogout())));
    await dev('/__dev/faults/unauthorized', { every: 1 });
    const e = await raised(core.post('/api/v1/notifications/search', { body: { conditions: [{}] } }));
    expect([e.code, e.message]).toEqual([401, 'Session expired']);
    await ended;
    expect(SPUtil.getAccessToken()).toBeNull();
    expect(SPUtil.getUserData()).toBeNull();
    expect(nav.routes.map((r) => r.name)).toEqual(['LoginScreenWidget']);
    // The logout itself raises the counter once.
    await vi.waitFor(() => expect(SPUtil.getProfileCompletionBottomSheetCount()).toBe(2));
  });

  it('runs the logout once when two replies of one login come back together', async () => {
    await signIn();
    const logout = vi.fn(async () => undefined);
    // The spy still runs the real clear, which the once-only rule depends on: the second reply
    // must find the token gone.
    const clear = vi.spyOn(SPUtil, 'clear');
    const held = await heldUnauthorized();
    try {
      const client = new RestClient(held.url, new StoredLoginSession(logout), { adapter: 'http' });
      // Both requests take their headers from the same login and then hang. They can be awaited
      // only after release(), since the server answers nothing before that.
      const calls = [raised(client.get('/a')), raised(client.get('/b'))];
      await held.received(2);
      held.release();
      expect((await Promise.all(calls)).map((e) => e.code)).toEqual([401, 401]);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(clear).toHaveBeenCalledTimes(1);
      expect(SPUtil.getAccessToken()).toBeNull();
    } finally {
      // Restores the real method even when an expectation fails, as the spy sits on the shared
      // SPUtil.
      clear.mockRestore();
      await held.close();
    }
  });

  it('of a request sent with an older login leaves the new session standing', async () => {
    await signIn('tok-old');
    const logout = vi.fn(async () => undefined);
    const held = await heldUnauthorized();
    try {
      const client = new RestClient(held.url, new StoredLoginSession(logout), { adapter: 'http' });
      const late = raised(client.get('/a'));
      await held.received(1);
      // The login changes while the old request is still held. Its recorded token tok-old no
      // longer equals the stored tok-new, so unauthorized() returns before clearing anything.
      await signIn('tok-new');
      held.release();
      // The caller still gets the 401; only the logout is skipped.
      expect((await late).code).toBe(401);
      expect(logout).not.toHaveBeenCalled();
      expect(SPUtil.getAccessToken()).toBe('tok-new');
      expect(SPUtil.getUserData()?.id).toBe(101);
    } finally {
      await held.close();
    }
  });
});
