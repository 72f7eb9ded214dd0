/*
 * Builds a PlaceProvider on the pending maps fakes with a fixed position and session token, and
 * lets its promise chains settle without a timer.
 */
import { pendingMaps } from '@core/data/remote/maps_test_support';
import { PlaceProvider, type PlaceProviderOptions } from './place_provider';

export { pendingMaps };

/** Lets pending promise callbacks run. */
export const flush = async () => {
  // Thirty turns let a chain of several awaits settle.
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

export function testProvider(
  maps: ReturnType<typeof pendingMaps>,
  overrides: Partial<PlaceProviderOptions> = {},
): PlaceProvider {
  return new PlaceProvider({
    places: maps.places,
    geocoding: maps.geocoding,
    locate: () => Promise.resolve({ latitude: 12.97, longitude: 77.59 }),
    onTechnicalError: () => undefined,
    sessionToken: 'token-1',
    ...overrides,
  });
}
