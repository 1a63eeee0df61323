/*
 * Builds fixed transaction details from a table of factories keyed by mock id. A lookup picks a
 * factory and calls it; the factory lays its own fields over shared defaults and constructs the
 * same domain class that the detail page renders for gateway data. The samples therefore pass
 * through the page's normal section, colour and label logic.
 */
import { TransactionDetail, TransactionDetailExtra, type TransactionDetailFields } from '../domain/transaction_detail';

/**
 * The built-in transactions that testers of non-production builds can make the detail page show
 * in place of gateway data, one per kind of layout. Ids and creation times match the one-row
 * lists of the same mock ids.
 */

const BASE: Omit<TransactionDetailFields, 'transactionId' | 'transactionType' | 'paymentMethod' | 'amount' | 'currency' | 'status'> = {
  fee: '0',
  description: '',
  createdAt: '',
  completedAt: '',
  userId: 'u001',
};

/**
 * The sample's fields are spread after BASE, so they win: the bank withdrawal's fee '0.02'
 * replaces '0', while its unset completedAt stays ''. The Pick part of the type makes the compiler
 * demand the six fields that BASE leaves out.
 */
function sample(fields: Partial<TransactionDetailFields> & Pick<TransactionDetailFields, 'transactionId' | 'transactionType' | 'paymentMethod' | 'amount' | 'currency' | 'status'>) {
  return new TransactionDetail({ ...BASE, ...fields });
}

/**
 * The constructor takes its arguments by position: sender and receiver come first, and the rest
 * are left undefined. A change to the order of its parameters must be followed here.
 */
function transferExtra(from: string, to: string): TransactionDetailExtra {
  return new TransactionDetailExtra(from, to, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined);
}

/**
 * Kept as a named function because it serves twice, as a table entry and as the fallback for
 * unknown ids.
 */
function onChainDeposit(): TransactionDetail {
  return sample({
    transactionId: 'DEP001',
    transactionType: 'deposit',
    paymentMethod: 'crypto',
    amount: '22',
    currency: 'USDT',
    status: 'success',
    network: 'ethereum',
    txHash: '0x6f1c3a2b9d8e7f605142332a1b0c9d8e7f6a5b4c3d2e1f0a9b8c7d6e5f4a3b2c',
    fromAddress: '0x4a3b2c1d0e9f8a7b6c5d4e3f2a1b0c9d8e7f6a5b',
    toAddress: '0x9f8e7d6c5b4a39281706f5e4d3c2b1a098765432',
    description: 'USDT(ethereum) Deposit',
    createdAt: '2025-06-01 10:12:30',
    completedAt: '2025-06-01 10:12:30',
  });
}

/**
 * The values are functions, so a sample is built when it is asked for and each lookup gives a new
 * object.
 */
const SAMPLES: Record<string, () => TransactionDetail> = {
  mock_onchain_deposit: onChainDeposit,
  mock_binance_pay: () =>
    sample({
      transactionId: 'DEP002',
      transactionType: 'deposit',
      paymentMethod: 'binance_pay',
      amount: '1000.00',
      currency: 'USDC',
      status: 'success',
      fee: '0.00',
      description: 'USDC Deposit',
      createdAt: '2025-06-02 14:05:11',
      completedAt: '2025-06-02 14:06:02',
    }),
  // No fee is given here, so the '0' from BASE applies.
  mock_bank_deposit: () =>
    sample({
      transactionId: 'DEP003',
      transactionType: 'deposit',
      paymentMethod: 'bank_transfer',
      amount: '47.97',
      currency: 'USD',
      status: 'success',
      bankName: 'Sample Community Bank',
      accountNumber: '000123456789',
      routingNumber: '021000021',
      description: 'Bank Deposit',
      createdAt: '2025-06-03 09:40:02',
      completedAt: '2025-06-03 15:02:44',
    }),
  // The amount is written without a sign, as in the other samples; the minus seen on the page is
  // added for display.
  mock_onchain_withdrawal: () =>
    sample({
      transactionId: 'WTH001',
      transactionType: 'withdrawal',
      paymentMethod: 'crypto',
      amount: '1',
      currency: 'USDT',
      status: 'success',
      network: 'solana',
      txHash: '5VfYmGC3Lh1s8QpXzJk2NwR7tD4aE6uB9cH3mK1pQ2rS8vT4wX6yZ9aB3cD5eF7g',
      fromAddress: '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU',
      toAddress: '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM',
      description: 'Withdraw to solana',
      createdAt: '2025-06-04 18:22:47',
      completedAt: '2025-06-04 18:23:59',
    }),
  // The one sample with status 'failed'. It sets no completedAt, which therefore stays the empty
  // string from BASE.
  mock_bank_withdrawal: () =>
    sample({
      transactionId: 'WTH002',
      transactionType: 'withdrawal',
      paymentMethod: 'bank_transfer',
      amount: '2',
      currency: 'USD',
      status: 'failed',
      fee: '0.02',
      bankName: 'Sample Community Bank',
      accountNumber: '000987654321',
      routingNumber: '021000021',
      description: 'Withdraw to bank',
      createdAt: '2025-06-05 11:03:59',
    }),
  // The method 'transfer_send' is what makes amountColor paint this amount red, since the type
  // 'transfer' alone would leave it green.
  mock_internal_transfer: () =>
    sample({
      transactionId: 'TRF001',
      transactionType: 'transfer',
      paymentMethod: 'transfer_send',
      amount: '1',
      currency: 'USDT',
      status: 'success',
      detail: transferExtra('alex.sample@example.com', 'jamie.sample@example.com'),
      receiverName: 'Jamie Sample',
      receiverUid: '10002345',
      receiverEmail: 'jamie.sample@example.com',
      description: 'Transfer from alex.sample@example.com',
      createdAt: '2025-06-06 16:48:20',
      completedAt: '2025-06-06 16:48:21',
    }),
};

/** The sample a debug mock id names; an unknown id gives the on-chain deposit. */
export function mockDetailForId(id: string): TransactionDetail {
  // The fallback is chosen before the call, so the same pair of parentheses runs either factory:
  // 'not-a-sample' finds no entry and yields the 22 USDT deposit.
  return (SAMPLES[id] ?? onChainDeposit)();
}
