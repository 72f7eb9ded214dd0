import type { FlavorConfig } from '@core/config/flavor_config';
import type { ServiceLocator } from '@core/di/service_locator';
import { RequestSession } from './request_session';
import { RestClient, type RestClientOptions } from './rest_client';

/** The auth service. */
export class AuthRestClient extends RestClient {}
/** The auth service, version 2. */
export class AuthV2RestClient extends RestClient {}
/** The work-order service: job listings and applications. */
export class WosRestClient extends RestClient {}
/** The in-house operations service. */
export class InHouseOMSRestClient extends RestClient {}
/** The core service. */
export class CoreRestClient extends RestClient {}
/** The data service (event logging). */
export class LoggingRestClient extends RestClient {}
/** The documents service. */
export class DocumentsRestClient extends RestClient {}
/** The learnings service. */
export class LearningRestClient extends RestClient {}
/** The backend-for-frontend. */
export class BFFRestClient extends RestClient {}
/** The backend-for-frontend, for the WhatsApp sign-in requests. */
export class WhatsappSigninRestClient extends RestClient {}

type ClientClass = new (baseUrl: string, session: RequestSession, options?: RestClientOptions) => RestClient;

/** The ten service clients in their order, each with the base URL it is built from. */
const clients: readonly [ClientClass, (config: FlavorConfig) => string][] = [
  [AuthRestClient, (c) => c.authBaseUrl],
  [AuthV2RestClient, (c) => c.authV2BaseUrl],
  [WosRestClient, (c) => c.wosBaseUrl],
  [InHouseOMSRestClient, (c) => c.inHouseOmsBaseUrl],
  [CoreRestClient, (c) => c.coreBaseUrl],
  [LoggingRestClient, (c) => c.dataBaseUrl],
  [DocumentsRestClient, (c) => c.documentsBaseUrl],
  [LearningRestClient, (c) => c.learningsBaseUrl],
  [BFFRestClient, (c) => c.bffBaseUrl],
  [WhatsappSigninRestClient, (c) => c.whatsappSigninBaseUrl],
];

/**
 * Registers the ten clients as lazy singletons: each is built from the configuration on its
 * first lookup, with the `RequestSession` registered by then.
 */
export function registerRestClients(
  locator: ServiceLocator,
  config: FlavorConfig,
  options: RestClientOptions = {},
): void {
  for (const [Client, baseUrl] of clients) {
    locator.registerLazySingleton(
      Client,
      () => new Client(baseUrl(config), locator.get(RequestSession), options),
    );
  }
}
