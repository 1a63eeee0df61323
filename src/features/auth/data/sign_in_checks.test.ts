import { base64urlnopad } from '@scure/base';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { readAppleReturnLink } from '../../../core/platform/apple_web_flow';
import { addressOfSecretKey, signPersonalMessage } from '../../../core/platform/personal_sign';
import { TEST_IDENTITY_ACCOUNTS, TEST_IDENTITY_ISSUER, makeTestIdentityToken } from '../../../core/platform/test_identity_token';
import { QuorvaneAuthException } from './quorvane_auth_exception';
import { QuorvaneAuthService } from './quorvane_auth_service';

const sb = setUpTestSandbox({ reset: true });

const KEY_A = Uint8Array.from(Buffer.alloc(32, 7));
const KEY_B = Uint8Array.from(Buffer.alloc(32, 9));
const signWith = (key: Uint8Array) => async (content: string) => signPersonalMessage(key, new TextEncoder().encode(content));

async function failureOf(p: Promise<unknown>): Promise<QuorvaneAuthException> {
  try {
    await p;
  } catch (e) {
    return e as QuorvaneAuthException;
  }
  throw new Error('expected a failure');
}

/** A raw call to the account service, for what the app's client would never send. */
async function post(path: string, body: string, contentType = 'application/json') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const http = require('node:http') as typeof import('node:http');
  return new Promise<{ status: number; location?: string; body: string }>((resolve, reject) => {
    const req = http.request(`${sb.accountUrl}${path}`, { method: 'POST', headers: { 'content-type': contentType } }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, location: res.headers.location, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('wallet signatures', () => {
  it('signs in the address whose key signed the sign content', async () => {
    const address = addressOfSecretKey(KEY_A);
    const result = await new QuorvaneAuthService().walletLogin({ address, chainId: 56, signMessage: signWith(KEY_A) });
    expect(sb.state.userForAccountToken(result.token).wallet).toBe(address.toLowerCase());
  });

  it('refuses a signature by another key, and the refused content cannot be used again', async () => {
    const address = addressOfSecretKey(KEY_A);
    const service = new QuorvaneAuthService();
    const refused = await failureOf(service.walletLogin({ address, chainId: 56, signMessage: signWith(KEY_B) }));
    expect([refused.statusCode, refused.errMsg]).toEqual([401, 'signature does not match the address']);

    // The right signature of the spent content no longer helps.
    const [content] = (await sb.requests('account')).filter((r) => r.path === '/api/account/sign_content');
    expect(content.query.address).toBe(address);
    const spent = sb.state.areas.account.signContents.get(address.toLowerCase());
    expect(spent).toBeUndefined();
    const again = await post('/api/account/login', JSON.stringify({ address, chain_id: 56, signature: await signWith(KEY_A)('x') }));
    expect(again.status).toBe(400);
    expect(JSON.parse(again.body).err_msg).toBe('sign content expired, please try again');
  });

  it.each([
    ['not hexadecimal', 'signed'],
    ['too short', `0x${'ab'.repeat(64)}`],
    ['a bad recovery byte', `0x${'11'.repeat(64)}05`],
  ])('refuses a signature that is %s', async (_what, signature) => {
    const address = addressOfSecretKey(KEY_A);
    const e = await failureOf(new QuorvaneAuthService().walletLogin({ address, chainId: 56, signMessage: async () => signature }));
    expect(e.statusCode).toBe(401);
  });
});

describe('identity tokens in test mode', () => {
  const encode = (value: unknown) => base64urlnopad.encode(new TextEncoder().encode(JSON.stringify(value)));
  const nowSeconds = () => Math.floor(Date.now() / 1000);
  const claims = (over: Record<string, unknown> = {}) => ({ iss: TEST_IDENTITY_ISSUER, aud: 'client', sub: 'person-1', exp: nowSeconds() + 60, ...over });
  const token = (header: unknown, payload: unknown, signature = '') => `${encode(header)}.${encode(payload)}.${signature}`;

  it('signs one person in as the same account every time, under the address the token carries', async () => {
    const service = new QuorvaneAuthService();
    const first = await service.socialLogin(makeTestIdentityToken(TEST_IDENTITY_ACCOUNTS[0], 'client'), 'google');
    const second = await service.socialLogin(makeTestIdentityToken(TEST_IDENTITY_ACCOUNTS[0], 'client', Date.now() + 5000), 'google');
    const uidOf = (o: unknown) => sb.state.userForAccountToken((o as { result: { token: string } }).result.token);
    expect(uidOf(first).email).toBe(TEST_IDENTITY_ACCOUNTS[0].email);
    expect(uidOf(second).uid).toBe(uidOf(first).uid);
  });

  it.each([
    ['another issuer', token({ alg: 'none' }, claims({ iss: 'https://accounts.example' }))],
    ['a signing algorithm it cannot check', token({ alg: 'RS256' }, claims(), 'c2ln')],
    ['a signature part', token({ alg: 'none' }, claims(), 'c2ln')],
    ['no subject', token({ alg: 'none' }, claims({ sub: '' }))],
    ['no audience', token({ alg: 'none' }, claims({ aud: undefined }))],
    ['a lapsed expiry', token({ alg: 'none' }, claims({ exp: nowSeconds() - 1 }))],
    ['a payload that is not JSON', `${encode({ alg: 'none' })}.bm90IGpzb24.`],
    ['a text that is no token', 'google-id-token'],
  ])('refuses a token with %s', async (_what, idToken) => {
    const e = await failureOf(new QuorvaneAuthService().socialLogin(idToken, 'google'));
    expect([e.statusCode, e.errMsg]).toEqual([401, 'identity token could not be verified']);
  });

  it('refuses even test tokens once the test mode is off, for sign-in and for the legacy claim', async () => {
    const service = new QuorvaneAuthService();
    await sb.control('POST', '/apple-migration', {});
    const migration = await service.socialLogin(makeTestIdentityToken(TEST_IDENTITY_ACCOUNTS[0], 'client'), 'apple');
    await sb.control('POST', '/identity-test-mode', { enabled: false });
    const test = makeTestIdentityToken(TEST_IDENTITY_ACCOUNTS[1], 'client');
    expect((await failureOf(service.socialLogin(test, 'google'))).statusCode).toBe(401);
    const sessionId = (migration as { sessionId: string }).sessionId;
    expect((await failureOf(service.claimLegacyApple(test, sessionId))).statusCode).toBe(401);
  });
});

describe("Apple's web flow, handed back to the app", () => {
  const request = { servicesId: 'svc', redirectUri: 'ignored', state: 'com.quorvane.wallet' };
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

  it('hands the form on to the named app only, as an intent link the app reads back', async () => {
    const reply = await post(
      '/api/account/apple/android_callback',
      form({ state: 'com.quorvane.wallet', code: 'c1', id_token: 'a.b.c', user: '{"name":{}}' }),
      'application/x-www-form-urlencoded',
    );
    expect(reply.status).toBe(303);
    const location = reply.location ?? '';
    expect(location).toMatch(/^intent:\/\/apple-sign-in\?.*#Intent;package=com\.quorvane\.wallet;scheme=quorvane-test;end$/);
    // What Chrome opens in the app for such an intent: the app's scheme with the same path and query.
    const opened = `quorvane-test://${location.slice('intent://'.length, location.indexOf('#'))}`;
    expect(readAppleReturnLink(opened, request, 'quorvane-test')).toEqual({ identityToken: 'a.b.c' });
    // The form is neither recorded nor echoed beyond the link.
    const [recorded] = (await sb.requests('account')).filter((r) => r.path === '/api/account/apple/android_callback');
    expect(recorded.body).toBeUndefined();
  });

  it('refuses a package it does not know', async () => {
    const reply = await post('/api/account/apple/android_callback', form({ state: 'com.other.app', id_token: 'a.b.c' }), 'application/x-www-form-urlencoded');
    expect([reply.status, reply.location]).toEqual([400, undefined]);
  });

  it.each([
    ['a cancellation', 'quorvane-test://apple-sign-in?error=user_cancelled_authorize&state=com.quorvane.wallet', 'ERR_REQUEST_CANCELED'],
    ['another request', 'quorvane-test://apple-sign-in?id_token=a.b.c&state=com.other.app', 'ERR_INVALID_RESPONSE'],
    ['another link', 'quorvane-test://elsewhere?id_token=a.b.c&state=com.quorvane.wallet', 'ERR_INVALID_RESPONSE'],
    ['an error from Apple', 'quorvane-test://apple-sign-in?error=invalid_request&state=com.quorvane.wallet', 'ERR_REQUEST_FAILED'],
  ])('reads %s from the link as its failure', (_what, link, code) => {
    expect(() => readAppleReturnLink(link, request, 'quorvane-test')).toThrow(expect.objectContaining({ code }));
  });
});
