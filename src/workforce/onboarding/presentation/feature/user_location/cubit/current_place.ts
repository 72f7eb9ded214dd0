import type { Position } from '@capacitor/geolocation';
import type { Geocoder, Placemark } from '@platform/geocoder';
import type { PlacePick } from './user_location_cubit';

/** The shown address of a place mark: its non-empty parts, each once, in order. */
export function placemarkAddress(p: Placemark): string {
  const parts = [p.name, p.street, p.subLocality, p.locality, p.administrativeArea, p.postalCode, p.country];
  return parts.filter((part, i) => part !== '' && parts.indexOf(part) === i).join(', ');
}

/** A pick of the current position: none when location is off or refused. */
export async function currentPlace(
  position: () => Promise<Position | null>,
  geocoder: Geocoder,
): Promise<PlacePick | null> {
  const fix = await position();
  if (!fix) return null;
  const { latitude, longitude } = fix.coords;
  const [mark] = await geocoder.placemarkFromCoordinates(latitude, longitude);
  return {
    formattedAddress: mark ? placemarkAddress(mark) : null,
    pincode: mark?.postalCode || null,
    latitude,
    longitude,
    city: mark?.locality || null,
    state: mark?.administrativeArea || null,
  };
}
