import { getRandomBytes } from 'expo-crypto';

/** The request header that names the one confirmation a request belongs to. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** 128 random bits: two confirmations never share a key, and no key can be guessed. */
const KEY_BYTES = 16;

/**
 * The key of one confirmation by the user. Every copy of that confirmation's request carries
 * it (the transport's own resend, the replay after a renewed session, a retry after an unknown
 * outcome), so a gateway that honours it carries the request out once; the user's next
 * confirmation gets a new one. Only `newIdempotencyKey` makes one.
 */
export type IdempotencyKey = string & { readonly __brand: 'IdempotencyKey' };

/**
 * A fresh key from the platform's cryptographic random source (the browser's Web Crypto, the
 * phone's secure generator), written as 32 lower-case hex digits.
 */
export function newIdempotencyKey(): IdempotencyKey {
  const bytes = getRandomBytes(KEY_BYTES);
  let text = '';
  for (const b of bytes) text += b.toString(16).padStart(2, '0');
  return text as IdempotencyKey;
}
