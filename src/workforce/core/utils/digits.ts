import type { ClipboardEvent } from 'react';

const decimalDigit = /\p{Nd}/u;

/**
 * The value 0–9 of a decimal digit of any script. Unicode encodes each script's digits as a run
 * of ten code points from zero to nine, and runs that touch (the mathematical digits) are whole
 * runs, so the distance from the start of the touching runs, modulo ten, is the value.
 */
function digitValue(codePoint: number): number {
  let start = codePoint;
  while (start > 0 && decimalDigit.test(String.fromCodePoint(start - 1))) start -= 1;
  return (codePoint - start) % 10;
}

/** The decimal digits of a text, in order, each as its ASCII digit; everything else is dropped. */
export function asciiDigits(text: string): string {
  let out = '';
  for (const c of text) {
    if (c >= '0' && c <= '9') out += c;
    else if (decimalDigit.test(c)) out += String(digitValue(c.codePointAt(0) ?? 0));
  }
  return out;
}

const numberLength = 10;

/**
 * The phone field's text after a paste over `[start, end)` of `current`. A paste that holds a
 * whole number (its digits, once each leading "91" or "0" is dropped from more than ten) replaces
 * the text; more digits that are no number are kept whole, so the field shows its error rather
 * than another number; a part of a number is put in like typing, within the ten characters.
 */
export function pastedPhoneNumber(current: string, start: number, end: number, pasted: string): string {
  let digits = asciiDigits(pasted);
  while (digits.length > numberLength) {
    if (digits.length >= numberLength + 2 && digits.startsWith('91')) digits = digits.slice(2);
    else if (digits.startsWith('0')) digits = digits.slice(1);
    else break;
  }
  if (digits.length >= numberLength) return digits;
  return (current.slice(0, start) + digits + current.slice(end)).slice(0, numberLength);
}

/** The phone field's paste: its digits read as a number, not its first ten characters. */
export function numberPasteHandler(onPasteNumber: (text: string) => void) {
  return (e: ClipboardEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    const pasted = e.clipboardData.getData('text/plain');
    e.preventDefault();
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    onPasteNumber(pastedPhoneNumber(input.value, start, end, pasted));
  };
}
