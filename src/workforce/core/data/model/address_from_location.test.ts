/*
 * Checks how a picked place becomes an `Address`: the formatted address lands in `area`, and the
 * point is written both as numbers and as one `coordinates` string.
 */
import { describe, expect, it } from 'vitest';
import { PickResult } from '@packages/place_picker/src/models/pick_result';
import { Address } from './user_data';

describe('Address.fromLocationResult', () => {
  // Only the string gains a decimal: 13 and 77 give '13.0,77.0', while `latitude` and `longitude`
  // stay 13 and 77.
  it.each([
    ['whole degrees keep one decimal', 13, 77, '13.0,77.0'],
    ['fractions print as they are', 12.9716, 77.5946, '12.9716,77.5946'],
    ['negative points', -33.8567844, 151.213108, '-33.8567844,151.213108'],
  ])('%s', (_n, lat, lng, coordinates) => {
    const address = Address.fromLocationResult(
      new PickResult({
        geometry: { location: { lat, lng } },
        formattedAddress: 'Cubbon Park, Bengaluru',
        city: 'Bengaluru',
        pincode: '560001',
        state: 'Karnataka',
      }),
    );
    expect(address.toJson()).toEqual({
      state: 'Karnataka',
      city: 'Bengaluru',
      area: 'Cubbon Park, Bengaluru',
      pincode: '560001',
      latitude: lat,
      longitude: lng,
      coordinates,
      primary: true,
    });
  });

  // `toEqual` ignores undefined properties, so absent here means missing or undefined, but not
  // null.
  it('leaves the point and the coordinates absent without a geometry', () => {
    expect(Address.fromLocationResult(new PickResult({ city: 'Pune' })).toJson()).toEqual({
      city: 'Pune',
      primary: true,
    });
  });
});
