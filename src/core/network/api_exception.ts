/** The failure of a wallet-gateway call. */
export class ApiException extends Error {
  /** The reply's status; absent when no reply came (time-outs, connection errors). */
  readonly statusCode: number | undefined;
  /** The decoded reply body as received; absent when there was no reply. */
  readonly data: unknown;

  constructor(args: { statusCode?: number; message: string; data?: unknown }) {
    super(args.message);
    this.name = 'ApiException';
    this.statusCode = args.statusCode;
    this.data = args.data;
    Object.setPrototypeOf(this, ApiException.prototype);
  }

  /** A business error of the gateway: the body is an object holding both "Code" and "message". */
  get isCustomError(): boolean {
    const d = this.data;
    return typeof d === 'object' && d !== null && !Array.isArray(d) && 'Code' in d && 'message' in d;
  }

  override toString(): string {
    return `ApiException(${this.statusCode ?? 'network'}): ${this.message}`;
  }
}
