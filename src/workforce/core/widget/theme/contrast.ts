/** An opaque colour as [r, g, b], each 0–255. */
export type Rgb = readonly [number, number, number];

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA" or "rgb(a)(…)"; a translucent colour is laid over `under`. */
export function parseColor(css: string, under: Rgb = [255, 255, 255]): Rgb {
  let r: number, g: number, b: number;
  let a = 1;
  const fn = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+))?\s*\)$/i.exec(css.trim());
  if (fn) {
    [r, g, b] = [Number(fn[1]), Number(fn[2]), Number(fn[3])];
    if (fn[4] !== undefined) a = Number(fn[4]);
  } else {
    let hex = css.trim().replace(/^#/, '');
    if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
    if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) throw new Error(`Not a colour: ${css}`);
    [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
    if (hex.length === 8) a = parseInt(hex.slice(6, 8), 16) / 255;
  }
  const mix = (c: number, u: number) => Math.round(c * a + u * (1 - a));
  return [mix(r, under[0]), mix(g, under[1]), mix(b, under[2])];
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of two colours (translucent ones laid over white). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(parseColor(a)), luminance(parseColor(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const hex = ([r, g, b]: Rgb) =>
  `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * `color` itself when it reaches `ratio` against `other`, else the nearest colour of the same hue
 * and saturation that does (lighter or darker, whichever is closer). Colours from the back-end
 * (tags, statuses) go through this before text is drawn on or in them.
 */
export function readableColor(color: string, other: string, ratio = 4.5): string {
  const base = parseColor(color);
  if (contrastRatio(hex(base), other) >= ratio) return hex(base);
  const [h, s, l] = toHsl(base);
  for (let step = 1; step <= 100; step += 1) {
    for (const sign of [-1, 1]) {
      const next = l + (sign * step) / 100;
      if (next < 0 || next > 1) continue;
      const candidate = hex(fromHsl(h, s, next));
      if (contrastRatio(candidate, other) >= ratio) return candidate;
    }
  }
  return luminance(parseColor(other)) > 0.18 ? '#000000' : '#FFFFFF';
}

function toHsl([r8, g8, b8]: Rgb): [number, number, number] {
  const [r, g, b] = [r8 / 255, g8 / 255, b8 / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) / 6
      : max === g
        ? ((b - r) / d + 2) / 6
        : ((r - g) / d + 4) / 6;
  return [h, s, l];
}

function fromHsl(h: number, s: number, l: number): Rgb {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t0: number) => {
    const t = t0 < 0 ? t0 + 1 : t0 > 1 ? t0 - 1 : t0;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}
