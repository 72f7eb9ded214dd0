import type { RestClient } from '@core/data/remote/rest_client';
import type { PostClient } from './logging_remote_data_source';

/** The data service's client as the logging data source uses it: a post yields the reply body. */
export function loggingClient(client: RestClient): PostClient {
  return {
    post: async (path, body, headers) => (await client.post(path, { body, sent: headers })).data,
  };
}
