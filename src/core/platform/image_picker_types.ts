/** One picture the user chose. */
export interface PickedImage {
  /** Where the platform keeps it (a file address on phones, a blob address in the browser). */
  readonly uri: string;
  /** The name its bytes go under: the picked file's own name, with the extension of its encoding. */
  readonly fileName: string;
  /** In bytes, when the platform tells. */
  readonly size: number | undefined;
  /** When the platform tells. */
  readonly mimeType: string | undefined;
  readBytes(): Promise<Uint8Array>;
}

export interface PickImageOptions {
  /** A hint for the platform's encoder, 0 to 100; pictures may come back as they were. */
  quality?: number;
}

/** The photo gallery's picker. */
export interface ImagePicker {
  /** Lets the user choose one picture; resolves `undefined` when they cancel. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | undefined>;
}

/** For tests: answers each pick with the next queued answer, and records the options asked for. */
export class MemoryImagePicker implements ImagePicker {
  readonly requests: PickImageOptions[] = [];
  private readonly answers: (PickedImage | undefined | Error | (() => Promise<PickedImage | undefined>))[] = [];

  /** Queues the next answer: a picture, `undefined` for a cancel, an error to fail with, or a function to defer to. */
  answer(next: PickedImage | undefined | Error | (() => Promise<PickedImage | undefined>)): this {
    this.answers.push(next);
    return this;
  }

  async pickImage(options: PickImageOptions = {}): Promise<PickedImage | undefined> {
    this.requests.push(options);
    if (this.answers.length === 0) throw new Error('MemoryImagePicker: no answer queued');
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    if (typeof next === 'function') return next();
    return next;
  }
}

/** A picked picture made of the given bytes, for tests. */
export function memoryPickedImage(fileName: string, bytes: Uint8Array, mimeType?: string): PickedImage {
  return Object.freeze({
    uri: `memory://${fileName}`,
    fileName,
    size: bytes.length,
    mimeType,
    readBytes: async () => bytes,
  });
}
