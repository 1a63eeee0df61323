'use strict';
const crypto = require('node:crypto');
const { businessError } = require('./reply');

/**
 * The user's fund password and the gateway's e-mail codes, in one place for every route that
 * checks them (the fund-password setting, transfers, withdrawals). A code is bound to its user
 * and its purpose, lasts ten minutes and is used up by the request it confirms, so that a code
 * can never confirm two operations; five wrong tries use it up too.
 */

/** The purposes "/user/email/send" knows, by its "type". */
const EMAIL_CODE_TYPES = new Set(['set_password', 'change_password', 'withdraw_verify']);
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const FUND_PASSWORD = /^\d{6}$/;
const MAX_WRONG_TRIES = 5;

/** Business error codes of the security area. */
const ERRORS = {
  invalidType: [400, 2001, 'Unknown verification code type'],
  noEmail: [400, 2002, 'No email is bound to this account'],
  invalidCode: [400, 2003, 'Invalid or expired verification code'],
  badPassword: [400, 2004, 'Fund password must be 6 digits'],
  alreadySet: [400, 2005, 'Fund password is already set'],
  notSet: [400, 2006, 'Fund password is not set'],
  wrongPassword: [400, 2007, 'Incorrect fund password'],
};

function securityError(kind) {
  const [status, code, message] = ERRORS[kind];
  return businessError(status, code, message);
}

function codes(state) {
  return state.area('user_security_codes', () => new Map()); // `${uid}:${type}` -> { code, expiresAt, wrongTries }
}

/** Sends (here: keeps) a fresh code for `type`; the earlier one of that purpose stops working. */
function issueEmailCode(state, user, type) {
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  codes(state).set(`${user.uid}:${type}`, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, wrongTries: 0 });
  return code;
}

/** Whether `code` is the live code of `type`, using it up when it is. */
function consumeEmailCode(state, user, type, code) {
  const key = `${user.uid}:${type}`;
  const entry = codes(state).get(key);
  if (!entry || entry.expiresAt <= Date.now()) {
    codes(state).delete(key);
    return false;
  }
  if (typeof code === 'string' && entry.code === code.trim()) {
    codes(state).delete(key);
    return true;
  }
  entry.wrongTries += 1;
  if (entry.wrongTries >= MAX_WRONG_TRIES) codes(state).delete(key);
  return false;
}

/** The live code of `type`, for a test to type in; undefined when there is none. */
function peekEmailCode(state, user, type) {
  return codes(state).get(`${user.uid}:${type}`)?.code;
}

function hasFundPassword(user) {
  return typeof user.fundPassword === 'string' && user.fundPassword !== '';
}

/** Undefined when `password` is the user's fund password, else the business error to answer. */
function checkFundPassword(user, password) {
  if (!hasFundPassword(user)) return securityError('notSet');
  if (typeof password !== 'string' || password !== user.fundPassword) return securityError('wrongPassword');
  return undefined;
}

module.exports = {
  EMAIL_CODE_TYPES,
  FUND_PASSWORD,
  securityError,
  issueEmailCode,
  consumeEmailCode,
  peekEmailCode,
  hasFundPassword,
  checkFundPassword,
};
