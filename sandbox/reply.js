'use strict';
/** Reply helpers shared by the server and the route modules. */
class Reply {
  constructor(status, body, { contentType, raw, headers } = {}) {
    this.status = status;
    this.body = body;
    this.contentType = contentType;
    this.raw = raw;
    /** Further response headers (a redirect's location, say). */
    this.headers = headers;
  }
}

function json(status, body) {
  return new Reply(status, body);
}

function text(status, body, contentType = 'text/plain; charset=utf-8') {
  return new Reply(status, undefined, { raw: body, contentType });
}

/** Sends the browser on to `location` (an outside page handing its visitor back, say). */
function redirect(location, status = 302) {
  return new Reply(status, undefined, { raw: '', contentType: 'text/plain; charset=utf-8', headers: { location } });
}

/**
 * No reply at all: the connection is closed unanswered, as when a link drops mid-request.
 * `lost` is the reply the work gave (a Reply or a JSON-able value), which a later copy of the
 * same request may still be given (see idempotency.js).
 */
function dropped(lost) {
  const lostReply = lost === undefined || lost instanceof Reply ? lost : json(200, lost);
  return Object.assign(new Reply(0, undefined), { drop: true, lostReply });
}

/** A gateway business error: "Code" and "message". */
function businessError(status, code, message) {
  return json(status, { Code: code, message });
}

module.exports = { Reply, json, text, redirect, dropped, businessError };
