'use strict';
/** Test-only switches. They are reachable only on the sandbox's loopback address. */
module.exports = function registerControl(r, state) {
  r.control('GET', '/health', () => ({ ok: true }));
  r.control('POST', '/reset', () => {
    state.reset();
    return { ok: true };
  });
  r.control('GET', '/requests', (ctx) => {
    const area = ctx.query.area;
    return { requests: state.requests.filter((q) => !area || q.area === area) };
  });
  r.control('DELETE', '/requests', () => {
    state.requests = [];
    return { ok: true };
  });
  r.control('POST', '/faults', (ctx) => {
    const faults = Array.isArray(ctx.body) ? ctx.body : [ctx.body];
    for (const f of faults) state.addFault(f);
    return { ok: true, count: state.faults.length };
  });
  r.control('DELETE', '/faults', () => {
    state.faults = [];
    return { ok: true };
  });
  r.control('POST', '/expire-sessions', () => {
    state.expireSessions();
    return { ok: true };
  });
  /** Signs a user in at the account service without the e-mail road, for tests. */
  r.control('POST', '/account-token', (ctx) => {
    const user = state.ensureUser(ctx.body?.email || state.demoUser.email);
    return { token: state.issueAccountToken(user.uid), uid: user.uid };
  });
  /** A session token straight away, for tests that start signed in. */
  r.control('POST', '/session-token', (ctx) => {
    const user = state.ensureUser(ctx.body?.email || state.demoUser.email);
    return { token: state.issueSessionToken(user.uid), uid: user.uid };
  });
};
