// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../../../../dev-server/server.mjs';
import { RestClient } from '@core/data/remote/rest_client';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import type { KeyValueStore } from '@platform/preferences';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { AuthRemoteDataSourceImpl } from '../network/data_source/auth_remote_data_source';
import { serviceClient, type AccountClients } from '../network/data_source/service_clients';
import { StoredLoginSession } from '../network/stored_login_session';
import { UserNewLoginRequest } from '../model/user_mobile_verification_request';
import { AuthRemoteRepositoryImpl } from './auth_remote_repository';
import { KycDetails } from '@core/data/model/user_data';
import { storeLogin } from '@workforce/auth/helper/sign_in_session';
import { captureLogs } from '@core/state/testing';

let server: DevServer;

/**
 * An in-memory store whose map stays visible, so a test can check which store a key was written
 * to. loadAll hands out a copy, so changes the reader makes to it do not reach the store.
 */
function memoryStore(): KeyValueStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    loadAll: async () => new Map(map),
    set: async (k, v) => void map.set(k, v),
    remove: async (k) => void map.delete(k),
  };
}

let secure: ReturnType<typeof memoryStore>;
let prefs: ReturnType<typeof memoryStore>;
let logs: string[];

/**
 * Builds the full chain from repository to HTTP. The clients share one session, and the login
 * itself lives in SPUtil, so a second repository() sees what the first one stored.
 */
function repository(): AuthRemoteRepositoryImpl {
  const session = new StoredLoginSession();
  const rest = (service: string) =>
    new RestClient(`${server.url}/svc/${service}/`, session, { adapter: 'fetch' });
  const clients: AccountClients = {
    auth: serviceClient(rest('auth')),
    authV2: serviceClient(rest('auth_v2')),
    bff: serviceClient(rest('bff')),
    whatsappSignin: serviceClient(rest('bff')),
  };
  return new AuthRemoteRepositoryImpl(new AuthRemoteDataSourceImpl(clients));
}

/**
 * Posts a control command to the development server and ignores the reply.
 */
async function dev(path: string, body: unknown = {}) {
  await fetch(`${server.url}/__dev/${path}`, { method: 'POST', body: JSON.stringify(body) });
}

beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(async () => server.close());

beforeEach(async () => {
  await dev('reset');
  secure = memoryStore();
  prefs = memoryStore();
  // New stores have to be in place before getInstance opens them, otherwise a test would start
  // with the previous one's login.
  SPUtil.resetForTesting({ preferences: prefs, secure });
  await SPUtil.getInstance();
  logs = [];
  captureLogs(logs);
});

describe('AuthRemoteRepositoryImpl against the development back-end', () => {
  it('signInWithNumber stores the user record and the route hint of a success', async () => {
    const reply = await repository().signInWithNumber(UserNewLoginRequest.signIn('9876500001'));
    expect(reply.message).toBe('OTP sent successfully');
    expect(SPUtil.getUserData()?.id).toBe(101);
    expect(SPUtil.getXRoute()).toBe('worker-app');
    // The user record carries identity data: it lives in the protected store only.
    expect([...prefs.map.keys()]).not.toContain('userData');
    expect(secure.map.has('userData')).toBe(true);
  });

  // The refusal surfaces as a ServerException, whereas a "failed" envelope in the fixed replies
  // further down raises a FailureException. The log entry must still name the operation.
  it('signInWithNumber stores nothing when the service refuses', async () => {
    await expect(repository().signInWithNumber(UserNewLoginRequest.signIn('12345'))).rejects.toBeInstanceOf(
      ServerException,
    );
    expect(SPUtil.getUserData()).toBeNull();
    expect(SPUtil.getXRoute()).toBeNull();
    expect(logs.some((l) => l.includes('signInWithNumber : '))).toBe(true);
  });

  it('verifies the development code once, then validates and loads the profile with the stored login', async () => {
    const repo = repository();
    await repo.signInWithNumber(UserNewLoginRequest.signIn('9876500001'));
    // The code is taken from the server's settings, so the test holds whatever code is configured
    // there.
    const [login, message] = await repo.verifyOTP(101, UserNewLoginRequest.verify(server.ctx.settings.otp));
    expect(message).toBe('Logged in successfully');
    expect(login.headers?.saasOrgID).toBeNull();
    // Verifying returns the login values and this call stores them. It has to come before
    // validateToken and getUserProfile, whose requests read their headers from the stores.
    await storeLogin(login.user, login.headers);
    expect(SPUtil.getSaasOrgID()).toBeNull();
    const [validated] = await repo.validateToken();
    expect(validated.user?.id).toBe(101);
    const profile = await repo.getUserProfile(101);
    expect(profile.userProfile?.onboardingCompletionStage?.text).toBe('work_preferences');
    // The same code a second time is refused, so a code is good for one login only.
    await expect(
      repo.verifyOTP(101, UserNewLoginRequest.verify(server.ctx.settings.otp)),
    ).rejects.toMatchObject({
      message: 'This OTP has already been used. Please request a new one.',
    });
    // The code must not reach the logs, on success or on the failed second attempt.
    expect(logs.join('\n')).not.toContain(server.ctx.settings.otp);
  });

  it('a wrong code fails with the service message', async () => {
    const repo = repository();
    await repo.signInWithNumber(UserNewLoginRequest.signIn('9876500001'));
    // Needs the configured code to differ from 00000.
    await expect(repo.verifyOTP(101, UserNewLoginRequest.verify('00000'))).rejects.toMatchObject({
      message: 'Invalid OTP. Please try again.',
    });
  });

  // The refused token leaves no user behind, the accepted one stores user 103 within the call
  // itself, without storeLogin, and using it again is refused because it is spent.
  it('signInWhatsappLogin stores the user of a success and refuses an unknown token', async () => {
    const repo = repository();
    await expect(repo.signInWhatsappLogin('NA')).rejects.toBeInstanceOf(ServerException);
    expect(SPUtil.getUserData()).toBeNull();
    const [login] = await repo.signInWhatsappLogin('wa-dev-meena');
    expect(login.user.id).toBe(103);
    expect(SPUtil.getUserData()?.email).toBe('meena@example.com');
    await expect(repo.signInWhatsappLogin('wa-dev-meena')).rejects.toBeInstanceOf(ServerException);
  });
});

describe('envelope checks', () => {
  // The JSON bodies sent since the last repoWith call, in order.
  let bodies: unknown[] = [];
  // One stub stands in for all four clients, so these tests do not show which client was used. It
  // ignores the path, records the body of a post or patch and gives the same reply to every call.
  const fixed = (reply: unknown): AccountClients => {
    const c = {
      get: async () => reply,
      post: async (_p: string, body?: unknown) => (bodies.push(body), reply),
      patch: async (_p: string, body?: unknown) => (bodies.push(body), reply),
    };
    return { auth: c, authV2: c, bff: c, whatsappSignin: c };
  };
  const repoWith = (reply: unknown) => {
    // Starts a new list per repository. That is why the second check below sees only the create
    // request and not the earlier search.
    bodies = [];
    return new AuthRemoteRepositoryImpl(new AuthRemoteDataSourceImpl(fixed(reply)));
  };

  it('searchProfileAttributes sends one empty condition group; createProfileAttribute keeps the reply order', async () => {
    const attributes = { profile_attributes: [{ id: 2 }, { id: 1 }] };
    const [found] = await repoWith({ status: 'success', data: attributes }).searchProfileAttributes(5);
    expect(bodies).toEqual([{ conditions: [{}] }]);
    expect(found.profileAttributes.map((a) => a.id)).toEqual([2, 1]);
    // This reply has no status and still succeeds, and its list is read from profile_attribute, in
    // the singular, while the search reads profile_attributes.
    const created = await repoWith({
      data: { profile_attribute: [{ id: 9 }, { id: 3 }] },
    }).createProfileAttribute(5, 'City', 'Pune');
    expect(bodies).toEqual([{ profile_attribute: [{ attribute_name: 'City', attribute_value: 'Pune' }] }]);
    expect(created.map((a) => a.id)).toEqual([9, 3]);
  });

  // A "failed" status does not raise here: the parsed reply is returned with its status, so the
  // caller has to look at it. The request asks for at most one event of the given user, either
  // submitted or discarded.
  it('the feedback search reads the whole reply without a status check', async () => {
    const reply = await repoWith({
      status: 'failed',
      message: 'm',
      data: { events: [{ event_name: 'feedback_submitted', id: 4 }] },
    }).internalFeedbackEventSearch(5);
    expect(bodies).toEqual([
      {
        conditions: [
          {
            event_name: { operator: 'in', value: ['feedback_submitted', 'feedback_discarded'] },
            user_id: { operator: 'eq', value: 5 },
          },
        ],
        limit: 1,
      },
    ]);
    expect(reply.status).toBe('failed');
    expect(reply.data?.events?.[0].eventName).toBe('feedback_submitted');
  });

  // Both replies carry a user on purpose, so storing it before the status check would be caught. A
  // status that is present but null counts as a failure, unlike one that is absent, which the next
  // test covers.
  it.each([
    [
      'a "failed" envelope',
      { status: 'failed', message: 'No such number', data: { user: { id: 1 } } },
      'No such number',
    ],
    ['a null status', { status: null, message: 'odd', data: { user: { id: 1 } } }, 'odd'],
  ])('signInWithNumber with %s fails and stores nothing', async (_label, reply, message) => {
    // Turns the rejection into a value so its type and message can both be checked; if the call
    // succeeded, the instance check would fail on the result.
    const failure = await repoWith(reply)
      .signInWithNumber(UserNewLoginRequest.signIn('9876500001'))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FailureException);
    expect((failure as FailureException).message).toBe(message);
    expect(SPUtil.getUserData()).toBeNull();
  });

  // Signing in with no status key stores user 7. Loading the profile ignores even an explicit
  // "failed" and takes the name from workforce_details.
  it('an envelope without status counts as success; the profile is read whatever the status', async () => {
    await repoWith({ data: { user: { id: 7 } } }).signInWithNumber(UserNewLoginRequest.signIn('9876500001'));
    expect(SPUtil.getUserData()?.id).toBe(7);
    const profile = await repoWith({
      status: 'failed',
      data: { workforce_details: { name: 'A' } },
    }).getUserProfile(7);
    expect(profile.userProfile?.name).toBe('A');
  });

  // Here success alone is not enough: without data there is no document to return, so the
  // envelope's message becomes the error the caller sees.
  it('a document reply without data fails with the envelope message even on success', async () => {
    const kyc = new KycDetails({ panNumber: 'ABCDE1234F' });
    await expect(
      repoWith({ status: 'success', message: 'Nothing yet' }).updatePanDetails(1, kyc, false),
    ).rejects.toMatchObject({
      message: 'Nothing yet',
    });
  });
});
