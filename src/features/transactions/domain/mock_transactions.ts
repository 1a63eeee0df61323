/*
 * Provides fixed sample transactions, looked up by a mock id. The rows are plain tuples, turned
 * into Transaction objects on the first lookup that has an id and kept in a module-level map, so
 * later lookups return the same lists.
 */
import { Transaction } from './transaction';

/** The ids the debug inspector offers, each naming one kind of transaction. */
export const MOCK_TRANSACTION_IDS = [
  'mock_onchain_deposit',
  'mock_binance_pay',
  'mock_bank_deposit',
  'mock_onchain_withdrawal',
  'mock_bank_withdrawal',
  'mock_internal_transfer',
] as const;

/**
 * The order must match the destructuring in buildTable. All seven fields are strings, so the
 * compiler would not notice two swapped ones.
 */
type MockRow = [id: string, type: string, method: string, amount: string, status: string, description: string, createdAt: string];

/**
 * Keyed by the id list, so an id without a row, or a row without an id, does not compile.
 */
const MOCK_ROWS: Record<(typeof MOCK_TRANSACTION_IDS)[number], MockRow> = {
  mock_onchain_deposit: ['DEP001', 'deposit', 'crypto', '22', 'success', 'USDT(ethereum) Deposit', '2025-06-01 10:12:30'],
  mock_binance_pay: ['DEP002', 'deposit', 'binance_pay', '1000.00', 'success', 'USDC Deposit', '2025-06-02 14:05:11'],
  mock_bank_deposit: ['DEP003', 'deposit', 'bank_transfer', '47.97', 'success', 'Bank Deposit', '2025-06-03 09:40:02'],
  mock_onchain_withdrawal: ['WTH001', 'withdrawal', 'crypto', '1', 'success', 'Withdraw to solana', '2025-06-04 18:22:47'],
  mock_bank_withdrawal: ['WTH002', 'withdrawal', 'bank_transfer', '2', 'failed', 'Withdraw to bank', '2025-06-05 11:03:59'],
  mock_internal_transfer: ['TRF001', 'transfer', 'transfer_send', '1', 'success', 'Transfer from alex.sample@example.com', '2025-06-06 16:48:20'],
};

let table: ReadonlyMap<string, readonly Transaction[]> | undefined;

function buildTable(): ReadonlyMap<string, readonly Transaction[]> {
  const map = new Map<string, readonly Transaction[]>();
  for (const [mockId, [id, type, method, amount, status, description, createdAt]] of Object.entries(MOCK_ROWS)) {
    // The arguments are positional; undefined holds the place of values the samples do not set.
    map.set(mockId, [new Transaction(id, type, method, amount, undefined, undefined, status, description, createdAt, 'u001', undefined)]);
  }
  return map;
}

/** The one-row list of the scenario a debug mock id names; empty for none or an unknown id. */
export function mockTransactionList(mockId: string | undefined): readonly Transaction[] {
  if (mockId === undefined) return [];
  table ??= buildTable();
  // Looks up the mock id, not the transaction's own: "mock_bank_deposit" finds DEP003, while
  // "DEP003" gives an empty list.
  return table.get(mockId) ?? [];
}
