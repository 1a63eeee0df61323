import { ApiException } from '../../../../core/network/api_exception';
import { newIdempotencyKey } from '../../../../core/network/idempotency_key';
import { Notifier, ProviderContainer, type NotifierProvider } from '../../../../core/providers/provider_container';
import { resetUserScope } from '../../../../core/session/user_session';
import { JsonParseException } from '../../../../core/utils/json_reader';
import type { WithdrawRepository } from '../../data/withdraw_repository';
import {
  CryptoBalance,
  ExchangeRate,
  FiatAccount,
  FiatWithdrawPrecalculation,
  Web3Address,
  WithdrawPrecalculation,
} from '../../domain/withdraw_models';
import { cryptoWithdrawalProvider, fiatWithdrawalProvider, withdrawVerifyCodeProvider, fiatAccountCreationProvider } from './withdraw_action_providers';
import {
  cryptoWithdrawQuoteProvider,
  fiatWithdrawQuoteProvider,
  withdrawExchangeRateProvider,
  withdrawFeePreviewProvider,
  withdrawUsdBalanceProvider,
} from './withdraw_quote_providers';
import {
  fiatAccountDetailProvider,
  fiatAccountListProvider,
  web3AddressDetailProvider,
  web3AddressListProvider,
} from './withdraw_record_providers';
import { withdrawRepositoryProvider } from './withdraw_repository_provider';

const flush = () => new Promise((resolve) => setImmediate(resolve));
/** Unwatched providers are disposed by a zero-delay timer; this one runs after it. */
const afterDisposal = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Held {
  method: string;
  args: unknown[];
  answer(value?: unknown): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

/** A repository whose every call waits until the test answers it. */
function heldRepository(calls: Held[]): WithdrawRepository {
  return new Proxy({} as WithdrawRepository, {
    get: (_target, method) =>
      (...args: unknown[]) =>
        new Promise((resolve, reject) => {
          calls.push({
            method: String(method),
            args,
            answer: async (value) => {
              resolve(value);
              await flush();
            },
            fail: async (error = new ApiException({ message: 'Connection error' })) => {
              reject(error);
              await flush();
            },
          });
        }),
  });
}

class Fixed<T> extends Notifier<T> {
  constructor(private readonly value: T) {
    super();
  }
  build(): T {
    return this.value;
  }
}

const fiatQuote = (fee: string) => FiatWithdrawPrecalculation.fromJson({ data: { fee, received_amount: '10', total_amount: '10', fee_pct: '0.5' } });
/** What reading `body` as a model fails with. */
const failureOf = (read: () => unknown): unknown => {
  try {
    read();
  } catch (e) {
    return e;
  }
  throw new Error('the reply was read');
};
const account = (id: number) => FiatAccount.fromJson({ id, user_id: 1, bank_number: `00${id}` });
const address = (id: number) => Web3Address.fromJson({ id, user_id: 1, address: `T${id}` });
const refusal = (status: number) => new ApiException({ statusCode: status, message: 'fund password incorrect', data: { Code: 2002, message: 'fund password incorrect' } });

let calls: Held[];
let container: ProviderContainer;
const unwatchAll: (() => void)[] = [];

beforeEach(() => {
  calls = [];
  const repo = heldRepository(calls);
  container = new ProviderContainer({ overrides: [withdrawRepositoryProvider.overrideWith(() => new Fixed(repo))] });
});
afterEach(() => {
  unwatchAll.splice(0).forEach((u) => u());
  container.dispose();
});

/** Watches a provider as a screen would, until the test ends or calls the returned function. */
function watch(provider: NotifierProvider<Notifier<any>>): () => void {
  const unwatch = container.watch(provider);
  unwatchAll.push(unwatch);
  return unwatch;
}

const last = () => calls[calls.length - 1];

describe('quote holders', () => {
  beforeEach(() => watch(fiatWithdrawQuoteProvider));
  const quote = () => container.read(fiatWithdrawQuoteProvider);
  const quotes = () => container.notifier(fiatWithdrawQuoteProvider);

  it('start as data holding none, without a request', () => {
    expect(quote().kind).toBe('data');
    expect(quote().value).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it.each([
    ['B answers first, then A', async (a: Held, b: Held) => { await b.answer(fiatQuote('2')); await a.answer(fiatQuote('1')); }, 'data', '2'],
    ['A answers first, then B', async (a: Held, b: Held) => { await a.answer(fiatQuote('1')); await b.answer(fiatQuote('2')); }, 'data', '2'],
    ['B fails, then A succeeds', async (a: Held, b: Held) => { await b.fail(); await a.answer(fiatQuote('1')); }, 'error', undefined],
    ['A fails after B answered', async (a: Held, b: Held) => { await b.answer(fiatQuote('2')); await a.fail(); }, 'data', '2'],
  ])('let only the latest load land: %s', async (_label, settle, kind, fee) => {
    void quotes().load('10', 42);
    void quotes().load('100', 42);
    expect(calls.map((c) => c.args)).toEqual([['10', 42], ['100', 42]]);
    expect(quotes().generation).toBe(2);
    await settle(calls[0], calls[1]);
    expect(quote().kind).toBe(kind);
    expect(quote().value?.fee).toBe(fee);
  });

  it('keep the last quote that landed while loading and after a failure; only clear forgets it', async () => {
    void quotes().load('10', 42);
    expect(quote().isLoading).toBe(true);
    await last().answer(fiatQuote('1'));
    void quotes().load('20', 42);
    expect([quote().kind, quote().value?.fee]).toEqual(['loading', '1']);
    const failure = new ApiException({ statusCode: 400, message: 'too small' });
    await last().fail(failure);
    expect([quote().kind, quote().value?.fee, quote().error]).toEqual(['error', '1', failure]);
    quotes().clear();
    expect([quote().kind, quote().value]).toEqual(['data', undefined]);
  });

  it('drop a reply that arrives after clear', async () => {
    void quotes().load('10', 42);
    quotes().clear();
    await last().answer(fiatQuote('1'));
    expect([quote().kind, quote().value]).toEqual(['data', undefined]);
  });

  it('drop a reply that arrives after the last screen left, and start afresh', async () => {
    const crypto = container.notifier(cryptoWithdrawQuoteProvider);
    const unwatch = watch(cryptoWithdrawQuoteProvider);
    void crypto.load(9, '50');
    expect(last()).toMatchObject({ method: 'fetchCryptoWithdrawPrecalculation', args: [9, '50'] });
    unwatch();
    await afterDisposal();
    await last().answer(fiatQuote('1'));
    expect(crypto.state.isLoading).toBe(true);
    expect(container.notifier(cryptoWithdrawQuoteProvider)).not.toBe(crypto);
    expect(container.read(cryptoWithdrawQuoteProvider).value).toBeUndefined();
  });
});

describe('value holders', () => {
  const usd = () => container.read(withdrawUsdBalanceProvider);

  it('compute the USD balance from both replies, asked for together, rounded down', async () => {
    watch(withdrawUsdBalanceProvider);
    void container.notifier(withdrawUsdBalanceProvider).load();
    expect(calls.map((c) => [c.method, c.args])).toEqual([
      ['fetchCryptoBalance', ['usdc']],
      ['fetchExchangeRate', ['usdc', 'usdc']],
    ]);
    await calls[1].answer(ExchangeRate.fromJson({ data: { sell_rate: '1' } }));
    expect(usd()).toBeUndefined();
    await calls[0].answer(CryptoBalance.fromJson({ data: { balance: '99.995' } }));
    expect(usd()).toBe('99.99');
  });

  it.each([
    ['a balance that is no number', async (b: Held, r: Held) => { await b.fail(failureOf(() => CryptoBalance.fromJson({ data: { balance: 'n/a' } }))); await r.answer(ExchangeRate.fromJson({ data: { sell_rate: '1' } })); }],
    ['a rate left out', async (b: Held, r: Held) => { await b.answer(CryptoBalance.fromJson({ data: { balance: '5' } })); await r.fail(failureOf(() => ExchangeRate.fromJson({ data: {} }))); }],
    ['a failed rate', async (b: Held, r: Held) => { await b.answer(CryptoBalance.fromJson({ data: { balance: '5' } })); await r.fail(); }],
    ['a parse failure', async (b: Held, r: Held) => { await b.fail(new JsonParseException('$.data', 'object', null)); await r.answer(ExchangeRate.fromJson({ data: { sell_rate: '1' } })); }],
  ])('keep the last USD balance after %s', async (_label, settle) => {
    watch(withdrawUsdBalanceProvider);
    const holder = container.notifier(withdrawUsdBalanceProvider);
    void holder.load();
    await calls[0].answer(CryptoBalance.fromJson({ data: { balance: '100.5' } }));
    await calls[1].answer(ExchangeRate.fromJson({ data: { sell_rate: '1' } }));
    expect(usd()).toBe('100.50');
    const again = holder.load();
    await settle(calls[2], calls[3]);
    await again;
    expect(usd()).toBe('100.50');
  });

  it('lower-case the coin of the fee preview and let the last load to finish set the state', async () => {
    watch(withdrawFeePreviewProvider);
    const preview = container.notifier(withdrawFeePreviewProvider);
    void preview.load('USDT');
    void preview.load('USDC');
    expect(calls.map((c) => c.args)).toEqual([['usdt', 'usdt'], ['usdc', 'usdc']]);
    await calls[1].answer(WithdrawPrecalculation.fromJson({ data: { default_liquidation_address_fee_percent: '0.3' } }));
    await calls[0].answer(WithdrawPrecalculation.fromJson({ data: { default_liquidation_address_fee_percent: '0.5' } }));
    expect(container.read(withdrawFeePreviewProvider)?.defaultLiquidationAddressFeePercent).toBe('0.5');
  });

  it('drop a rate that arrives when no screen watches any more', async () => {
    const holder = container.notifier(withdrawExchangeRateProvider);
    void holder.load('USD', 'USDC');
    await afterDisposal();
    await last().answer(ExchangeRate.fromJson({ data: { sell_rate: '1' } }));
    expect(holder.state).toBeUndefined();
    expect(container.read(withdrawExchangeRateProvider)).toBeUndefined();
  });
});

describe('lists', () => {
  const ids = () => container.read(fiatAccountListProvider).value?.map((a) => a.id);
  const list = () => container.notifier(fiatAccountListProvider);

  it('fetch when first watched, and a reload while fetching does nothing', async () => {
    watch(fiatAccountListProvider);
    expect(container.read(fiatAccountListProvider).isLoading).toBe(true);
    expect(list().isFetching).toBe(true);
    await list().reload();
    expect(calls).toHaveLength(1);
    await last().answer({ list: [account(1), account(2)] });
    expect(ids()).toEqual([1, 2]);
    void list().reload();
    expect(calls).toHaveLength(2);
    expect([container.read(fiatAccountListProvider).kind, ids()]).toEqual(['loading', [1, 2]]);
    await last().fail();
    expect([container.read(fiatAccountListProvider).kind, ids()]).toEqual(['error', [1, 2]]);
  });

  it('delete one entry without fetching again; another delete meanwhile is refused', async () => {
    watch(fiatAccountListProvider);
    await last().answer({ list: [account(1), account(2), account(3)] });
    const first = list().delete(2);
    expect(list().isDeleting).toBe(true);
    await expect(list().delete(3)).resolves.toBe(false);
    expect(calls.map((c) => c.method)).toEqual(['fetchFiatAccounts', 'deleteFiatAccount']);
    await last().answer('');
    await expect(first).resolves.toBe(true);
    expect(ids()).toEqual([1, 3]);

    const unknownId = list().delete(99);
    await last().answer('');
    await expect(unknownId).resolves.toBe(true);
    expect(ids()).toEqual([1, 3]);

    const failing = list().delete(1);
    await last().fail();
    await expect(failing).resolves.toBe(false);
    expect([container.read(fiatAccountListProvider).kind, ids()]).toEqual(['data', [1, 3]]);
    expect(calls.filter((c) => c.method === 'fetchFiatAccounts')).toHaveLength(1);
  });

  it('keep one address list per coin, shared by the screens of that coin', async () => {
    watch(web3AddressListProvider('USDT'));
    watch(web3AddressListProvider('USDT'));
    watch(web3AddressListProvider('USDC'));
    expect(calls.map((c) => [c.method, c.args])).toEqual([
      ['fetchWeb3Addresses', ['USDT']],
      ['fetchWeb3Addresses', ['USDC']],
    ]);
    await calls[0].answer({ list: [address(5), address(6)] });
    await calls[1].answer({ list: [address(7)] });
    const usdt = container.notifier(web3AddressListProvider('USDT'));
    const deleting = usdt.delete(5);
    expect(last()).toMatchObject({ method: 'deleteWeb3Address', args: [5] });
    await last().answer('');
    await deleting;
    expect(container.read(web3AddressListProvider('USDT')).value?.map((a) => a.id)).toEqual([6]);
    expect(container.read(web3AddressListProvider('USDC')).value?.map((a) => a.id)).toEqual([7]);
  });

  it('drop a list that arrives after the screen left; coming back fetches again', async () => {
    const unwatch = watch(fiatAccountListProvider);
    unwatch();
    await afterDisposal();
    await calls[0].answer({ list: [account(1)] });
    watch(fiatAccountListProvider);
    expect(calls).toHaveLength(2);
    expect(container.read(fiatAccountListProvider).isLoading).toBe(true);
  });
});

describe('details', () => {
  const fields = {
    address: 'a', address2: '', bankName: 'b', bankNumber: '1234', city: 'c', coinType: 'USD', country: 'USA', name: 'n', postcode: 'p',
    routeNumber: 'r', state: 's', type: 'SAVINGS',
  };

  it('save a bank account once at a time, keeping only a gateway error, and leave the loaded account as it is', async () => {
    watch(fiatAccountDetailProvider(42));
    expect(last()).toMatchObject({ method: 'fetchFiatAccountDetail', args: [42] });
    await last().answer(account(42));
    const detail = container.notifier(fiatAccountDetailProvider(42));

    const failing = detail.save(fields);
    expect(last()).toMatchObject({ method: 'updateFiatAccount', args: [42, fields] });
    await expect(detail.save(fields)).resolves.toBe(false);
    const error = refusal(400);
    await last().fail(error);
    await expect(failing).resolves.toBe(false);
    expect(detail.lastError).toBe(error);

    const parseFailure = detail.save(fields);
    expect(detail.lastError).toBeUndefined();
    await last().fail(new JsonParseException('$.data', 'object', null));
    await expect(parseFailure).resolves.toBe(false);
    expect(detail.lastError).toBeUndefined();

    const saving = detail.save(fields);
    await last().answer(account(42));
    await expect(saving).resolves.toBe(true);
    expect(container.read(fiatAccountDetailProvider(42)).value?.bankNumber).toBe('0042');
    expect(calls.filter((c) => c.method === 'fetchFiatAccountDetail')).toHaveLength(1);
  });

  it('reload a bank account on retry, but not while it fetches', async () => {
    watch(fiatAccountDetailProvider(7));
    const detail = container.notifier(fiatAccountDetailProvider(7));
    await detail.reload();
    expect(calls).toHaveLength(1);
    await last().fail();
    expect(container.read(fiatAccountDetailProvider(7)).hasError).toBe(true);
    void detail.reload();
    await last().answer(account(7));
    expect(container.read(fiatAccountDetailProvider(7)).value?.id).toBe(7);
  });

  it('save an address under its own id', async () => {
    watch(web3AddressDetailProvider(9));
    await last().answer(address(9));
    const detail = container.notifier(web3AddressDetailProvider(9));
    const saving = detail.save('T9', 'USDT', 'renamed', 'tron');
    expect(await detail.save('T9', 'USDT', 'again', 'tron')).toBe(false);
    expect(last()).toMatchObject({ method: 'updateWeb3Address', args: ['T9', 'USDT', 9, 'renamed', 'tron'] });
    await last().answer(address(9));
    await expect(saving).resolves.toBe(true);
  });
});

describe('action holders', () => {
  const withdrawal = () => container.notifier(fiatWithdrawalProvider);

  it('refuse a second submit while one runs, sending nothing and leaving the first one its outcome', async () => {
    const key = newIdempotencyKey();
    const first = withdrawal().submit('100', '123456', '42', '654321', key);
    expect(container.read(fiatWithdrawalProvider).isBusy).toBe(true);
    await expect(withdrawal().submit('100', '123456', '42', '654321', newIdempotencyKey())).resolves.toEqual({ kind: 'busy' });
    expect(calls).toHaveLength(1);
    expect(last()).toMatchObject({ method: 'createFiatWithdrawal', args: ['100', '123456', '42', '654321', key] });
    const error = refusal(400);
    await last().fail(error);
    await expect(first).resolves.toEqual({ kind: 'failed', error });
    expect(container.read(fiatWithdrawalProvider)).toEqual({ isBusy: false, lastError: error });
  });

  const timeout = new ApiException({ message: 'Receive timeout' });
  const badGateway = new ApiException({ statusCode: 502, message: 'Bad Gateway', data: '<html>' });
  const parseFailure = new JsonParseException('withdrawal reply.data', 'object', undefined);
  it.each([
    ['a reply', (h: Held) => h.answer('wd_1'), { kind: 'done' }, undefined],
    ['a 4xx refusal', (h: Held) => h.fail(refusal(400)), { kind: 'failed', error: refusal(400) }, refusal(400)],
    ['a 5xx in the gateway error shape', (h: Held) => h.fail(refusal(500)), { kind: 'failed', error: refusal(500) }, refusal(500)],
    ['a time-out', (h: Held) => h.fail(timeout), { kind: 'unknown', error: timeout }, timeout],
    ['a 5xx without the error shape', (h: Held) => h.fail(badGateway), { kind: 'unknown', error: badGateway }, badGateway],
    ['a confirmation that cannot be read', (h: Held) => h.fail(parseFailure), { kind: 'unknown', error: parseFailure }, undefined],
  ])('tell the outcome of %s', async (_label, settle, outcome, lastError) => {
    const crypto = container.notifier(cryptoWithdrawalProvider);
    const key = newIdempotencyKey();
    const submitting = crypto.submit(9, '50', '123456', 'USDT', '654321', key);
    expect(last().args).toEqual([9, '50', '123456', 'USDT', '654321', key]);
    await settle(last());
    await expect(submitting).resolves.toEqual(outcome);
    expect(crypto.lastError).toEqual(lastError);
    expect(crypto.isBusy).toBe(false);
  });

  it('keep the last error for the process until the next call, and forget it at sign-out', async () => {
    const failing = withdrawal().submit('100', '1', '42', '2', newIdempotencyKey());
    await last().fail(refusal(400));
    await failing;
    await afterDisposal();
    // Another screen, later: the holder is the same one.
    expect(container.read(fiatWithdrawalProvider).lastError?.message).toBe('fund password incorrect');
    const next = withdrawal().submit('100', '1', '42', '2', newIdempotencyKey());
    expect(withdrawal().lastError).toBeUndefined();
    await last().answer('wd_2');
    await expect(next).resolves.toEqual({ kind: 'done' });

    const code = container.notifier(withdrawVerifyCodeProvider);
    const sending = code.send();
    expect(last().method).toBe('sendWithdrawVerifyCode');
    await last().fail(refusal(400));
    await sending;
    resetUserScope(container);
    expect(container.read(withdrawVerifyCodeProvider)).toEqual({ isBusy: false, lastError: undefined });
  });

  it('keep no error on the creation holders', async () => {
    const creation = container.notifier(fiatAccountCreationProvider);
    const form = { address: '', address2: '', bankName: 'b', bankNumber: '1', city: '', coinType: 'usd', country: 'USA', name: 'n', postcode: '', routeNumber: 'r', state: '', type: 'checking' } as const;
    const key = newIdempotencyKey();
    const submitting = creation.submit(form, key);
    expect(last()).toMatchObject({ method: 'createFiatAccount', args: [form, key] });
    await last().fail(refusal(400));
    await expect(submitting).resolves.toMatchObject({ kind: 'failed' });
    expect(creation.lastError).toBeUndefined();
  });
});
