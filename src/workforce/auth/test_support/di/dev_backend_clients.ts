/*
 * Points the app's service clients at one development server, giving each service its own path
 * under `/svc/`. The request session is registered before the clients, and both go into the shared
 * service locator `sl`.
 */
import { AppFlavor, FlavorConfig } from '@core/config/flavor_config';
import { AuthRestClient, registerRestClients } from '@core/data/remote/rest_clients';
import { sl } from '@core/di/service_locator';
import { registerRequestSession } from '@workforce/auth/di/account_clients';

/** Registers the app's service clients against a development back-end at `serverUrl`. */
export function registerDevBackendClients(serverUrl: string): void {
  const u = (s: string) => `${serverUrl}/svc/${s}/`;
  // Stops before anything is registered, so a second call leaves the first set of clients as it
  // was.
  if (sl.isRegistered(AuthRestClient)) throw new Error('the service clients are registered already');
  registerRequestSession(sl);
  registerRestClients(
    sl,
    new FlavorConfig(
      'Rozuve',
      AppFlavor.production,
      u('auth'),
      u('auth_v2'),
      u('wos'),
      u('oms'),
      u('core'),
      u('pts'),
      u('pds'),
      '',
      '',
      u('data'),
      u('documents'),
      u('learnings'),
      u('otpless'),
      u('bff'),
      u('bff'),
      '',
    ),
    { adapter: 'fetch' },
  );
}
