// The app's number formatters, each built at its first use and shared: building a page's first
// Intl object takes tens of milliseconds on a slow phone, too long for a module's top level.
const built = new Map<string, Intl.NumberFormat>();

function shared(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  let format = built.get(key);
  if (!format) built.set(key, (format = new Intl.NumberFormat(locale, options)));
  return format;
}

/** Up to three decimals, US English. */
export const decimalFormat = (): Intl.NumberFormat => shared('en-US', { maximumFractionDigits: 3 });

/** Whole rupees with Indian digit grouping. */
export const rupeeFormat = (): Intl.NumberFormat => shared('en-IN', { maximumFractionDigits: 0 });
