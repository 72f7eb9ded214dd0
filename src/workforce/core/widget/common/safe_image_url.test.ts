/*
 * Checks which image addresses safeImageUrl lets through, and that it remembers its answers,
 * refusals included.
 */
import { describe, expect, it } from 'vitest';
import { safeImageUrl } from './safe_image_url';

describe('safeImageUrl', () => {
  // Relative addresses resolve against the page's origin, so the expected values are built from
  // it.
  const own = window.location.origin;
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/assets/images/x.svg', `${own}/assets/images/x.svg`],
    [`${own}/svc/s3/a.png`, `${own}/svc/s3/a.png`],
    ['http://tracker.example/a.png', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('%s', (url, expected) => {
    expect(safeImageUrl(url)).toBe(expected);
  });
});

describe('safeImageUrl on a redrawn row', () => {
  it('parses an address once however often the row draws, and still refuses a bad one', () => {
    const Real = URL;
    let parsed = 0;
    // Counts real parses while behaving like the built-in class.
    globalThis.URL = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        parsed += 1;
      }
    };
    try {
      for (let i = 0; i < 20; i++) {
        expect(safeImageUrl('https://cdn.example/row.png')).toBe('https://cdn.example/row.png');
        expect(safeImageUrl('http://tracker.example/row.png')).toBeNull();
      }
      // Forty calls cover two addresses, so two parses show that the null answer is kept as well.
      expect(parsed).toBe(2);
    } finally {
      // Put back even when an expectation fails, or later tests would run with the counting class.
      globalThis.URL = Real;
    }
  });
});
