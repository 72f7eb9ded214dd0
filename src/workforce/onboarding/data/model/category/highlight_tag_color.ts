/** Standard grey, ARGB. */
export const GREY = 0xff9e9e9e;

/**
 * ARGB of a highlight tag's colour code ("#" optional): six hex digits are opaque, eight bring
 * their own alpha. Any other code is grey, so a tag is never drawn invisible.
 */
export function tagColor(code: string | null | undefined): number {
  if (code === null || code === undefined) return GREY;
  const hex = code.startsWith('#') ? code.slice(1) : code;
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) return GREY;
  return Number(BigInt(`0xFF${hex}`) & 0xffffffffn) >>> 0;
}
