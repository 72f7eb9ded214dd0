/*
 * Lets tests talk to a running development server over real HTTP. A test signs a worker in first
 * and passes the login headers it gets to the service client, which sends them with each request.
 * Both go through one request helper, so a failed status surfaces as a `ServerException` in either
 * case.
 */
import type { DevServer } from '../../../../dev-server/server.mjs';
import { ServerException } from '@core/exception/server_exception';
import type { WosHttpClient, WosReply } from '../data/network/data_source/wos_http_client';

async function json(
  server: DevServer,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsed before the status check because the exception carries the body; a reply that is not
  // JSON rejects here instead.
  const data: unknown = await res.json();
  if (!res.ok) throw ServerException.fromHttpFailure({ status: res.status, body: data });
  return { status: res.status, data };
}

/** Signs a seeded worker in with the development code and gives the login headers. */
export async function signIn(server: DevServer, mobileNumber: string): Promise<Record<string, string>> {
  const start = (await json(server, 'POST', '/svc/auth_v2/workforce/auth/mobile_number/sign_in', {
    user: { mobile_number: mobileNumber },
  })) as { data: { data: { user: { id: number } } } };
  // The code is verified against the user id from the first reply. The doubled `data` is the
  // helper's wrapper around the body's own `data` key.
  const verified = (await json(
    server,
    'POST',
    `/svc/auth_v2/api/v1/users/${start.data.data.user.id}/verify_otp`,
    {
      user: { otp: '12345' },
    },
  )) as { data: { data: { headers: Record<string, string> } } };
  return verified.data.data.headers;
}

/** A plain client of one service of the development back-end, under a worker's login (tests only). */
export function serviceClient(
  server: DevServer,
  service: string,
  headers: Record<string, string>,
): WosHttpClient {
  const base = `/svc/${service}/`;
  // Leading slashes are dropped because the base ends in one: "/a/b" and "a/b" both become
  // "/svc/<service>/a/b".
  const path = (p: string) => base + p.replace(/^\/+/, '');
  const send = (method: string, p: string, body?: unknown): Promise<WosReply> =>
    json(server, method, path(p), body, headers);
  return {
    get: (p) => send('GET', p),
    post: (p, options) => send('POST', p, options?.body),
    put: (p, options) => send('PUT', p, options?.body),
  };
}
