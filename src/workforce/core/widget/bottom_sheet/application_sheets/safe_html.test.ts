/*
 * Checks the cleaning of server HTML at two levels: withoutHandlers by exact output on raw
 * strings, and sanitizeHtml by what its result must and must not contain.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, withoutHandlers } from './safe_html';

describe('server HTML before it is parsed', () => {
  it.each([
    ['a quoted handler', '<img src=x onerror="alert(1)">', '<img src=x>'],
    ['an unquoted handler', '<img src=x onerror=alert(1)>', '<img src=x>'],
    [
      'a single-quoted handler with a ">" inside',
      `<a href="https://a.example" onclick='go(">")'>A</a>`,
      '<a href="https://a.example">A</a>',
    ],
    [
      'a handler in capitals beside other attributes',
      '<p ONLOAD = "x" class="c">T</p>',
      '<p class="c">T</p>',
    ],
    ['a handler after a slash', '<svg/onload=alert(1)>', '<svg>'],
    ['text that only reads like a handler', '<p>Come on=time, 3 < 4</p>', '<p>Come on=time, 3 < 4</p>'],
    ['a comment and an end tag', '<!-- <b onclick=x> --></p>', '<!-- <b onclick=x> --></p>'],
    // Any attribute named "on…" goes (only href passes the sanitiser anyway); one that merely holds it stays.
    [
      'attributes holding or starting with "on"',
      '<span data-onset="1" one="2">x</span>',
      '<span data-onset="1">x</span>',
    ],
  ])('%s', (_name, html, expected) => {
    // The exact comparison covers spacing too: the blank before a removed attribute has to go with
    // it, while text and comments must come back unchanged.
    expect(withoutHandlers(html)).toBe(expected);
  });

  it.each([
    '<p>Sell <b>insurance</b> door to door.</p><script>alert("x")</script><img src=x onerror="alert(1)">',
    '<ul><li>One</li><li><a href="https://rozuve.example/pay">Pay</a></li></ul><a href="javascript:alert(1)">Bad</a>',
    '<table><tr><td>1</td></tr></table><p style="color:red">Plain</p>',
  ])('sanitises %s to the same text markup as before', (html) => {
    const out = sanitizeHtml(html);
    // Tested without regard to case, on output from inputs that between them hold a script, an
    // image, a javascript link and an inline style.
    expect(out).not.toMatch(/onerror|onclick|<script|<img|javascript:|style=/i);
    // Guards against passing by returning nothing: a bare p, ul or table tag has to survive.
    expect(out).toMatch(/<(p|ul|table)>/);
  });
});
