'use strict';
const crypto = require('node:crypto');
const Big = require('big.js');

const { json, text, businessError } = require('../reply');
const { IDEMPOTENT } = require('../idempotency');
const { addTransactionRecord } = require('./transactions');

const HTML = 'text/html; charset=utf-8';
/** A 1 by 1 PNG: the payment QR image of a Binance Pay charge. */
const QR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const DECIMAL = /^\d+(\.\d+)?$/;
const TWO_DECIMALS = /^\d+\.\d{2}$/;
const CHARGE_LIFETIME_S = 15 * 60;

/** What the gateway offers for top-up, in its order. */
function demoConfig() {
  return {
    crypto_config: [
      { crypto_method_id: 'cm-usdt-tron', currency: 'USDT', network: 'tron', status: 'active', icon: '' },
      { crypto_method_id: 'cm-usdt-bsc', currency: 'USDT', network: 'bsc', status: 'active', icon: '' },
      { crypto_method_id: 'cm-usdc-bsc', currency: 'USDC', network: 'bsc', status: 'active', icon: '' },
      { crypto_method_id: 'cm-usdc-eth', currency: 'USDC', network: 'ethereum', status: 'active', icon: '' },
    ],
    fiat_config: [
      { currency: 'USD', status: 'active', icon: '' },
      { currency: 'CNY', status: 'active', icon: '' },
    ],
  };
}

/** Deposit fees by payment network: a share of the amount plus a fixed part, never below the minimum. */
const FEES = {
  binance: { pct: '0.01', min: '0.10', fixed: '0' },
  card: { pct: '0.035', min: '1.00', fixed: '0.30' },
};
const DEFAULT_FEE = { pct: '0', min: '0', fixed: '0' };

function success(data) {
  return { data, message: 'success' };
}

function isPositiveDecimal(value) {
  return typeof value === 'string' && DECIMAL.test(value) && new Big(value).gt(0);
}

function nonEmptyText(value) {
  return typeof value === 'string' && value.trim() !== '';
}

/** A made-up deposit address of the network's form. */
function depositAddress(network) {
  if (network.toLowerCase() === 'tron') {
    const alphabet = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
    const bytes = crypto.randomBytes(33);
    return 'T' + Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
  }
  return `0x${crypto.randomBytes(20).toString('hex')}`;
}

/**
 * The gateway's top-up area: the configuration, the user's USD virtual account, the three
 * charges and the deposit fee precalculation; with the hosted pages the charges point at and a
 * switch to change the configuration.
 */
function topUpArea(state) {
  return state.area('top_up', () => ({
    config: demoConfig(),
    accounts: new Map(), // uid -> virtual account
    charges: [], // every charge made, in order
    nextId: 1,
  }));
}

module.exports = function registerTopUp(r, state) {
  const area = () => topUpArea(state);

  function accountOf(user) {
    const all = area().accounts;
    if (!all.has(user.uid)) {
      all.set(user.uid, {
        account_id: `va-${user.uid}`,
        bank_name: 'Lakeshore Community Bank',
        bank_address: '200 Harbor Street, Chicago, IL 60601',
        beneficiary_name: user.nickName || user.email,
        beneficiary_address: '1 Market Plaza, San Francisco, CA 94105',
        account_number: `8800${user.uid}`,
        routing_number: '071000013',
      });
    }
    return all.get(user.uid);
  }

  function recordCharge(kind, user, fields) {
    const a = area();
    const id = `${kind}-${a.nextId++}`;
    const charge = { id, kind, uid: user.uid, ...fields };
    a.charges.push(charge);
    return charge;
  }

  r.gateway('GET', '/charge/crypto/config', () => success(area().config));

  r.gateway('GET', '/charge/virtual_account', (ctx) => success(accountOf(ctx.user)));

  r.gateway('POST', '/wallet/deposit/precalculate', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (!isPositiveDecimal(b.amount)) return businessError(400, 1001, 'amount must be a positive decimal');
    if (b.scope !== 'deposit') return businessError(400, 1001, 'scope must be deposit');
    if (!nonEmptyText(b.currency) || typeof b.network !== 'string') {
      return businessError(400, 1001, 'currency and network are required');
    }
    const fee = FEES[b.network.toLowerCase()] || DEFAULT_FEE;
    const amount = new Big(b.amount);
    let charged = amount.times(fee.pct).plus(fee.fixed).round(2, Big.roundUp);
    if (charged.lt(fee.min)) charged = new Big(fee.min);
    if (charged.gt(amount)) charged = amount;
    return success({
      fee: charged.toFixed(2),
      received_amount: amount.minus(charged).toFixed(2),
      total_amount: amount.toFixed(2),
      fee_pct: fee.pct,
      fee_min: fee.min,
      fee_fixed: fee.fixed,
      coin_type: b.currency.toUpperCase(),
    });
  });

  r.gateway('POST', '/charge/binance/charge', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (!isPositiveDecimal(b.amount)) return businessError(400, 1001, 'amount must be a positive decimal');
    if (!nonEmptyText(b.currency)) return businessError(400, 1001, 'currency is required');
    if (typeof b.redirect_url !== 'string') return businessError(400, 1001, 'redirect_url is required');
    const expireTime = Math.floor(Date.now() / 1000) + CHARGE_LIFETIME_S;
    const charge = recordCharge('binance', ctx.user, { amount: b.amount, currency: b.currency, expireTime });
    addTransactionRecord(state, ctx.user.uid, {
      transaction_id: chargeTransactionId(charge),
      transaction_type: 'deposit',
      payment_method: 'payment_gateway',
      network: 'binance',
      amount: new Big(b.amount).toFixed(2),
      currency: b.currency.toUpperCase(),
      status: 'pending',
      description: `${b.currency.toUpperCase()} Deposit`,
    });
    const data = {
      // Binance's picture lives on an outside site: the second origin.
      payment_link: `${ctx.pagesOrigin}/binance-pay/qr/${charge.id}`,
      pay_method: 'binance',
      order_amount: b.amount,
      order_currency: b.currency,
      expire_time: expireTime,
      transaction_id: chargeTransactionId(charge),
    };
    // The gateway hands this one back as the JSON text of the object.
    return { data: JSON.stringify(data), message: 'success' };
  }, IDEMPOTENT);

  r.gateway('POST', '/charge/cny/charge', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (typeof b.amount !== 'string' || !TWO_DECIMALS.test(b.amount) || !new Big(b.amount).gt(0)) {
      return businessError(400, 1001, 'amount must be a positive decimal with two decimals');
    }
    const expireTime = Math.floor(Date.now() / 1000) + CHARGE_LIFETIME_S;
    const charge = recordCharge('cny', ctx.user, { amount: b.amount, expireTime });
    addTransactionRecord(state, ctx.user.uid, {
      transaction_id: chargeTransactionId(charge),
      transaction_type: 'deposit',
      payment_method: 'payment_gateway',
      network: 'card',
      amount: b.amount,
      currency: 'USD',
      status: 'pending',
      description: 'USD Deposit',
    });
    return success({
      expire_time: expireTime,
      pay_method: 'card',
      // The hosted payment page belongs to an outside provider: the second origin.
      payment_link: `${ctx.pagesOrigin}/quick-pay/checkout/${charge.id}`,
    });
  }, IDEMPOTENT);

  r.gateway('POST', '/charge/crypto/charge', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const method = area().config.crypto_config.find((m) => m.crypto_method_id === b.crypto_method_id);
    if (!method || String(method.status).toLowerCase() !== 'active') {
      return businessError(400, 1001, 'unknown crypto_method_id');
    }
    const charge = recordCharge('crypto', ctx.user, { methodId: method.crypto_method_id, address: depositAddress(method.network) });
    return success({ address: charge.address, deposit_id: charge.id, account_type: 'funding' });
  });

  // Hosted pages the charges point at; opened by image loaders and web views without a session.
  for (const method of ['GET', 'HEAD']) {
    r.gateway(method, '/pages/top-up/binance-qr/:id', () => text(200, QR_PNG, 'image/png'), { auth: false });
    r.gateway(
      method,
      '/pages/top-up/quick-pay/:id',
      () =>
        text(
          200,
          '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Quick Pay</title></head>' +
            '<body style="background:#0d0c0c;color:#f5f5f5;font:15px system-ui"><h1>Quick Pay</h1>' +
            '<p>This payment page is a stand-in served by the sandbox.</p></body></html>',
          HTML,
        ),
      { auth: false },
    );
  }

  /** Test switch: POST /__sandbox/top-up-config {crypto_config?, fiat_config?} replaces the lists offered. */
  r.control('POST', '/top-up-config', (ctx) => {
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    for (const key of ['crypto_config', 'fiat_config']) {
      if (b[key] !== undefined && !Array.isArray(b[key])) return json(400, { message: `${key} must be a list` });
    }
    const config = area().config;
    if (b.crypto_config !== undefined) config.crypto_config = b.crypto_config;
    if (b.fiat_config !== undefined) config.fiat_config = b.fiat_config;
    return { ok: true, config };
  });

  /** Test switch: GET /__sandbox/top-up-charges lists the charges made. */
  r.control('GET', '/top-up-charges', () => ({ charges: area().charges }));
};

/** The id of a charge's record (a Quick Pay payment settles it). */
function chargeTransactionId(charge) {
  return `tx-${charge.id}`;
}

/** A charge made, by its id; undefined when there is none. */
module.exports.topUpChargeOf = (state, id) => topUpArea(state).charges.find((c) => c.id === id);
module.exports.QR_PNG = QR_PNG;
module.exports.chargeTransactionId = chargeTransactionId;
