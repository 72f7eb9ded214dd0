/** A service client of the payment data sources: each call yields the decoded reply body. */
export interface PaymentClient {
  get(path: string): Promise<unknown>;
  post(path: string, body?: unknown, header?: Record<string, string>): Promise<unknown>;
  patch(path: string, body?: unknown): Promise<unknown>;
  delete(path: string): Promise<unknown>;
}

interface RestLike {
  get(path: string): Promise<{ data: unknown }>;
  post(
    path: string,
    options?: { body?: unknown; header?: Record<string, string> },
  ): Promise<{ data: unknown }>;
  patch(path: string, options?: { body?: unknown }): Promise<{ data: unknown }>;
  delete(path: string): Promise<{ data: unknown }>;
}

const withBody = (body: unknown, header?: Record<string, string>) => ({
  ...(body === undefined ? {} : { body }),
  ...(header === undefined ? {} : { header }),
});

/** A payment client over a rest client that is looked up when a request goes out. */
export function paymentClient(client: () => RestLike): PaymentClient {
  return {
    get: async (path) => (await client().get(path)).data,
    post: async (path, body, header) => (await client().post(path, withBody(body, header))).data,
    patch: async (path, body) => (await client().patch(path, withBody(body))).data,
    delete: async (path) => (await client().delete(path)).data,
  };
}
