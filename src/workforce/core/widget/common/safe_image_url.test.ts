import { describe, expect, it } from 'vitest';
import { safeImageUrl } from './safe_image_url';

describe('safeImageUrl', () => {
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
