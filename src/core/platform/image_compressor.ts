import { swappable } from './swappable';

export interface JpegCompressOptions {
  /** The picture is scaled down, keeping its proportions, until one side reaches its minimum. */
  minWidth: number;
  minHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** Re-encodes picture bytes as JPEG. */
export interface ImageCompressor {
  compressJpeg(bytes: Uint8Array, options: JpegCompressOptions): Promise<Uint8Array>;
}

/**
 * The scale factor that brings a picture of `width` × `height` down to the smallest size that
 * still covers `minWidth` × `minHeight`; 1 when it is already at or below that (never enlarged).
 */
export function downscaleFactor(width: number, height: number, minWidth: number, minHeight: number): number {
  if (width <= 0 || height <= 0 || minWidth <= 0 || minHeight <= 0) return 1;
  return Math.max(1, Math.min(width / minWidth, height / minHeight));
}

/**
 * expo-image-manipulator on phones and in the browser. It reads pictures by address, so the
 * bytes go in as a data address and come back as base64. The library loads at the first
 * picture: few sessions upload a document, and none needs it at start.
 */
class ExpoImageCompressor implements ImageCompressor {
  async compressJpeg(bytes: Uint8Array, options: JpegCompressOptions): Promise<Uint8Array> {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const loader = ImageManipulator.manipulate(`data:${sniffImageType(bytes)};base64,${encodeBase64(bytes)}`);
    const releases: { release(): void }[] = [loader];
    try {
      const original = await loader.renderAsync();
      releases.push(original);
      let picture = original;
      const factor = downscaleFactor(original.width, original.height, options.minWidth, options.minHeight);
      if (factor > 1) {
        const scaler = ImageManipulator.manipulate(original);
        releases.push(scaler);
        scaler.resize({
          width: Math.max(1, Math.round(original.width / factor)),
          height: Math.max(1, Math.round(original.height / factor)),
        });
        picture = await scaler.renderAsync();
        releases.push(picture);
      }
      const quality = Math.min(100, Math.max(0, options.quality));
      const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100, base64: true });
      if (saved.base64 === undefined) throw new Error('The image compressor returned no data');
      return decodeBase64(saved.base64);
    } finally {
      for (const r of releases.reverse()) {
        try {
          r.release();
        } catch {
          // Freeing native memory early is an optimisation; the collector frees it anyway.
        }
      }
    }
  }
}

export const imageCompressor = swappable<ImageCompressor>(() => new ExpoImageCompressor());

/** The declared type of the data address; decoders look at the bytes themselves anyway. */
function sniffImageType(b: Uint8Array): string {
  if (b.length >= 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  if (b.length >= 6 && b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) return 'image/gif';
  if (b.length >= 12 && b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45)
    return 'image/webp';
  if (b.length >= 12 && b[4] === 0x66 && b[5] === 0x74 && b[6] === 0x79 && b[7] === 0x70) return 'image/heic';
  return 'image/jpeg';
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  // The URL-safe alphabet, which some platforms answer with.
  table['-'.charCodeAt(0)] = 62;
  table['_'.charCodeAt(0)] = 63;
  return table;
})();

export function encodeBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    chunk +=
      ALPHABET[(n >> 18) & 63] +
      ALPHABET[(n >> 12) & 63] +
      (i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=') +
      (i + 2 < bytes.length ? ALPHABET[n & 63] : '=');
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  parts.push(chunk);
  return parts.join('');
}

export function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/[\s=]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let o = 0;
  for (let i = 0; i < clean.length; i++) {
    const code = clean.charCodeAt(i);
    const v = code < 128 ? LOOKUP[code] : -1;
    if (v < 0) throw new Error('Invalid base64 data');
    buffer = ((buffer << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (buffer >> bits) & 0xff;
    }
  }
  return o === out.length ? out : out.slice(0, o);
}
