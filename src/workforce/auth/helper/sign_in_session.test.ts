/*
 * Checks that login values reach the secure store and that a logout beats a validation still under
 * way. The tests run the real `SPUtil` over in-memory stores, while the repository is a small stub
 * whose replies the test controls. The logout case uses a local HTTP server and a real
 * `RestClient`, so the 401 travels the same path as in the app before the held validation is
 * released.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { beforeEach, describe, expect, it } from 'vitest';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { Headers, ValidateTokenResponse } from '@core/data/model/sign_in_replies';
import { UserData } from '@core/data/model/user_data';
import { RestClient } from '@core/data/remote/rest_client';
import { StoredLoginSession } from '@workforce/auth/data/network/stored_login_session';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { memoryStore } from '@workforce/auth/test_support/dev_backend';
import { storeLogin, validateTokenAndGetUserProfile } from './sign_in_session';

/**
 * Hands out the promise together with its `resolve`, so a test decides when a reply arrives. The
 * `!` is sound because the Promise constructor runs its callback at once.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let secure: ReturnType<typeof memoryStore>;

beforeEach(async () => {
  // `SPUtil` is shared static state, so each test gets new stores. The secure one is kept in a
  // variable to let tests look at what was written, past the wrapper.
  secure = memoryStore();
  SPUtil.resetForTesting({ preferences: memoryStore(), secure });
  await SPUtil.getInstance();
});

describe('storeLogin', () => {
  it('resolves once the login values and the record are persisted', async () => {
    await storeLogin(new UserData({ id: 7, name: 'Asha' }), new Headers('tok-2', 'cli-2', 'uid-2'));
    expect([secure.map.get('access_token'), secure.map.get('client'), secure.map.get('uid')]).toEqual([
      'tok-2',
      'cli-2',
      'uid-2',
    ]);
    // A missing record parses to null and fails the match, rather than making `JSON.parse` throw.
    expect(JSON.parse(secure.map.get('userData') ?? 'null')).toMatchObject({ id: 7 });
  });
});

describe('a validation in flight when a 401 ends the session', () => {
  it.each([
    ['waiting for the writes', true],
    ['not waiting for the writes', false],
  ])('writes nothing back, %s: the worker ends signed out', async (_what, awaitWrites) => {
    // Signs in first, so there are stored values for the logout to remove and the final checks do
    // not pass on an empty store.
    await storeLogin(new UserData({ id: 7, name: 'Asha' }), new Headers('tok-1', 'cli-1', 'uid-1'));
    const validation = deferred<readonly [ValidateTokenResponse, string]>();
    const repository = {
      validateToken: () => validation.promise,
      getUserProfile: async () => ({ userProfile: null }),
    } as unknown as AuthRemoteRepository;
    // Started but not awaited: the validation must be out while the 401 below ends the session.
    // Awaiting it here would hang, as `validation` is resolved further down.
    const result = validateTokenAndGetUserProfile(repository, 7, false, awaitWrites);

    // Another request of the same login is answered 401 meanwhile.
    const s = http.createServer((req, res) => {
      req.resume();
      res.writeHead(401, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ status: 'failed', message: 'Session expired' }));
    });
    // Port 0 lets the system choose a free port, which is read back from `s.address()` when the
    // client is built.
    await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
    let ended: Promise<void> | undefined;
    // The session-ended callback clears the preferences and keeps the promise in `ended`, so the
    // test can wait for the clear itself.
    const session = new StoredLoginSession(async () => {
      ended = SPUtil.clear().then(() => undefined);
      await ended;
    });
    const client = new RestClient(`http://127.0.0.1:${(s.address() as AddressInfo).port}/`, session, {
      adapter: 'http',
    });
    // The outcome of this request does not matter; it is made for the 401 it triggers, so a
    // rejection is swallowed.
    await client.get('/a').catch(() => undefined);
    // The clear has to be finished before the validation answers, or the order under test would be
    // left to chance.
    await ended;
    s.close();

    // The late reply carries new login values. Storing `tok-3` now would sign the worker in again,
    // which the generation comparison prevents in both modes.
    validation.resolve([
      new ValidateTokenResponse(new UserData({ id: 7, name: 'Asha' }), null, new Headers('tok-3', 'c', 'u')),
      '',
    ]);
    expect((await result).ok).toBe(false);
    expect(SPUtil.getAccessToken()).toBeNull();
    expect(SPUtil.getUserData()).toBeNull();
    // Looks in the store itself, since the getters above could answer null while a value remained
    // in the store.
    expect(secure.map.has('access_token')).toBe(false);
  });
});

describe('a validation that does not wait for the writes', () => {
  it('answers the merged account while the sealed store is still writing, and reads it back at once', async () => {
    // A `set` that never settles stands for a slow write. Code that waited for it would never
    // answer, so the test would time out instead of passing.
    const stalled = { ...memoryStore(), set: () => new Promise<void>(() => undefined) };
    SPUtil.resetForTesting({ preferences: memoryStore(), secure: stalled });
    await SPUtil.getInstance();
    const repository = {
      validateToken: async () => [
        new ValidateTokenResponse(
          new UserData({ id: 7, name: 'Asha' }),
          null,
          new Headers('tok-4', 'c', 'u'),
        ),
        '',
      ],
      getUserProfile: async () => ({ userProfile: null }),
    } as unknown as AuthRemoteRepository;
    // The last `false` is `awaitWrites`; the token read below then has to come from the wrapper,
    // as the store has kept nothing.
    const result = await validateTokenAndGetUserProfile(repository, 7, false, false);
    expect(result.ok).toBe(true);
    expect(SPUtil.getAccessToken()).toBe('tok-4');
  });
});
