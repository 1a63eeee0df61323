'use strict';
const { json, businessError } = require('../reply');
const { IDEMPOTENT } = require('../idempotency');
const { EMAIL_CODE_TYPES, sendEmailCode, latestEmailCode, consumeEmailCode, setFundPassword, isSixDigits } = require('../gateway_security');

const DEFAULT_PAGE_SIZE = 10;
/** The longest nickname the gateway keeps. */
const NICKNAME_MAX_LENGTH = 32;

/** The gateway's user area: the session exchange, the user's own information and account data. */
module.exports = function registerGatewayUser(r, state) {
  /** Who invited `u`: the user whose invitation code `u` signed up with. */
  function inviterOf(u) {
    if (u.inviter) return u.inviter;
    if (!u.referralCode) return null;
    for (const other of state.users.values()) {
      if (other.uid !== u.uid && other.code === u.referralCode) {
        return { uid: other.uid, nickName: other.nickName, photoUrl: other.photoUrl, email: other.email, phone: other.phone || '', code: other.code };
      }
    }
    return null;
  }

  r.gateway(
    'POST',
    '/user/init',
    (ctx) => {
      const accessToken = ctx.body && ctx.body.accessToken;
      const user = typeof accessToken === 'string' ? state.userForAccountToken(accessToken) : undefined;
      if (!user) return json(401, { message: 'Invalid access token' });
      if (typeof ctx.body.referralCode === 'string' && !user.referralCode) user.referralCode = ctx.body.referralCode;
      return { data: { token: state.issueSessionToken(user.uid), uid: user.uid }, message: 'success' };
    },
    { auth: false },
  );

  r.gateway('GET', '/user/info', (ctx) => {
    const u = ctx.user;
    return {
      data: {
        uid: u.uid,
        nickName: u.nickName,
        photoUrl: u.photoUrl,
        email: u.email,
        code: u.code,
        inviter: inviterOf(u),
      },
      message: 'success',
    };
  });

  /** A fund password counts as set once the user has one (`fundPassword` on the user). */
  r.gateway('GET', '/user/password/status', (ctx) => ({
    data: { is_set: Boolean(ctx.user.fundPassword) },
    message: 'success',
  }));

  /** An e-mail code for one purpose, sent to the account's own address (no address travels). */
  r.gateway('POST', '/user/email/send', (ctx) => {
    const type = ctx.body && ctx.body.type;
    if (typeof type !== 'string' || !EMAIL_CODE_TYPES.has(type)) return businessError(400, 1001, 'invalid type');
    if (!ctx.user.email) return businessError(400, 1001, 'no e-mail address is bound to this account');
    sendEmailCode(state, ctx.user, type);
    return { data: null, message: 'success' };
  });

  /** Test switch: the last gateway e-mail code of a user (GET /__sandbox/gateway-email-code?email=&type=). */
  r.control('GET', '/gateway-email-code', (ctx) => {
    const user = state.userByEmail(ctx.query.email || state.demoUser.email);
    const code = user ? latestEmailCode(state, user, ctx.query.type) : undefined;
    return code ? { code } : json(404, { message: 'no code was sent to this user' });
  });

  /** Test switch: gives a user a fund password (POST /__sandbox/fund-password {email?, password}). */
  r.control('POST', '/fund-password', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (!isSixDigits(body.password)) return json(400, { message: 'password must be 6 digits' });
    const user = state.ensureUser(body.email || state.demoUser.email);
    setFundPassword(user, body.password);
    return { ok: true };
  });

  /**
   * Sets or changes the fund password, confirmed by the live code of that purpose (used up when
   * it is right). The password must be 6 digits; setting needs none yet, changing needs one.
   */
  function fundPasswordRoute(path, type, mustBeSet) {
    r.gateway('POST', path, (ctx) => {
      const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
      if (!isSixDigits(b.password)) return businessError(400, 1001, 'password must be 6 digits');
      if (Boolean(ctx.user.fundPassword) !== mustBeSet) {
        return mustBeSet ? businessError(400, 2001, 'fund password not set') : businessError(400, 2005, 'fund password already set');
      }
      const refusal = consumeEmailCode(state, ctx.user, type, b.code);
      if (refusal) return businessError(400, 2003, refusal);
      setFundPassword(ctx.user, b.password);
      return { data: null, message: 'success' };
    }, IDEMPOTENT);
  }
  fundPasswordRoute('/user/password/set', 'set_password', false);
  fundPasswordRoute('/user/password/change', 'change_password', true);

  r.gateway('GET', '/user/invited/list', (ctx) => {
    const page = Number.parseInt(ctx.query.page, 10);
    const size = ctx.query.page_size === undefined ? DEFAULT_PAGE_SIZE : Number.parseInt(ctx.query.page_size, 10);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100) {
      return businessError(400, 1001, 'invalid page or page_size');
    }
    const invited = [...state.users.values()]
      .filter((u) => u.uid !== ctx.user.uid && !u.deleted && u.referralCode === ctx.user.code)
      .sort((a, b) => Number(a.uid) - Number(b.uid));
    const list = invited.slice((page - 1) * size, page * size).map((u) => ({
      uid: u.uid,
      nickName: u.nickName || '',
      email: u.email || '',
      phone: u.phone || '',
      photoUrl: u.photoUrl || '',
      createdAt: u.createdAt || '',
    }));
    return { data: { list, total: invited.length }, message: 'success' };
  });

  r.gateway('POST', '/user/nickname/update', (ctx) => {
    const nickName = ctx.body && ctx.body.nick_name;
    if (typeof nickName !== 'string' || nickName.trim() === '') return businessError(400, 1001, 'nick_name is required');
    if (nickName.length > NICKNAME_MAX_LENGTH) return businessError(400, 1001, `nick_name is longer than ${NICKNAME_MAX_LENGTH} characters`);
    ctx.user.nickName = nickName;
    return { data: null, message: 'success' };
  });

  /** The gateway's side of an account deletion: the user and every session of theirs are gone. */
  r.gateway('POST', '/user/delete', (ctx) => {
    const uid = ctx.user.uid;
    for (const [token, owner] of state.sessionTokens) if (owner === uid) state.sessionTokens.delete(token);
    for (const [token, owner] of state.accountTokens) if (owner === uid) state.accountTokens.delete(token);
    state.users.delete(uid);
    return { data: null, message: 'success' };
  });
};
