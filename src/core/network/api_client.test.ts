import { waitFor } from '@testing-library/react-native';

import { startTestSandbox, setUpTestSandbox } from '../../../test/sandbox_harness';
import { ApiLogger } from '../debug/api_logger';
import { AppConfig, AppEnv } from '../env/app_config';
import { secureStore } from '../platform/secure_store';
import { ApiTokenStore } from '../session/api_token_store';
import { forgetBothTokens } from '../session/forget_tokens';
import { QuorvaneTokenStore } from '../session/quorvane_token_store';
import { endSession } from '../session/session_scope';
import { ApiClient, RENEWAL_BACKOFF_FIRST_MS, RENEWAL_BACKOFF_MAX_MS, onAccountTokenRefused } from './api_client';
import { ApiException, SessionEndedException } from './api_exception';
import { newIdempotencyKey } from './idempotency_key';

const sb = setUpTestSandbox();

const asBody = (b: unknown) => b;

async function failureOf(p: Promise<unknown>): Promise<ApiException> {
  try {
    await p;
  } catch (e) {
    return e as ApiException;
  }
  throw new Error('expected a failure');
}

describe('bearer token', () => {
  it('sends the session token and leaves it out without one', async () => {
    ApiTokenStore.instance.token = await sb.sessionToken();
    const body = await ApiClient.instance.get('/user/info', asBody);
    expect((body as { data: { email: string } }).data.email).toBe('demo@quorvane.test');
    await ApiTokenStore.instance.clear();
    const e = await failureOf(ApiClient.instance.get('/user/info', asBody));
    expect(e.statusCode).toBe(401);
    const [withToken, without] = await sb.requests('gateway');
    expect(withToken.headers.authorization).toMatch(/^Bearer sess_/);
    expect(without.headers.authorization).toBeUndefined();
  });
});

describe('401 renewal', () => {
  it('renews once for three requests failing together and replays each', async () => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    ApiTokenStore.instance.token = await sb.sessionToken();
    await sb.control('POST', '/expire-sessions');
    // A slow exchange keeps the renewal pending while all three 401s arrive.
    await sb.fault({ path: '/user/init', delayMs: 150, times: 1 });
    const old = ApiTokenStore.instance.token;
    const results = await Promise.all([1, 2, 3].map(() => ApiClient.instance.get('/user/info', asBody)));
    expect(results).toHaveLength(3);
    const reqs = await sb.requests('gateway');
    expect(reqs.filter((r) => r.path === '/user/init')).toHaveLength(1);
    const init = reqs.find((r) => r.path === '/user/init')!;
    expect(init.headers.authorization).toBeUndefined();
    expect(init.body).toEqual({ accessToken: QuorvaneTokenStore.instance.token });
    expect(ApiTokenStore.instance.token).not.toBe(old);
    const replays = reqs.filter((r) => r.path === '/user/info' && r.status === 200);
    expect(replays).toHaveLength(3);
    for (const r of replays) expect(r.headers.authorization).toBe(`Bearer ${ApiTokenStore.instance.token}`);
  });

  it('replays a keyed request with its own key, which each new confirmation gets afresh', async () => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    ApiTokenStore.instance.token = await sb.sessionToken();
    await sb.control('POST', '/expire-sessions');
    const key = newIdempotencyKey();
    const other = newIdempotencyKey();
    expect([key, other]).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(other).not.toBe(key);
    await ApiClient.instance.post('/user/email/send', asBody, { body: { type: 'set_password' }, idempotencyKey: key });
    await ApiClient.instance.post('/user/email/send', asBody, { body: { type: 'set_password' } });
    const sent = (await sb.requests('gateway')).filter((r) => r.path === '/user/email/send');
    expect(sent.map((r) => [r.status, r.headers['idempotency-key']])).toEqual([
      [401, key],
      [200, key],
      [200, undefined],
    ]);
  });

  it('passes the 401 on at once without an account token', async () => {
    ApiTokenStore.instance.token = 'sess_unknown';
    const e = await failureOf(ApiClient.instance.get('/user/info', asBody));
    expect(e).toBeInstanceOf(ApiException);
    expect(e.statusCode).toBe(401);
    expect((await sb.requests('gateway')).map((r) => r.path)).toEqual(['/user/info']);
  });

  it.each([
    ['no token', { data: {} }],
    ['an empty token', { data: { token: '' } }],
    ['a malformed body', undefined],
  ])('keeps the session token when /user/init answers with %s', async (_label, body) => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    ApiTokenStore.instance.token = 'sess_stale';
    await sb.fault(
      body === undefined
        ? { path: '/user/init', status: 200, raw: '{"data": {', contentType: 'application/json' }
        : { path: '/user/init', status: 200, body },
    );
    const e = await failureOf(ApiClient.instance.get('/user/info', asBody));
    expect(e.statusCode).toBe(401);
    expect(ApiTokenStore.instance.token).toBe('sess_stale');
    expect(QuorvaneTokenStore.instance.token).toBeTruthy();
  });

  it('does not renew a second time when the replay gets a 401 too', async () => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    ApiTokenStore.instance.token = 'sess_stale';
    await sb.fault({ path: '/user/info', status: 401, body: { message: 'still expired' } });
    const e = await failureOf(ApiClient.instance.get('/user/info', asBody));
    expect(e.statusCode).toBe(401);
    expect(e.message).toBe('still expired');
    const paths = (await sb.requests('gateway')).map((r) => r.path);
    expect(paths).toEqual(['/user/info', '/user/init', '/user/info']);
  });

  it.each(['/wallet/kyc/create', '/wallet/kyc/update', '/wallet/usd/kyc/submit', '/card/v2/cardholder/create'])(
    'never renews for the submission %s',
    async (path) => {
      QuorvaneTokenStore.instance.token = await sb.accountToken();
      ApiTokenStore.instance.token = 'sess_stale';
      const e = await failureOf(ApiClient.instance.post(path, asBody, { body: {} }));
      expect(e.statusCode).toBe(401);
      expect((await sb.requests('gateway')).map((r) => r.path)).toEqual([path]);
    },
  );

  it('replays with the new token, without renewing again, a 401 that arrives after a renewal', async () => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    const stale = 'sess_stale';
    ApiTokenStore.instance.token = stale;
    const slow = sb.fault({ path: '/user/info', delayMs: 200, status: 401, body: { message: 'expired' }, times: 1 });
    await slow;
    const late = ApiClient.instance.get('/user/info', asBody);
    await new Promise((r) => setTimeout(r, 20));
    await ApiClient.instance.get('/user/info', asBody);
    await late;
    const paths = (await sb.requests('gateway')).map((r) => r.path);
    expect(paths.filter((p) => p === '/user/init')).toHaveLength(1);
  });

  it('starts a new renewal for a 401 after an earlier one finished', async () => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    ApiTokenStore.instance.token = 'sess_stale';
    await ApiClient.instance.get('/user/info', asBody);
    await sb.control('POST', '/expire-sessions');
    await ApiClient.instance.get('/user/info', asBody);
    expect((await sb.requests('gateway')).filter((r) => r.path === '/user/init')).toHaveLength(2);
  });
});

describe('a sign-out while a renewal is on its way', () => {
  const exchanges = async () => (await sb.requests('gateway')).filter((r) => r.path === '/user/init');

  it.each([
    ['a slow exchange', { path: '/user/init', delayMs: 1500, times: 1 }],
    ['an exchange that ends in a refusal', { path: '/user/init', delayMs: 1500, status: 401, body: { message: 'Invalid access token' }, times: 1 }],
  ])('after %s stores no token, signs nobody out, logs nothing and leaves the next user their own session', async (_label, fault) => {
    const refused = jest.fn();
    const stop = onAccountTokenRefused(refused);
    try {
      QuorvaneTokenStore.instance.token = await sb.accountToken();
      ApiTokenStore.instance.token = await sb.sessionToken();
      await sb.control('POST', '/expire-sessions');
      await sb.fault(fault);
      const firstUsers = ApiClient.instance.get('/user/info', asBody);
      await waitFor(async () => expect(await exchanges()).toHaveLength(1));

      endSession();
      await forgetBothTokens();
      ApiLogger.instance.clear();
      const firstOutcome = failureOf(firstUsers);

      // The next user signs in before the first user's exchange has been answered.
      const secondSession = await sb.sessionToken('second.user@example.com');
      await ApiTokenStore.instance.save(secondSession);
      QuorvaneTokenStore.instance.token = await sb.accountToken('second.user@example.com');
      await waitFor(async () => expect((await exchanges())[0].status).toBeDefined());
      // The answer has left the sandbox; give a client that still listened the moment to take it.
      await new Promise((resolve) => setTimeout(resolve, 300));

      const info = (await ApiClient.instance.get('/user/info', asBody)) as { data: { email: string } };
      expect(info.data.email).toBe('second.user@example.com');
      expect(ApiTokenStore.instance.token).toBe(secondSession);
      expect(await secureStore().getString('api_token')).toBe(secondSession);
      expect(await firstOutcome).toBeInstanceOf(SessionEndedException);
      expect(refused).not.toHaveBeenCalled();
      // Only the second user's own call is in the log; nothing of the first user's came back into it.
      expect(ApiLogger.instance.records.map((r) => `${r.method} ${r.path.replace(/^.*\/gateway/, '')}`)).toEqual(['GET /user/info']);
    } finally {
      stop();
    }
  });
});

describe('a renewal that fails', () => {
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  const renewals = async () => (await sb.requests('gateway')).filter((r) => r.path === '/user/init').length;

  it('for another reason than a refused account token is tried again only after a doubling back-off, and a success ends it', async () => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    ApiTokenStore.instance.token = 'sess_stale';
    await sb.fault({ path: '/user/init', status: 500, body: { message: 'down' } });

    expect((await failureOf(ApiClient.instance.get('/user/info', asBody))).statusCode).toBe(401);
    expect(await renewals()).toBe(1);
    // Within the first wait: the 401 fails at once, nothing is sent to /user/init.
    now += RENEWAL_BACKOFF_FIRST_MS - 1;
    expect((await failureOf(ApiClient.instance.get('/user/info', asBody))).statusCode).toBe(401);
    expect(await renewals()).toBe(1);
    now += 1;
    await failureOf(ApiClient.instance.get('/user/info', asBody));
    expect(await renewals()).toBe(2);
    // The second failure doubles the wait.
    now += 2 * RENEWAL_BACKOFF_FIRST_MS - 1;
    await failureOf(ApiClient.instance.get('/user/info', asBody));
    expect(await renewals()).toBe(2);
    now += 1;
    await sb.clearFaults();
    await ApiClient.instance.get('/user/info', asBody);
    expect(await renewals()).toBe(3);
    // After a success the next 401 renews at once.
    await sb.control('POST', '/expire-sessions');
    await ApiClient.instance.get('/user/info', asBody);
    expect(await renewals()).toBe(4);
    expect(ApiTokenStore.instance.token).not.toBe('sess_stale');
  });

  it('never waits longer than the cap', async () => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    ApiTokenStore.instance.token = 'sess_stale';
    await sb.fault({ path: '/user/init', status: 503, body: { message: 'down' } });
    for (let i = 0; i < 8; i++) {
      await failureOf(ApiClient.instance.get('/user/info', asBody));
      now += RENEWAL_BACKOFF_MAX_MS;
    }
    expect(await renewals()).toBe(8);
  });

  it('with the account token refused signals a sign-out once, keeps no back-off and leaves the request its 401', async () => {
    const refused = jest.fn();
    const stop = onAccountTokenRefused(refused);
    try {
      QuorvaneTokenStore.instance.token = 'acct_unknown';
      ApiTokenStore.instance.token = 'sess_stale';
      const e = await failureOf(ApiClient.instance.get('/user/info', asBody));
      expect(e.statusCode).toBe(401);
      expect(refused).toHaveBeenCalledTimes(1);
      // A server error on the renewal is no refusal.
      await sb.fault({ path: '/user/init', status: 500, body: { message: 'down' } });
      await failureOf(ApiClient.instance.get('/user/info', asBody));
      expect(refused).toHaveBeenCalledTimes(1);
      expect(await renewals()).toBe(2);
    } finally {
      stop();
    }
  });
});

describe('failure mapping', () => {
  beforeEach(async () => {
    ApiTokenStore.instance.token = await sb.sessionToken();
  });

  it.each([
    ['a business error', { status: 400, body: { Code: 1001, message: 'Amount too small' } }, 400, 'Amount too small', true],
    ['a server message without Code', { status: 500, body: { message: 'Internal' } }, 500, 'Internal', false],
    ['a numeric message', { status: 500, body: { message: 42 } }, 500, '42', false],
  ])('maps %s', async (_l, fault, status, message, custom) => {
    await sb.fault({ path: '/user/info', ...fault });
    const e = await failureOf(ApiClient.instance.get('/user/info', asBody));
    expect(e.statusCode).toBe(status);
    expect(e.message).toBe(message);
    expect(e.isCustomError).toBe(custom);
    expect(e.data).toEqual(fault.body);
  });

  it('maps a plain-text 502 to the transport wording with the text as data', async () => {
    await sb.fault({ path: '/user/info', status: 502, raw: 'Bad Gateway' });
    const e = await failureOf(ApiClient.instance.get('/user/info', asBody));
    expect(e.statusCode).toBe(502);
    expect(e.message).toContain('status code of 502');
    expect(e.data).toBe('Bad Gateway');
    expect(e.isCustomError).toBe(false);
    expect(e.toString()).toBe(`ApiException(502): ${e.message}`);
  });

  it('maps a refused connection to a failure without status', async () => {
    const closed = await startTestSandbox();
    await closed.close();
    AppConfig.setInstance({ env: AppEnv.test, gatewayBaseUrl: closed.gatewayUrl, accountBaseUrl: closed.accountUrl, webAppUrl: '' });
    ApiClient.resetInstance();
    try {
      const e = await failureOf(ApiClient.instance.get('/user/info', asBody));
      expect(e.statusCode).toBeUndefined();
      expect(e.data).toBeUndefined();
      expect(e.toString()).toMatch(/^ApiException\(network\): Connection error/);
    } finally {
      AppConfig.setInstance({ env: AppEnv.test, gatewayBaseUrl: sb.gatewayUrl, accountBaseUrl: sb.accountUrl, webAppUrl: '' });
      ApiClient.resetInstance();
    }
  });

  it('passes an error of the parse function on unwrapped', async () => {
    const boom = new TypeError('bad shape');
    await expect(
      ApiClient.instance.get('/user/info', () => {
        throw boom;
      }),
    ).rejects.toBe(boom);
  });

  it('hands a malformed 2xx body to the parse function as text', async () => {
    await sb.fault({ path: '/user/info', status: 200, raw: '{"data": ', contentType: 'application/json' });
    const body = await ApiClient.instance.get('/user/info', asBody);
    expect(body).toBe('{"data": ');
  });
});
