'use strict';
const Big = require('big.js');

const { json, text, dropped, businessError } = require('../reply');
const { IDEMPOTENT } = require('../idempotency');
const { fundPasswordMatches } = require('../gateway_security');
const { walletBalanceOf } = require('./wallet_balance');
const { addTransactionRecord } = require('./transactions');

/**
 * The gateway's internal transfers: the user search, and transfers between two users whose
 * balances really move (the coin's wallet and the totals), each leaving a record on both
 * sides. Switches choose how the search answers (its reply shape, ids as numbers) and how
 * the next transfers answer once carried out (slow, dropped, no "transfer_id").
 */

const COINS = new Set(['usdt', 'usdc']);
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;
const SEARCH_SHAPES = new Set(['data_list', 'data_data', 'root_list', 'empty']);
const REPLY_MODES = new Set(['slow', 'drop', 'no-id']);
const MAX_HITS = 20;

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function utcText(ms) {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function nameOf(user) {
  return user.nickName || user.email || user.uid;
}

module.exports = function registerTransfer(r, state) {
  const area = () =>
    state.area('transfer', () => ({
      transfers: [], // every transfer carried out, oldest first
      search: { shape: 'data_list', numericUids: false },
      replyModes: [],
      nextId: 1,
    }));

  function hitOf(u) {
    return { uid: u.uid, nickName: u.nickName || '', email: u.email || '', phone: u.phone || '' };
  }

  /** Users other than the caller whose uid, e-mail, name or phone holds the text (a uid from its start). */
  function search(caller, key) {
    const needle = key.trim().toLowerCase();
    if (needle === '') return [];
    const hits = [];
    for (const u of state.users.values()) {
      if (u.uid === caller.uid || u.deleted) continue;
      const matches =
        String(u.uid).startsWith(needle) ||
        String(u.email || '').toLowerCase().includes(needle) ||
        String(u.nickName || '').toLowerCase().includes(needle) ||
        String(u.phone || '').includes(needle);
      if (matches) hits.push(hitOf(u));
      if (hits.length >= MAX_HITS) break;
    }
    return hits;
  }

  r.gateway('GET', '/user/list/fuzzy', (ctx) => {
    const key = typeof ctx.query.key === 'string' ? ctx.query.key : '';
    const { shape, numericUids } = area().search;
    const hits = search(ctx.user, key);
    const reply =
      shape === 'data_data' ? { data: { data: hits }, message: 'success' }
      : shape === 'root_list' ? { data: null, list: hits, message: 'success' }
      : shape === 'empty' ? { message: 'success' }
      : { data: { list: hits }, message: 'success' };
    if (!numericUids) return reply;
    // Ids as JSON numbers, written digit for digit so that a 64-bit id keeps every digit.
    const raw = JSON.stringify(reply, (k, v) => (k === 'uid' && /^\d+$/.test(v) ? `#num#${v}#` : v)).replace(/"#num#(\d+)#"/g, '$1');
    return text(200, raw, 'application/json; charset=utf-8');
  });

  /** Adds `delta` (a decimal text, possibly negative) to the user's coin wallet and totals. */
  function move(user, coin, delta) {
    const balance = walletBalanceOf(state, user.uid);
    let wallet = balance.wallet_list.find((w) => String(w.coin_type).toLowerCase() === coin);
    if (!wallet) {
      wallet = { account_type: 'funding', balance: '0.00', chain: '', coin_type: coin.toUpperCase(), wallet_id: `w-${coin}-${user.uid}` };
      balance.wallet_list.push(wallet);
    }
    wallet.balance = new Big(wallet.balance).plus(delta).toFixed(2);
    for (const key of ['funding_account_balance', 'total_assets']) {
      if (DECIMAL.test(String(balance[key]))) balance[key] = new Big(balance[key]).plus(delta).toFixed(2);
    }
  }

  function availableOf(user, coin) {
    const wallet = walletBalanceOf(state, user.uid).wallet_list.find((w) => String(w.coin_type).toLowerCase() === coin);
    return new Big(wallet && DECIMAL.test(String(wallet.balance)) ? wallet.balance : '0');
  }

  function takeReplyMode() {
    const modes = area().replyModes;
    const mode = modes[0];
    if (mode && typeof mode.times === 'number') {
      mode.times -= 1;
      if (mode.times <= 0) modes.shift();
    }
    return mode;
  }

  r.gateway('POST', '/wallet/internal/transfer', async (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    for (const key of ['amount', 'asset_type', 'coin_type', 'recipient', 'trans_password']) {
      if (typeof b[key] !== 'string') return businessError(400, 1001, `${key} must be a text`);
    }
    if (b.remark !== undefined && typeof b.remark !== 'string') return businessError(400, 1001, 'remark must be a text');
    if (!AMOUNT.test(b.amount) || new Big(b.amount).lte(0)) return businessError(400, 1001, 'invalid amount');
    if (b.asset_type !== 'crypto') return businessError(400, 1001, 'asset_type must be crypto');
    if (!COINS.has(b.coin_type)) return businessError(400, 1001, 'unsupported coin_type');
    const sender = ctx.user;
    const recipient = state.users.get(b.recipient);
    if (!recipient || recipient.deleted) return businessError(400, 3001, 'recipient not found');
    if (recipient.uid === sender.uid) return businessError(400, 3002, 'cannot transfer to yourself');
    if (!sender.fundPassword) return businessError(400, 2001, 'fund password not set');
    if (!fundPasswordMatches(sender, b.trans_password)) return businessError(400, 2002, 'fund password incorrect');
    const amount = new Big(b.amount);
    if (amount.gt(availableOf(sender, b.coin_type))) return businessError(400, 2005, 'insufficient balance');

    const mode = takeReplyMode();
    const transferId = `TR${String(area().nextId++).padStart(8, '0')}`;
    move(sender, b.coin_type, amount.neg().toFixed(2));
    move(recipient, b.coin_type, amount.toFixed(2));
    const at = utcText(Date.now());
    const common = { transaction_type: 'transfer', amount: amount.toFixed(2), currency: b.coin_type.toUpperCase(), status: 'success', created_at: at, completed_at: at };
    addTransactionRecord(state, sender.uid, { ...common, transaction_id: `${transferId}S`, payment_method: 'transfer_send', user_id: recipient.uid, description: nameOf(recipient) });
    addTransactionRecord(state, recipient.uid, { ...common, transaction_id: `${transferId}R`, payment_method: 'transfer_receive', user_id: sender.uid, description: nameOf(sender) });
    area().transfers.push({ transfer_id: transferId, from: sender.uid, to: recipient.uid, amount: b.amount, coin_type: b.coin_type, remark: b.remark, at });
    state.log(`transfer ${transferId}: ${b.amount} ${b.coin_type} from ${sender.uid} to ${recipient.uid}`);

    if (mode && mode.delayMs) await sleep(mode.delayMs);
    const reply = mode && mode.mode === 'no-id' ? { data: {}, message: 'success' } : { data: { transfer_id: transferId }, message: 'success' };
    return mode && mode.mode === 'drop' ? dropped(reply) : reply;
  }, IDEMPOTENT);

  /** GET /__sandbox/transfers?email=: the transfers the user sent (all of them without an e-mail), with their count. */
  r.control('GET', '/transfers', (ctx) => {
    const user = ctx.query.email ? state.userByEmail(ctx.query.email) : undefined;
    const list = area().transfers.filter((t) => !ctx.query.email || (user && t.from === user.uid));
    return { count: list.length, transfers: list };
  });

  /** POST /__sandbox/user-search {shape?, numeric_uids?}: how the search answers ("data_list" with text ids unless set). */
  r.control('POST', '/user-search', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (b.shape !== undefined && !SEARCH_SHAPES.has(b.shape)) return json(400, { message: 'shape must be data_list, data_data, root_list or empty' });
    if (b.numeric_uids !== undefined && typeof b.numeric_uids !== 'boolean') return json(400, { message: 'numeric_uids must be a boolean' });
    const search = area().search;
    if (b.shape !== undefined) search.shape = b.shape;
    if (b.numeric_uids !== undefined) search.numericUids = b.numeric_uids;
    return { ok: true, search };
  });

  /**
   * POST /__sandbox/transfer-reply {mode, delayMs?, times?}: how the next transfers answer once
   * carried out: "slow" (after delayMs), "drop" (the connection closes unanswered, after
   * delayMs if given, as a time-out looks to the app) or "no-id" (200 without "transfer_id").
   * times counts the transfers it applies to (absent: until cleared).
   */
  r.control('POST', '/transfer-reply', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (!REPLY_MODES.has(b.mode)) return json(400, { message: 'mode must be slow, drop or no-id' });
    const delayMs = Number.isInteger(b.delayMs) && b.delayMs >= 0 ? b.delayMs : b.mode === 'slow' ? 3000 : 0;
    area().replyModes.push({ mode: b.mode, delayMs, times: Number.isInteger(b.times) && b.times > 0 ? b.times : undefined });
    return { ok: true };
  });

  r.control('DELETE', '/transfer-reply', () => {
    area().replyModes = [];
    return { ok: true };
  });
};
