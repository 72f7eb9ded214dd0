import type { JsonMap } from '../json_reader';

/** The parts of the address record that a location answer uses. */
export interface AnswerAddress {
  pincode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  addressType?: string | null;
  toJson(): JsonMap;
}

/** The identity-document details of a document answer. */
export interface AnswerDocumentDetails {
  toJson(options: { isFromDEZQuestion?: boolean }): JsonMap;
}
