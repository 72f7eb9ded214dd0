/**
 * Translation lookup. Interim table: the full table replaces this file's data
 * while keeping `tr` and `Strings`.
 */
const en: Record<string, string> = {
  app_name: 'Rozuve',
  server_error: 'We regret the technical error. Please try again after some time.',
  we_regret_the_technical_error: 'We regret the technical error. Please try again after some time.',
  please_wait: 'Please wait...',
};

/** Fills "%1s", "%2s" and "%%" placeholders in order. */
export function formatPrintf(text: string, args: readonly (string | number)[]): string {
  let next = 0;
  return text.replace(/%(\d*)s|%%/g, (match, width: string | undefined) => {
    if (match === '%%') return '%';
    const value = next < args.length ? String(args[next++]) : '';
    const min = width ? Number(width) : 0;
    return value.padStart(min, ' ');
  });
}

export function tr(key: string, ...args: (string | number)[]): string {
  const text = en[key] ?? key;
  return args.length ? formatPrintf(text, args) : text;
}

export class Strings {
  static tr = tr;
}
