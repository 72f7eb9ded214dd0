/*
 * Lets a test hold place and geocoding requests open and settle them in whatever order it picks.
 * Both clients share one adapter, so their calls land in a single list in the order they were
 * sent.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { GoogleMapsGeocoding, GoogleMapsPlaces } from './maps_web_services';

export interface PendingRequest {
  readonly path: string;
  readonly query: URLSearchParams;
  reply(body: unknown): void;
  fail(error: Error): void;
}

/** Maps clients whose requests wait until a test answers them (tests only). */
export function pendingMaps() {
  const requests: PendingRequest[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const url = new URL(String(config.url));
      requests.push({
        path: url.pathname,
        query: url.searchParams,
        // The client parses the reply text itself, so the body goes back as a JSON string.
        reply: (body) =>
          resolve({ data: JSON.stringify(body), status: 200, statusText: 'OK', headers: {}, config }),
        fail: reject,
      });
    });
  const options = { baseUrl: 'http://maps.test/', apiKey: 'k', adapter };
  return {
    requests,
    // Filters at the moment of the call; a request sent later needs a fresh call.
    of: (path: string) => requests.filter((r) => r.path === path),
    places: new GoogleMapsPlaces(options),
    geocoding: new GoogleMapsGeocoding(options),
  };
}
