'use strict';
const crypto = require('node:crypto');

/**
 * The gateway's e-mail codes and the user's fund password, shared by every route module that
 * guards an action with them (fund-password set and change, withdrawals). The gateway sends a
 * code to the account's own address for one purpose ("type"); a code is used up by the first
 * request that presents it right, and a few wrong tries use it up as well. The fund password
 * is kept as a salted hash on the user (`fundPassword`), so `/user/password/status` sees it set.
 */

const CODE_TTL_MS = 10 * 60 * 1000;
const MAX_WRONG_TRIES = 5;
const EMAIL_CODE_TYPES = new Set(['set_password', 'change_password', 'withdraw_verify']);
const SIX_DIGITS = /^\d{6}$/;

function codes(state) {
  // `${type}:${uid}` -> { code, expiresAt, wrongTries }
  return state.area('gateway_email_codes', () => ({ pending: new Map(), latest: new Map() }));
}

/** Makes and "mails" a new code for the purpose; an older one of the same purpose stops working. */
function sendEmailCode(state, user, type) {
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  const all = codes(state);
  all.pending.set(`${type}:${user.uid}`, { code, expiresAt: Date.now() + CODE_TTL_MS, wrongTries: 0 });
  all.latest.set(`${type}:${user.uid}`, code);
  all.latest.set(`*:${user.uid}`, code);
  state.log(`gateway e-mail code (${type}) for ${user.email}: ${code}`);
  return code;
}

/** Checks the code and uses it up; the refusal message, or undefined when the code is right. */
function consumeEmailCode(state, user, type, code) {
  const key = `${type}:${user.uid}`;
  const pending = codes(state).pending;
  const held = pending.get(key);
  if (!held) return 'verification code not sent or already used';
  if (Date.now() > held.expiresAt) {
    pending.delete(key);
    return 'verification code expired';
  }
  if (typeof code !== 'string' || held.code !== code.trim()) {
    held.wrongTries += 1;
    if (held.wrongTries >= MAX_WRONG_TRIES) pending.delete(key);
    return 'security code inconsistent';
  }
  pending.delete(key);
  return undefined;
}

/** The last code sent to the user, for one purpose or (type absent) any. */
function latestEmailCode(state, user, type) {
  return codes(state).latest.get(`${type || '*'}:${user.uid}`);
}

function hashOf(user, password) {
  return crypto.createHash('sha256').update(`${user.uid}:${password}`).digest('hex');
}

function isSixDigits(password) {
  return typeof password === 'string' && SIX_DIGITS.test(password);
}

function setFundPassword(user, password) {
  user.fundPassword = hashOf(user, password);
}

/** Whether `password` is the user's fund password; false when none is set. */
function fundPasswordMatches(user, password) {
  if (!user.fundPassword || typeof password !== 'string') return false;
  const expected = Buffer.from(String(user.fundPassword));
  const given = Buffer.from(hashOf(user, password));
  return expected.length === given.length && crypto.timingSafeEqual(expected, given);
}

module.exports = {
  EMAIL_CODE_TYPES,
  sendEmailCode,
  consumeEmailCode,
  latestEmailCode,
  isSixDigits,
  setFundPassword,
  fundPasswordMatches,
};
