import { loggingRestClient } from '@core/data/remote/rest_client';
import type { PostClient } from './logging_remote_data_source';

/** The data service's client, read when a data source is made (the clients exist from start-up on). */
export function loggingClient(): PostClient {
  const client = loggingRestClient;
  return {
    post: async (path, body) => (await client.post(path, { body })).data,
  };
}
