import { Address } from '@core/data/model/user_data';
import { Coordinates } from '@dez_questions/data/model/answer/answer_unit';
import type { Question } from '@dez_questions/data/model/question';

/** A place picked on the map or in the place search; every field may be absent. */
export interface LocationPick {
  readonly formattedAddress?: string;
  readonly city?: string;
  readonly pincode?: string;
  readonly state?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly geometry?: { readonly location: { readonly lat: number; readonly lng: number } };
}

const decimalText = (v: number): string => (Number.isInteger(v) ? v.toFixed(1) : String(v));

/** The primary address record of a pick. */
export function addressOfPick(pick: LocationPick): Address {
  const location = pick.geometry?.location;
  return new Address({
    state: pick.state ?? null,
    city: pick.city ?? null,
    pincode: pick.pincode ?? null,
    area: pick.formattedAddress ?? null,
    latitude: location?.lat ?? null,
    longitude: location?.lng ?? null,
    coordinates: location ? `${decimalText(location.lat)},${decimalText(location.lng)}` : null,
    primary: true,
  });
}

/** A pick's coordinates, or none when it has no latitude or longitude: (0, 0) is no place. */
export function coordinatesOfPick(pick: LocationPick): Coordinates | undefined {
  const lat = pick.latitude ?? pick.geometry?.location.lat;
  const lng = pick.longitude ?? pick.geometry?.location.lng;
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng))
    return undefined;
  return new Coordinates(lat, lng);
}

/** Writes a current-location pick into the answer. */
export function writeLocationPick(question: Question, pick: LocationPick): void {
  question.answerUnit.stringValue = pick.formattedAddress ?? '';
  question.answerUnit.coordinates = coordinatesOfPick(pick);
}

/** Writes a geo-address pick into the answer; the error line follows whether it is answered now. */
export function writeGeoAddressPick(question: Question, pick: LocationPick): void {
  writeLocationPick(question, pick);
  question.answerUnit.address = addressOfPick(pick);
  question.configuration.showErrMsg = !question.hasAnswered(false);
}

/** Writes a typed pin code into the answer's address record. */
export function writePincode(question: Question, pincode: string): void {
  const address = question.answerUnit.address;
  if (!address) return;
  address.pincode = pincode;
  question.configuration.showErrMsg = !question.hasAnswered(false);
}

/** The reverse-geocoded text of a placemark. */
export function placemarkText(p: {
  name?: string | null;
  subLocality?: string | null;
  locality?: string | null;
  country?: string | null;
  postalCode?: string | null;
}): string {
  return [p.name, p.subLocality, p.locality, p.country, p.postalCode].map((v) => v ?? '').join(', ');
}
