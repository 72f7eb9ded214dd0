/*
 * Wraps an address so that it serialises under an `address` key.
 */
import type { JsonMap, JsonWritable } from '@workforce/auth/data/model/json';

export class AddressRequest {
  constructor(readonly address: JsonWritable) {}

  toJson(): JsonMap {
    return { address: this.address.toJson() };
  }
}
