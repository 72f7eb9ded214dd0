import type { WosHttpClient, WosReply } from '../data/network/data_source/wos_http_client';

export type Call = [method: string, path: string, body: unknown];

/** Records what a data source sends and answers every call with the given body. */
export function recorder(reply: unknown = {}): WosHttpClient & { calls: Call[] } {
  const calls: Call[] = [];
  const answer = (method: string, path: string, body: unknown): Promise<WosReply> => {
    calls.push([method, path, body]);
    return Promise.resolve({ status: 200, data: structuredClone(reply) });
  };
  return {
    calls,
    get: (path) => answer('GET', path, undefined),
    post: (path, options) => answer('POST', path, options?.body),
    put: (path, options) => answer('PUT', path, options?.body),
  };
}
