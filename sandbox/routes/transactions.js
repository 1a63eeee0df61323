'use strict';
const { json, businessError } = require('../reply');

/**
 * The gateway's transaction records: pages of the user's history with type, payment-method,
 * coin and time filters, and one transaction in full. Every user starts with the same demo
 * history, dated back from the moment it is first asked for so that the recent periods hold
 * records. Times travel as "yyyy-MM-dd HH:mm:ss" in UTC.
 */

const HOUR_MS = 3600 * 1000;

function utcText(ms) {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

// [type, payment method, amount, currency, status, description, network]
const DEMO = [
  ['deposit', 'crypto', '500.00', 'USDT', 'success', 'USDT(tron) Deposit', 'tron'],
  ['transfer', 'transfer_send', '20.00', 'USDT', 'success', 'Transfer to friend@quorvane.test', undefined],
  ['consumption', 'open_pay', '12.50', 'USD', 'success', 'Coffee Corner', undefined],
  ['deposit', 'payment_gateway', '100.00', 'USDT', 'pending', 'USDT Deposit', 'binance'],
  ['withdrawal', 'bank_transfer', '200.00', 'USD', 'pending', 'Withdraw to bank', undefined],
  ['transfer', 'transfer_receive', '50.00', 'USDT', 'success', 'Transfer from friend@quorvane.test', undefined],
  ['withdrawal', 'crypto', '30.00', 'USDT', 'failed', 'Withdraw to ethereum', 'ethereum'],
  ['deposit', 'bank_transfer', '1000.00', 'USD', 'success', 'Bank Deposit', undefined],
  ['deposit', 'cregis', '75.00', 'USDC', 'success', 'USDC(ethereum) Deposit', 'ethereum'],
  ['withdrawal', 'u_card', '40.00', 'USD', 'success', 'Withdraw to Z Avez account', undefined],
  ['deposit', 'payment_gateway', '60.00', 'USDC', 'timeout', 'USDC Deposit', 'binance'],
  ['consumption', 'u_card', '23.40', 'USD', 'success', 'City Books', undefined],
];

/** 24 records, newest first, one every 29 hours back from `now`. */
function demoHistory(uid, now) {
  const list = [];
  for (let i = 0; i < 24; i++) {
    const [type, method, amount, currency, status, description, network] = DEMO[i % DEMO.length];
    const created = now - (i * 29 + 1) * HOUR_MS;
    list.push({
      transaction_id: `TX${uid}${String(i + 1).padStart(4, '0')}`,
      transaction_type: type,
      payment_method: method,
      amount,
      fee: '0.00',
      currency,
      status,
      description,
      created_at: utcText(created),
      completed_at: status === 'pending' ? '' : utcText(created + 5 * 60 * 1000),
      user_id: uid,
      network,
    });
  }
  return list;
}

const ROW_KEYS = ['transaction_id', 'transaction_type', 'payment_method', 'amount', 'fee', 'currency', 'status', 'description', 'created_at', 'user_id', 'network'];

function rowOf(record) {
  const row = {};
  for (const key of ROW_KEYS) if (record[key] !== undefined) row[key] = record[key];
  return row;
}

/** The full detail of a record, with the fields its kind carries. */
function detailOf(record, origin) {
  const d = { ...rowOf(record), completed_at: record.completed_at ?? '' };
  if (record.payment_method === 'crypto' || record.payment_method === 'cregis') {
    d.tx_hash = `0x${record.transaction_id.toLowerCase().padEnd(64, '0')}`;
    d.from_address = '0x1111111111111111111111111111111111111111';
    d.to_address = '0x2222222222222222222222222222222222222222';
  }
  if (record.payment_method === 'bank_transfer') {
    d.bank_name = 'Sample Community Bank';
    d.account_number = '****6789';
    d.routing_number = '021000021';
  }
  if (record.payment_method === 'transfer_send' || record.payment_method === 'transfer_receive') {
    d.detail = {
      transfer_from: record.payment_method === 'transfer_send' ? 'me@quorvane.test' : 'friend@quorvane.test',
      transfer_to: record.payment_method === 'transfer_send' ? 'friend@quorvane.test' : 'me@quorvane.test',
    };
    d.receiver_email = 'friend@quorvane.test';
  }
  if (record.payment_method === 'payment_gateway' && record.network === 'binance' && record.status === 'pending') {
    d.callback_payment_url = `${origin}/gateway/pages/top-up/binance-qr/${record.transaction_id}`;
    // Still payable for a quarter of an hour from now.
    d.callback_expire_time = new Date(Date.now() + 15 * 60 * 1000).toISOString();
  }
  return d;
}

const TEXT_KEYS = new Set(['transaction_id', 'transaction_type', 'payment_method', 'amount', 'fee', 'currency', 'status', 'description', 'created_at', 'completed_at', 'user_id', 'network']);

/** A record set by a test must keep the wire's kinds: texts stay texts. */
function badRecord(record) {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return 'each record must be an object';
  for (const [key, value] of Object.entries(record)) {
    if (TEXT_KEYS.has(key) && value !== null && typeof value !== 'string') return `${key} must be a text`;
  }
  return undefined;
}

/** The loopback origin the app reached us on, for the payment image address handed out. */
function originOf(ctx) {
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

const POSITIVE_INT = /^[1-9]\d{0,5}$/;
const UTC_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The user's records (the demo history on first use), also for the areas that make records. */
function transactionHistoryOf(state, uid) {
  const all = state.area('transactions', () => new Map()); // uid -> { list, isMerchant }
  if (!all.has(uid)) all.set(uid, { list: demoHistory(uid, Date.now()), isMerchant: false });
  return all.get(uid);
}

/** Puts a new record at the top of the user's history, as a payment made elsewhere does. */
function addTransactionRecord(state, uid, record) {
  const history = transactionHistoryOf(state, uid);
  history.list.unshift({ user_id: uid, created_at: utcText(Date.now()), completed_at: '', fee: '0.00', ...record });
}

/** Gives one of the user's records its final status (a payment completed elsewhere); false when there is none. */
function settleTransactionRecord(state, uid, transactionId, status) {
  const record = transactionHistoryOf(state, uid).list.find((t) => t.transaction_id === transactionId);
  if (!record) return false;
  record.status = status;
  if (status !== 'pending' && !record.completed_at) record.completed_at = utcText(Date.now());
  return true;
}

module.exports = function registerTransactions(r, state) {
  const historyOf = (uid) => transactionHistoryOf(state, uid);

  r.gateway('GET', '/wallet/transactions', (ctx) => {
    const q = ctx.query;
    if (!POSITIVE_INT.test(q.page || '') || !POSITIVE_INT.test(q.page_size || '')) {
      return businessError(400, 1001, 'page and page_size must be positive integers');
    }
    for (const key of ['start_time', 'end_time']) {
      if (q[key] !== undefined && !UTC_TIME.test(q[key])) return businessError(400, 1001, `${key} must read yyyy-MM-dd HH:mm:ss`);
    }
    const history = historyOf(ctx.user.uid);
    const matching = history.list.filter(
      (t) =>
        (q.transaction_type === undefined || t.transaction_type === q.transaction_type) &&
        (q.payment_method === undefined || t.payment_method === q.payment_method) &&
        (q.coin_type === undefined || String(t.currency || '').toLowerCase() === q.coin_type) &&
        // The times share one fixed format, so comparing the texts compares the moments.
        (q.start_time === undefined || String(t.created_at || '') >= q.start_time) &&
        (q.end_time === undefined || String(t.created_at || '') <= q.end_time),
    );
    const page = Number(q.page);
    const size = Number(q.page_size);
    const list = matching.slice((page - 1) * size, page * size).map(rowOf);
    return { data: { list, total: matching.length, is_merchant: history.isMerchant }, message: 'success' };
  });

  r.gateway('GET', '/wallet/transaction/detail', (ctx) => {
    const id = ctx.query.txn_id;
    if (!id) return businessError(400, 1001, 'txn_id is required');
    const record = historyOf(ctx.user.uid).list.find((t) => t.transaction_id === id);
    if (!record) return businessError(404, 1004, 'Transaction not found');
    return { data: detailOf(record, originOf(ctx)), message: 'success' };
  });

  /** GET /__sandbox/transactions?email=: the user's records, newest first. */
  r.control('GET', '/transactions', (ctx) => {
    const user = state.ensureUser(ctx.query.email || state.demoUser.email);
    return { list: historyOf(user.uid).list };
  });

  /**
   * Test switch: POST /__sandbox/transactions {email?, list?, is_merchant?} replaces that user's
   * records (newest first) and merchant flag.
   */
  r.control('POST', '/transactions', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (b.list !== undefined) {
      if (!Array.isArray(b.list)) return json(400, { message: 'list must be a list' });
      for (const record of b.list) {
        const problem = badRecord(record);
        if (problem) return json(400, { message: problem });
      }
    }
    if (b.is_merchant !== undefined && typeof b.is_merchant !== 'boolean') return json(400, { message: 'is_merchant must be a boolean' });
    const user = state.ensureUser(b.email || state.demoUser.email);
    const history = historyOf(user.uid);
    if (b.list !== undefined) history.list = b.list.map((record) => ({ user_id: user.uid, ...record }));
    if (b.is_merchant !== undefined) history.isMerchant = b.is_merchant;
    return { ok: true, total: history.list.length };
  });

  /**
   * Test switch: POST /__sandbox/transaction-status {email?, transaction_id, status} changes the
   * status of one record (a payment settling, failing or timing out).
   */
  r.control('POST', '/transaction-status', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (typeof b.transaction_id !== 'string' || typeof b.status !== 'string') {
      return json(400, { message: 'transaction_id and status must be texts' });
    }
    const user = state.ensureUser(b.email || state.demoUser.email);
    if (!settleTransactionRecord(state, user.uid, b.transaction_id, b.status)) return json(404, { message: 'no such transaction' });
    return { ok: true, record: historyOf(user.uid).list.find((t) => t.transaction_id === b.transaction_id) };
  });
};

module.exports.addTransactionRecord = addTransactionRecord;
module.exports.settleTransactionRecord = settleTransactionRecord;
