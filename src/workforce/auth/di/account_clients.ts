import { sl, type ServiceLocator } from '@core/di/service_locator';
import {
  AuthRestClient,
  AuthV2RestClient,
  BFFRestClient,
  WhatsappSigninRestClient,
} from '@core/data/remote/rest_clients';
import { RequestSession } from '@core/data/remote/request_session';
import { serviceClient, type AccountClients } from '@workforce/auth/data/network/data_source/service_clients';
import { StoredLoginSession } from '@workforce/auth/data/network/stored_login_session';

/** The four service clients of the account layer. */
export const accountClients = (locator: ServiceLocator = sl): AccountClients => ({
  auth: serviceClient(locator.get(AuthRestClient)),
  authV2: serviceClient(locator.get(AuthV2RestClient)),
  bff: serviceClient(locator.get(BFFRestClient)),
  whatsappSignin: serviceClient(locator.get(WhatsappSigninRestClient)),
});

/** The session the service clients read their headers from: the stored login. */
export function registerRequestSession(locator: ServiceLocator = sl): void {
  locator.registerLazySingleton(RequestSession, () => new StoredLoginSession());
}
