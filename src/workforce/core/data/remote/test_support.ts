import { expect } from 'vitest';
import { ServerException } from '@core/exception/server_exception';
import { RequestSession, type SessionHeaders } from './request_session';
import { AppFlavor, FlavorConfig } from '@core/config/flavor_config';

/** A build configuration whose services all live under one development back-end. */
export function devFlavorConfig(origin: string): FlavorConfig {
  const svc = (name: string) => `${origin}/svc/${name}/`;
  return new FlavorConfig(
    'Rozuve',
    AppFlavor.production,
    svc('auth'),
    svc('auth_v2'),
    svc('wos'),
    svc('oms'),
    svc('core'),
    svc('pts'),
    svc('pds'),
    '',
    '',
    svc('data'),
    svc('documents'),
    svc('learnings'),
    svc('otpless'),
    svc('bff'),
    svc('bff'),
    '',
  );
}

/** A session with fixed headers that records the logins its 401 replies were sent with (tests only). */
export class FixedSession extends RequestSession {
  readonly unauthorizedLogins: unknown[] = [];

  constructor(private readonly fixed: Record<string, string> = { 'Content-Type': 'application/json' }) {
    super();
  }

  async headers(): Promise<SessionHeaders> {
    return { headers: { ...this.fixed }, login: this.fixed['access-token'] ?? null };
  }

  async unauthorized(login: unknown): Promise<void> {
    this.unauthorizedLogins.push(login);
  }
}

/** Calls a development back-end's control or service path: POST with a body, GET without. */
export async function devCall(origin: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** The `ServerException` a call raises; fails the test when it raises nothing else or nothing. */
export async function raisedServerException(p: Promise<unknown>): Promise<ServerException> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ServerException);
    return e as ServerException;
  }
  throw new Error('the call did not raise');
}
