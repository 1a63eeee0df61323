/** The kinds of file whose signature bytes `encodedFileType` knows, by MIME type. */
export type EncodedFileType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp' | 'image/heic' | 'application/pdf';

/** The ISO base-media brands of HEVC-coded HEIF pictures (what phones save as .heic). */
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs']);

/**
 * The kind of file that `bytes` are, read from their signature (the first bytes each format
 * begins with), whatever name they came under; undefined for anything else: text, an
 * executable, a truncated header.
 */
export function encodedFileType(bytes: Uint8Array): EncodedFileType | undefined {
  const starts = (offset: number, ...signature: number[]) =>
    bytes.length >= offset + signature.length && signature.every((b, i) => bytes[offset + i] === b);
  const text = (offset: number, ascii: string) => starts(offset, ...[...ascii].map((c) => c.charCodeAt(0)));
  if (starts(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0, 0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (text(0, 'GIF87a') || text(0, 'GIF89a')) return 'image/gif';
  if (text(0, 'RIFF') && text(8, 'WEBP')) return 'image/webp';
  if (text(0, '%PDF-')) return 'application/pdf';
  if (isHeic(bytes)) return 'image/heic';
  return undefined;
}

/** A file-type box ("ftyp") first, naming a HEVC picture brand as its major or a compatible brand. */
function isHeic(bytes: Uint8Array): boolean {
  if (bytes.length < 16) return false;
  const ascii = (offset: number) => String.fromCharCode(bytes[offset], bytes[offset + 1], bytes[offset + 2], bytes[offset + 3]);
  if (ascii(4) !== 'ftyp') return false;
  const boxSize = ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
  if (boxSize < 16) return false;
  const end = Math.min(boxSize, bytes.length);
  if (HEIC_BRANDS.has(ascii(8))) return true;
  // After the major brand come its minor version (4 bytes) and the compatible brands.
  for (let offset = 16; offset + 4 <= end; offset += 4) if (HEIC_BRANDS.has(ascii(offset))) return true;
  return false;
}
