import { getRandomBytes } from 'expo-crypto';

import type { IdempotencyKey } from './idempotency_header';

export { IDEMPOTENCY_KEY_HEADER, type IdempotencyKey } from './idempotency_header';

/** 128 random bits: two confirmations never share a key, and no key can be guessed. */
const KEY_BYTES = 16;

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
