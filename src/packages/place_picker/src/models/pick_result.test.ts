/*
 * Checks how the two PickResult builders read city, pincode and state from address components, and
 * which other fields they copy. A table runs the same component list through both builders, since
 * they take the city from different types, and a second test covers address, id and coordinates.
 */
import { describe, expect, it } from 'vitest';
import { PickResult, type AddressComponent } from './pick_result';

/**
 * The rest parameter keeps the order of the types, which matters because the cases expect only the
 * first type to count.
 */
const c = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, types });
const geometry = { location: { lat: 12.97, lng: 77.64 } };

describe('PickResult builders read city, pincode and state', () => {
  // Each row holds the case name, the components, then the expected city, pincode and state from
  // the details builder and the same three from the geocoding builder.
  it.each<[string, AddressComponent[], [string, string, string], [string, string, string]]>([
    [
      'postal_town is the details city, locality the geocoding city',
      [
        c('Ooty', 'postal_town'),
        c('Udhagamandalam', 'locality'),
        c('643001', 'postal_code'),
        c('Tamil Nadu', 'administrative_area_level_1'),
      ],
      ['Ooty', '643001', 'Tamil Nadu'],
      ['Udhagamandalam', '643001', 'Tamil Nadu'],
    ],
    [
      'a later match overwrites an earlier one',
      [
        c('560001', 'postal_code'),
        c('Bengaluru', 'locality'),
        c('Bangalore', 'locality'),
        c('560038', 'postal_code'),
      ],
      ['Place name', '560038', ''],
      ['Bangalore', '560038', ''],
    ],
    ['an empty list', [], ['Place name', '', ''], ['', '', '']],
    [
      'a first component without types reads nothing',
      [{ long_name: 'x' }, c('Pune', 'locality'), c('411001', 'postal_code')],
      ['Place name', '', ''],
      ['', '', ''],
    ],
    [
      'a later component without types is passed over',
      [c('Pune', 'locality'), { long_name: 'x', types: [] }, c('411001', 'postal_code')],
      ['Place name', '411001', ''],
      ['Pune', '411001', ''],
    ],
    [
      'only the first type of a component counts',
      [c('Pune', 'political', 'locality'), c('Maharashtra', 'administrative_area_level_1', 'political')],
      ['Place name', '', 'Maharashtra'],
      ['', '', 'Maharashtra'],
    ],
  ])('%s', (_name, components, details, geocoding) => {
    // The name is passed in every case, so "Place name" in the expected city means that no
    // postal_town was read.
    const fromDetails = PickResult.fromPlaceDetailResult({
      address_components: components,
      name: 'Place name',
      id: 'p1',
      geometry,
      formatted_address: 'Addr',
    });
    expect([fromDetails.city, fromDetails.pincode, fromDetails.state]).toEqual(details);
    const fromGeocoding = PickResult.fromGeocodingResult({ address_components: components, geometry });
    expect([fromGeocoding.city, fromGeocoding.pincode, fromGeocoding.state]).toEqual(geocoding);
  });

  // The details input has no address components, so its city is expected to be the name "N". The
  // geocoding input has neither components nor geometry, so its city is empty and its latitude
  // undefined.
  it('copies address, geometry and id (details only) and leaves the point absent without geometry', () => {
    const details = PickResult.fromPlaceDetailResult({
      formatted_address: 'Addr',
      geometry,
      id: 'p1',
      name: 'N',
    });
    expect(details).toMatchObject({
      formattedAddress: 'Addr',
      id: 'p1',
      latitude: 12.97,
      longitude: 77.64,
      city: 'N',
    });
    const geocoded = PickResult.fromGeocodingResult({ formatted_address: 'Addr' });
    expect(geocoded.id).toBeUndefined();
    expect(geocoded.latitude).toBeUndefined();
    expect(geocoded.city).toBe('');
  });
});
