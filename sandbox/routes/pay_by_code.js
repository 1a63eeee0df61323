'use strict';
const Big = require('big.js');

const { json, dropped, businessError } = require('../reply');
const { IDEMPOTENT } = require('../idempotency');
const { fundPasswordMatches } = require('../gateway_security');
const { walletBalanceOf } = require('./wallet_balance');
const { addTransactionRecord } = require('./transactions');

/**
 * Paying by code: gift-card activation and the open-pay merchant checkout (decode, quote,
 * confirm). Balances really move and each payment leaves a record. Switches add cards and
 * orders, and make the next confirmations answer slowly, drop the connection, answer 2xx
 * without a readable body, or report "processing".
 *
 * Demo gift cards: 1111222233334444 (25 USD), 5555666677778888 (100 USD), and
 * 9999000011112222, already used. Demo open-pay codes: quorvane://pay/v1?order=FIXED-1001
 * (12.50 USD, fixed) and quorvane://pay/v1?order=OPEN-2001 (the payer enters 1 to 500 USD).
 */

const COINS = new Set(['USDC', 'USDT']);
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;
const CONFIRM_MODES = new Set(['slow', 'drop', 'unreadable', 'processing']);

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function demoCards() {
  return new Map([
    ['1111222233334444', { amount: '25', usedBy: undefined }],
    ['5555666677778888', { amount: '100.00', usedBy: undefined }],
    ['9999000011112222', { amount: '50.00', usedBy: 'someone' }],
  ]);
}

function demoOrders() {
  return new Map([
    [
      'quorvane://pay/v1?order=FIXED-1001',
      { order_id: 'FIXED-1001', amount_mode: 'fixed', merchant_name: 'Corner Coffee', subject: 'Two flat whites', coin: 'USD', amount: '12.50', fee: '0' },
    ],
    [
      'quorvane://pay/v1?order=OPEN-2001',
      { order_id: 'OPEN-2001', amount_mode: 'input_required', merchant_name: '', subject: '', coin: 'USD', min_amount: '1', max_amount: '500', fee: '0.10' },
    ],
  ]);
}

module.exports = function registerPayByCode(r, state) {
  const area = () =>
    state.area('pay_by_code', () => ({
      cards: demoCards(),
      redemptions: [], // every activation request, in order: { code, status }
      giftDelayMs: 0,
      orders: demoOrders(),
      contexts: new Map(), // payment_context_id -> { order, uid, quote, paid }
      confirmations: [], // every confirm request carried out
      confirmModes: [],
      nextId: 1,
    }));

  function wallet(uid, coin) {
    const balance = walletBalanceOf(state, uid);
    let w = balance.wallet_list.find((x) => String(x.coin_type).toUpperCase() === coin);
    if (!w) {
      w = { account_type: 'funding', balance: '0.00', chain: '', coin_type: coin, wallet_id: `w-${coin.toLowerCase()}-${uid}` };
      balance.wallet_list.push(w);
    }
    return { balance, w };
  }

  /** Adds `delta` (decimal text, possibly negative) to the coin wallet and the totals. */
  function move(uid, coin, delta) {
    const { balance, w } = wallet(uid, coin);
    w.balance = new Big(w.balance).plus(delta).toFixed(2);
    for (const key of ['funding_account_balance', 'total_assets']) {
      if (DECIMAL.test(String(balance[key]))) balance[key] = new Big(balance[key]).plus(delta).toFixed(2);
    }
  }

  function available(uid, coin) {
    const { w } = wallet(uid, coin);
    return DECIMAL.test(String(w.balance)) ? new Big(w.balance) : new Big(0);
  }

  // ---- gift cards ----

  r.gateway('POST', '/wallet/gift/activate', async (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (typeof b.code !== 'string' || b.code === '') return businessError(400, 1001, 'code must be a text');
    const a = area();
    const card = a.cards.get(b.code);
    let status;
    if (!card) status = 'INVALID';
    else if (card.usedBy) status = 'USED';
    else {
      card.usedBy = ctx.user.uid;
      status = 'SUCCESS';
      move(ctx.user.uid, 'USDC', new Big(card.amount).toFixed(2));
      addTransactionRecord(state, ctx.user.uid, {
        transaction_id: `GC${String(a.nextId++).padStart(8, '0')}`,
        transaction_type: 'deposit',
        payment_method: 'gift_card',
        amount: new Big(card.amount).toFixed(2),
        currency: 'USDC',
        status: 'success',
        description: 'Gift card',
      });
    }
    a.redemptions.push({ code: b.code, status });
    if (a.giftDelayMs > 0) await sleep(a.giftDelayMs);
    return { data: { status, amount: status === 'SUCCESS' ? card.amount : '0', currency: 'USD' }, message: 'success' };
  }, IDEMPOTENT);

  /** GET /__sandbox/gift-cards: the activation requests in order, and each card's state. */
  r.control('GET', '/gift-cards', () => {
    const a = area();
    return { redemptions: a.redemptions, cards: [...a.cards].map(([code, c]) => ({ code, amount: c.amount, used: Boolean(c.usedBy) })) };
  });

  /** POST /__sandbox/gift-cards {code?, amount?, delayMs?}: adds a card, and/or makes activations answer after delayMs. */
  r.control('POST', '/gift-cards', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (b.code !== undefined) {
      if (typeof b.code !== 'string' || typeof b.amount !== 'string' || !DECIMAL.test(b.amount)) return json(400, { message: 'code and amount must be texts' });
      area().cards.set(b.code, { amount: b.amount, usedBy: undefined });
    }
    if (b.delayMs !== undefined) {
      if (!Number.isInteger(b.delayMs) || b.delayMs < 0) return json(400, { message: 'delayMs must be a whole number' });
      area().giftDelayMs = b.delayMs;
    }
    return { ok: true };
  });

  // ---- open pay ----

  r.gateway('POST', '/wallet/open-pay/decode', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (typeof b.qr_payload !== 'string') return businessError(400, 1001, 'qr_payload must be a text');
    const a = area();
    const order = a.orders.get(b.qr_payload);
    if (!order) return businessError(400, 4001, 'unknown payment code');
    const id = `PC${String(a.nextId++).padStart(8, '0')}`;
    a.contexts.set(id, { order, uid: ctx.user.uid, quote: undefined, paid: false });
    const data = { payment_context_id: id, order_id: order.order_id, amount_mode: order.amount_mode, merchant_name: order.merchant_name, subject: order.subject, coin: order.coin };
    for (const key of ['amount', 'min_amount', 'max_amount']) if (order[key] !== undefined) data[key] = order[key];
    return { data, message: 'success' };
  });

  r.gateway('POST', '/wallet/open-pay/quote', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const context = typeof b.payment_context_id === 'string' ? area().contexts.get(b.payment_context_id) : undefined;
    if (!context || context.uid !== ctx.user.uid) return businessError(400, 4002, 'payment context not found');
    if (context.paid) return businessError(400, 4004, 'order already paid');
    if (!COINS.has(b.pay_coin)) return businessError(400, 1001, 'unsupported pay_coin');
    const order = context.order;
    let amount;
    if (order.amount_mode === 'fixed') {
      if (b.amount !== undefined) return businessError(400, 1001, 'a fixed order takes no amount');
      amount = order.amount;
    } else {
      if (typeof b.amount !== 'string' || !AMOUNT.test(b.amount) || new Big(b.amount).lte(0)) return businessError(400, 1001, 'invalid amount');
      if (new Big(b.amount).lt(order.min_amount) || new Big(b.amount).gt(order.max_amount)) {
        return businessError(400, 4003, `amount must be between ${order.min_amount} and ${order.max_amount}`);
      }
      amount = b.amount;
    }
    const fee = new Big(order.fee || '0');
    const quote = {
      payment_context_id: b.payment_context_id,
      order_id: order.order_id,
      amount: new Big(amount).toFixed(2),
      coin: order.coin,
      pay_coin: b.pay_coin,
      exchange_rate: '1',
      fee: fee.eq(0) ? '0' : fee.toFixed(2),
      total_deduct: new Big(amount).plus(fee).toFixed(2),
      available_balance: available(ctx.user.uid, b.pay_coin).toFixed(2),
    };
    context.quote = quote;
    return { data: quote, message: 'success' };
  });

  r.gateway('POST', '/wallet/open-pay/confirm', async (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    for (const key of ['payment_context_id', 'pay_coin', 'trans_password']) {
      if (typeof b[key] !== 'string') return businessError(400, 1001, `${key} must be a text`);
    }
    const a = area();
    const context = a.contexts.get(b.payment_context_id);
    if (!context || context.uid !== ctx.user.uid) return businessError(400, 4002, 'payment context not found');
    if (context.paid) return businessError(400, 4004, 'order already paid');
    if (!context.quote || context.quote.pay_coin !== b.pay_coin) return businessError(400, 4005, 'quote the order in this coin first');
    if (!ctx.user.fundPassword) return businessError(400, 2001, 'fund password not set');
    if (!fundPasswordMatches(ctx.user, b.trans_password)) return businessError(400, 2002, 'fund password incorrect');
    const quote = context.quote;
    if (new Big(quote.total_deduct).gt(available(ctx.user.uid, b.pay_coin))) return businessError(400, 2005, 'insufficient balance');

    const modes = a.confirmModes;
    const mode = modes[0];
    if (mode && typeof mode.times === 'number' && --mode.times <= 0) modes.shift();

    context.paid = true;
    const transactionId = `OP${String(a.nextId++).padStart(8, '0')}`;
    move(ctx.user.uid, b.pay_coin, new Big(quote.total_deduct).neg().toFixed(2));
    addTransactionRecord(state, ctx.user.uid, {
      transaction_id: transactionId,
      transaction_type: 'payment',
      payment_method: 'open_pay',
      amount: quote.total_deduct,
      currency: b.pay_coin,
      status: mode && mode.mode === 'processing' ? 'pending' : 'success',
      description: context.order.merchant_name || context.order.order_id,
    });
    a.confirmations.push({ transaction_id: transactionId, order_id: quote.order_id, pay_coin: b.pay_coin, total_deduct: quote.total_deduct, uid: ctx.user.uid });

    if (mode && mode.delayMs) await sleep(mode.delayMs);
    const status = mode && mode.mode === 'processing' ? 'processing' : 'success';
    const reply =
      mode && mode.mode === 'unreadable'
        ? { data: { status: 1 }, message: 'success' }
        : { data: { status, order_id: quote.order_id, transaction_id: transactionId, pay_coin: b.pay_coin, total_deduct: quote.total_deduct }, message: 'success' };
    return mode && mode.mode === 'drop' ? dropped(reply) : reply;
  }, IDEMPOTENT);

  /** GET /__sandbox/open-pay: the payments carried out, with their count. */
  r.control('GET', '/open-pay', () => ({ count: area().confirmations.length, confirmations: area().confirmations }));

  /** POST /__sandbox/open-pay-order {payload, order_id, amount_mode, coin, ...}: adds an order behind a code. */
  r.control('POST', '/open-pay-order', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (typeof b.payload !== 'string' || typeof b.order_id !== 'string') return json(400, { message: 'payload and order_id must be texts' });
    const { payload, ...order } = b;
    area().orders.set(payload, { merchant_name: '', subject: '', coin: 'USD', amount_mode: 'fixed', fee: '0', ...order });
    return { ok: true };
  });

  /**
   * POST /__sandbox/open-pay-reply {mode, delayMs?, times?}: how the next confirmations answer
   * once carried out: "slow" (after delayMs), "drop" (the connection closes unanswered),
   * "unreadable" (200 whose "status" is a number) or "processing".
   */
  r.control('POST', '/open-pay-reply', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (!CONFIRM_MODES.has(b.mode)) return json(400, { message: 'mode must be slow, drop, unreadable or processing' });
    const delayMs = Number.isInteger(b.delayMs) && b.delayMs >= 0 ? b.delayMs : b.mode === 'slow' ? 3000 : 0;
    area().confirmModes.push({ mode: b.mode, delayMs, times: Number.isInteger(b.times) && b.times > 0 ? b.times : undefined });
    return { ok: true };
  });
};
