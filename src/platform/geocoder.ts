/*
 * Turns a latitude and longitude into address parts, over HTTP in a browser or through the native
 * plug-in on a device. `geocoder()` picks the form on its first call and hands the same instance
 * to later callers. Both forms fill the same `Placemark` shape: the web form through
 * `placemarkFromGeocodingResult`, the device form by mapping the plug-in's fields itself.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { absoluteUrl, setting } from './build_settings';
import { platform } from './platform';

/** What reverse geocoding knows of a point; absent parts are empty text. */
export interface Placemark {
  readonly name: string;
  readonly street: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
  readonly postalCode: string;
  readonly country: string;
  readonly isoCountryCode: string;
}

/** Turns a coordinate into place marks, nearest first; no network or no match gives an empty list or a throw. */
export interface Geocoder {
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

/**
 * Raised for a failed HTTP status or a service status other than OK and ZERO_RESULTS; a fetch that
 * rejects keeps its own error.
 */
export class GeocodingError extends Error {}

const blank: Placemark = {
  name: '',
  street: '',
  subLocality: '',
  locality: '',
  subAdministrativeArea: '',
  administrativeArea: '',
  postalCode: '',
  country: '',
  isoCountryCode: '',
};

interface AddressComponent {
  long_name?: unknown;
  short_name?: unknown;
  types?: unknown;
}

/**
 * Reply fields are untyped, so a value that is not a string counts as absent.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A Geocoding web-service result as a place mark. */
export function placemarkFromGeocodingResult(result: unknown): Placemark {
  const r = (result ?? {}) as { address_components?: unknown; formatted_address?: unknown };
  const components = Array.isArray(r.address_components) ? (r.address_components as AddressComponent[]) : [];
  // Takes the first component, in reply order, that carries the type. For the component "India" /
  // "IN" of type country, `find('country')` gives "India" and `find('country', true)` gives "IN".
  const find = (type: string, short = false): string => {
    const c = components.find((x) => Array.isArray(x?.types) && (x.types as unknown[]).includes(type));
    return c ? text(short ? c.short_name : c.long_name) : '';
  };
  const route = find('route');
  const number = find('street_number');
  // The chains use `||` because `find` reports a missing part as empty text, which `??` would
  // accept. Filtering the street parts avoids a stray space: "12" and "Hill Road" give "12 Hill
  // Road", the route alone gives "Hill Road".
  return {
    name:
      find('premise') || find('point_of_interest') || find('establishment') || route || find('sublocality'),
    street: [number, route].filter(Boolean).join(' '),
    subLocality: find('sublocality') || find('sublocality_level_1') || find('neighborhood'),
    locality: find('locality'),
    subAdministrativeArea: find('administrative_area_level_2'),
    administrativeArea: find('administrative_area_level_1'),
    postalCode: find('postal_code'),
    country: find('country'),
    isoCountryCode: find('country', true),
  };
}

/** The web form: the Geocoding service at `VITE_MAPS_BASE_URL`. */
export class WebGeocoder implements Geocoder {
  /**
   * The default fetcher wraps `fetch` because a browser's own `fetch` throws when called as a
   * method of another object, as `this.fetcher(...)` would do.
   */
  constructor(
    private readonly baseUrl: string = setting('MAPS_BASE_URL'),
    private readonly apiKey: string = setting('MAPS_API_KEY'),
    private readonly fetcher: typeof fetch = (...a) => fetch(...a),
  ) {}

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    // Resolving a relative address drops whatever follows the last slash of the base, so without
    // the added slash "/svc/maps" would lead to "/svc/geocode/json".
    const base = absoluteUrl(this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`);
    const url = new URL('geocode/json', base);
    url.searchParams.set('latlng', `${latitude},${longitude}`);
    url.searchParams.set('key', this.apiKey);
    const response = await this.fetcher(url.toString(), { credentials: 'omit' });
    if (!response.ok) throw new GeocodingError(`Geocoding failed with status ${response.status}`);
    const body = (await response.json()) as { status?: unknown; results?: unknown; error_message?: unknown };
    // The service can answer a refusal or an empty match with HTTP 200, so the status in the body
    // decides too. No match is a normal outcome here, not an error.
    if (body.status === 'ZERO_RESULTS') return [];
    if (body.status !== 'OK')
      throw new GeocodingError(text(body.error_message) || text(body.status) || 'Geocoding failed');
    const results = Array.isArray(body.results) ? body.results : [];
    // At most one mark comes back, in line with `maxResults: 1` in the device form.
    return results.slice(0, 1).map(placemarkFromGeocodingResult);
  }
}

/** The device form: the platform geocoder. */
export class DeviceGeocoder implements Geocoder {
  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
    return addresses.map((a) => ({
      ...blank,
      name: a.areasOfInterest?.[0] ?? a.thoroughfare ?? '',
      street: [a.subThoroughfare, a.thoroughfare].filter(Boolean).join(' '),
      subLocality: a.subLocality ?? '',
      locality: a.locality ?? '',
      subAdministrativeArea: a.subAdministrativeArea ?? '',
      administrativeArea: a.administrativeArea ?? '',
      postalCode: a.postalCode ?? '',
      country: a.countryName ?? '',
      isoCountryCode: a.countryCode ?? '',
    }));
  }
}

/**
 * Stays null until `geocoder()` is first called, so the web form reads its settings then and not
 * on import.
 */
let shared: Geocoder | null = null;

/** The running platform's geocoder. */
export function geocoder(): Geocoder {
  shared ??= platform.isNative ? new DeviceGeocoder() : new WebGeocoder();
  return shared;
}
