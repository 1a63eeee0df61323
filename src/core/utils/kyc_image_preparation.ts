import { imageCompressor } from '../platform/image_compressor';

/** The gateway's storage takes at most this many bytes per document image. */
export const KYC_IMAGE_MAX_BYTES = 2 * 1024 * 1024;

const FIRST_TARGET_SIZE = 2048;
const SMALLEST_TARGET_SIZE = 640;
const TARGET_SIZE_STEP = 0.75;
const QUALITIES = [85, 75, 65, 55, 45, 35] as const;

/** A picked image file: where it lives, its name, and a way to read it. */
export interface KycImageFile {
  readonly path: string;
  readonly name: string;
  readBytes(): Promise<Uint8Array>;
}

/** The bytes to upload and the file name to announce them under. */
export interface PreparedKycImage {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** No re-encoding brought the image within the storage limit. */
export class KycImageTooLargeException extends Error {
  static readonly instance = new KycImageTooLargeException();

  private constructor() {
    super('KycImageTooLargeException');
    this.name = 'KycImageTooLargeException';
    Object.setPrototypeOf(this, KycImageTooLargeException.prototype);
  }
}

/**
 * Returns the picked image as it is when it fits the storage limit, else the first JPEG
 * re-encoding that fits; fails with `KycImageTooLargeException` when none does.
 */
export async function prepareKycImageForUpload(file: KycImageFile): Promise<PreparedKycImage> {
  const bytes = await file.readBytes();
  if (bytes.length <= KYC_IMAGE_MAX_BYTES) {
    return Object.freeze({ bytes, fileName: lastPathSegment(file.path) });
  }
  const compressed = await _compressToMaxBytes(bytes, file.name);
  if (!compressed) throw KycImageTooLargeException.instance;
  return compressed;
}

/** Falling sizes, and at each size falling qualities, each attempt starting from the picked bytes. */
async function _compressToMaxBytes(bytes: Uint8Array, name: string): Promise<PreparedKycImage | undefined> {
  const compressor = imageCompressor();
  for (let size = FIRST_TARGET_SIZE; size >= SMALLEST_TARGET_SIZE; size = Math.round(size * TARGET_SIZE_STEP)) {
    for (const quality of QUALITIES) {
      const result = await compressor.compressJpeg(bytes, { minWidth: size, minHeight: size, quality });
      if (result.length <= KYC_IMAGE_MAX_BYTES) return Object.freeze({ bytes: result, fileName: _asJpegFilename(name) });
    }
  }
  return undefined;
}

/** Swaps the extension for ".jpg"; a name's leading dot is not an extension. */
function _asJpegFilename(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/** The file name at the end of a path: the name an unchanged image is uploaded under. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
