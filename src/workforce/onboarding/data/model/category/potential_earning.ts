/*
 * Turns a pay range into display text in two styles, one for category tiles and listing cards and
 * one for application tiles. PotentialEarning reads the range from JSON and builds the first style
 * through listingEarningText; applicationEarningText takes the plain values. In both styles an
 * empty bound counts as missing.
 */
import { codec, modelClass, nullable, text, textForm } from '@core/data/model/field_codec';
import { readerOf } from '@core/data/model/record_reader';

function capitalized(text: string): string {
  return text.length === 0 ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

const nonEmpty = (v: string | null): v is string => v !== null && v.length > 0;

/** The earning text of the category tile and the listing cards. */
export function listingEarningText(
  earningType: string | null,
  from: string | null,
  to: string | null,
  earningDuration: string | null,
): string {
  // Replaces the first "per" only, so "per month" becomes "/ month".
  const period = (earningDuration ?? '').replace('per', '/');
  const type =
    earningType === 'earn_upto' ? capitalized(earningType.replaceAll('_', ' ')) : (earningType ?? '');
  let amount = '';
  // The type shows only when a single bound is known. "upto" as lower bound is a word, not a sum,
  // so it gets no ₹ here: "upto ₹500".
  if (nonEmpty(from) && nonEmpty(to)) amount = from === 'upto' ? `${from} ₹${to}` : `₹${from} - ₹${to}`;
  else if (nonEmpty(from)) amount = `${capitalized(type)} ₹${from}`;
  else if (nonEmpty(to)) amount = `${capitalized(type)} ₹${to}`;
  return `${amount} ${period}`;
}

/** The earning text of the application tiles. */
export function applicationEarningText(
  earningType: string | null,
  from: string | null,
  to: string | null,
  earningDuration: string | null,
): string {
  let amount = '';
  if (nonEmpty(from) && nonEmpty(to)) amount = from === 'upto' ? `${from} ₹ ${to}` : `₹ ${from} - ₹ ${to}`;
  else if (nonEmpty(from)) amount = `₹ ${from}`;
  else if (nonEmpty(to)) amount = `₹ ${to}`;
  const type = (earningType ?? '').replaceAll('_', ' ');
  const period = (earningDuration ?? '').replaceAll('_', ' ');
  // Capitalising the joined text lower-cases type and period too: "FIXED", an upper bound of "500"
  // and "PER_DAY" give "Fixed ₹ 500 per day".
  return capitalized(`${type} ${amount} ${period}`);
}

const earningFields = codec(
  {
    earningType: nullable('earning_type', text),
    from: nullable('from', textForm),
    to: nullable('to', textForm),
    earningDuration: nullable('earning_duration', text),
  },
  'potential_earning',
);

/** Pay range of a category or a work listing; "from" and "to" take any JSON value as text. */
export class PotentialEarning extends modelClass(earningFields) {
  static fromJson(json: unknown): PotentialEarning {
    return readPotentialEarning(json);
  }

  getEarningText(): string {
    return listingEarningText(this.earningType, this.from, this.to, this.earningDuration);
  }
}

const readPotentialEarning = readerOf(earningFields, PotentialEarning);
