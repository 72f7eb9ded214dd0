import type { JsonMap } from '../json_reader';

/**
 * The parts of the profile address record that an answer uses. The user-record module owns
 * the full record; a location answer only needs its pincode, coordinates, kind and JSON form.
 */
export interface AnswerAddress {
  pincode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  addressType?: string | null;
  toJson(): JsonMap;
}

/** The identity-document details of a document answer. */
export interface AnswerDocumentDetails {
  toJson(options: { isFromDEZQuestion: boolean }): JsonMap;
}

/** An address kept as the JSON map it was read from. */
export class JsonAddress implements AnswerAddress {
  constructor(private readonly map: JsonMap) {}

  static fromJson(map: JsonMap): JsonAddress {
    return new JsonAddress({ ...map });
  }

  private num(key: string): number | null {
    const v = this.map[key];
    return typeof v === 'number' ? v : null;
  }

  get pincode(): string | null {
    const v = this.map['pincode'];
    return typeof v === 'string' ? v : null;
  }

  get latitude(): number | null {
    return this.num('latitude');
  }

  get longitude(): number | null {
    return this.num('longitude');
  }

  get addressType(): string | null {
    const v = this.map['address_type'];
    return typeof v === 'string' ? v : null;
  }

  set addressType(value: string | null) {
    this.map['address_type'] = value;
  }

  toJson(): JsonMap {
    return { ...this.map };
  }
}

/** Document details kept as read: flat (one document) or nested under the three keys. */
export class JsonDocumentDetails implements AnswerDocumentDetails {
  constructor(private readonly map: JsonMap) {}

  toJson(options: { isFromDEZQuestion: boolean }): JsonMap {
    if (!options.isFromDEZQuestion) return { ...this.map };
    for (const key of ['pan_details', 'aadhar_details', 'driving_licence_details']) {
      const v = this.map[key];
      if (v && typeof v === 'object' && !Array.isArray(v)) return { ...(v as JsonMap) };
    }
    const nested = ['pan_details', 'aadhar_details', 'driving_licence_details'].some((k) => k in this.map);
    return nested ? {} : { ...this.map };
  }
}
