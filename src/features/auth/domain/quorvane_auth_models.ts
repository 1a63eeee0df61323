/** The account token a sign-in yields; never empty. */
export class QuorvaneLoginResult {
  constructor(readonly token: string) {}
}

/** How an Apple account that needs migrating may be carried over; one road so far. */
export class AppleMigrationPath {
  static readonly relayChoice = new AppleMigrationPath('relay_choice');

  private constructor(readonly wire: string) {}

  /** The path named by `value` (compared by its text form), or nothing for any other value. */
  static tryParse(value: unknown): AppleMigrationPath | undefined {
    if (value === undefined || value === null) return undefined;
    return textForm(value) === AppleMigrationPath.relayChoice.wire ? AppleMigrationPath.relayChoice : undefined;
  }

  toString(): string {
    return this.wire;
  }
}

/** A social sign-in that signed the user in. */
export class QuorvaneLoginSuccess {
  readonly kind = 'success' as const;
  constructor(readonly result: QuorvaneLoginResult) {}
}

/** A social sign-in of a legacy Apple account: the user must migrate it or create a new one. */
export class QuorvaneMigrationRequired {
  readonly kind = 'migrationRequired' as const;
  constructor(
    readonly sessionId: string,
    readonly path: AppleMigrationPath,
    /** Seconds until the migration session lapses; 0 when the service gave none. */
    readonly expiresIn: number,
  ) {}
}

export type QuorvaneSocialLoginOutcome = QuorvaneLoginSuccess | QuorvaneMigrationRequired;

/** The answer to a legacy claim or a resend: whether a code went out, and where to. */
export class AppleMigrationOtpChallenge {
  constructor(
    readonly otpSent: boolean,
    readonly maskedEmail?: string,
  ) {}
}

/** The text form of a decoded JSON value, as the service's texts are compared and shown. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
