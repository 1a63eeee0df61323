/*
 * Runs the transaction repository against the sandbox gateway and checks both directions: the
 * query that was sent, read back from the recorded requests, and the objects made from the answer.
 * Failures are injected as one-time faults on a path, to tell a malformed body from a server
 * error. The detail tests first take an id from the list, so they depend on the demo history and
 * not on fixed ids.
 */
import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ApiException } from '../../../core/network/api_exception';
import { JsonParseException } from '../../../core/utils/json_reader';
import { TransactionRepository } from './transaction_repository';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

/**
 * Built inside each test because the constructor's default reads the shared client at that moment.
 */
const repository = () => new TransactionRepository();
/**
 * The query of the newest recorded request, or undefined when there is none.
 */
const lastQuery = async () => (await sb.requests('gateway')).at(-1)?.query;

describe('fetchTransactions', () => {
  it('asks for one page and reads the demo history', async () => {
    const page = await repository().fetchTransactions(1, 5);
    // Numbers come back as text, since they travelled in the URL.
    expect(await lastQuery()).toEqual({ page: '1', page_size: '5' });
    expect(page.list).toHaveLength(5);
    // The total counts the whole history, not the five rows of this page.
    expect(page.total).toBe(24);
    expect(page.isMerchant).toBe(false);
    expect(page.list[0]).toMatchObject({ transactionType: 'deposit', paymentMethod: 'crypto', amount: '500.00', status: 'success' });
  });

  it('sends the given filters in order, the coin lower-cased', async () => {
    await repository().fetchTransactions(2, 20, {
      transactionType: 'merchant_receive',
      coinType: 'USDC',
      paymentMethod: 'open_pay_receive',
      startTime: '2025-02-28 16:00:00',
      endTime: '2025-03-03 15:59:59',
    });
    // Takes the first recorded request, so nothing else may call the gateway earlier in this test.
    const [request] = await sb.requests('gateway');
    // Compared as entries because equality of plain objects ignores the order of keys.
    expect(Object.entries(request.query)).toEqual([
      ['page', '2'],
      ['page_size', '20'],
      ['transaction_type', 'merchant_receive'],
      ['coin_type', 'usdc'],
      ['payment_method', 'open_pay_receive'],
      ['start_time', '2025-02-28 16:00:00'],
      ['end_time', '2025-03-03 15:59:59'],
    ]);
  });

  it('leaves out the filters that are not given', async () => {
    await repository().fetchTransactions(1, 20, { paymentMethod: 'open_pay' });
    expect(await lastQuery()).toEqual({ page: '1', page_size: '20', payment_method: 'open_pay' });
  });

  it('fails the whole request when an amount comes as a number', async () => {
    // Sent with status 200, so only reading the body can fail. The first row is valid and the
    // second has the number 22 for its amount; one bad row rejects the page instead of being
    // skipped.
    await sb.fault({
      path: '/wallet/transactions',
      status: 200,
      raw: '{"data": {"list": [{"transaction_id": "T1", "amount": "1"}, {"amount": 22}], "total": 2}}',
      contentType: 'application/json',
      times: 1,
    });
    await expect(repository().fetchTransactions(1, 5)).rejects.toBeInstanceOf(JsonParseException);
  });

  it('passes a server failure on as ApiException', async () => {
    await sb.fault({ path: '/wallet/transactions', status: 500, body: { Code: 500, message: 'Busy' }, times: 1 });
    // Turns the rejection into a value so that both its class and its status can be checked.
    // Should the call succeed, the page itself lands here and fails the class check.
    const error = await repository().fetchTransactions(1, 5).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBe(500);
  });
});

describe('fetchTransactionDetail', () => {
  it('asks by "txn_id" and reads the detail', async () => {
    const [first] = (await repository().fetchTransactions(1, 1)).list;
    const detail = await repository().fetchTransactionDetail(first.transactionId);
    const request = (await sb.requests('gateway')).at(-1);
    expect([request?.path, request?.query]).toEqual(['/wallet/transaction/detail', { txn_id: first.transactionId }]);
    expect(detail).toMatchObject({ transactionId: first.transactionId, status: 'success', currency: 'USDT', network: 'tron' });
    expect(detail.txHash).toBeDefined();
  });

  it('offers a pending Binance Pay deposit for payment', async () => {
    // The demo history must hold a pending payment_gateway row among the first 20; otherwise the
    // test stops at the next line.
    const pending = (await repository().fetchTransactions(1, 20, { paymentMethod: 'payment_gateway' })).list.find((t) => t.status === 'pending');
    const detail = await repository().fetchTransactionDetail(pending!.transactionId);
    expect(detail.isBinancePay).toBe(true);
    expect(detail.shouldShowContinuePayment).toBe(true);
  });

  it('passes an unknown id on as ApiException with the server message', async () => {
    const error = await repository().fetchTransactionDetail('nope').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    // Marks the error as one that carries the server's own message.
    expect((error as ApiException).isCustomError).toBe(true);
  });
});
