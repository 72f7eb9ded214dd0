/*
 * Table tests pin the exact output of the two maskers and the name formatter, including input too
 * short or malformed to mask.
 */
import { describe, expect, it } from 'vitest';
import { maskEmail, maskMobileNumber } from './otp_masking';
import { toTitleCase } from '@workforce/auth/feature/trust_building/widget/title_case';

describe('masking of the PIN-check description', () => {
  it.each([
    ['9876543210', '98xxx3210'],
    ['12345', '12345'],
  ])('number %s → %s', (n, masked) => expect(maskMobileNumber(n)).toBe(masked));

  it.each([
    ['ashaku@example.com', 'ash***@example.com'],
    ['ab@x.in', 'ab***@x.in'],
    ['no-at-sign', 'no-at-sign'],
  ])('e-mail %s → %s', (e, masked) => expect(maskEmail(e)).toBe(masked));
});

describe('toTitleCase', () => {
  // The first row shows that a run of spaces shrinks to one and that capitals after the first
  // letter are lowered.
  it.each([
    ['asha   KUMARI', 'Asha Kumari'],
    ['RAVI', 'Ravi'],
    ['', ''],
  ])('%s → %s', (name, shown) => expect(toTitleCase(name)).toBe(shown));
});
