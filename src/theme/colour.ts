/** Colour helpers: the palette is written as 0xAARRGGBB numbers and used as CSS colour texts. */

function channels(argb: number): [a: number, r: number, g: number, b: number] {
  const v = argb >>> 0;
  return [(v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/** "#RRGGBB" for an opaque colour, "#RRGGBBAA" otherwise (both forms work on phones and the web). */
export function argbToCss(argb: number): string {
  const [a, r, g, b] = channels(argb);
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The linear blend of two colours, channel by channel. */
export function lerpArgb(from: number, to: number, t: number): number {
  const a = channels(from);
  const b = channels(to);
  const mix = (i: number) => Math.max(0, Math.min(255, Math.round(a[i] + (b[i] - a[i]) * t)));
  return ((mix(0) << 24) | (mix(1) << 16) | (mix(2) << 8) | mix(3)) >>> 0;
}

/** A palette colour ("#RRGGBB" or "#RRGGBBAA") drawn at `opacity` (0 to 1) of its own alpha. */
export function withOpacity(css: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css);
  if (!m) throw new Error(`Not a palette colour: ${css}`);
  const alpha = m[2] === undefined ? 255 : parseInt(m[2], 16);
  return `#${m[1].toUpperCase()}${hex2(Math.round(alpha * Math.max(0, Math.min(1, opacity))))}`;
}
