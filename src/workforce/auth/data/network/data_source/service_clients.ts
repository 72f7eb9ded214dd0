/** The part of a service client the account data sources use: each call yields the decoded reply body. */
export interface ServiceClient {
  get(path: string): Promise<unknown>;
  post(path: string, body?: unknown): Promise<unknown>;
  patch(path: string, body?: unknown): Promise<unknown>;
}

export interface AccountClients {
  readonly auth: ServiceClient;
  readonly authV2: ServiceClient;
  readonly bff: ServiceClient;
  readonly whatsappSignin: ServiceClient;
}

interface RestLike {
  get(path: string): Promise<{ data: unknown }>;
  post(path: string, options?: { body?: unknown }): Promise<{ data: unknown }>;
  patch(path: string, options?: { body?: unknown }): Promise<{ data: unknown }>;
}

/** A service client over a rest client. */
export function serviceClient(client: RestLike): ServiceClient {
  return {
    get: async (path) => (await client.get(path)).data,
    post: async (path, body) => (await client.post(path, body === undefined ? {} : { body })).data,
    patch: async (path, body) => (await client.patch(path, body === undefined ? {} : { body })).data,
  };
}
