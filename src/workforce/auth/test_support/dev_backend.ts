/*
 * Gives tests a development back-end, in-memory preferences and a repository that talks to that
 * back-end through the app's own data source. `startBackend` starts the server and then registers
 * the service clients against its address, while `resetBackend` and `setFault` steer the running
 * server over its `/__dev` paths. The clients from `testAccountClients` resolve their target per
 * request, so `authRepository` may be called before the back-end is up, but a request may not.
 */
import { startDevServer, type DevServer } from '../../../../dev-server/server.mjs';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import type { KeyValueStore } from '@platform/preferences';
import { AuthRemoteDataSourceImpl } from '@workforce/auth/data/network/data_source/auth_remote_data_source';
import { AuthRemoteRepositoryImpl } from '@workforce/auth/data/repository/auth_remote_repository';
import { accountClients } from '@workforce/auth/di/account_clients';
import type { AccountClients, ServiceClient } from '@workforce/auth/data/network/data_source/service_clients';
import { registerDevBackendClients } from './di/dev_backend_clients';

/** The development back-end in-process, with the app's service clients registered against it. */
export async function startBackend(): Promise<DevServer> {
  const server = await startDevServer({ port: 0, serveApp: false, quiet: true });
  // Needs the server's address, so it follows the start. It throws if the clients are still
  // registered from an earlier call.
  registerDevBackendClients(server.url);
  return server;
}

export async function resetBackend(server: DevServer): Promise<void> {
  await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: '{}' });
}

/**
 * `name` goes into the path as it is, and `every` is sent as JSON: 2 gives the body `{"every":2}`.
 */
export async function setFault(server: DevServer, name: string, every: number): Promise<void> {
  await fetch(`${server.url}/__dev/faults/${name}`, { method: 'POST', body: JSON.stringify({ every }) });
}

/**
 * The `map` is exposed next to the store's methods, so a test can read entries without going
 * through the preference wrapper.
 */
export function memoryStore(): KeyValueStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    // Hands out a copy, so changes to the loaded map do not reach the store, nor later writes the
    // loaded map.
    loadAll: async () => new Map(map),
    set: async (k, v) => void map.set(k, v),
    remove: async (k) => void map.delete(k),
  };
}

/** A fresh, open preference wrapper over memory stores. */
export async function freshPreferences(): Promise<void> {
  // Replaces the stores before opening; the wrapper is ready for its synchronous getters once this
  // resolves.
  SPUtil.resetForTesting({ preferences: memoryStore(), secure: memoryStore() });
  await SPUtil.getInstance();
}

/**
 * The account clients, looked up when a request goes out, so a holder can be made before
 * `startBackend` has registered them.
 */
export function testAccountClients(): AccountClients {
  // `pick(accountClients())` stands inside each method, not outside, which is what delays the
  // lookup until a request is made.
  const late = (pick: (clients: AccountClients) => ServiceClient): ServiceClient => ({
    get: (path) => pick(accountClients()).get(path),
    post: (path, body) => pick(accountClients()).post(path, body),
    patch: (path, body) => pick(accountClients()).patch(path, body),
  });
  return {
    auth: late((c) => c.auth),
    authV2: late((c) => c.authV2),
    bff: late((c) => c.bff),
    whatsappSignin: late((c) => c.whatsappSignin),
  };
}

export const authRepository = () =>
  new AuthRemoteRepositoryImpl(new AuthRemoteDataSourceImpl(testAccountClients()));
