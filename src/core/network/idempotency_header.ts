/**
 * The header and the type of a confirmation's key, apart from the random source that makes
 * keys (`newIdempotencyKey`): the gateway client, in every start, sends the header; only the
 * pages that confirm something make keys.
 */

/** The request header that names the one confirmation a request belongs to. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * The key of one confirmation by the user. Every copy of that confirmation's request carries
 * it (the transport's own resend, the replay after a renewed session, a retry after an unknown
 * outcome), so a gateway that honours it carries the request out once; the user's next
 * confirmation gets a new one. Only `newIdempotencyKey` makes one.
 */
export type IdempotencyKey = string & { readonly __brand: 'IdempotencyKey' };
