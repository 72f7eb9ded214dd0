import { wosRestClient } from '@core/data/remote/rest_client';
import type { WosHttpClient } from '../data/network/data_source/wos_http_client';

/** The clients are created after the registry is filled, so the data sources reach the client late. */
export const wosClient: WosHttpClient = {
  get: (path) => wosRestClient.get(path),
  post: (path, options) => wosRestClient.post(path, options),
  put: (path, options) => wosRestClient.put(path, options),
};
