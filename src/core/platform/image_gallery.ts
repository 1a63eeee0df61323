/** Saving a picture into the device's photo gallery. */
export interface ImageGallerySaver {
  /** Saves the encoded image `bytes` (PNG, JPEG, GIF or WebP) outside any album; rejects on any failure. */
  saveImage(bytes: Uint8Array): Promise<void>;
}

/** The MIME type of encoded image bytes, read from their signature; undefined when they are no image. */
export function imageMimeType(bytes: Uint8Array): string | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (bytes.length >= 8 && starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (bytes.length >= 3 && starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (bytes.length >= 6 && starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (bytes.length >= 12 && starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) {
    return 'image/webp';
  }
  return undefined;
}

export class NotAnImageError extends Error {
  constructor() {
    super('The bytes are not an encoded image');
  }
}

/** Keeps the saved images in memory, for tests. */
export class MemoryImageGallery implements ImageGallerySaver {
  readonly saved: Uint8Array[] = [];
  failSaves = false;
  async saveImage(bytes: Uint8Array): Promise<void> {
    if (this.failSaves) throw new Error('gallery unavailable');
    if (imageMimeType(bytes) === undefined) throw new NotAnImageError();
    this.saved.push(bytes);
  }
}
