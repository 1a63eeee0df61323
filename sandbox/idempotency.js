'use strict';
const crypto = require('node:crypto');

const { Reply, json, businessError } = require('./reply');

/**
 * The gateway's handling of the `Idempotency-Key` request header, for the routes registered
 * with `{ idempotent: true }` (the ones that move money or create a record).
 *
 * A client makes one key per confirmation and sends it with every copy of that request: the
 * browser's own resend after a connection that closed unanswered, its replay after a renewed
 * session, a retry after an unknown outcome. Here, per user and key:
 * - the reply of a request whose work was carried out, or refused by the business rules once
 *   tried (any status below 500 but 401), is kept; a later copy gets that reply again, status
 *   and body, and the work is not done a second time. A reply that was lost on its way (the
 *   route's `dropped(reply)`) is kept as the reply it would have been;
 * - what fails before the work (a 401, a fault switch, a malformed body, a server fault) is
 *   not kept, so the next copy goes through as a new request;
 * - a copy that arrives while the first still runs waits for it;
 * - the same key with another request (method, path or body) is refused with 422.
 * A request without the header is carried out as it always was.
 */

const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The registration option of a route that honours the header: `r.gateway(method, path, handler, IDEMPOTENT)`. */
const IDEMPOTENT = Object.freeze({ idempotent: true });

/** Replies kept per user and key, in the sandbox state (a reset forgets them). */
function keptReplies(state) {
  return state.area('idempotency', () => new Map()); // "uid key" -> { fingerprint, running, reply }
}

function keyOf(headers) {
  const value = headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** JSON with its object keys in one order, so that a body's copy reads the same however written. */
function canonical(value) {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.keys(value)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical(value[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

function fingerprintOf(ctx) {
  const body = ctx.body !== undefined ? canonical(ctx.body) : ctx.rawBody.toString('base64');
  return crypto.createHash('sha256').update(`${ctx.method} ${ctx.path}\n${body}`).digest('hex');
}

function isKept(reply) {
  return reply.status >= 200 && reply.status < 500 && reply.status !== 401;
}

/** A copy of a kept reply, sent in full this time. */
function replayOf(reply) {
  const copy = new Reply(reply.status, reply.body, { contentType: reply.contentType, raw: reply.raw, headers: reply.headers });
  copy.replayed = true;
  return copy;
}

/**
 * Runs `work` (the route's handler, giving a Reply or a JSON-able value) for the request in
 * `ctx` under the rules above, and gives the Reply to send.
 */
async function honourIdempotencyKey(ctx, work) {
  const asReply = (out) => (out instanceof Reply ? out : json(200, out));
  const key = keyOf(ctx.headers);
  if (key === undefined || !ctx.user) return asReply(await work());
  const entries = keptReplies(ctx.state);
  const id = `${ctx.user.uid} ${key}`;
  const fingerprint = fingerprintOf(ctx);
  for (;;) {
    const entry = entries.get(id);
    if (!entry) break;
    if (entry.fingerprint !== fingerprint) {
      return businessError(422, 1010, 'Idempotency-Key was already used for another request');
    }
    if (entry.reply) return replayOf(entry.reply);
    // The first copy still runs: its outcome decides (a failure before the work lets this one run).
    await entry.running;
  }

  let settle;
  const entry = { fingerprint, running: new Promise((resolve) => (settle = resolve)), reply: undefined };
  entries.set(id, entry);
  try {
    const reply = asReply(await work());
    // A lost reply is kept as the reply the work gave.
    const outcome = reply.drop ? reply.lostReply : reply;
    if (outcome && isKept(outcome)) entry.reply = outcome;
    else entries.delete(id);
    return reply;
  } catch (error) {
    entries.delete(id);
    throw error;
  } finally {
    settle();
  }
}

module.exports = { honourIdempotencyKey, IDEMPOTENCY_KEY_HEADER, IDEMPOTENT };
