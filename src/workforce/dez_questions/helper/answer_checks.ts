/**
 * The value checks that decide whether an answer is complete. They follow the form
 * validators' rules exactly; each returns true when the value is accepted.
 */
const phoneNumberRegExp = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const emailRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const urlRegExp =
  /^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?)):\/\/)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(:[0-9]{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&amp;%$#=~_-]+))*$/;
const panCardNumberRegExp = /[A-Z]{5}[0-9]{4}[A-Z]{1}/;
const gpsCoordinatesRegExp = /^([-+]?)([\d]{1,3})(\.)(\d+)$/;
const wholeNumberRegExp = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;
const decimalNumberRegExp = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const specialNumberRegExp = /^(NaN|[+-]?Infinity)$/;

const nonEmpty = (v: string | null | undefined): v is string => v !== undefined && v !== null && v.length > 0;

/** Whether a text reads as a number: whole, hexadecimal, decimal, NaN or Infinity. */
export function readsAsNumber(value: string): boolean {
  const t = value.trim();
  return wholeNumberRegExp.test(t) || decimalNumberRegExp.test(t) || specialNumberRegExp.test(t);
}

/** A real number read from a text, or none when it does not read as one. */
export function parseReal(value: string): number | undefined {
  const t = value.trim();
  if (specialNumberRegExp.test(t)) return Number(t);
  if (decimalNumberRegExp.test(t)) return Number(t);
  return undefined;
}

/** A whole number read from a text (decimal or "0x" hexadecimal), or none. */
export function parseWhole(value: string): number | undefined {
  const t = value.trim();
  if (!wholeNumberRegExp.test(t)) return undefined;
  const negative = t.startsWith('-');
  const body = t.replace(/^[+-]/, '');
  const n = /^0[xX]/.test(body) ? Number.parseInt(body.slice(2), 16) : Number(body);
  return Number.isSafeInteger(n) ? (negative ? -n : n) : undefined;
}

export const AnswerChecks = {
  mobileNumber: (v?: string | null): boolean => nonEmpty(v) && v.length === 10 && phoneNumberRegExp.test(v),
  email: (v?: string | null): boolean => nonEmpty(v) && emailRegExp.test(v),
  number: (v?: string | null): boolean => nonEmpty(v) && readsAsNumber(v),
  floatNumber: (v?: string | null): boolean => nonEmpty(v) && readsAsNumber(v),
  panCardNumber: (v?: string | null): boolean => nonEmpty(v) && panCardNumberRegExp.test(v),
  url: (v?: string | null): boolean => nonEmpty(v) && urlRegExp.test(v),
  pincode: (v?: string | null): boolean => v !== undefined && v !== null && v.length === 6,
  /** One coordinate, written in its shortest decimal form with a point (12 as 12.0). */
  gpsCoordinate: (v?: number | null): boolean => {
    if (typeof v !== 'number' || !Number.isFinite(v)) return false;
    let text = String(v);
    if (/e/i.test(text)) return false;
    if (!text.includes('.')) text += '.0';
    return gpsCoordinatesRegExp.test(text);
  },
};
