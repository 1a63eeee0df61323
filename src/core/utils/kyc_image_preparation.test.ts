import { imageCompressor, type ImageCompressor, type JpegCompressOptions } from '../platform/image_compressor';
import {
  KYC_IMAGE_MAX_BYTES,
  KycImageTooLargeException,
  prepareKycImageForUpload,
  type KycImageFile,
} from './kyc_image_preparation';

/** A compressor whose output sizes the test decides, one per attempt; it records what it was asked. */
class SizedCompressor implements ImageCompressor {
  readonly calls: (JpegCompressOptions & { input: Uint8Array })[] = [];
  constructor(private readonly sizeOf: (attempt: number, options: JpegCompressOptions) => number) {}
  async compressJpeg(bytes: Uint8Array, options: JpegCompressOptions): Promise<Uint8Array> {
    this.calls.push({ ...options, input: bytes });
    return new Uint8Array(this.sizeOf(this.calls.length, options));
  }
}

function picked(size: number, path = '/photos/IMG_1234.HEIC', name = 'IMG_1234.HEIC'): KycImageFile & { bytes: Uint8Array } {
  const bytes = new Uint8Array(size);
  return { path, name, bytes, readBytes: async () => bytes };
}

const ATTEMPT_ORDER = [2048, 1536, 1152, 864, 648].flatMap((size) =>
  [85, 75, 65, 55, 45, 35].map((quality) => ({ minWidth: size, minHeight: size, quality })),
);

afterEach(() => imageCompressor.reset());

describe('prepareKycImageForUpload', () => {
  it.each([
    ['a small image', 1000],
    ['an image of exactly 2 MiB', KYC_IMAGE_MAX_BYTES],
  ])('returns %s unchanged under the last part of its path', async (_label, size) => {
    const compressor = new SizedCompressor(() => 1);
    imageCompressor.use(compressor);
    const file = picked(size, '/var/mobile/tmp/scan.final.PNG', 'ignored.png');
    const result = await prepareKycImageForUpload(file);
    expect(result.bytes).toBe(file.bytes);
    expect(result.fileName).toBe('scan.final.PNG');
    expect(compressor.calls).toHaveLength(0);
  });

  it('re-encodes one byte over the limit and uses the first attempt that fits, from the picked bytes each time', async () => {
    // Attempts 1-3 stay above the limit, the 4th fits; later ones would be smaller still.
    const compressor = new SizedCompressor((n) => (n < 4 ? KYC_IMAGE_MAX_BYTES + 1 : n === 4 ? KYC_IMAGE_MAX_BYTES : 10));
    imageCompressor.use(compressor);
    const file = picked(KYC_IMAGE_MAX_BYTES + 1);
    const result = await prepareKycImageForUpload(file);
    expect(result.bytes.length).toBe(KYC_IMAGE_MAX_BYTES);
    expect(result.fileName).toBe('IMG_1234.jpg');
    expect(compressor.calls.map(({ input: _input, ...o }) => o)).toEqual(ATTEMPT_ORDER.slice(0, 4));
    expect(compressor.calls.every((c) => c.input === file.bytes)).toBe(true);
  });

  it('shrinks at a smaller target size once every quality of a larger one failed', async () => {
    const compressor = new SizedCompressor((_n, o) => (o.minWidth > 1152 ? 5_000_000 : 1_500_000));
    imageCompressor.use(compressor);
    const result = await prepareKycImageForUpload(picked(8_000_000));
    expect(result.bytes.length).toBe(1_500_000);
    expect(compressor.calls).toHaveLength(13);
    expect(compressor.calls[12]).toMatchObject({ minWidth: 1152, minHeight: 1152, quality: 85 });
  });

  it('refuses an image that no re-encoding brings within the limit, after all 30 attempts', async () => {
    const compressor = new SizedCompressor(() => KYC_IMAGE_MAX_BYTES + 1);
    imageCompressor.use(compressor);
    await expect(prepareKycImageForUpload(picked(9_000_000))).rejects.toBe(KycImageTooLargeException.instance);
    expect(compressor.calls.map(({ input: _input, ...o }) => o)).toEqual(ATTEMPT_ORDER);
  });

  it.each([
    ['IMG_1234.HEIC', 'IMG_1234.jpg'],
    ['scan', 'scan.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['a.b.png', 'a.b.jpg'],
  ])('names the re-encoding of %s %s', async (name, expected) => {
    imageCompressor.use(new SizedCompressor(() => 100));
    const result = await prepareKycImageForUpload(picked(KYC_IMAGE_MAX_BYTES + 1, `/x/${name}`, name));
    expect(result.fileName).toBe(expected);
  });

  it('passes a failure to read the file on unchanged', async () => {
    const failure = new Error('file gone');
    const file: KycImageFile = { path: '/x/a.jpg', name: 'a.jpg', readBytes: () => Promise.reject(failure) };
    await expect(prepareKycImageForUpload(file)).rejects.toBe(failure);
  });
});
