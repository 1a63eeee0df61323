import { ProviderContainer } from '../providers/provider_container';
import { resetUserScope } from '../session/user_session';
import { ApiCallRecord, parseAddress } from './api_call_record';
import { ApiLogger } from './api_logger';
import { AuthLogger } from './auth_logger';
import { maskBody, maskHeaders } from './debug_masking';

const log = ApiLogger.instance;
afterEach(() => log.clear());

function record(id: string, url = 'https://api.example.test/wallet/balance'): ApiCallRecord {
  return new ApiCallRecord({ id, time: new Date(2024, 0, 1), method: 'GET', url, requestHeaders: { a: '1' }, requestBody: { x: 1 } });
}

describe('ApiLogger', () => {
  it('keeps records newest first in copies and tells listeners of every change', () => {
    const changes = jest.fn();
    const remove = log.addListener(changes);
    log.add(record('r1'));
    const older = log.records;
    log.add(record('r2'));
    log.update('r1', (r) => r.copyWith({ statusCode: 201 }));

    expect(older.map((r) => r.id)).toEqual(['r1']);
    expect(log.records.map((r) => [r.id, r.statusCode])).toEqual([
      ['r2', undefined],
      ['r1', 201],
    ]);
    expect(changes).toHaveBeenCalledTimes(3);
    remove();
  });

  it('ignores an update of a record that is gone and tells nobody', () => {
    log.add(record('r1'));
    log.clear();
    const changes = jest.fn();
    const remove = log.addListener(changes);
    const transform = jest.fn((r: ApiCallRecord) => r);
    log.update('r1', transform);
    expect(transform).not.toHaveBeenCalled();
    expect(changes).not.toHaveBeenCalled();
    expect(log.records).toEqual([]);
    remove();
  });
});

describe('ApiCallRecord', () => {
  it('replaces only the given fields and keeps id, time, method, address and request body', () => {
    const first = record('r1');
    const done = first.copyWith({ statusCode: 500, error: 'boom', duration: 12.7, responseBody: { m: 1 } });
    expect(done).toMatchObject({ id: 'r1', method: 'GET', url: first.url, requestBody: { x: 1 }, requestHeaders: { a: '1' } });
    expect(done).toMatchObject({ statusCode: 500, error: 'boom', duration: 12.7, responseBody: { m: 1 } });
    expect(done.time).toBe(first.time);
    expect(done.copyWith({ requestHeaders: { b: '2' } })).toMatchObject({ statusCode: 500, error: 'boom', requestHeaders: { b: '2' } });
  });

  it.each([
    ['http://127.0.0.1:8088/gateway/wallet/kyc/status?level=1&q=a%20b', '127.0.0.1', '/gateway/wallet/kyc/status', [['level', '1'], ['q', 'a b']]],
    ['https://api.example.test', 'api.example.test', '/', []],
    ['https://api.example.test/x?flag', 'api.example.test', '/x', [['flag', '']]],
  ])('reads %s', (url, host, path, query) => {
    const uri = parseAddress(url);
    expect([uri.host, uri.path, uri.queryParameters]).toEqual([host, path, query]);
  });
});

describe('masking', () => {
  it('hides the bearer header in any letter case and keeps other headers as text', () => {
    expect(maskHeaders({ authorization: 'Bearer s', AUTHORIZATION: 'x', 'Content-Type': 'application/json', n: 3 })).toEqual({
      authorization: '***',
      AUTHORIZATION: '***',
      'Content-Type': 'application/json',
      n: '3',
    });
  });

  it.each([
    ['a JSON text, kept decoded', '{"password":"p","ok":true}', { password: '***', ok: true }],
    ['a JSON list', [{ refresh_token: 'r' }, 'token'], [{ refresh_token: '***' }, 'token']],
    [
      'a saved bank account, in a reply list',
      { data: { list: [{ id: 1, bank_name: 'B', bank_number: '000123456789', route_number: '021000021' }] } },
      { data: { list: [{ id: 1, bank_name: 'B', bank_number: '***', route_number: '***' }] } },
    ],
    [
      "a sign-in body's e-mail code",
      { email: 'a@b.test', code: '123456', device: { otp: '9' } },
      { email: 'a@b.test', code: '***', device: { otp: '***' } },
    ],
    [
      'account numbers, by their name alone',
      { account_number: '12345', beneficiary: { account_number: '678' }, account_number_hint: '***45' },
      { account_number: '***', beneficiary: { account_number: '***' }, account_number_hint: '***45' },
    ],
    [
      "the Apple migration's session id, by its exact name",
      { success: true, msg: { migration: { session_id: 'mig-1', path: 'legacy', expires_in: 600 }, session_id_hint: 'kept', sessionId: 'other' } },
      { success: true, msg: { migration: { session_id: '***', path: 'legacy', expires_in: 600 }, session_id_hint: 'kept', sessionId: 'other' } },
    ],
    [
      "a business error's code and names that only contain the word",
      { Code: 1001, message: 'm', country_code: 'US', zip_code: '10001', codes: ['a'] },
      { Code: 1001, message: 'm', country_code: 'US', zip_code: '10001', codes: ['a'] },
    ],
    ['plain text', 'not json', 'not json'],
    ['a JSON text that is no object or list', '"just a string"', '"just a string"'],
    ['nothing', undefined, undefined],
  ])('masks %s', (_, body, stored) => {
    expect(maskBody(body)).toEqual(stored);
  });

  it('keeps a body that is no JSON as it is', () => {
    const form = new (class FormLike {
      password = 'kept';
    })();
    expect(maskBody(form)).toBe(form);
  });
});

describe('at sign-out', () => {
  it("clears the call log and the sign-in log, so the next user sees nothing of the last one's", () => {
    log.add(record('1'));
    AuthLogger.instance.log('Signed in', { detail: 'first.user@example.com' });

    resetUserScope(new ProviderContainer());

    expect(log.records).toEqual([]);
    expect(AuthLogger.instance.entries).toEqual([]);
  });
});
