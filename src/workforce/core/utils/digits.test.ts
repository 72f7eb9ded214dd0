/*
 * Checks how text becomes ASCII digits, then how a paste becomes the phone field's text, both as a
 * whole number and as a part put in at the selection.
 */
import { describe, expect, it } from 'vitest';
import { asciiDigits, pastedPhoneNumber } from './digits';

describe('asciiDigits', () => {
  it.each([
    [' 1 2 3 4 5 ', '12345'],
    ['12🙂345', '12345'],
    ['１２３４５', '12345'],
    ['١٢٣٤٥', '12345'],
    ['۱۲۳۴۵', '12345'],
    ['१२३४५६७८९०', '1234567890'],
    ['𝟏𝟐𝟑𝟗𝟬', '12390'],
    ['Your code is 4 8 1 5 2.', '48152'],
    ['ab-cd', ''],
  ])('%j reads as %j', (text, digits) => {
    expect(asciiDigits(text)).toBe(digits);
  });
});

describe('pastedPhoneNumber', () => {
  // Prefixes are dropped one at a time while more than ten digits remain: 00919876500003 loses 0,
  // 0, then 91. The eleven digits 91987650000 stay whole, since dropping 91 would leave only nine.
  it.each([
    ['09876500003', '9876500003'],
    ['+91 98765 00003', '9876500003'],
    ['+91-98765-00003', '9876500003'],
    ['919876500003', '9876500003'],
    ['0091 98765 00003', '9876500003'],
    ['+91 098765 00003', '9876500003'],
    ['(987) 650-0003', '9876500003'],
    // a ten-digit number may begin with 91 or 0
    ['9198765432', '9198765432'],
    ['0987650000', '0987650000'],
    ['९८७६५०००३', '987650003'],
    // more digits that are no number stay whole, so the field shows its error
    ['91987650000', '91987650000'],
    ['+1 415 555 0100 22', '1415555010022'],
  ])('a paste of %j into an empty field gives %j', (pasted, text) => {
    expect(pastedPhoneNumber('', 0, 0, pasted)).toBe(text);
  });

  // Fewer than ten digits replace the selection and the result is cut to ten, so "44" after a full
  // number is lost; a whole number replaces everything.
  it.each([
    ['98765', 5, 5, '00003', '9876500003'],
    ['98765', 5, 5, ' 000 03 ', '9876500003'],
    ['9876511111', 5, 10, '00003', '9876500003'],
    ['98765', 0, 5, '12', '12'],
    ['9876500003', 10, 10, '44', '9876500003'],
    ['1234567890', 0, 10, '+91 98765 00003', '9876500003'],
  ])('a paste into %j over [%i, %i) of %j gives %j', (current, start, end, pasted, text) => {
    expect(pastedPhoneNumber(current, start, end, pasted)).toBe(text);
  });
});
