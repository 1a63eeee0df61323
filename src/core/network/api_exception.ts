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

/**
 * A call of a session that ended (a sign-out) before its reply came: the request was cut off or
 * its reply dropped, and whatever it asked for is nobody's concern any more. Callers that tell
 * the user about failures tell nothing for this one.
 */
export class SessionEndedException extends ApiException {
  constructor() {
    super({ message: 'The session has ended' });
    this.name = 'SessionEndedException';
    Object.setPrototypeOf(this, SessionEndedException.prototype);
  }
}
