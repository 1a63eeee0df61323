import { encodedFileType, type EncodedFileType } from '../utils/encoded_file_type';

/** Where a saved picture goes. */
export interface SaveImageOptions {
  /** The album to add it to (made when missing); without one it goes outside any album. */
  album?: string;
  /**
   * The name of the file it passes through, without extension; reduced to safe characters
   * (`safeFileName`), so a name from outside never leaves the cache folder.
   */
  fileName?: string;
}

/** Saving a picture into the device's photo gallery. */
export interface ImageGallerySaver {
  /**
   * Saves the encoded image `bytes` (PNG, JPEG, GIF or WebP); rejects on any failure, with
   * `GalleryAccessDeniedError` when the user refuses the app access to the gallery.
   */
  saveImage(bytes: Uint8Array, options?: SaveImageOptions): Promise<void>;
}

/** The user refused the app access to the photo gallery. */
export class GalleryAccessDeniedError extends Error {
  constructor() {
    super('The app may not add pictures to the gallery');
    this.name = 'GalleryAccessDeniedError';
  }
}

/**
 * A file name made of `name`'s letters, digits, "-" and "_" only (any other character becomes
 * "_"), at most 80 long: no separator, no "..", nothing that reaches outside a folder.
 */
export function safeFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 80);
}

/** What the gallery takes. */
const GALLERY_TYPES: ReadonlySet<EncodedFileType> = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

/** The MIME type of encoded image bytes, read from their signature; undefined when they are no image. */
export function imageMimeType(bytes: Uint8Array): string | undefined {
  const type = encodedFileType(bytes);
  return type !== undefined && GALLERY_TYPES.has(type) ? type : undefined;
}

export class NotAnImageError extends Error {
  constructor() {
    super('The bytes are not an encoded image');
  }
}

/** Keeps the saved images in memory, for tests. */
export class MemoryImageGallery implements ImageGallerySaver {
  readonly saved: Uint8Array[] = [];
  /** The options of each saved picture, in order. */
  readonly savedOptions: SaveImageOptions[] = [];
  failSaves = false;
  denyAccess = false;
  async saveImage(bytes: Uint8Array, options: SaveImageOptions = {}): Promise<void> {
    if (this.denyAccess) throw new GalleryAccessDeniedError();
    if (this.failSaves) throw new Error('gallery unavailable');
    if (imageMimeType(bytes) === undefined) throw new NotAnImageError();
    this.saved.push(bytes);
    this.savedOptions.push(options);
  }
}
