import type { ApiClient, Parse, QueryParameters } from '../../../core/network/api_client';
import { decodeReplyLossless, stringifyJson } from './lossless_json';

/**
 * A GET through the gateway client (its bearer token, 401 renewal and failure mapping) whose
 * reply is decoded without rounding large integers, for replies that carry 64-bit ids. The
 * parse function receives the whole decoded body, integers beyond 2^53 as `bigint`.
 */
export function getLossless<T>(
  client: ApiClient,
  path: string,
  parse: Parse<T>,
  options: { queryParameters?: QueryParameters; body?: unknown } = {},
): Promise<T> {
  return client.get(path, parse, { ...options, decodeReply: decodeReplyLossless });
}

const DECIMAL_INTEGER = /^-?\d+$/;

/**
 * A request body holding integer ids kept as decimal text, written as JSON numbers. The text
 * is handed to the client as it is, so the digits reach the wire unchanged.
 */
export function integerBody(fields: Record<string, string>): string {
  const out: Record<string, bigint> = {};
  for (const [key, digits] of Object.entries(fields)) {
    // Only plain decimal integer text; anything else must not reach the body.
    if (!DECIMAL_INTEGER.test(digits)) throw new TypeError(`${key} is not an integer: ${JSON.stringify(digits)}`);
    out[key] = BigInt(digits);
  }
  return stringifyJson(out);
}
