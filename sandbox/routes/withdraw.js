'use strict';
const crypto = require('node:crypto');
const Big = require('big.js');

const { json, dropped, businessError } = require('../reply');
const { IDEMPOTENT } = require('../idempotency');
const { fundPasswordMatches, consumeEmailCode } = require('../gateway_security');
const { walletBalanceOf } = require('./wallet_balance');
const { addTransactionRecord } = require('./transactions');

/**
 * The gateway's withdrawal area: exchange rates, coin balances, the fee preview, the user's
 * saved bank accounts and on-chain addresses (integer ids, per user), the two quotes and the
 * two orders. An order needs the user's fund password and a fresh "withdraw_verify" e-mail
 * code (single use), and takes the money off the balance that GET /wallet/balance shows.
 *
 * Test switches under /__sandbox/withdraw: the orders placed (with their count), the saved
 * records, an exchange rate, and how the next orders answer (slow, timing out, the
 * connection dropped, or a 2xx without "data"), each after the order was placed, as a real
 * gateway can.
 */

const COINS = new Set(['usdt', 'usdc']);
const CURRENCIES = new Set(['usd', 'usdt', 'usdc']);
const NETWORKS_BY_COIN = { usdt: new Set(['tron', 'bsc']), usdc: new Set(['bsc']) };
const ADDRESS_FORMS = { tron: /^T[1-9A-HJ-NP-Za-km-z]{33}$/, bsc: /^0x[0-9a-fA-F]{40}$/ };
const ACCOUNT_TYPES = new Set(['CHECKING', 'SAVINGS']);
const ALPHA3 = /^[A-Z]{3}$/;
const DECIMAL = /^\d+(\.\d+)?$/;
const MIN_WITHDRAWAL = new Big(10);
/** Fee rules of the quotes: a share of the amount in percent plus a fixed part, never below the minimum. */
const FEES = {
  fiat: { pct: '1', min: '1', fixed: '0' },
  crypto: { pct: '0.5', min: '1', fixed: '0' },
};
const FEE_PREVIEW_PERCENT = { usdt: '0.5', usdc: '0.5' };
/** Keys of a bank account's body, all texts, in the order the app sends them. */
const FIAT_ACCOUNT_KEYS = [
  'bank_name',
  'name',
  'bank_number',
  'route_number',
  'type',
  'coin_type',
  'address',
  'address2',
  'bank_code',
  'city',
  'country',
  'postcode',
  'state',
];
const REQUIRED_FIAT_KEYS = ['bank_name', 'name', 'bank_number', 'route_number'];
const WEB3_LIST_QUERY_KEYS = ['address', 'coin_type', 'name', 'network', 'page', 'page_size'];
const REPLY_MODES = new Set(['slow', 'timeout', 'drop', 'no-data']);
const DEFAULT_SLOW_MS = 3000;
/** Longer than the app's 30 s receive time-out: the app gives up while the order stands. */
const DEFAULT_TIMEOUT_MS = 35_000;

function success(data) {
  return { data, message: 'success' };
}

function bodyOf(ctx) {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
}

function isText(v) {
  return typeof v === 'string';
}

function nonEmpty(v) {
  return typeof v === 'string' && v.trim() !== '';
}

function positiveDecimal(v, maxDecimals) {
  if (typeof v !== 'string' || !DECIMAL.test(v)) return undefined;
  const point = v.indexOf('.');
  if (point >= 0 && v.length - point - 1 > maxDecimals) return undefined;
  const value = new Big(v);
  return value.gt(0) ? value : undefined;
}

function now() {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/** A timer that does not keep the process alive when the sandbox is closed meanwhile. */
function sleep(ms) {
  return new Promise((resolve) => {
    const t = setTimeout(resolve, ms);
    if (typeof t.unref === 'function') t.unref();
  });
}

function quote(kind, amount) {
  const rule = FEES[kind];
  let fee = amount.times(rule.pct).div(100).plus(rule.fixed).round(2, Big.roundUp);
  if (fee.lt(rule.min)) fee = new Big(rule.min);
  const received = amount.minus(fee);
  return {
    fee: fee.toFixed(2),
    received_amount: (received.lt(0) ? new Big(0) : received).toFixed(2),
    total_amount: amount.toFixed(2),
    fee_pct: rule.pct,
    fee_min: rule.min,
    fee_fixed: rule.fixed,
  };
}

module.exports = function registerWithdraw(r, state) {
  const area = () =>
    state.area('withdraw', () => ({
      nextId: 1001,
      fiatAccounts: [], // every user's, each with user_id
      web3Addresses: [],
      orders: [], // every order placed, in order
      rates: new Map(), // "from:to" -> { sell_rate, buy_rate, midmarket_rate }
      replyModes: [], // { mode, kind?, delayMs, times? } for the next orders
      seeded: new Set(), // uids whose demo records were made
    }));

  function userIdOf(user) {
    return Number(user.uid);
  }

  /** The demo user starts with one bank account and one USDT address; others start with none. */
  function seed(user) {
    const a = area();
    if (a.seeded.has(user.uid)) return;
    a.seeded.add(user.uid);
    if (user.uid !== state.demoUser.uid) return;
    const at = now();
    a.fiatAccounts.push({
      id: a.nextId++,
      user_id: userIdOf(user),
      name: 'Demo User',
      bank_name: 'Sandbox Community Bank',
      bank_number: '000123456789',
      route_number: '021000021',
      type: 'CHECKING',
      coin_type: 'USD',
      country: 'USA',
      state: 'NY',
      city: 'New York',
      address: '1 Sandbox Way',
      address2: '',
      postcode: '10001',
      bank_code: '',
      open_bank_name: '',
      remark: '',
      created_at: at,
      updated_at: at,
    });
    a.web3Addresses.push({
      id: a.nextId++,
      user_id: userIdOf(user),
      name: 'My Tron wallet',
      address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
      coin_type: 'USDT',
      network: 'tron',
      remark: '',
      created_at: at,
      updated_at: at,
    });
  }

  function accountsOf(user) {
    seed(user);
    return area().fiatAccounts.filter((x) => x.user_id === userIdOf(user));
  }

  function addressesOf(user) {
    seed(user);
    return area().web3Addresses.filter((x) => x.user_id === userIdOf(user));
  }

  function rateOf(from, to) {
    const set = area().rates.get(`${from}:${to}`);
    if (set) return set;
    if (from === to) return { sell_rate: '1', buy_rate: '1', midmarket_rate: '1' };
    return { sell_rate: '0.9990', buy_rate: '1.0010', midmarket_rate: '1' };
  }

  /** The wallet entry of a coin in the user's balance (made when missing). */
  function walletOf(user, coin) {
    const balance = walletBalanceOf(state, user.uid);
    let wallet = balance.wallet_list.find((w) => String(w.coin_type).toLowerCase() === coin);
    if (!wallet) {
      wallet = { account_type: 'funding', balance: '0.00', chain: '', coin_type: coin.toUpperCase(), wallet_id: `w-${coin}-${user.uid}` };
      balance.wallet_list.push(wallet);
    }
    return wallet;
  }

  /** Takes `amount` of `coin` off the user's balance, the totals included. */
  function debit(user, coin, amount) {
    const balance = walletBalanceOf(state, user.uid);
    const wallet = walletOf(user, coin);
    wallet.balance = new Big(wallet.balance).minus(amount).toFixed(2);
    for (const key of ['funding_account_balance', 'total_assets']) {
      if (DECIMAL.test(String(balance[key]))) balance[key] = new Big(balance[key]).minus(amount).toFixed(2);
    }
  }

  /** The refusal of the fund password and e-mail code of an order, or undefined when both are right. */
  function securityRefusal(user, body) {
    if (!isText(body.password) || !isText(body.code)) return businessError(400, 1001, 'password and code are required');
    if (!user.fundPassword) return businessError(400, 2001, 'fund password not set');
    if (!fundPasswordMatches(user, body.password)) return businessError(400, 2002, 'fund password incorrect');
    const codeProblem = consumeEmailCode(state, user, 'withdraw_verify', body.code);
    if (codeProblem) return businessError(400, 2003, codeProblem);
    return undefined;
  }

  /** The reply mode that applies to this order, used up when counted. */
  function takeReplyMode(kind) {
    const modes = area().replyModes;
    const i = modes.findIndex((m) => !m.kind || m.kind === kind);
    if (i < 0) return undefined;
    const m = modes[i];
    if (typeof m.times === 'number') {
      m.times -= 1;
      if (m.times <= 0) modes.splice(i, 1);
    }
    return m;
  }

  async function placeOrder(ctx, kind, order) {
    const mode = takeReplyMode(kind);
    const withdrawalId = `wd_${crypto.randomBytes(8).toString('hex')}`;
    area().orders.push({ withdrawal_id: withdrawalId, kind, uid: ctx.user.uid, status: 'pending', created_at: now(), ...order });
    debit(ctx.user, order.debit_coin, order.debit_amount);
    // The records show the order as it stands, so that a user who never saw its reply can find it.
    addTransactionRecord(state, ctx.user.uid, {
      transaction_id: withdrawalId,
      transaction_type: 'withdrawal',
      payment_method: kind === 'fiat' ? 'bank_transfer' : 'crypto',
      amount: order.amount,
      fee: order.fee,
      currency: kind === 'fiat' ? 'USD' : order.coin_type.toUpperCase(),
      status: 'pending',
      description: kind === 'fiat' ? 'Withdraw to bank' : `Withdraw to ${order.network}`,
      ...(kind === 'crypto' ? { network: order.network } : {}),
    });
    state.log(`withdrawal ${withdrawalId} (${kind}) of ${order.amount} for ${ctx.user.email}`);
    if (mode && (mode.mode === 'slow' || mode.mode === 'timeout')) await sleep(mode.delayMs);
    const reply = mode && mode.mode === 'no-data' ? json(200, { message: 'success' }) : json(200, success({ withdrawal_id: withdrawalId }));
    return mode && (mode.mode === 'timeout' || mode.mode === 'drop') ? dropped(reply) : reply;
  }

  r.gateway('GET', '/wallet/exchange/rate', (ctx) => {
    const { from, to } = ctx.query;
    if (!CURRENCIES.has(from) || !CURRENCIES.has(to)) return businessError(400, 1001, 'unsupported currency');
    return success(rateOf(from, to));
  });

  r.gateway('GET', '/wallet/crypto/balance', (ctx) => {
    const coin = ctx.query.coin_type;
    if (!COINS.has(coin)) return businessError(400, 1001, 'unsupported coin_type');
    return success({ balance: walletOf(ctx.user, coin).balance, coin_type: coin.toUpperCase() });
  });

  r.gateway('POST', '/wallet/withdraw/order/precalculate', (ctx) => {
    const b = bodyOf(ctx);
    if (!COINS.has(b.from) || !CURRENCIES.has(b.to)) return businessError(400, 1001, 'unsupported currency');
    const amount = positiveDecimal(b.amount, 6);
    if (!amount) return businessError(400, 1001, 'amount must be a positive decimal');
    const rate = rateOf(b.from, b.to);
    const q = quote('crypto', amount);
    return success({
      amount: b.amount,
      buy_rate: rate.buy_rate,
      expected_amount: q.received_amount,
      fee: q.fee,
      from: b.from,
      midmarket_rate: rate.midmarket_rate,
      sell_rate: rate.sell_rate,
      target_amount: new Big(q.received_amount).times(rate.sell_rate).toFixed(2),
      to: b.to,
      default_liquidation_address_fee_percent: FEE_PREVIEW_PERCENT[b.from],
    });
  });

  // Saved bank accounts.

  function pageOf(query) {
    const page = Number.parseInt(query.page, 10);
    const size = Number.parseInt(query.page_size, 10);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100) return undefined;
    return { page, size };
  }

  function idOf(value) {
    const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
    return Number.isSafeInteger(id) ? id : undefined;
  }

  r.gateway('GET', '/wallet/withdraw/fiat/accounts', (ctx) => {
    const paging = pageOf(ctx.query);
    if (!paging) return businessError(400, 1001, 'page and page_size must be positive integers');
    const all = accountsOf(ctx.user);
    return success({ list: all.slice((paging.page - 1) * paging.size, paging.page * paging.size), total: all.length });
  });

  function ownAccount(ctx, id) {
    return id === undefined ? undefined : accountsOf(ctx.user).find((x) => x.id === id);
  }

  r.gateway('GET', '/wallet/withdraw/fiat/account', (ctx) => {
    const account = ownAccount(ctx, idOf(ctx.query.id));
    return account ? success(account) : businessError(404, 1004, 'bank account not found');
  });

  /** The refusal of a bank account's body, or undefined when it is whole. */
  function fiatAccountProblem(b) {
    for (const key of FIAT_ACCOUNT_KEYS) if (!isText(b[key])) return `${key} must be a string`;
    for (const key of REQUIRED_FIAT_KEYS) if (!nonEmpty(b[key])) return `${key} is required`;
    if (!ACCOUNT_TYPES.has(b.type.toUpperCase())) return 'type must be checking or savings';
    if (b.coin_type !== 'usd') return 'coin_type must be usd';
    if (b.country !== '' && !ALPHA3.test(b.country)) return 'country must be an ISO 3166-1 alpha-3 code';
    return undefined;
  }

  function fiatFields(b) {
    const out = {};
    for (const key of FIAT_ACCOUNT_KEYS) out[key] = b[key];
    out.type = b.type.toUpperCase();
    out.coin_type = b.coin_type.toUpperCase();
    return out;
  }

  r.gateway('POST', '/wallet/withdraw/fiat/account', (ctx) => {
    const b = bodyOf(ctx);
    const problem = fiatAccountProblem(b);
    if (problem) return businessError(400, 1001, problem);
    accountsOf(ctx.user);
    const at = now();
    const account = { id: area().nextId++, user_id: userIdOf(ctx.user), ...fiatFields(b), open_bank_name: '', remark: '', created_at: at, updated_at: at };
    area().fiatAccounts.push(account);
    return success(account);
  }, IDEMPOTENT);

  r.gateway('PUT', '/wallet/withdraw/fiat/account', (ctx) => {
    const b = bodyOf(ctx);
    if (!Number.isSafeInteger(b.id)) return businessError(400, 1001, 'id must be an integer');
    const account = ownAccount(ctx, b.id);
    if (!account) return businessError(404, 1004, 'bank account not found');
    const problem = fiatAccountProblem(b);
    if (problem) return businessError(400, 1001, problem);
    Object.assign(account, fiatFields(b), { updated_at: now() });
    return success(account);
  });

  r.gateway('DELETE', '/wallet/withdraw/fiat/account', (ctx) => {
    const b = bodyOf(ctx);
    if (!Number.isSafeInteger(b.id)) return businessError(400, 1001, 'id must be an integer');
    const account = ownAccount(ctx, b.id);
    if (!account) return businessError(404, 1004, 'bank account not found');
    area().fiatAccounts.splice(area().fiatAccounts.indexOf(account), 1);
    // The gateway answers a delete with the id it removed.
    return success({ id: account.id });
  });

  // Saved on-chain addresses.

  r.gateway('GET', '/wallet/withdraw/web3/addresses', (ctx) => {
    const q = ctx.query;
    // Every filter travels, empty or not.
    for (const key of WEB3_LIST_QUERY_KEYS) if (q[key] === undefined) return businessError(400, 1001, `${key} is required`);
    const paging = pageOf(q);
    if (!paging) return businessError(400, 1001, 'page and page_size must be positive integers');
    if (!COINS.has(q.coin_type)) return businessError(400, 1001, 'unsupported coin_type');
    const all = addressesOf(ctx.user).filter(
      (x) =>
        x.coin_type.toLowerCase() === q.coin_type &&
        (q.address === '' || x.address === q.address) &&
        (q.name === '' || x.name.includes(q.name)) &&
        (q.network === '' || x.network === q.network),
    );
    return success({ list: all.slice((paging.page - 1) * paging.size, paging.page * paging.size), total: all.length });
  });

  function ownAddress(ctx, id) {
    return id === undefined ? undefined : addressesOf(ctx.user).find((x) => x.id === id);
  }

  r.gateway('GET', '/wallet/withdraw/web3/address', (ctx) => {
    const address = ownAddress(ctx, idOf(ctx.query.id));
    return address ? success(address) : businessError(404, 1004, 'address not found');
  });

  function web3Problem(b) {
    for (const key of ['address', 'coin_type', 'name', 'network']) if (!isText(b[key])) return `${key} must be a string`;
    if (!COINS.has(b.coin_type)) return 'unsupported coin_type';
    if (!NETWORKS_BY_COIN[b.coin_type].has(b.network)) return `network ${b.network} is not offered for ${b.coin_type}`;
    if (!ADDRESS_FORMS[b.network].test(b.address)) return `invalid ${b.network} address`;
    return undefined;
  }

  r.gateway('POST', '/wallet/withdraw/web3/address', (ctx) => {
    const b = bodyOf(ctx);
    const problem = web3Problem(b);
    if (problem) return businessError(400, 1001, problem);
    const own = addressesOf(ctx.user);
    if (own.some((x) => x.address === b.address && x.network === b.network)) return businessError(400, 1005, 'address already saved');
    const at = now();
    const saved = {
      id: area().nextId++,
      user_id: userIdOf(ctx.user),
      name: b.name,
      address: b.address,
      coin_type: b.coin_type.toUpperCase(),
      network: b.network,
      remark: '',
      created_at: at,
      updated_at: at,
    };
    area().web3Addresses.push(saved);
    return success(saved);
  }, IDEMPOTENT);

  r.gateway('PUT', '/wallet/withdraw/web3/address', (ctx) => {
    const b = bodyOf(ctx);
    if (!Number.isSafeInteger(b.id)) return businessError(400, 1001, 'id must be an integer');
    const saved = ownAddress(ctx, b.id);
    if (!saved) return businessError(404, 1004, 'address not found');
    const problem = web3Problem(b);
    if (problem) return businessError(400, 1001, problem);
    Object.assign(saved, { name: b.name, address: b.address, coin_type: b.coin_type.toUpperCase(), network: b.network, updated_at: now() });
    return success(saved);
  });

  r.gateway('DELETE', '/wallet/withdraw/web3/address', (ctx) => {
    const b = bodyOf(ctx);
    if (!Number.isSafeInteger(b.id)) return businessError(400, 1001, 'id must be an integer');
    const saved = ownAddress(ctx, b.id);
    if (!saved) return businessError(404, 1004, 'address not found');
    area().web3Addresses.splice(area().web3Addresses.indexOf(saved), 1);
    return success({ id: saved.id });
  });

  // Quotes and orders.

  r.gateway('POST', '/wallet/fiat/withdraw/precalculate', (ctx) => {
    const b = bodyOf(ctx);
    if (!Number.isSafeInteger(b.fiat_id)) return businessError(400, 1001, 'fiat_id must be an integer');
    if (!ownAccount(ctx, b.fiat_id)) return businessError(404, 1004, 'bank account not found');
    const amount = positiveDecimal(b.amount, 2);
    if (!amount) return businessError(400, 1001, 'amount must be a positive decimal with at most two decimals');
    return success({ ...quote('fiat', amount), coin_type: 'usd' });
  });

  r.gateway('POST', '/wallet/crypto/withdraw/precalculate', (ctx) => {
    const b = bodyOf(ctx);
    if (!Number.isSafeInteger(b.address_id)) return businessError(400, 1001, 'address_id must be an integer');
    const saved = ownAddress(ctx, b.address_id);
    if (!saved) return businessError(404, 1004, 'address not found');
    const amount = positiveDecimal(b.amount, 6);
    if (!amount) return businessError(400, 1001, 'amount must be a positive decimal');
    return success({ ...quote('crypto', amount), network: saved.network, coin_type: saved.coin_type.toLowerCase() });
  });

  r.gateway('POST', '/wallet/fiat/withdraw', async (ctx) => {
    const b = bodyOf(ctx);
    for (const key of ['amount', 'fiat_address_id', 'password', 'code']) {
      if (!isText(b[key])) return businessError(400, 1001, `${key} must be a string`);
    }
    const account = ownAccount(ctx, idOf(b.fiat_address_id));
    if (!account) return businessError(404, 1004, 'bank account not found');
    const amount = positiveDecimal(b.amount, 2);
    if (!amount) return businessError(400, 1001, 'amount must be a positive decimal with at most two decimals');
    if (amount.lt(MIN_WITHDRAWAL)) return businessError(400, 2004, 'the minimum withdrawal is 10');
    const refusal = securityRefusal(ctx.user, b);
    if (refusal) return refusal;
    // US dollars are paid out of the USDC balance at its sell rate.
    const rate = new Big(rateOf('usdc', 'usdc').sell_rate);
    const usdc = amount.div(rate).round(2, Big.roundUp);
    if (usdc.gt(walletOf(ctx.user, 'usdc').balance)) return businessError(400, 2006, 'insufficient balance');
    return placeOrder(ctx, 'fiat', {
      amount: amount.toFixed(2),
      fee: quote('fiat', amount).fee,
      fiat_id: account.id,
      debit_coin: 'usdc',
      debit_amount: usdc.toFixed(2),
    });
  }, IDEMPOTENT);

  r.gateway('POST', '/wallet/crypto/withdraw', async (ctx) => {
    const b = bodyOf(ctx);
    if (!Number.isSafeInteger(b.address_id)) return businessError(400, 1001, 'address_id must be an integer');
    for (const key of ['amount', 'coin_type', 'password', 'code']) {
      if (!isText(b[key])) return businessError(400, 1001, `${key} must be a string`);
    }
    const saved = ownAddress(ctx, b.address_id);
    if (!saved) return businessError(404, 1004, 'address not found');
    if (b.coin_type !== saved.coin_type.toLowerCase()) return businessError(400, 1001, 'coin_type does not match the address');
    const amount = positiveDecimal(b.amount, 6);
    if (!amount) return businessError(400, 1001, 'amount must be a positive decimal');
    if (amount.lt(MIN_WITHDRAWAL)) return businessError(400, 2004, 'the minimum withdrawal is 10');
    const refusal = securityRefusal(ctx.user, b);
    if (refusal) return refusal;
    if (amount.gt(walletOf(ctx.user, b.coin_type).balance)) return businessError(400, 2006, 'insufficient balance');
    return placeOrder(ctx, 'crypto', {
      amount: b.amount,
      fee: quote('crypto', amount).fee,
      address_id: saved.id,
      coin_type: b.coin_type,
      network: saved.network,
      debit_coin: b.coin_type,
      debit_amount: amount.toFixed(2),
    });
  }, IDEMPOTENT);

  // Test switches.

  function controlUser(ctx) {
    const email = (ctx.body && ctx.body.email) || ctx.query.email || state.demoUser.email;
    return state.ensureUser(email);
  }

  /** GET /__sandbox/withdraw?email=: the user's orders (with their count) and saved records. */
  r.control('GET', '/withdraw', (ctx) => {
    const user = controlUser(ctx);
    const orders = area().orders.filter((o) => o.uid === user.uid);
    return { orderCount: orders.length, orders, fiatAccounts: accountsOf(user), web3Addresses: addressesOf(user) };
  });

  /** POST /__sandbox/withdraw/rate {from, to, sell_rate, buy_rate?, midmarket_rate?}: one pair's rate. */
  r.control('POST', '/withdraw/rate', (ctx) => {
    const b = bodyOf(ctx);
    if (!CURRENCIES.has(b.from) || !CURRENCIES.has(b.to)) return json(400, { message: 'from and to must be usd, usdt or usdc' });
    if (!positiveDecimal(b.sell_rate, 12)) return json(400, { message: 'sell_rate must be a positive decimal string' });
    area().rates.set(`${b.from}:${b.to}`, {
      sell_rate: b.sell_rate,
      buy_rate: isText(b.buy_rate) ? b.buy_rate : b.sell_rate,
      midmarket_rate: isText(b.midmarket_rate) ? b.midmarket_rate : b.sell_rate,
    });
    return { ok: true };
  });

  /**
   * POST /__sandbox/withdraw/reply {mode, kind?, delayMs?, times?}: how the next orders answer
   * once placed: "slow" (after delayMs, 3 s by default), "timeout" (no answer: the connection
   * closes after delayMs, 35 s by default, past the app's time-out), "drop" (the connection
   * closes unanswered at once, which the app tells no better from a time-out) or "no-data"
   * (200 without "data"). kind "fiat" or
   * "crypto" limits it to one road; times counts the orders it applies to (absent: until cleared).
   */
  r.control('POST', '/withdraw/reply', (ctx) => {
    const b = bodyOf(ctx);
    if (!REPLY_MODES.has(b.mode)) return json(400, { message: 'mode must be slow, timeout, drop or no-data' });
    if (b.kind !== undefined && b.kind !== 'fiat' && b.kind !== 'crypto') return json(400, { message: 'kind must be fiat or crypto' });
    const fallback = b.mode === 'timeout' ? DEFAULT_TIMEOUT_MS : b.mode === 'slow' ? DEFAULT_SLOW_MS : 0;
    const delayMs = Number.isInteger(b.delayMs) && b.delayMs >= 0 ? b.delayMs : fallback;
    area().replyModes.push({ mode: b.mode, kind: b.kind, delayMs, times: Number.isInteger(b.times) && b.times > 0 ? b.times : undefined });
    return { ok: true };
  });

  r.control('DELETE', '/withdraw/reply', () => {
    area().replyModes = [];
    return { ok: true };
  });
};
