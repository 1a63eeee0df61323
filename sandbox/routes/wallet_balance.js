'use strict';
const { json } = require('../reply');

const AMOUNT_KEYS = [
  'funding_account_balance',
  'merchant_account_balance',
  'total_assets',
  'u_card_account_balance',
  'virtual_bank_account_balance',
];

/** Every user starts with the same demo balances; amounts travel as decimal strings. */
function demoBalance() {
  return {
    funding_account_balance: '11345.67',
    merchant_account_balance: '0.00',
    total_assets: '12345.67',
    u_card_account_balance: '0.00',
    virtual_bank_account_balance: '1000.00',
    wallet_list: [
      { account_type: 'funding', balance: '8000.00', chain: 'TRON', coin_type: 'USDT', wallet_id: 'w-usdt-1' },
      { account_type: 'funding', balance: '3345.67', chain: 'ETH', coin_type: 'USDC', wallet_id: 'w-usdc-1' },
    ],
    is_merchant: false,
  };
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** What a control request may change; a wrong kind is refused so the demo keeps the wire's shape. */
function validateChange(body) {
  for (const key of AMOUNT_KEYS) {
    if (body[key] !== undefined && !(typeof body[key] === 'string' && DECIMAL.test(body[key]))) {
      return `${key} must be a decimal string`;
    }
  }
  if (body.is_merchant !== undefined && typeof body.is_merchant !== 'boolean') return 'is_merchant must be a boolean';
  if (body.wallet_list !== undefined) {
    if (!Array.isArray(body.wallet_list)) return 'wallet_list must be a list';
    for (const item of body.wallet_list) {
      if (!item || typeof item !== 'object' || typeof item.coin_type !== 'string' || typeof item.balance !== 'string') {
        return 'each wallet_list element needs coin_type and balance as strings';
      }
    }
  }
  return undefined;
}

/** The user's balance record (made on first use), also for the areas that move money. */
function walletBalanceOf(state, uid) {
  const all = state.area('wallet_balance', () => new Map()); // uid -> balance
  if (!all.has(uid)) all.set(uid, demoBalance());
  return all.get(uid);
}

/** The gateway's balance endpoint, per signed-in user, and a switch to change it between polls. */
module.exports = function registerWalletBalance(r, state) {
  const balanceOf = (uid) => walletBalanceOf(state, uid);

  r.gateway('GET', '/wallet/balance', (ctx) => ({ data: balanceOf(ctx.user.uid), message: 'success' }));

  /** Test switch: POST /__sandbox/balance {email?, total_assets?, ...} changes that user's balance. */
  r.control('POST', '/balance', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const problem = validateChange(body);
    if (problem) return json(400, { message: problem });
    const user = state.ensureUser(body.email || state.demoUser.email);
    const balance = balanceOf(user.uid);
    for (const key of [...AMOUNT_KEYS, 'is_merchant', 'wallet_list']) {
      if (body[key] !== undefined) balance[key] = body[key];
    }
    return { ok: true, balance };
  });

  r.control('GET', '/balance', (ctx) => {
    const user = state.ensureUser(ctx.query.email || state.demoUser.email);
    return { balance: balanceOf(user.uid) };
  });
};

module.exports.walletBalanceOf = walletBalanceOf;
