'use strict';
/** Reply helpers shared by the server and the route modules. */
class Reply {
  constructor(status, body, { contentType, raw } = {}) {
    this.status = status;
    this.body = body;
    this.contentType = contentType;
    this.raw = raw;
  }
}

function json(status, body) {
  return new Reply(status, body);
}

function text(status, body, contentType = 'text/plain; charset=utf-8') {
  return new Reply(status, undefined, { raw: body, contentType });
}

/** A gateway business error: "Code" and "message". */
function businessError(status, code, message) {
  return json(status, { Code: code, message });
}

module.exports = { Reply, json, text, businessError };
