import axios, { type AxiosAdapter } from 'axios';
import { absoluteUrl, setting } from '@core/config/build_settings';
import { AppLog } from '@core/utils/app_log';
import type { GeocodingResult, PlaceDetails } from '@packages/place_picker/src/models/pick_result';
import { platform } from '@platform/platform';
import { capacitorHttpAdapter } from './capacitor_http_adapter';
import { redactUrl } from '@platform/log_redaction';

/** The maps web services answer quickly or not at all. */
export const MAPS_TIMEOUT_MS = 30_000;

export interface MatchedSubstring {
  readonly offset: number;
  readonly length: number;
}

export interface Prediction {
  readonly description?: string;
  readonly place_id?: string;
  readonly matched_substrings?: readonly MatchedSubstring[];
}

interface Reply {
  readonly status?: string;
  readonly error_message?: string;
}

export interface AutocompleteReply extends Reply {
  readonly predictions?: readonly Prediction[];
}

export interface DetailsReply extends Reply {
  readonly result?: PlaceDetails;
}

export interface GeocodingReply extends Reply {
  readonly results?: readonly GeocodingResult[];
}

/** A reply the service marks as failed: an error message, or the request was denied. */
export function isFailedReply(reply: Reply): boolean {
  return !!reply.error_message || reply.status === 'REQUEST_DENIED';
}

/** No reply could be read: offline, timed out, an error status or a body that is not JSON. */
export class MapsTransportError extends Error {}

/** A position for a "location" parameter. */
export interface LatLngQuery {
  readonly latitude: number;
  readonly longitude: number;
}

type Params = [string, string][];

/** The query of an autocomplete request, in the services' order; "location" only with a position. */
export function autocompleteParams(
  input: string,
  location: LatLngQuery | null,
  key: string,
  sessionToken: string,
): Params {
  const params: Params = [['input', input]];
  if (location) params.push(['location', `${location.latitude},${location.longitude}`]);
  params.push(['key', key], ['sessiontoken', sessionToken]);
  return params;
}

export function detailsParams(placeId: string, key: string, sessionToken: string): Params {
  return [
    ['placeid', placeId],
    ['key', key],
    ['sessiontoken', sessionToken],
  ];
}

export function geocodingParams(latitude: number, longitude: number, key: string): Params {
  return [
    ['latlng', `${latitude},${longitude}`],
    ['key', key],
  ];
}

export interface MapsWebServiceOptions {
  baseUrl?: string;
  apiKey?: string;
  /** App-identity headers of every request. */
  headers?: Record<string, string>;
  adapter?: AxiosAdapter | 'fetch' | 'xhr';
}

/**
 * The outside maps web services. They get no login headers (the worker's token stays with our own
 * services) and a 401 from them ends no session.
 */
class MapsWebService {
  protected readonly baseUrl: string;
  protected readonly apiKey: string;
  private readonly headers: Record<string, string>;
  private readonly http;

  constructor(options: MapsWebServiceOptions = {}) {
    this.baseUrl = options.baseUrl ?? setting('MAPS_BASE_URL');
    this.apiKey = options.apiKey ?? setting('MAPS_API_KEY');
    this.headers = options.headers ?? {};
    this.http = axios.create({
      timeout: MAPS_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
      withCredentials: false,
      adapter: options.adapter ?? (platform.isNative ? capacitorHttpAdapter : undefined),
    });
  }

  urlOf(path: string, params: Params): string {
    const base = absoluteUrl(this.baseUrl).replace(/\/+$/, '');
    return `${base}${path}?${new URLSearchParams(params).toString()}`;
  }

  protected async getJson<T>(path: string, params: Params): Promise<T> {
    const url = this.urlOf(path, params);
    AppLog.d(`--> GET ${redactUrl(url)}`);
    let data: unknown;
    try {
      data = (await this.http.get(url, { headers: this.headers })).data;
    } catch (e) {
      throw new MapsTransportError(
        `GET ${redactUrl(url)} failed: ${e instanceof Error ? e.message : String(e)}`,
      );
    }
    try {
      const value = typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
      if (value === null || typeof value !== 'object') throw new Error('not an object');
      AppLog.d(`<-- ${redactUrl(url)} ${(value as Reply).status ?? ''}`);
      return value as T;
    } catch {
      throw new MapsTransportError(`GET ${redactUrl(url)}: the reply is not JSON`);
    }
  }
}

/** Places autocomplete and details. */
export class GoogleMapsPlaces extends MapsWebService {
  autocomplete(
    input: string,
    sessionToken: string,
    location: LatLngQuery | null,
  ): Promise<AutocompleteReply> {
    return this.getJson(
      '/place/autocomplete/json',
      autocompleteParams(input, location, this.apiKey, sessionToken),
    );
  }

  getDetailsByPlaceId(placeId: string, sessionToken: string): Promise<DetailsReply> {
    return this.getJson('/place/details/json', detailsParams(placeId, this.apiKey, sessionToken));
  }
}

/** Reverse geocoding. */
export class GoogleMapsGeocoding extends MapsWebService {
  searchByLocation(latitude: number, longitude: number): Promise<GeocodingReply> {
    return this.getJson('/geocode/json', geocodingParams(latitude, longitude, this.apiKey));
  }
}
