import { setUpTestSandbox } from '../../../test/sandbox_harness';
import { QuorvaneAuthService } from '../../features/auth/data/quorvane_auth_service';
import type { QuorvaneMigrationRequired } from '../../features/auth/domain/quorvane_auth_models';
import { AppConfig, AppEnv } from '../env/app_config';
import { TEST_IDENTITY_ACCOUNTS, makeTestIdentityToken } from '../platform/test_identity_token';
import { ApiClient } from '../network/api_client';
import { ApiTokenStore } from '../session/api_token_store';
import { QuorvaneTokenStore } from '../session/quorvane_token_store';
import { ApiLogger } from './api_logger';

const sb = setUpTestSandbox();
const asBody = (b: unknown) => b;
const log = ApiLogger.instance;

beforeEach(() => log.clear());

async function settle(p: Promise<unknown>): Promise<void> {
  await p.catch(() => undefined);
}

describe('gateway calls', () => {
  it('records a call with its full address, masked bearer, status, reply and duration', async () => {
    ApiTokenStore.instance.token = await sb.sessionToken();
    const reply = await ApiClient.instance.get('/wallet/kyc/status', asBody, { queryParameters: { level: 1 } });

    const [record] = log.records;
    expect(log.records).toHaveLength(1);
    expect(record).toMatchObject({ method: 'GET', url: `${sb.gatewayUrl}/wallet/kyc/status?level=1`, statusCode: 200, error: undefined });
    expect(record.id).toMatch(/^req_\d+_\d+$/);
    expect(record.path).toBe(new URL(sb.gatewayUrl).pathname + '/wallet/kyc/status');
    expect(record.host).toBe('127.0.0.1');
    expect(record.requestHeaders.Authorization).toBe('***');
    expect(record.responseBody).toEqual(reply);
    expect(record.duration).toBeGreaterThanOrEqual(0);
    // The request that went out was not masked.
    const [sent] = await sb.requests('gateway');
    expect(sent.headers.authorization).toBe(`Bearer ${ApiTokenStore.instance.token}`);
  });

  it('stores password and token fields masked at any depth while sending them as given', async () => {
    ApiTokenStore.instance.token = await sb.sessionToken();
    const body = {
      amount: '10.00',
      trans_password: '123456',
      nested: { accessToken: 'acc', list: [{ Token: 't', keep: 1 }] },
      newPassword: { any: 'shape' },
    };
    await settle(ApiClient.instance.post('/wallet/internal/transfer/debug-probe', asBody, { body }));

    expect(log.records[0].requestBody).toEqual({
      amount: '10.00',
      trans_password: '***',
      nested: { accessToken: '***', list: [{ Token: '***', keep: 1 }] },
      newPassword: '***',
    });
    const [sent] = await sb.requests('gateway');
    expect(sent.body).toEqual(body);
  });

  it('keeps the status and reply of a failing call, and the message of its failure', async () => {
    await sb.fault({ path: '/wallet/balance', status: 404, body: { Code: 404, message: 'nothing here' } });
    await settle(ApiClient.instance.get('/wallet/balance', asBody));

    expect(log.records[0]).toMatchObject({ statusCode: 404, responseBody: { Code: 404, message: 'nothing here' } });
    expect(log.records[0].error).toContain('404');
  });

  it('records a call without a reply with its error and no status', async () => {
    AppConfig.setInstance({ ...AppConfig.instance, env: AppEnv.test, gatewayBaseUrl: 'http://127.0.0.1:9' });
    ApiClient.resetInstance();
    try {
      await settle(ApiClient.instance.get('/wallet/balance', asBody));
    } finally {
      AppConfig.setInstance({ ...AppConfig.instance, gatewayBaseUrl: sb.gatewayUrl });
      ApiClient.resetInstance();
    }
    const [record] = log.records;
    expect(record.error).toBeTruthy();
    expect(record.statusCode).toBeUndefined();
    expect(record.responseBody).toBeUndefined();
    expect(record.duration).toBeGreaterThanOrEqual(0);
  });

  it('records a renewed call twice: the first try without status, the replay with the final one', async () => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    ApiTokenStore.instance.token = await sb.sessionToken();
    await sb.control('POST', '/expire-sessions');
    await ApiClient.instance.get('/user/info', asBody);

    const calls = log.records.slice().reverse();
    expect(calls.map((r) => [r.path.replace(new URL(sb.gatewayUrl).pathname, ''), r.statusCode])).toEqual([
      ['/user/info', undefined],
      ['/user/init', 200],
      ['/user/info', 200],
    ]);
    expect(calls[0].duration).toBeUndefined();
    expect(new Set(calls.map((r) => r.id)).size).toBe(3);
    // The session exchange gives its account token in the body and the new session token in the reply.
    expect(calls[1].requestBody).toEqual({ accessToken: '***' });
    expect((calls[1].responseBody as { data: { token: string } }).data.token).toBe('***');
  });

  it('records nothing in a production build', async () => {
    AppConfig.setInstance({ ...AppConfig.instance, env: AppEnv.prod });
    ApiClient.resetInstance();
    try {
      await settle(ApiClient.instance.get('/wallet/balance', asBody));
      await settle(new QuorvaneAuthService().sendEmailOtp('prod@quorvane.test'));
    } finally {
      AppConfig.setInstance({ ...AppConfig.instance, env: AppEnv.test });
      ApiClient.resetInstance();
    }
    expect(await sb.requests()).toHaveLength(2);
    expect(log.records).toEqual([]);
  });
});

describe('account-service calls', () => {
  it('records them with the e-mail code and the reply token masked while the caller gets the token in full', async () => {
    const service = new QuorvaneAuthService();
    await service.sendEmailOtp('logged@quorvane.test');
    const { code } = await sb.control<{ code: string }>('GET', '/email-code?email=logged%40quorvane.test');
    const result = await service.emailLogin(code, 'logged@quorvane.test');

    const [login, send] = log.records;
    expect(send).toMatchObject({ method: 'POST', url: `${sb.accountUrl}/api/account/email/send`, statusCode: 200 });
    expect(code).toMatch(/^\d{6}$/);
    expect(login.requestBody).toEqual({ email: 'logged@quorvane.test', code: '***' });
    expect(JSON.stringify(login.responseBody)).not.toContain(result.token);
    expect(JSON.stringify(login.responseBody)).toContain('"***"');
  });

  it("keeps the Apple migration's session id out of the log, in the reply that gives it and in the requests that use it", async () => {
    const service = new QuorvaneAuthService();
    await sb.control('POST', '/apple-migration', { expires_in: 600 });
    const outcome = (await service.socialLogin(makeTestIdentityToken(TEST_IDENTITY_ACCOUNTS[0], 'svc'), 'apple')) as QuorvaneMigrationRequired;
    await service.createNewAppleAccount(undefined, outcome.sessionId);

    expect(outcome.sessionId).not.toBe('');
    const [create, social] = log.records;
    expect((social.responseBody as { msg: { migration: { session_id: string } } }).msg.migration.session_id).toBe('***');
    expect(create.requestBody).toEqual({ session_id: '***' });
    expect(JSON.stringify(log.records)).not.toContain(outcome.sessionId);
  });
});
