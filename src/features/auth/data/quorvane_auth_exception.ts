/** A failure of the account service, with a message ready to show to the user. */
export class QuorvaneAuthException extends Error {
  /** The message meant for the user. */
  readonly errMsg: string;
  /** The reply's status; absent when no reply came or the failure was found inside a successful reply. */
  readonly statusCode: number | undefined;
  /** The reply body: the decoded object when there was one, else the raw body; absent without a reply. */
  readonly data: unknown;

  constructor(errMsg: string, options: { statusCode?: number; data?: unknown } = {}) {
    super(errMsg);
    this.name = 'QuorvaneAuthException';
    this.errMsg = errMsg;
    this.statusCode = options.statusCode;
    this.data = options.data;
    Object.setPrototypeOf(this, QuorvaneAuthException.prototype);
  }

  override toString(): string {
    return `QuorvaneAuthException(${this.statusCode ?? 'null'}): ${this.errMsg}`;
  }
}
