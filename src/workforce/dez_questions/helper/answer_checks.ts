import { isFileAnswerAddress } from '@core/utils/file_answer_address';
import { Validator } from '@core/utils/validator';

const wholeNumberRegExp = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;
const decimalNumberRegExp = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const specialNumberRegExp = /^(NaN|[+-]?Infinity)$/;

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

const validator = new Validator();
const passes = (error: string | null): boolean => error === null;

/** Whether an answer's value passes the form validators, so a control and the answer rule agree. */
export const AnswerChecks = {
  mobileNumber: (v?: string | null): boolean => passes(validator.checkMobileNumber(v)),
  email: (v?: string | null): boolean => passes(validator.checkEmail(v)),
  number: (v?: string | null): boolean => passes(validator.checkNumber(v)),
  floatNumber: (v?: string | null): boolean => passes(validator.checkFloatNumber(v)),
  panCardNumber: (v?: string | null): boolean => passes(validator.checkPANCardNumber(v)),
  url: (v?: string | null): boolean => passes(validator.checkURL(v)),
  fileUrl: (v?: string | null): boolean => isFileAnswerAddress(v),
  pincode: (v?: string | null): boolean => passes(validator.checkPincode(v)),
  gpsCoordinate: (v?: number | null): boolean => passes(validator.checkGPSCoordinates(v)),
};
