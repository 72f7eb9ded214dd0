/*
 * Checks the UUID layout with fixed words, then the format and freshness of random tokens.
 */
import { describe, expect, it } from 'vitest';
import { Uuid } from './uuid';

describe('Uuid.generateV4', () => {
  it('prints version 4 with a variant digit, zero-padded, in lower case', () => {
    // The fourth word 0xffff keeps its low digits as 4fff; the fifth, 0x7fff, has top bits 01,
    // giving 9fff.
    const words = [0x0001, 0xabcd, 0x0000, 0xffff, 0x7fff, 0x1234, 0x0a0b, 0xffff];
    expect(Uuid.generateV4(() => words)).toBe('0001abcd-0000-4fff-9fff-12340a0bffff');
    expect(Uuid.generateV4(() => [0, 0, 0, 0, 0xc000, 0, 0, 0])).toBe('00000000-0000-4000-b000-000000000000');
  });

  it('gives a fresh 36-character token each time', () => {
    const a = Uuid.generateV4();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(Uuid.generateV4()).not.toBe(a);
  });
});
