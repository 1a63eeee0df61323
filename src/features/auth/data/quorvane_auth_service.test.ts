import { Platform } from 'react-native';

import { startTestSandbox, setUpTestSandbox, type Fault } from '../../../../test/sandbox_harness';
import { ApiLogger } from '../../../core/debug/api_logger';
import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { addressOfSecretKey, signPersonalMessage } from '../../../core/platform/personal_sign';
import { TEST_IDENTITY_ACCOUNTS, makeTestIdentityToken } from '../../../core/platform/test_identity_token';
import { endSession } from '../../../core/session/session_scope';
import {
  AppleMigrationPath,
  QuorvaneLoginResult,
  QuorvaneLoginSuccess,
  QuorvaneMigrationRequired,
} from '../domain/quorvane_auth_models';
import { QuorvaneAuthException } from './quorvane_auth_exception';
import { AUTH_RECEIVE_TIMEOUT_MS, AUTH_USER_AGENT, QuorvaneAuthService } from './quorvane_auth_service';

const sb = setUpTestSandbox();
let service: QuorvaneAuthService;
beforeEach(() => {
  service = new QuorvaneAuthService();
});

// A well-known test key: its address and signatures are published vectors.
const WALLET_KEY = Uint8Array.from(Buffer.from('4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318', 'hex'));
const WALLET = addressOfSecretKey(WALLET_KEY);
const sign = async (content: string) => signPersonalMessage(WALLET_KEY, new TextEncoder().encode(content));
/** Identity tokens the sandbox's test mode accepts: one person per account. */
const idToken = (account = 0, audience = 'quorvane-test-client') => makeTestIdentityToken(TEST_IDENTITY_ACCOUNTS[account], audience);

async function failureOf(p: Promise<unknown>): Promise<QuorvaneAuthException> {
  try {
    await p;
  } catch (e) {
    return e as QuorvaneAuthException;
  }
  throw new Error('expected a failure');
}

async function emailCode(email: string): Promise<string> {
  return (await sb.control<{ code: string }>('GET', `/email-code?email=${encodeURIComponent(email)}`)).code;
}

type Operation = (s: QuorvaneAuthService) => Promise<unknown>;

/** Each operation with the path a fault must sit on to answer it. */
const operations: Record<string, { path: string; method?: string; run: Operation }> = {
  sendEmailOtp: { path: '/api/account/email/send', run: (s) => s.sendEmailOtp('a@quorvane.test') },
  emailLogin: { path: '/api/account/email/login', run: (s) => s.emailLogin('123456', 'a@quorvane.test') },
  googleLogin: { path: '/api/account/social/login', run: (s) => s.socialLogin('id-token', 'google') },
  appleLogin: { path: '/api/account/social/login', run: (s) => s.socialLogin('id-token', 'apple') },
  signContent: {
    path: '/api/account/sign_content',
    method: 'GET',
    run: (s) => s.walletLogin({ address: WALLET, chainId: 56, signMessage: sign }),
  },
  walletLogin: {
    path: '/api/account/login',
    run: (s) => s.walletLogin({ address: WALLET, chainId: 56, signMessage: sign }),
  },
  sendBindEmailCode: { path: '/api/account/email/send', run: (s) => s.sendBindEmailCode('a@quorvane.test') },
  bindEmail: { path: '/api/account/email/bind', run: (s) => s.bindEmail('123456', 'a@quorvane.test', 'acct') },
  deleteAccount: { path: '/api/account/deletion/confirm', run: (s) => s.deleteAccount('acct') },
  claimLegacyApple: { path: '/api/account/apple/migration/claim-legacy', run: (s) => s.claimLegacyApple('t', 'mig') },
  verifyAppleMigrationOtp: {
    path: '/api/account/apple/migration/verify-otp',
    run: (s) => s.verifyAppleMigrationOtp('123456', 'mig'),
  },
  createNewAppleAccount: {
    path: '/api/account/apple/migration/create-new',
    run: (s) => s.createNewAppleAccount(undefined, 'mig'),
  },
  resendAppleMigrationOtp: {
    path: '/api/account/apple/migration/resend-otp',
    run: (s) => s.resendAppleMigrationOtp('mig'),
  },
};
type OperationName = keyof typeof operations;

async function answer(name: OperationName, reply: Omit<Fault, 'area' | 'method' | 'path'>) {
  const op = operations[name];
  await sb.fault({ area: 'account', method: op.method ?? 'POST', path: op.path, ...reply });
}

describe('operations against the account service', () => {
  it('drops a reply that lands after a sign-out: the call fails as ended and its reply writes nothing into the call log', async () => {
    const accountToken = (await sb.control<{ token: string }>('POST', '/account-token', {})).token;
    await sb.fault({ area: 'account', path: '/api/account/deletion/confirm', delayMs: 300, times: 1 });
    ApiLogger.instance.clear();
    const deleting = service.deleteAccount(accountToken).then(
      () => 'deleted',
      (e: unknown) => e,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    endSession();
    const outcome = await deleting;
    expect(outcome).toBeInstanceOf(QuorvaneAuthException);
    expect((outcome as QuorvaneAuthException).errMsg).toBe('The session has ended');
    // The line of the request sent before the sign-out got no status or reply afterwards.
    const lines = ApiLogger.instance.records;
    expect(lines.map((r) => [r.method, r.statusCode, r.responseBody])).toEqual([['POST', undefined, undefined]]);
    expect(lines[0].path).toMatch(/\/api\/account\/deletion\/confirm$/);
  });

  it('signs in with an e-mail code, sending the referral code only when given', async () => {
    await service.sendEmailOtp('new.user@quorvane.test');
    const result = await service.emailLogin(await emailCode('new.user@quorvane.test'), 'new.user@quorvane.test', 'INV100001');
    expect(result).toBeInstanceOf(QuorvaneLoginResult);
    expect(sb.state.userForAccountToken(result.token).email).toBe('new.user@quorvane.test');

    await service.sendEmailOtp('new.user@quorvane.test');
    await service.emailLogin(await emailCode('new.user@quorvane.test'), 'new.user@quorvane.test', '');

    const [send, login, , second] = await sb.requests('account');
    expect(send).toMatchObject({ method: 'POST', path: '/api/account/email/send', body: { type: 'login', email: 'new.user@quorvane.test' } });
    expect(login.body).toEqual({ email: 'new.user@quorvane.test', code: expect.any(String), referral_code: 'INV100001' });
    expect(second.body).not.toHaveProperty('referral_code');
    expect(login.headers['content-type']).toMatch(/^application\/json/);
    expect(login.headers['user-agent']).toBe(AUTH_USER_AGENT);
    expect(login.headers.authorization).toBeUndefined();
  });

  it('signs in with a Google identity token', async () => {
    const token = idToken();
    const outcome = await service.socialLogin(token, 'google');
    expect(outcome).toBeInstanceOf(QuorvaneLoginSuccess);
    expect((outcome as QuorvaneLoginSuccess).result.token).toMatch(/^acct_/);
    const [req] = await sb.requests('account');
    expect(req.body).toEqual({ type: 'google', token });
  });

  it('signs in with a wallet: content first, then its signature', async () => {
    const signed: string[] = [];
    const result = await service.walletLogin({
      address: WALLET,
      chainId: 56,
      referralCode: 'INV100001',
      signMessage: async (content) => {
        signed.push(content);
        return sign(content);
      },
    });
    expect(result.token).toMatch(/^acct_/);
    const [content, login] = await sb.requests('account');
    expect(content).toMatchObject({ method: 'GET', path: '/api/account/sign_content', query: { address: WALLET } });
    expect(signed).toEqual([expect.stringContaining(WALLET)]);
    expect(login.body).toEqual({ address: WALLET, signature: await sign(signed[0]), chain_id: 56, referral_code: 'INV100001' });
  });

  it('binds an e-mail and confirms a deletion with the account token', async () => {
    const token = await sb.accountToken('binder@quorvane.test');
    await service.sendBindEmailCode('bound@quorvane.test');
    await service.bindEmail(await emailCode('bound@quorvane.test'), 'bound@quorvane.test', token);
    expect(sb.state.userForAccountToken(token).email).toBe('bound@quorvane.test');
    await service.deleteAccount(token);
    expect(sb.state.userForAccountToken(token)).toBeUndefined();

    const [send, bind, del] = await sb.requests('account');
    expect(send.body).toEqual({ type: 'bind', email: 'bound@quorvane.test' });
    expect(send.headers.authorization).toBeUndefined();
    expect(bind.headers.authorization).toBe(`Bearer ${token}`);
    expect(del.headers.authorization).toBe(`Bearer ${token}`);
    expect(del.body).toEqual({});
  });

  it('carries an Apple migration through claim, resend and verification, or a new account', async () => {
    await sb.control('POST', '/apple-migration', { expires_in: 600 });
    const outcome = await service.socialLogin(idToken(0), 'apple', 'INV100001');
    expect(outcome).toBeInstanceOf(QuorvaneMigrationRequired);
    const migration = outcome as QuorvaneMigrationRequired;
    expect(migration.path).toBe(AppleMigrationPath.relayChoice);
    expect(migration.expiresIn).toBe(600);

    const legacyToken = idToken(1, 'legacy-services-id');
    const challenge = await service.claimLegacyApple(legacyToken, migration.sessionId);
    expect(challenge.otpSent).toBe(true);
    expect(challenge.maskedEmail).toMatch(/\*\*\*@/);
    const resent = await service.resendAppleMigrationOtp(migration.sessionId);
    expect(resent.otpSent).toBe(true);
    const legacy = sb.state.users.get(sb.state.areas.account.migrations.get(migration.sessionId).legacyUid);
    const result = await service.verifyAppleMigrationOtp(await emailCode(legacy.email), migration.sessionId);
    expect(sb.state.userForAccountToken(result.token).uid).toBe(legacy.uid);

    await sb.control('POST', '/apple-migration', {});
    const next = (await service.socialLogin(idToken(2), 'apple')) as QuorvaneMigrationRequired;
    const created = await service.createNewAppleAccount('', next.sessionId);
    expect(created.token).toMatch(/^acct_/);
    const requests = await sb.requests('account');
    expect(requests.map((r) => r.path)).toEqual([
      '/api/account/social/login',
      '/api/account/apple/migration/claim-legacy',
      '/api/account/apple/migration/resend-otp',
      '/api/account/apple/migration/verify-otp',
      '/api/account/social/login',
      '/api/account/apple/migration/create-new',
    ]);
    expect(requests[1].body).toEqual({ session_id: migration.sessionId, token: legacyToken });
    expect(requests[5].body).toEqual({ session_id: next.sessionId });
  });

  it('reports the service\'s refusals: a wrong code, an unknown account token, an expired migration', async () => {
    await service.sendEmailOtp('wrong@quorvane.test');
    const wrong = await failureOf(service.emailLogin('000000x', 'wrong@quorvane.test'));
    expect([wrong.statusCode, wrong.errMsg]).toEqual([400, 'Invalid or expired verification code']);
    expect(wrong.data).toEqual({ success: false, err_msg: 'security code inconsistent' });

    const unknown = await failureOf(service.deleteAccount('acct_unknown'));
    expect([unknown.statusCode, unknown.errMsg]).toEqual([401, 'unauthorized']);

    await sb.control('POST', '/apple-migration', {});
    const migration = (await service.socialLogin(idToken(), 'apple')) as QuorvaneMigrationRequired;
    sb.state.areas.account.migrations.get(migration.sessionId).expiresAt = 0;
    const expired = await failureOf(service.createNewAppleAccount(undefined, migration.sessionId));
    expect([expired.statusCode, expired.errMsg]).toEqual([400, 'migration session expired']);
  });

  it('leaves the user agent to the browser on the web', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await new QuorvaneAuthService().sendEmailOtp('web@quorvane.test');
    } finally {
      os.restore();
    }
    const [req] = await sb.requests('account');
    expect(req.headers['user-agent'] ?? '').not.toContain('QuorVane');
  });

  it('waits for replies up to the receive time-out', async () => {
    expect((await service.ready()).defaults.timeout).toBe(AUTH_RECEIVE_TIMEOUT_MS);
    expect(AUTH_RECEIVE_TIMEOUT_MS).toBe(30_000);
  });
});

describe('reply envelope', () => {
  const empty = { status: 200, raw: '' };
  const notJson = { status: 200, raw: 'OK', contentType: 'text/html' };

  it.each(['sendEmailOtp', 'sendBindEmailCode', 'bindEmail', 'deleteAccount'] as const)(
    '%s accepts a 2xx reply with an empty or non-JSON body',
    async (name) => {
      await answer(name, { ...empty, times: 1 });
      await expect(operations[name].run(service)).resolves.toBeUndefined();
      await answer(name, notJson);
      await expect(operations[name].run(service)).resolves.toBeUndefined();
    },
  );

  it.each([
    ['an empty body', 'Unexpected QuorVane response', empty],
    ['a non-JSON body', 'Unexpected QuorVane response', notJson],
    ['a list', 'Unexpected QuorVane response', { status: 200, body: [{ success: true }] }],
    ['"msg" that is not an object', 'Unexpected QuorVane response', { status: 200, body: { success: true, msg: 'ok' } }],
    ['no token', 'QuorVane login response missing token', { status: 200, body: { success: true, msg: {} } }],
    ['an empty token', 'QuorVane login response missing token', { status: 200, body: { success: true, msg: { token: '' } } }],
    ['a numeric token', 'QuorVane login response missing token', { status: 200, body: { success: true, msg: { token: 7 } } }],
  ])('a login answered 2xx with %s fails with "%s"', async (_label, message, reply) => {
    await answer('emailLogin', reply);
    const e = await failureOf(service.emailLogin('123456', 'a@quorvane.test'));
    expect(e).toBeInstanceOf(QuorvaneAuthException);
    expect(e.errMsg).toBe(message);
    expect(e.statusCode).toBeUndefined();
  });

  it.each([
    ['"success" false with "err_msg"', { success: false, err_msg: 'security code inconsistent' }, 'security code inconsistent'],
    ['"success" false without "err_msg"', { success: false }, 'Request failed'],
    ['"success" as the text true', { success: 'true', msg: { token: 't' } }, 'Request failed'],
    ['"success" as the number 1', { success: 1, err_msg: 'nope' }, 'nope'],
    ['a numeric "err_msg"', { success: false, err_msg: 40001 }, '40001'],
  ])('a 2xx reply with %s is a failure carrying the server text unchanged', async (_label, body, message) => {
    for (const name of ['emailLogin', 'sendEmailOtp'] as const) {
      await answer(name, { status: 200, body, times: 1 });
      const e = await failureOf(operations[name].run(service));
      expect(e.errMsg).toBe(message);
      expect(e.statusCode).toBeUndefined();
      expect(e.data).toEqual(body);
    }
  });

  it('reads a 2xx text body holding a JSON object like a decoded one', async () => {
    await answer('emailLogin', { status: 200, raw: ' {"success":true,"msg":{"token":"acct_text"}} ', contentType: 'text/plain' });
    await expect(service.emailLogin('123456', 'a@quorvane.test')).resolves.toEqual(new QuorvaneLoginResult('acct_text'));
    await answer('sendEmailOtp', { status: 200, raw: '{"success":false,"err_msg":"blocked address"}', contentType: 'text/plain' });
    expect((await failureOf(service.sendEmailOtp('a@quorvane.test'))).errMsg).toBe('blocked address');
  });

  it('fails with "Connection blocked" on a 403 HTML page, keeping the page as data', async () => {
    const html = '<html><body>Access denied</body></html>';
    await answer('emailLogin', { status: 403, raw: html, contentType: 'text/html' });
    const e = await failureOf(service.emailLogin('123456', 'a@quorvane.test'));
    expect(e.errMsg).toBe('Connection blocked. Please try again later');
    expect(e.statusCode).toBe(403);
    expect(e.data).toBe(html);
    expect(e.toString()).toBe('QuorvaneAuthException(403): Connection blocked. Please try again later');
  });
});

describe('error texts', () => {
  it.each([
    // A sentence of the service's own is shown as it is, trimmed.
    ['googleLogin', 403, { success: false, err_msg: ' Your region is not supported. ' }, 'Your region is not supported.'],
    ['emailLogin', 400, { message: 'Account suspended' }, 'Account suspended'],
    ['emailLogin', 400, { Message: 'Account locked' }, 'Account locked'],
    ['emailLogin', 400, { err_msg: 'first', message: 'second' }, 'first'],
    // Code texts become one wording, but only where a code was sent.
    ['emailLogin', 400, { err_msg: 'Security Code Inconsistent' }, 'Invalid or expired verification code'],
    ['sendEmailOtp', 400, { err_msg: 'verification code already sent' }, 'Invalid or expired verification code'],
    ['bindEmail', 400, { err_msg: 'code expired' }, 'Invalid or expired verification code'],
    ['googleLogin', 400, { err_msg: 'security code inconsistent' }, 'security code inconsistent'],
    ['verifyAppleMigrationOtp', 400, { err_msg: 'invalid code' }, 'invalid code'],
    // Rate limits, in any context.
    ['walletLogin', 400, { err_msg: 'Rate limit exceeded' }, 'Too many attempts. Please try again later'],
    ['deleteAccount', 400, { message: 'Too many requests' }, 'Too many attempts. Please try again later'],
    ['sendEmailOtp', 400, { err_msg: 'Requests too frequent' }, 'Too many attempts. Please try again later'],
    // Technical texts give way to the road's own wording.
    ['walletLogin', 400, { message: 'Request failed with status code of 400' }, 'Wallet sign-in failed'],
    ['walletLogin', 400, { message: 'Check ValidateStatus' }, 'Wallet sign-in failed'],
    ['googleLogin', 401, { message: 'HTTP status 401' }, 'Google sign-in failed'],
    ['appleLogin', 403, { message: 'XMLHttpRequest failed' }, 'Apple sign-in failed'],
    ['claimLegacyApple', 400, { message: 'AxiosError: Request failed' }, 'Apple account upgrade failed'],
    ['deleteAccount', 401, { message: 'Network Error' }, 'Failed to delete account'],
    ['googleLogin', 400, { message: 'see https://developer.mozilla.org/docs/Web/HTTP/Status/400' }, 'Google sign-in failed'],
    ['signContent', 400, { message: '   ' }, 'Login failed'],
    // Bare statuses.
    ['signContent', 400, undefined, 'Login failed'],
    ['sendBindEmailCode', 401, undefined, 'Invalid or expired verification code'],
    ['createNewAppleAccount', 400, undefined, 'Apple account upgrade failed'],
    ['emailLogin', 429, undefined, 'Too many attempts. Please try again later'],
    ['deleteAccount', 502, undefined, 'Server error. Please try again later'],
    ['googleLogin', 500, { message: 'validateStatus failed' }, 'Server error. Please try again later'],
    ['sendEmailOtp', 404, undefined, 'Failed to send verification code'],
    ['bindEmail', 409, undefined, 'Failed to bind email'],
    ['signContent', 404, undefined, 'Failed to prepare wallet login'],
    ['appleLogin', 404, undefined, 'Apple sign-in failed'],
    ['resendAppleMigrationOtp', 404, undefined, 'Apple account upgrade failed'],
    ['walletLogin', 418, undefined, 'Wallet sign-in failed'],
    ['deleteAccount', 404, undefined, 'Failed to delete account'],
    ['emailLogin', 404, undefined, 'Login failed'],
  ] as [OperationName, number, object | undefined, string][])('%s answered %i with %j reads "%s"', async (name, status, body, message) => {
    await answer(name, body === undefined ? { status, raw: '' } : { status, body });
    const e = await failureOf(operations[name].run(service));
    expect(e).toBeInstanceOf(QuorvaneAuthException);
    expect(e.errMsg).toBe(message);
    expect(e.statusCode).toBe(status);
    expect(e.data).toEqual(body ?? '');
  });

  it.each([
    ['emailLogin', 'Login failed'],
    ['sendEmailOtp', 'Failed to send verification code'],
    ['googleLogin', 'Google sign-in failed'],
  ] as [OperationName, string][])('a time-out of %s reads "%s"', async (name, message) => {
    (await service.ready()).defaults.timeout = 50;
    await answer(name, { delayMs: 300, status: 200, body: { success: true, msg: { token: 'late' } }, times: 1 });
    const e = await failureOf(operations[name].run(service));
    expect(e).toBeInstanceOf(QuorvaneAuthException);
    expect(e.errMsg).toBe(message);
    expect(e.statusCode).toBeUndefined();
    expect(e.data).toBeUndefined();
    expect(e.toString()).toBe(`QuorvaneAuthException(null): ${message}`);
  });

  it('reports an unreachable service in the words of the failed step', async () => {
    const closed = await startTestSandbox();
    await closed.close();
    AppConfig.setInstance({ env: AppEnv.test, gatewayBaseUrl: closed.gatewayUrl, accountBaseUrl: closed.accountUrl, webAppUrl: '' });
    try {
      const offline = new QuorvaneAuthService();
      const signMessage = jest.fn(sign);
      const e = await failureOf(offline.walletLogin({ address: WALLET, chainId: 56, signMessage }));
      expect(e.errMsg).toBe('Failed to prepare wallet login');
      expect(e.statusCode).toBeUndefined();
      expect(signMessage).not.toHaveBeenCalled();
      expect((await failureOf(offline.bindEmail('1', 'a@quorvane.test', 't'))).errMsg).toBe('Failed to bind email');
      expect((await failureOf(offline.deleteAccount('t'))).errMsg).toBe('Failed to delete account');
    } finally {
      AppConfig.setInstance({ env: AppEnv.test, gatewayBaseUrl: sb.gatewayUrl, accountBaseUrl: sb.accountUrl, webAppUrl: '' });
    }
  });

  it('passes a failure of the signing function on unchanged and posts no login', async () => {
    const refusal = new Error('User rejected the request');
    const e = await failureOf(
      service.walletLogin({
        address: WALLET,
        chainId: 56,
        signMessage: async () => {
          throw refusal;
        },
      }),
    );
    expect(e).toBe(refusal);
    expect((await sb.requests('account')).map((r) => r.path)).toEqual(['/api/account/sign_content']);
  });

  it.each([
    ['no content', { success: true, msg: {} }],
    ['empty content', { success: true, msg: { content: '' } }],
  ])('fails a wallet sign-in whose sign content reply has %s', async (_label, body) => {
    await answer('signContent', { status: 200, body });
    expect((await failureOf(operations.signContent.run(service))).errMsg).toBe('QuorVane sign_content response missing content');
  });
});

describe('social sign-in outcome and migration challenge', () => {
  const migrationReply = (migration: object) => ({ status: 200, body: { success: true, msg: { migration } } });

  it.each([
    ['600', 600],
    [599.9, 599],
    [300, 300],
    ['ten', 0],
    [undefined, 0],
    [true, 0],
  ])('reads "expires_in" %j as %i seconds', async (expiresIn, seconds) => {
    await answer('appleLogin', migrationReply({ session_id: 'mig_1', path: 'relay_choice', expires_in: expiresIn }));
    const outcome = await service.socialLogin('t', 'apple');
    expect(outcome).toEqual(new QuorvaneMigrationRequired('mig_1', AppleMigrationPath.relayChoice, seconds));
  });

  it.each([
    [{ path: 'relay_choice' }, 'QuorVane migration response missing session_id'],
    [{ session_id: '', path: 'relay_choice' }, 'QuorVane migration response missing session_id'],
    [{ session_id: 5, path: 'relay_choice' }, 'QuorVane migration response missing session_id'],
    [{ session_id: 'mig_1', path: 'merge' }, 'QuorVane migration response has unknown path'],
    [{ session_id: 'mig_1' }, 'QuorVane migration response has unknown path'],
  ])('fails the migration %j with "%s"', async (migration, message) => {
    await answer('appleLogin', migrationReply(migration));
    expect((await failureOf(service.socialLogin('t', 'apple'))).errMsg).toBe(message);
  });

  it('treats a "migration" that is not an object as a direct sign-in', async () => {
    await answer('googleLogin', { status: 200, body: { success: true, msg: { migration: 'none', token: 'acct_x' } } });
    expect(await service.socialLogin('t', 'google')).toEqual(new QuorvaneLoginSuccess(new QuorvaneLoginResult('acct_x')));
  });

  it.each([
    [{ otp_sent: true, masked_email: 'a***@x.io' }, true, 'a***@x.io'],
    [{ otp_sent: 'true', masked_email: '' }, false, undefined],
    [{ otp_sent: 1 }, false, undefined],
    [{ masked_email: 7 }, false, undefined],
  ])('reads the challenge %j', async (msg, otpSent, maskedEmail) => {
    await answer('claimLegacyApple', { status: 200, body: { success: true, msg } });
    const challenge = await service.claimLegacyApple('t', 'mig');
    expect(challenge.otpSent).toBe(otpSent);
    expect(challenge.maskedEmail).toBe(maskedEmail);
  });
});
