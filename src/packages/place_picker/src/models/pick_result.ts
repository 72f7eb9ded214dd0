/** A point as the web services write it. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface Geometry {
  readonly location: LatLng;
}

export interface AddressComponent {
  readonly long_name?: string;
  readonly types?: readonly string[];
}

/** The fields of a details "result" the picker reads. */
export interface PlaceDetails {
  readonly address_components?: readonly AddressComponent[];
  readonly formatted_address?: string;
  readonly geometry?: Geometry;
  readonly name?: string;
  readonly id?: string;
}

/** The fields of a geocoding result the picker reads. */
export interface GeocodingResult {
  readonly address_components?: readonly AddressComponent[];
  readonly formatted_address?: string;
  readonly geometry?: Geometry;
}

interface Parts {
  city: string;
  pincode: string;
  state: string;
}

/** City, pincode and state by the first type of each component; a later match overwrites. */
function readComponents(components: readonly AddressComponent[] | undefined, cityType: string): Parts {
  const parts: Parts = { city: '', pincode: '', state: '' };
  // The first component decides whether the list is read at all: when it has no types, all three
  // parts stay empty even if later components carry types.
  if (!components || components.length === 0 || !components[0].types?.length) return parts;
  for (const c of components) {
    // Only the leading type counts, so a component typed ['political', 'locality'] does not set
    // the city when cityType is 'locality'.
    const type = c.types?.[0];
    if (type === undefined) continue;
    // A matching component without long_name writes an empty string, which also clears a value
    // found earlier.
    const name = c.long_name ?? '';
    if (type === cityType) parts.city = name;
    else if (type === 'postal_code') parts.pincode = name;
    else if (type === 'administrative_area_level_1') parts.state = name;
  }
  return parts;
}

/** The place the picker reports; every field may be absent. */
export class PickResult {
  readonly geometry?: Geometry;
  readonly formattedAddress?: string;
  readonly id?: string;
  readonly city?: string;
  readonly pincode?: string;
  readonly state?: string;
  readonly latitude?: number;
  readonly longitude?: number;

  /**
   * Copies just the fields it is given; omitted ones read as undefined, so an empty PickResult is
   * valid.
   */
  constructor(fields: Partial<PickResult> = {}) {
    Object.assign(this, fields);
  }

  static fromPlaceDetailResult(result: PlaceDetails): PickResult {
    // The city comes from 'postal_town'. When no component supplies one, the place's own name
    // stands in, and an empty string if that is missing too; pincode and state have no such
    // fallback.
    const parts = readComponents(result.address_components, 'postal_town');
    return new PickResult({
      geometry: result.geometry,
      formattedAddress: result.formatted_address,
      id: result.id,
      city: parts.city || (result.name ?? ''),
      pincode: parts.pincode,
      state: parts.state,
      latitude: result.geometry?.location.lat,
      longitude: result.geometry?.location.lng,
    });
  }

  static fromGeocodingResult(result: GeocodingResult): PickResult {
    // Here the city comes from 'locality' and has no fallback, because GeocodingResult declares no
    // name. It declares no id either, so id stays undefined.
    const parts = readComponents(result.address_components, 'locality');
    return new PickResult({
      geometry: result.geometry,
      formattedAddress: result.formatted_address,
      city: parts.city,
      pincode: parts.pincode,
      state: parts.state,
      latitude: result.geometry?.location.lat,
      longitude: result.geometry?.location.lng,
    });
  }
}
