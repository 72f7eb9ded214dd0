// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverLinkTarget } from './server_link';

/**
 * With no return links listed, parseLink cannot answer `returnLink` here, so these cases cover
 * only routing and refusal.
 */
const policy = { scheme: 'rozuve', hosts: ['rozuve.com', 'app.rozuve.com'], returnLinks: [] };

describe('a link tapped in server HTML', () => {
  // Own hosts are held to stricter rules than the scheme alone: http, a user name or port 8443
  // each give null. "#top" has neither a scheme nor a leading slash, and a null href is treated as
  // empty text.
  it.each([
    ['https://example.org/help?x=1', { kind: 'browser', url: 'https://example.org/help?x=1' }],
    ['  https://example.org/a', { kind: 'browser', url: 'https://example.org/a' }],
    ['https://app.rozuve.com/office', { kind: 'inApp', link: 'https://app.rozuve.com/office' }],
    ['rozuve://explore', { kind: 'inApp', link: 'rozuve://explore' }],
    ['/applications/7', { kind: 'inApp', link: '/applications/7' }],
    ['http://example.org/a', null],
    ['http://app.rozuve.com/office', null],
    ['https://user@app.rozuve.com/office', null],
    ['https://app.rozuve.com:8443/office', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,hi', null],
    ['//evil.example/x', null],
    ['#top', null],
    ['', null],
    [null, null],
  ])('%j → %j', (href, target) => {
    expect(serverLinkTarget(href, policy)).toEqual(target);
  });
});
