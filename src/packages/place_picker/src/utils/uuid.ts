/**
 * Formats eight random 16-bit words as UUID text, with the word source replaceable by the caller.
 */
const hex = (value: number, width: number) => value.toString(16).padStart(width, '0');

const randomWords = (count: number): Uint16Array<ArrayBuffer> =>
  crypto.getRandomValues(new Uint16Array(count));

/** Random version-4 UUID text, lower case, 36 characters. */
export class Uuid {
  static generateV4(random: (count: number) => ArrayLike<number> = randomWords): string {
    const r = random(8);
    // Drops the top hex digit, whose place the version or variant digit takes: 0xabcd becomes
    // 0xbcd.
    const twelve = (i: number) => r[i] & 0x0fff;
    return [
      hex(r[0], 4) + hex(r[1], 4),
      hex(r[2], 4),
      `4${hex(twelve(3), 3)}`,
      `${'89ab'[r[4] >> 14]}${hex(twelve(4), 3)}`,
      hex(r[5], 4) + hex(r[6], 4) + hex(r[7], 4),
    ].join('-');
  }
}
