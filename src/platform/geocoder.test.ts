/*
 * Checks the web geocoder against a stubbed fetch, so no request leaves the process. A sample
 * result feeds the success case, a table of replies covers the empty and failing outcomes, and the
 * mapping function is called directly for a result with nothing in it.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebGeocoder, placemarkFromGeocodingResult } from './geocoder';

const result = {
  address_components: [
    { long_name: 'Gateway of India', types: ['point_of_interest', 'establishment'] },
    { long_name: 'Apollo Bandar', types: ['route'] },
    { long_name: 'Colaba', types: ['sublocality', 'political'] },
    { long_name: 'Mumbai', types: ['locality', 'political'] },
    { long_name: 'Maharashtra', types: ['administrative_area_level_1'] },
    { long_name: 'India', short_name: 'IN', types: ['country'] },
    { long_name: '400001', types: ['postal_code'] },
  ],
};

/**
 * A Response body can be read only once, so the stub builds a fresh one per call.
 */
const reply = (body: unknown, status = 200) =>
  vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status })));

describe('WebGeocoder', () => {
  it('reads the first result as a place mark and sends the point and key', async () => {
    // The second result would map to a blank mark, so expecting a single mark proves that just the
    // first is used.
    const fetcher = reply({ status: 'OK', results: [result, { address_components: [] }] });
    const marks = await new WebGeocoder('/svc/maps/', 'k1', fetcher).placemarkFromCoordinates(18.92, 72.83);
    expect(marks).toEqual([
      expect.objectContaining({
        name: 'Gateway of India',
        street: 'Apollo Bandar',
        subLocality: 'Colaba',
        locality: 'Mumbai',
        administrativeArea: 'Maharashtra',
        postalCode: '400001',
        country: 'India',
        isoCountryCode: 'IN',
      }),
    ]);
    // The base is a bare path, and parsing without a base throws on a relative address, so this
    // also proves the request address was absolute.
    const url = new URL(String((fetcher.mock.calls[0] as unknown[])[0]));
    expect(url.pathname).toBe('/svc/maps/geocode/json');
    expect(url.searchParams.get('latlng')).toBe('18.92,72.83');
    expect(url.searchParams.get('key')).toBe('k1');
  });

  it.each([
    ['no results', { status: 'ZERO_RESULTS', results: [] }, 200, 'empty'],
    ['a refused request', { status: 'REQUEST_DENIED', error_message: 'denied' }, 200, 'denied'],
    ['an HTTP error', {}, 503, 'Geocoding failed with status 503'],
  ])('%s', async (_name, body, status, outcome) => {
    const call = new WebGeocoder('/m', 'k', reply(body, status)).placemarkFromCoordinates(1, 2);
    // "empty" marks the resolving case; other outcomes are text the error message must contain.
    if (outcome === 'empty') await expect(call).resolves.toEqual([]);
    else await expect(call).rejects.toThrow(outcome);
  });

  it('leaves absent parts empty', () => {
    expect(placemarkFromGeocodingResult({}).locality).toBe('');
  });
});
