import { base64urlnopad } from '@scure/base';

/**
 * The issuer of the test accounts' identity tokens. A back end takes such a token only in its
 * test mode (the sandbox's default): the token carries no signature and proves nothing.
 */
export const TEST_IDENTITY_ISSUER = 'https://identity.test.quorvane.invalid';

/** How long a test identity token stays good, as a provider's tokens do. */
const TEST_TOKEN_LIFETIME_SECONDS = 600;

export interface TestIdentityAccount {
  /** The account's stable id at the provider ("sub"). */
  readonly subject: string;
  readonly displayName: string;
  /** Absent for an account that shares no address, as Apple allows. */
  readonly email?: string;
}

/** The accounts the test chooser offers; each signs in as the same person every time. */
export const TEST_IDENTITY_ACCOUNTS: readonly TestIdentityAccount[] = [
  { subject: 'test-user-a', displayName: 'Test User A', email: 'test.user.a@quorvane.test' },
  { subject: 'test-user-b', displayName: 'Test User B', email: 'test.user.b@quorvane.test' },
  { subject: 'test-user-private', displayName: 'Test User (no e-mail)' },
];

function encodeJson(value: unknown): string {
  return base64urlnopad.encode(new TextEncoder().encode(JSON.stringify(value)));
}

/**
 * An unsigned identity token (a JWT with "alg" "none" and an empty signature part) for a test
 * account, addressed to `audience` (the client or services identifier that asked for it).
 */
export function makeTestIdentityToken(account: TestIdentityAccount, audience: string, nowMs: number = Date.now()): string {
  const issuedAt = Math.floor(nowMs / 1000);
  const claims: Record<string, unknown> = {
    iss: TEST_IDENTITY_ISSUER,
    aud: audience,
    sub: account.subject,
    iat: issuedAt,
    exp: issuedAt + TEST_TOKEN_LIFETIME_SECONDS,
  };
  if (account.email !== undefined) claims.email = account.email;
  return `${encodeJson({ alg: 'none', typ: 'JWT' })}.${encodeJson(claims)}.`;
}
