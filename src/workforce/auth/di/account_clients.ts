import {
  authRestClient,
  authV2RestClient,
  bffRestClient,
  whatsappSigninRestClient,
} from '@core/data/remote/rest_client';
import { serviceClient, type AccountClients } from '@workforce/auth/data/network/data_source/service_clients';

/** The four service clients of the account layer, read when a request goes out. */
export const accountClients = (): AccountClients => ({
  auth: serviceClient(() => authRestClient),
  authV2: serviceClient(() => authV2RestClient),
  bff: serviceClient(() => bffRestClient),
  whatsappSignin: serviceClient(() => whatsappSigninRestClient),
});
