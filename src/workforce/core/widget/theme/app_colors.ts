/** A 32-bit ARGB colour as a CSS colour text: "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export function argb(value: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const a = (value >>> 24) & 0xff;
  const rgb = `#${hex((value >>> 16) & 0xff)}${hex((value >>> 8) & 0xff)}${hex(value & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}

export const brandBlue = argb(0xff113dbc);
/** The secondary blue, deep enough for text on the page, on fields and on white (4.5:1). */
export const secondaryBlue = argb(0xff0d7799);
/** The secondary blue lightened for text on the dark background. */
export const secondaryBlueOnDark = argb(0xff14a0cc);
export const defaultTextColor = argb(0xff171d27);
export const white = argb(0xffffffff);
export const lightPageBackground = argb(0xfff6fafb);
export const darkPageBackground = argb(0xff1f2b2d);
export const transparent = argb(0x00000000);
/** The brand blue lightened for the dark background: links, outlines and focus rings stay readable there. */
export const brandBlueOnDark = argb(0xff8ab4f8);
/** Text on `brandBlueOnDark`. */
export const onBrandBlueOnDark = argb(0xff0e1a1c);
/** The error colour on the dark background. */
export const errorOnDark = argb(0xffff8a80);
