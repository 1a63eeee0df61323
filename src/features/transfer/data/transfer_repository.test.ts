import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ApiClient } from '../../../core/network/api_client';
import { ApiException } from '../../../core/network/api_exception';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { JsonParseException } from '../../../core/utils/json_reader';
import { parseJsonLossless } from '../../home/data/lossless_json';
import { parseFuzzyUserSearch } from '../domain/transfer_models';
import { TransferRepository } from './transfer_repository';

const sb = setUpTestSandbox({ reset: true });

const hits = (json: string) => parseFuzzyUserSearch(parseJsonLossless(json)).map((h) => [h.uid, h.displayName, h.email, h.phone]);

describe('the search reply', () => {
  it('keeps the first hit of each uid, reads numeric ids as text and drops hits without one', () => {
    const reply = `{"data": {"list": [
      {"uid": "7"},
      {"uid": "7", "nickName": "Seven"},
      {"user_id": 8, "name": "Eight", "email": "e@x.io", "phone": "+1 5"},
      {"nickName": "Nobody"}
    ]}}`;
    expect(hits(reply)).toEqual([
      ['7', '', '', ''],
      ['8', 'Eight', 'e@x.io', '+1 5'],
    ]);
  });

  it.each([
    ['"data" holding "data"', '{"data": {"data": [{"uid": "1", "username": "u1"}]}}', [['1', 'u1', '', '']]],
    ['a root "list" beside a null "data"', '{"data": null, "list": [{"uid": "2", "nickName": "n", "name": "x"}]}', [['2', 'n', '', '']]],
    ['a root "list" that is empty', '{"data": null, "list": []}', []],
    ['neither list', '{}', []],
    ['"uid" null, falling back to "user_id"', '{"list": [{"uid": null, "user_id": "3"}]}', [['3', '', '', '']]],
  ])('accepts %s', (_name, reply, expected) => {
    expect(hits(reply)).toEqual(expected);
  });

  it('keeps every digit of an id beyond 2^53, and drops a hit whose id a double has rounded', () => {
    expect(hits('{"list": [{"uid": 9007199254740993, "name": "Big"}]}')).toEqual([['9007199254740993', 'Big', '', '']]);
    // The same reply decoded with rounding: the id is no longer the user's, so the hit goes.
    expect(parseFuzzyUserSearch(JSON.parse('{"list": [{"uid": 9007199254740993}, {"uid": 12}]}')).map((h) => h.uid)).toEqual(['12']);
  });

  it.each([
    ['a "data" that is a list', '{"data": [{"uid": "1"}]}'],
    ['a "list" that is an object', '{"data": {"list": {"uid": "1"}}}'],
    ['an element that is not an object', '{"list": ["1"]}'],
    ['a body that is not an object', '[]'],
  ])('fails on %s', (_name, reply) => {
    expect(() => hits(reply)).toThrow(JsonParseException);
  });
});

describe('against the gateway', () => {
  let me: { uid: string; email: string };
  let friend: { uid: string; email: string; nickName: string };
  const repo = () => new TransferRepository(ApiClient.instance);

  beforeEach(async () => {
    me = sb.state.ensureUser('sender@example.com');
    friend = sb.state.ensureUser('friend@example.com', { nickName: 'Friendly' });
    ApiTokenStore.instance.token = await sb.sessionToken(me.email);
  });

  it('searches with the one "key" parameter and reads every reply shape', async () => {
    expect((await repo().searchUsersFuzzy('friendly')).map((h) => h.uid)).toEqual([friend.uid]);
    for (const shape of ['data_data', 'root_list']) {
      await sb.control('POST', '/user-search', { shape });
      expect((await repo().searchUsersFuzzy(friend.uid)).map((h) => [h.uid, h.displayName])).toEqual([[friend.uid, 'Friendly']]);
    }
    await sb.control('POST', '/user-search', { shape: 'empty' });
    expect(await repo().searchUsersFuzzy(friend.uid)).toEqual([]);
    const queries = (await sb.requests('gateway')).filter((q) => q.path === '/user/list/fuzzy').map((q) => q.query);
    expect(queries[0]).toEqual({ key: 'friendly' });
  });

  it('keeps a 64-bit id that the gateway sends as a number', async () => {
    const big = '9007199254740993';
    sb.state.users.set(big, { uid: big, email: 'big.id@example.com', nickName: 'Big Id', code: 'INVBIG' });
    await sb.control('POST', '/user-search', { numeric_uids: true });
    expect((await repo().searchUsersFuzzy('big.id')).map((h) => h.uid)).toEqual([big]);
  });

  it('lists the distinct recipients of the first page of sent transfers', async () => {
    await sb.control('POST', '/transactions', {
      email: me.email,
      list: [
        { transaction_id: 't1', transaction_type: 'transfer', payment_method: 'transfer_send', user_id: '5', description: 'Five' },
        { transaction_id: 't2', transaction_type: 'transfer', payment_method: 'transfer_send', user_id: '5', description: 'Again' },
        { transaction_id: 't3', transaction_type: 'transfer', payment_method: 'transfer_send', user_id: '', description: 'Nobody' },
        { transaction_id: 't4', transaction_type: 'transfer', payment_method: 'transfer_send', user_id: 'a9', description: '' },
      ],
    });
    const contacts = await repo().fetchRecentCounterparties();
    expect(contacts.map((c) => [c.displayName, c.uid, c.avatarInitial])).toEqual([
      ['Five', '5', '5'],
      ['a9', 'a9', 'A'],
    ]);
    const query = (await sb.requests('gateway')).find((q) => q.path === '/wallet/transactions')?.query;
    expect(query).toEqual({ page: '1', page_size: '50', transaction_type: 'transfer', payment_method: 'transfer_send' });
  });

  describe('a transfer', () => {
    beforeEach(async () => {
      await sb.control('POST', '/fund-password', { email: me.email, password: '123456' });
    });

    it('sends its keys in order, "remark" only when given, and moves the balance', async () => {
      const request = { amount: '12.50', coinType: 'usdt', recipient: friend.uid, remark: '', password: '123456' };
      expect((await repo().internalTransfer(request, newIdempotencyKey())).transferId).toMatch(/^TR/);
      await repo().internalTransfer({ ...request, remark: 'lunch' }, newIdempotencyKey());
      const bodies = (await sb.requests('gateway')).filter((q) => q.path === '/wallet/internal/transfer').map((q) => Object.keys(q.body as object));
      expect(bodies).toEqual([
        ['amount', 'asset_type', 'coin_type', 'recipient', 'trans_password'],
        ['amount', 'asset_type', 'coin_type', 'recipient', 'remark', 'trans_password'],
      ]);
      const balance = await sb.control<{ balance: { wallet_list: { coin_type: string; balance: string }[] } }>('GET', `/balance?email=${me.email}`);
      expect(balance.balance.wallet_list.find((w) => w.coin_type === 'USDT')?.balance).toBe('7975.00');
      expect((await sb.control<{ count: number }>('GET', `/transfers?email=${me.email}`)).count).toBe(2);
    });

    it('fails with the business error on a wrong password and moves nothing', async () => {
      const failure = repo().internalTransfer({ amount: '1', coinType: 'usdt', recipient: friend.uid, remark: '', password: '000000' }, newIdempotencyKey());
      await expect(failure).rejects.toBeInstanceOf(ApiException);
      await expect(failure).rejects.toMatchObject({ isCustomError: true, message: 'fund password incorrect' });
      expect((await sb.control<{ count: number }>('GET', '/transfers')).count).toBe(0);
    });

    it('fails with a parse error on a reply without "transfer_id", although the transfer was made', async () => {
      await sb.control('POST', '/transfer-reply', { mode: 'no-id', times: 1 });
      await expect(repo().internalTransfer({ amount: '1', coinType: 'usdc', recipient: friend.uid, remark: '', password: '123456' }, newIdempotencyKey())).rejects.toBeInstanceOf(
        JsonParseException,
      );
      expect((await sb.control<{ count: number }>('GET', '/transfers')).count).toBe(1);
    });
  });
});
