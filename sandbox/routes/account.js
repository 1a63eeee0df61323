'use strict';
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const { TEST_IDENTITY_ISSUER, testIdentityClaims, recoverPersonalSigner } = require('../identity');
const { json, redirect } = require('../reply');

/**
 * The account service: e-mail codes, the four sign-in roads, e-mail binding, deletion and the
 * Apple account migration. Every reply is its envelope: {success: true, msg: {...}} or
 * {success: false, err_msg: "..."}. E-mail codes are printed on the console and readable
 * through GET /__sandbox/email-code; POST /__sandbox/apple-migration makes the next Apple
 * sign-in answer with a migration challenge.
 *
 * Identity tokens: the sandbox holds no provider's keys, so it takes only the test accounts'
 * unsigned tokens (issuer TEST_IDENTITY_ISSUER), and only while its test mode is on (the
 * default; POST /__sandbox/identity-test-mode {"enabled": false} turns it off, and then every
 * identity token is refused as a real service refuses one it cannot verify). Wallet sign-ins
 * must carry a personal_sign signature of the sign content by the very address.
 *
 * Apple's web flow (phones without a native Apple sign-in) posts its form to
 * /api/account/apple/android_callback with the app's package name as "state"; the service
 * hands the form on to that app, and only to it, with a 303 to an Android intent link:
 * intent://apple-sign-in?<the form's fields>#Intent;package=<package>;scheme=<app scheme>;end
 */

const CODE_TTL_MS = 10 * 60 * 1000;
const DEFAULT_MIGRATION_SECONDS = 600;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const WALLET_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
/** The apps the Apple callback may hand a sign-in to: package name -> its link scheme here. */
const APPLE_CALLBACK_APPS = { 'com.quorvane.wallet': 'quorvane-test' };
const APPLE_CALLBACK_FIELDS = ['code', 'id_token', 'user', 'error'];

function ok(msg = {}) {
  return json(200, { success: true, msg });
}

function refused(status, errMsg) {
  return json(status, { success: false, err_msg: errMsg });
}

function normalise(email) {
  return String(email).trim().toLowerCase();
}

function bodyOf(ctx) {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
}

function nonEmptyText(v) {
  return typeof v === 'string' && v.trim() !== '';
}

function referralOf(body) {
  return nonEmptyText(body.referral_code) ? body.referral_code : undefined;
}

function hash(text) {
  return crypto.createHash('sha256').update(String(text)).digest('hex');
}

/** The "email" claim of checked identity claims, when it is an address. */
function emailClaimOf(claims) {
  return typeof claims.email === 'string' && EMAIL.test(claims.email) ? claims.email : undefined;
}

function maskEmail(email) {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 1)}***@${domain}`;
}

function formatDate(ms) {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

module.exports = function registerAccount(r, state) {
  const area = () =>
    state.area('account', () => ({
      codes: new Map(), // `${purpose}:${email}` -> { code, expiresAt }
      latestCode: new Map(), // email -> code, for the test switch
      signContents: new Map(), // lower-case address -> content
      migrations: new Map(), // session id -> migration session
      appleMigrationArmed: undefined, // { expiresIn } for the next Apple sign-in
      identityTestMode: true,
    }));

  function sendCode(purpose, email) {
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    area().codes.set(`${purpose}:${email}`, { code, expiresAt: Date.now() + CODE_TTL_MS });
    area().latestCode.set(email, code);
    state.log(`e-mail code for ${email}: ${code}`);
  }

  /** Checks and uses up a code; the failure text, or undefined when the code is right. */
  function useCode(purpose, email, code) {
    const key = `${purpose}:${email}`;
    const held = area().codes.get(key);
    if (!held || typeof code !== 'string' || held.code !== code.trim()) return 'security code inconsistent';
    if (Date.now() > held.expiresAt) {
      area().codes.delete(key);
      return 'verification code expired';
    }
    area().codes.delete(key);
    return undefined;
  }

  function userFor(email, referralCode) {
    const known = state.userByEmail(email);
    if (known) return known;
    const user = state.ensureUser(email, { createdAt: formatDate(Date.now()) });
    if (referralCode) user.referralCode = referralCode;
    return user;
  }

  function walletUser(address, referralCode) {
    const wallet = address.toLowerCase();
    for (const u of state.users.values()) if (u.wallet === wallet && !u.deleted) return u;
    // Wallet accounts have no e-mail until one is bound.
    const user = state.ensureUser(`${wallet}@wallet.sandbox.invalid`, {
      email: '',
      nickName: `${address.slice(0, 6)}…${address.slice(-4)}`,
      wallet,
      createdAt: formatDate(Date.now()),
    });
    if (referralCode) user.referralCode = referralCode;
    return user;
  }

  /** The claims of an identity token the service can trust, else undefined. */
  function identityOf(idToken) {
    return area().identityTestMode ? testIdentityClaims(idToken) : undefined;
  }

  /** One account per person at a provider: the token's address, else one made from its subject. */
  function socialEmail(type, claims) {
    return normalise(emailClaimOf(claims) || `${type}-${hash(claims.sub).slice(0, 12)}@${type}.sandbox.test`);
  }

  function signedIn(user) {
    return ok({ token: state.issueAccountToken(user.uid), uid: user.uid });
  }

  function accountUser(ctx) {
    const user = state.userForAccountToken(ctx.bearer);
    return user && !user.deleted ? user : undefined;
  }

  /** The migration session named by the body, or the refusal to answer with. */
  function migrationOf(body) {
    const session = nonEmptyText(body.session_id) ? area().migrations.get(body.session_id) : undefined;
    if (!session) return { refusal: refused(400, 'migration session not found') };
    if (Date.now() > session.expiresAt) {
      area().migrations.delete(session.id);
      return { refusal: refused(400, 'migration session expired') };
    }
    return { session };
  }

  r.account('POST', '/api/account/email/send', (ctx) => {
    const body = bodyOf(ctx);
    if (body.type !== 'login' && body.type !== 'bind') return refused(400, 'invalid type');
    if (typeof body.email !== 'string' || !EMAIL.test(body.email.trim())) return refused(400, 'invalid email');
    sendCode(body.type, normalise(body.email));
    return ok();
  });

  r.account('POST', '/api/account/email/login', (ctx) => {
    const body = bodyOf(ctx);
    if (typeof body.email !== 'string' || !EMAIL.test(body.email.trim())) return refused(400, 'invalid email');
    const email = normalise(body.email);
    const failure = useCode('login', email, body.code);
    if (failure) return refused(400, failure);
    return signedIn(userFor(email, referralOf(body)));
  });

  r.account('POST', '/api/account/social/login', (ctx) => {
    const body = bodyOf(ctx);
    if (body.type !== 'google' && body.type !== 'apple') return refused(400, 'unsupported login type');
    if (!nonEmptyText(body.token)) return refused(400, 'invalid identity token');
    const claims = identityOf(body.token);
    if (!claims) return refused(401, 'identity token could not be verified');
    const a = area();
    if (body.type === 'apple' && a.appleMigrationArmed) {
      const expiresIn = a.appleMigrationArmed.expiresIn;
      a.appleMigrationArmed = undefined;
      const id = `mig_${crypto.randomBytes(12).toString('hex')}`;
      a.migrations.set(id, {
        id,
        claims,
        referralCode: referralOf(body),
        expiresAt: Date.now() + expiresIn * 1000,
        legacyUid: undefined,
      });
      return ok({ migration: { session_id: id, path: 'relay_choice', expires_in: expiresIn } });
    }
    return signedIn(userFor(socialEmail(body.type, claims), referralOf(body)));
  });

  r.account('GET', '/api/account/sign_content', (ctx) => {
    const address = ctx.query.address;
    if (typeof address !== 'string' || !WALLET_ADDRESS.test(address)) return refused(400, 'invalid address');
    const content = `Sign in to QuorVane\nAddress: ${address}\nNonce: ${crypto.randomBytes(8).toString('hex')}`;
    area().signContents.set(address.toLowerCase(), content);
    return ok({ content });
  });

  r.account('POST', '/api/account/login', (ctx) => {
    const body = bodyOf(ctx);
    if (typeof body.address !== 'string' || !WALLET_ADDRESS.test(body.address)) return refused(400, 'invalid address');
    if (!Number.isInteger(body.chain_id)) return refused(400, 'invalid chain_id');
    const key = body.address.toLowerCase();
    const content = area().signContents.get(key);
    if (content === undefined) return refused(400, 'sign content expired, please try again');
    if (!nonEmptyText(body.signature)) return refused(400, 'invalid signature');
    // The content is used up by any attempt, so a refused signature cannot be tried again on it.
    area().signContents.delete(key);
    if (recoverPersonalSigner(content, body.signature) !== key) return refused(401, 'signature does not match the address');
    return signedIn(walletUser(body.address, referralOf(body)));
  });

  r.account('POST', '/api/account/email/bind', (ctx) => {
    const user = accountUser(ctx);
    if (!user) return refused(401, 'unauthorized');
    const body = bodyOf(ctx);
    if (typeof body.email !== 'string' || !EMAIL.test(body.email.trim())) return refused(400, 'invalid email');
    const email = normalise(body.email);
    const failure = useCode('bind', email, body.code);
    if (failure) return refused(400, failure);
    const owner = state.userByEmail(email);
    if (owner && owner.uid !== user.uid) return refused(400, 'email already bound to another account');
    user.email = email;
    return ok();
  });

  r.account('POST', '/api/account/deletion/confirm', (ctx) => {
    const user = accountUser(ctx);
    if (!user) return refused(401, 'unauthorized');
    // The account is gone here; the gateway drops its own records when told ("/user/delete").
    user.deleted = true;
    user.email = '';
    for (const [token, uid] of state.accountTokens) if (uid === user.uid) state.accountTokens.delete(token);
    return ok();
  });

  r.account('POST', '/api/account/apple/migration/claim-legacy', (ctx) => {
    const body = bodyOf(ctx);
    const { session, refusal } = migrationOf(body);
    if (refusal) return refusal;
    if (!nonEmptyText(body.token)) return refused(400, 'invalid identity token');
    const claims = identityOf(body.token);
    if (!claims) return refused(401, 'identity token could not be verified');
    const legacy = userFor(socialEmail('apple-legacy', claims));
    session.legacyUid = legacy.uid;
    sendCode('apple_migration', legacy.email);
    return ok({ otp_sent: true, masked_email: maskEmail(legacy.email) });
  });

  r.account('POST', '/api/account/apple/migration/verify-otp', (ctx) => {
    const body = bodyOf(ctx);
    const { session, refusal } = migrationOf(body);
    if (refusal) return refusal;
    const legacy = session.legacyUid && state.users.get(session.legacyUid);
    if (!legacy) return refused(400, 'no verification code was sent');
    if (useCode('apple_migration', legacy.email, body.code)) return refused(400, 'invalid code');
    area().migrations.delete(session.id);
    return signedIn(legacy);
  });

  r.account('POST', '/api/account/apple/migration/create-new', (ctx) => {
    const body = bodyOf(ctx);
    const { session, refusal } = migrationOf(body);
    if (refusal) return refusal;
    area().migrations.delete(session.id);
    return signedIn(userFor(socialEmail('apple', session.claims), referralOf(body) ?? session.referralCode));
  });

  r.account('POST', '/api/account/apple/migration/resend-otp', (ctx) => {
    const body = bodyOf(ctx);
    const { session, refusal } = migrationOf(body);
    if (refusal) return refusal;
    const legacy = session.legacyUid && state.users.get(session.legacyUid);
    if (!legacy) return refused(400, 'no verification code was sent');
    sendCode('apple_migration', legacy.email);
    return ok({ otp_sent: true, masked_email: maskEmail(legacy.email) });
  });

  r.account('POST', '/api/account/apple/android_callback', (ctx) => {
    // Apple posts a form; the body is read here, never recorded, as it carries the identity token.
    const form = new URLSearchParams(Buffer.isBuffer(ctx.rawBody) ? ctx.rawBody.toString('utf8') : '');
    const app = form.get('state') ?? '';
    const scheme = Object.hasOwn(APPLE_CALLBACK_APPS, app) ? APPLE_CALLBACK_APPS[app] : undefined;
    if (!scheme) return refused(400, 'unknown app');
    const link = new URLSearchParams();
    for (const field of APPLE_CALLBACK_FIELDS) {
      const value = form.get(field);
      if (value) link.set(field, value);
    }
    link.set('state', app);
    return redirect(`intent://apple-sign-in?${link}#Intent;package=${app};scheme=${scheme};end`, 303);
  });

  /** Turns the test mode for identity tokens on or off. */
  r.control('POST', '/identity-test-mode', (ctx) => {
    area().identityTestMode = bodyOf(ctx).enabled !== false;
    return { ok: true, enabled: area().identityTestMode, issuer: TEST_IDENTITY_ISSUER };
  });

  /** The last code sent to an e-mail address (any purpose), for tests and manual runs. */
  r.control('GET', '/email-code', (ctx) => {
    const code = typeof ctx.query.email === 'string' ? area().latestCode.get(normalise(ctx.query.email)) : undefined;
    return code ? { code } : json(404, { message: 'no code was sent to this address' });
  });

  /** Makes the next Apple sign-in answer with a migration challenge lasting `expires_in` seconds. */
  r.control('POST', '/apple-migration', (ctx) => {
    const given = bodyOf(ctx).expires_in;
    const expiresIn = Number.isInteger(given) && given > 0 ? given : DEFAULT_MIGRATION_SECONDS;
    area().appleMigrationArmed = { expiresIn };
    return { ok: true, expires_in: expiresIn };
  });
};
