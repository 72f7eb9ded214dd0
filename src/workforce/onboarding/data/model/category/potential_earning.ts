import { RecordReader, type JsonObject } from '../record_reader';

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
  const period = (earningDuration ?? '').replace('per', '/');
  const type =
    earningType === 'earn_upto' ? capitalized(earningType.replaceAll('_', ' ')) : (earningType ?? '');
  let amount = '';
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
  return capitalized(`${type} ${amount} ${period}`);
}

/** Pay range of a category or a work listing; "from" and "to" take any JSON value as text. */
export class PotentialEarning {
  constructor(
    readonly earningType: string | null = null,
    readonly from: string | null = null,
    readonly to: string | null = null,
    readonly earningDuration: string | null = null,
  ) {}

  static fromJson(json: unknown): PotentialEarning {
    const r = RecordReader.of(json, 'potential_earning');
    return new PotentialEarning(
      r.str('earning_type'),
      r.textForm('from'),
      r.textForm('to'),
      r.str('earning_duration'),
    );
  }

  toJson(): JsonObject {
    return {
      earning_type: this.earningType,
      from: this.from,
      to: this.to,
      earning_duration: this.earningDuration,
    };
  }

  getEarningText(): string {
    return listingEarningText(this.earningType, this.from, this.to, this.earningDuration);
  }
}
