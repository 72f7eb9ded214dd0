import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../../../../dev-server/server.mjs';
import { ServiceLocator } from '@core/di/service_locator';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { RequestSession } from './request_session';
import { RestClient, joinUrl } from './rest_client';
import {
  AuthRestClient,
  CoreRestClient,
  WhatsappSigninRestClient,
  registerRestClients,
} from './rest_clients';
import { FixedSession, devCall, devFlavorConfig, raisedServerException } from './test_support';
import { captureLogs } from '@core/state/testing';

// The redaction helpers, counted: a log line nobody keeps must not cost a redacted copy.
const redactions = vi.hoisted(() => ({ count: 0 }));
vi.mock('@platform/log_redaction', async (actual) => {
  const real = await actual<typeof import('@platform/log_redaction')>();
  return {
    ...real,
    redactBody: (body: unknown) => {
      redactions.count += 1;
      return real.redactBody(body);
    },
  };
});

let server: DevServer;
let session: FixedSession;
let core: RestClient;

const dev = (path: string, body?: unknown) => devCall(server.url, path, body);

const lastRequest = async () =>
  ((await dev('/__dev/state/core')) as { lastRequest: { headers: Record<string, string> } | null })
    .lastRequest;

const raised = raisedServerException;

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
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await dev('/__dev/reset', {});
  session = new FixedSession({ 'Content-Type': 'application/json', 'access-token': 'tok-1' });
  core = new RestClient(`${server.url}/svc/core/`, session, { adapter: 'http' });
});

afterEach(() => {
  AppLog.setSink(null);
});

describe('the registered clients', () => {
  it('are built from the configuration on first lookup, once each, with the registered session', async () => {
    const locator = new ServiceLocator();
    registerRestClients(locator, devFlavorConfig(server.url), { adapter: 'http' });
    locator.registerSingleton(RequestSession, session);
    const client = locator.get(CoreRestClient);
    expect(locator.get(CoreRestClient)).toBe(client);
    expect(client.baseUrl).toBe(`${server.url}/svc/core/`);
    expect(locator.get(WhatsappSigninRestClient).baseUrl).toBe(`${server.url}/svc/bff/`);
    expect(locator.get(AuthRestClient)).not.toBe(client);
    await client.get('/constructs/launch_config');
    expect((await lastRequest())?.headers['access-token']).toBe('tok-1');
  });

  it('need no session until one is looked up', () => {
    const locator = new ServiceLocator();
    registerRestClients(locator, devFlavorConfig(server.url));
    expect(() => locator.get(CoreRestClient)).toThrow(/RequestSession is not registered/);
  });
});

describe('request headers', () => {
  it('sends the session headers, a get laying its own over them, and Content-Type without a body', async () => {
    await core.get('/constructs/launch_config');
    expect((await lastRequest())?.headers['content-type']).toBe('application/json');
    await core.get('/constructs/launch_config', {
      header: { 'Content-Type': 'application/vnd.rozuve+json' },
    });
    expect((await lastRequest())?.headers['content-type']).toBe('application/vnd.rozuve+json');
  });

  it('sends the headers a post gives beside the session headers', async () => {
    // Any reply will do: the recorded request is what counts.
    await core
      .post('/api/v1/notifications/search', { body: {}, header: { 'Idempotency-Key': 'intent-1' } })
      .catch(() => undefined);
    const headers = (await lastRequest())?.headers;
    expect([headers?.['idempotency-key'], headers?.['access-token']]).toEqual(['intent-1', 'tok-1']);
  });

  it('does not send a request whose headers cannot be read', async () => {
    const broken = new (class extends FixedSession {
      override headers(): never {
        throw new ServerException(0, tr('server_error'));
      }
    })();
    const e = await raised(new RestClient(`${server.url}/svc/core/`, broken, { adapter: 'http' }).get('/x'));
    expect([e.code, e.message]).toEqual([0, tr('server_error')]);
    expect(await lastRequest()).toBeNull();
  });
});

describe('a 401 reply', () => {
  it('raises with the server message and hands the login it was sent with to the session', async () => {
    await dev('/__dev/faults/unauthorized', { every: 1 });
    const e = await raised(core.post('/api/v1/notifications/search', { body: { conditions: [{}] } }));
    expect([e.code, e.message]).toEqual([401, 'Session expired']);
    expect(session.unauthorizedLogins).toEqual(['tok-1']);
  });

  it.each(['/auth/email/sign_in', '/workforce/auth/google/sign_up'])(
    'on %s does not end the session',
    async (path) => {
      const bare = await bareServer((_req, res) => {
        res.writeHead(401, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ status: 'failed', message: 'Wrong password' }));
      });
      try {
        const e = await raised(
          new RestClient(bare.url, session, { adapter: 'http' }).post(path, { body: {} }),
        );
        expect([e.code, e.message]).toEqual([401, 'Wrong password']);
        expect(session.unauthorizedLogins).toEqual([]);
      } finally {
        await bare.close();
      }
    },
  );
});

describe('failures', () => {
  it('raises a redirect as a failure with its status and does not follow it', async () => {
    await dev('/__dev/faults/core_redirect', { every: 1 });
    const e = await raised(core.get('/constructs/launch_config'));
    expect([e.code, e.message]).toEqual([302, 'Moved']);
  });

  it('gives code 0 and the translated server error for a time-out and for a refused connection', async () => {
    await dev('/__dev/faults/core_slow', { every: 1 });
    const slow = new RestClient(`${server.url}/svc/core/`, session, { adapter: 'http', timeoutMs: 150 });
    const timedOut = await raised(slow.get('/constructs/launch_config'));
    expect([timedOut.code, timedOut.message]).toEqual([0, tr('server_error')]);

    const bare = await bareServer(() => undefined);
    const deadUrl = bare.url;
    await bare.close();
    const refused = await raised(
      new RestClient(deadUrl, session, { adapter: 'http' }).post('/x', { body: {} }),
    );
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
      const e = await raised(new RestClient(bare.url, session, { adapter: 'http' }).get('/anything'));
      expect([e.code, e.message]).toEqual(expected);
    } finally {
      await bare.close();
    }
  });
});

describe('logging', () => {
  it('masks the login headers and secret body fields in request and response logs', async () => {
    const lines: string[] = [];
    captureLogs(lines);
    const signedIn = new FixedSession({
      'access-token': 'tok-secret-1',
      client: 'cli-secret-1',
      uid: 'uid-secret-1',
      'Content-Type': 'application/json',
    });
    await new RestClient(`${server.url}/svc/core/`, signedIn, { adapter: 'http' }).post(
      '/api/v1/notifications/search',
      {
        body: {
          conditions: [{}],
          user: { otp: '482913', pin: '1234', pan_number: 'ABCDE1234F', bank_account_number: '001122334455' },
        },
      },
    );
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

  it('builds no redacted copy of a request or reply for a sink that keeps errors only, as in release builds', async () => {
    const post = async (levels: ('error' | 'info' | 'debug')[] | null) => {
      const lines: string[] = [];
      AppLog.setSink((_level, message) => lines.push(message), levels);
      redactions.count = 0;
      await core.post('/api/v1/notifications/search', {
        body: { conditions: [{}], user: { otp: '482913' } },
      });
      return { redacted: redactions.count, lines };
    };
    expect(await post(['error'])).toEqual({ redacted: 0, lines: [] });
    const debug = await post(null);
    expect(debug.redacted).toBe(2);
    expect(debug.lines.join('\n')).toContain('--> POST');
  });
});

it.each([
  ['http://h/svc/core/', '/constructs/launch_config', 'http://h/svc/core/constructs/launch_config'],
  ['http://h/svc/core/', 'constructs/launch_config', 'http://h/svc/core/constructs/launch_config'],
  ['http://h/svc/core', '/a', 'http://h/svc/core/a'],
])('joins %s and %s with one slash', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});
