import { Address } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';

/** What the place sheet lists; `allIndia` behaves as `city`. */
export enum LocationType {
  allIndia = 'allIndia',
  city = 'city',
  pincode = 'pincode',
  state = 'state',
}

export class LocationItem {
  constructor(readonly name: string) {}
}

const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The reply of the place search: the body itself, no envelope. */
export class LocationResponse {
  constructor(
    readonly locations: Address[] | null,
    readonly page: number | null = null,
    readonly limit: number | null = null,
    readonly total: number | null = null,
  ) {}

  static fromJson(json: unknown): LocationResponse {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new FailureException(0, 'The place search reply is not an object');
    }
    const map = json as Record<string, unknown>;
    const list = map.locations;
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new FailureException(0, 'LocationResponse.locations must be a list');
    }
    return new LocationResponse(
      Array.isArray(list)
        ? list
            .filter((e) => e && typeof e === 'object')
            .map((e) => Address.fromJson(e as Record<string, unknown>))
        : null,
      intOrNull(map.page),
      intOrNull(map.limit),
      intOrNull(map.total),
    );
  }
}

/** The column a place search looks in. */
export function locationColumn(type: LocationType): 'city' | 'pincode' | 'state' {
  return type === LocationType.pincode ? 'pincode' : type === LocationType.state ? 'state' : 'city';
}

/** The shown name of a place of that type; an absent value gives "". */
export function locationName(address: Address, type: LocationType): string {
  return address[locationColumn(type)] ?? '';
}

/**
 * The place search of the work-order repository; the onboarding module registers it and must
 * be registered before a place sheet searches.
 */
export abstract class LocationSearchSource {
  abstract searchLocations(term: string, type: LocationType, page: number): Promise<LocationResponse>;
}
