import DOMPurify from 'dompurify';

const ALLOWED_TAGS = [
  'a',
  'b',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'i',
  'li',
  'ol',
  'p',
  'span',
  'strong',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

/**
 * The markup with every event-handler attribute ("on…") left out of its tags, read as the HTML
 * tokenizer reads tags and attributes; text, comments and end tags pass as they are. A parse
 * in any document of the page, even one that runs nothing, reports such an attribute as a
 * content-security-policy violation, so the sanitiser never gets to parse one.
 */
export function withoutHandlers(html: string): string {
  let out = '';
  let i = 0;
  const n = html.length;
  while (i < n) {
    const open = html.indexOf('<', i);
    if (open < 0 || open === n - 1) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, open);
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      const end = close < 0 ? n : close + 3;
      out += html.slice(open, end);
      i = end;
      continue;
    }
    if (!/[a-zA-Z]/.test(html[open + 1])) {
      out += '<';
      i = open + 1;
      continue;
    }
    // The tag name, then its attributes up to the tag's end.
    let j = open + 1;
    while (j < n && !/[\s/>]/.test(html[j])) j += 1;
    out += html.slice(open, j);
    while (j < n && html[j] !== '>') {
      const start = j;
      while (j < n && /[\s/]/.test(html[j])) j += 1;
      const nameStart = j;
      if (j < n && html[j] === '=') j += 1;
      while (j < n && !/[\s/>=]/.test(html[j])) j += 1;
      const name = html.slice(nameStart, j);
      let k = j;
      while (k < n && /\s/.test(html[k])) k += 1;
      if (html[k] === '=') {
        k += 1;
        while (k < n && /\s/.test(html[k])) k += 1;
        const quote = html[k];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, k + 1);
          k = close < 0 ? n : close + 1;
        } else {
          while (k < n && !/[\s>]/.test(html[k])) k += 1;
        }
        j = k;
      }
      if (!/^on/i.test(name)) out += html.slice(start, j);
      if (j === start) j += 1;
    }
    if (j < n) out += '>';
    i = j + 1;
  }
  return out;
}

/** Server HTML reduced to text markup and links: no scripts, handlers, styles, frames or images. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(withoutHandlers(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: /^https:/i,
  });
}
