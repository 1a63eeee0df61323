'use strict';
const crypto = require('node:crypto');

/** In-memory demo data and the fault switches; everything is lost when the sandbox stops. */
class SandboxState {
  constructor({ log }) {
    this.log = log;
    this.reset();
  }

  reset() {
    this.users = new Map(); // uid -> user
    this.accountTokens = new Map(); // account token -> uid
    this.sessionTokens = new Map(); // session token -> uid
    this.expiredSessions = new Set();
    this.requests = [];
    this.faults = [];
    this.nextUid = 100001;
    /** Feature areas keep their own data here, keyed by area name. */
    this.areas = {};
    this.seedDemoUser();
  }

  seedDemoUser() {
    this.demoUser = this.ensureUser('demo@quorvane.test', { nickName: 'Demo User' });
  }

  newToken(kind) {
    return `${kind}_${crypto.randomBytes(18).toString('hex')}`;
  }

  ensureUser(email, extra = {}) {
    const normalised = String(email).trim().toLowerCase();
    for (const u of this.users.values()) if (u.email === normalised) return u;
    const uid = String(this.nextUid++);
    const user = {
      uid,
      email: normalised,
      nickName: extra.nickName ?? normalised.split('@')[0],
      photoUrl: '',
      code: `INV${uid}`,
      inviter: null,
      ...extra,
    };
    this.users.set(uid, user);
    return user;
  }

  userByEmail(email) {
    const normalised = String(email).trim().toLowerCase();
    for (const u of this.users.values()) if (u.email === normalised) return u;
    return undefined;
  }

  issueAccountToken(uid) {
    const token = this.newToken('acct');
    this.accountTokens.set(token, uid);
    return token;
  }

  issueSessionToken(uid) {
    const token = this.newToken('sess');
    this.sessionTokens.set(token, uid);
    return token;
  }

  userForAccountToken(token) {
    const uid = token && this.accountTokens.get(token);
    return uid ? this.users.get(uid) : undefined;
  }

  userForSessionToken(token) {
    if (!token || this.expiredSessions.has(token)) return undefined;
    const uid = this.sessionTokens.get(token);
    return uid ? this.users.get(uid) : undefined;
  }

  /** Every session token issued so far answers 401 until a new one is obtained. */
  expireSessions() {
    for (const t of this.sessionTokens.keys()) this.expiredSessions.add(t);
  }

  area(name, init) {
    if (!this.areas[name]) this.areas[name] = init();
    return this.areas[name];
  }

  /** Logs a request; returns its entry, which its reply's status is written to. */
  recordRequest(entry) {
    const logged = { ...entry, at: Date.now() };
    this.requests.push(logged);
    if (this.requests.length > 2000) this.requests.shift();
    return logged;
  }

  /** The status of a reply: on its own request's entry (requests answered out of order), else the last one. */
  recordReply(status, logged) {
    const entry = logged ?? this.requests[this.requests.length - 1];
    if (entry && entry.status === undefined) entry.status = status;
  }

  /**
   * A fault: { area, method, path, status, body, raw, contentType, delayMs, replyDelayMs,
   * dropReply, times }. `delayMs` waits before anything is done. A fault with a status, body or
   * raw text answers in the route's place; `dropReply` lets the route carry the request out and
   * then closes the connection unanswered; `replyDelayMs` lets the route carry it out and holds
   * its reply (or, with `dropReply`, the closing) that long: past the app's receive time-out,
   * the two make a time-out whose work was done. `times` counts how many matching requests it
   * applies to (absent: until cleared).
   */
  addFault(fault) {
    this.faults.push({ area: fault.area || 'gateway', ...fault });
  }

  takeFault(area, method, p) {
    const i = this.faults.findIndex(
      (f) => f.area === area && (!f.method || f.method === method) && (f.path === p || f.path === '*'),
    );
    if (i < 0) return undefined;
    const f = this.faults[i];
    if (typeof f.times === 'number') {
      f.times -= 1;
      if (f.times <= 0) this.faults.splice(i, 1);
    }
    return f;
  }
}

module.exports = { SandboxState };
