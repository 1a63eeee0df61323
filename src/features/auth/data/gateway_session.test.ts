/*
 * Runs the session exchange through the real API client against a sandbox gateway and checks what
 * is returned, stored and sent. A test puts an account token in the in-memory store, may plant a
 * fixed reply with sb.fault, and then calls exchange. The token has to be set first, because
 * exchange reads it when it builds the request.
 */
import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ApiClient } from '../../../core/network/api_client';
import { ApiException } from '../../../core/network/api_exception';
import { secureStore } from '../../../core/platform/secure_store';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { JsonParseException } from '../../../core/utils/json_reader';
import { GatewaySession } from './gateway_session';

const sb = setUpTestSandbox();

const session = () => new GatewaySession(ApiClient.instance);

describe('GatewaySession.exchange', () => {
  it('trades the account token for a session token and stores it, without a bearer token', async () => {
    QuorvaneTokenStore.instance.token = await sb.accountToken('new@quorvane.test');
    // A leftover session token is in place, so the missing authorization header below shows that
    // the request leaves it out, not that there was none to send.
    ApiTokenStore.instance.token = 'sess_left_over';
    const token = await session().exchange('new@quorvane.test', { referralCode: 'INV7' });

    expect(token).toMatch(/^sess_/);
    expect(ApiTokenStore.instance.token).toBe(token);
    // Memory and secure storage are checked separately, as saving has to reach both.
    expect(await secureStore().getString('api_token')).toBe(token);
    const [init] = await sb.requests('gateway');
    expect(init).toMatchObject({ method: 'POST', path: '/user/init' });
    expect(init.headers.authorization).toBeUndefined();
    expect(init.body).toEqual({ accessToken: QuorvaneTokenStore.instance.token, email: 'new@quorvane.test', referralCode: 'INV7' });
  });

  // Absent and null are read alike: the parser yields undefined and the save is skipped.
  it.each([
    ['no data', { message: 'success' }],
    ['data without a token', { data: { uid: '1' } }],
    ['null data and token', { data: { token: null } }],
  ])('yields nothing and stores nothing for a reply with %s', async (_label, body) => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    await sb.fault({ path: '/user/init', status: 200, body });
    await expect(session().exchange(undefined)).resolves.toBeUndefined();
    expect(ApiTokenStore.instance.token).toBeUndefined();
  });

  // A wrong type throws while the reply is parsed, which comes before the save, so the store stays
  // empty.
  it.each([
    ['a reply that is not an object', ['sess_x']],
    ['a data that is not an object', { data: 'sess_x' }],
    ['a token that is not text', { data: { token: 42 } }],
  ])('fails on %s', async (_label, body) => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    await sb.fault({ path: '/user/init', status: 200, body });
    await expect(session().exchange(undefined)).rejects.toBeInstanceOf(JsonParseException);
    expect(ApiTokenStore.instance.token).toBeUndefined();
  });

  it('passes gateway failures on unchanged', async () => {
    QuorvaneTokenStore.instance.token = 'acct_unknown';
    const failure = session().exchange('x@quorvane.test');
    // Both assertions look at the same rejected promise, so one request is made.
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ statusCode: 401, message: 'Invalid access token' });
  });
});
