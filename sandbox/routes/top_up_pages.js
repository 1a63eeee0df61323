'use strict';
const Big = require('big.js');

const { Reply, text } = require('../reply');
const { QR_PNG, topUpChargeOf, chargeTransactionId } = require('./top_up');
const { settleTransactionRecord } = require('./transactions');
const { walletBalanceOf } = require('./wallet_balance');

/**
 * The outside sites the top-up charges lead to, on the second origin: the card provider's
 * hosted payment page of a Quick Pay charge (paying there credits the balance, as the real
 * provider's notice to the gateway does), an identity-verification page such a payment may
 * ask for, and the Binance Pay payment picture.
 */

const HTML = 'text/html; charset=utf-8';

function escapeHtml(value) {
  return String(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 24px 20px; background: #ffffff; color: #1a1a1a; font: 15px/1.6 system-ui, sans-serif; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { margin: 0 0 12px; color: #555555; }
  button { width: 100%; height: 48px; border: 0; border-radius: 8px; background: #292fe1; color: #ffffff; font-size: 16px; }
  a { color: #292fe1; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

function notFound() {
  return text(404, page('Not found', '<h1>No such payment</h1>'), HTML);
}

module.exports = function registerTopUpPages(r, state) {
  const quickPayCharge = (id) => {
    const charge = topUpChargeOf(state, id);
    return charge && charge.kind === 'cny' ? charge : undefined;
  };

  r.page('GET', '/quick-pay/checkout/:id', (ctx) => {
    const charge = quickPayCharge(ctx.params.id);
    if (!charge) return notFound();
    const id = escapeHtml(charge.id);
    const body = charge.paid
      ? `<h1 id="paid">Payment received</h1><p>You can return to the app.</p>`
      : `<h1>Pay $${escapeHtml(charge.amount)}</h1>
<p>Order ${id}. This checkout is a stand-in served by the sandbox.</p>
<form method="post" action="/quick-pay/checkout/${id}/pay"><button id="pay" type="submit">Pay $${escapeHtml(charge.amount)}</button></form>
<p><a id="verify" href="/kyc/verify?order=${id}">Verify your identity first</a></p>`;
    return text(200, page('Checkout', body), HTML);
  });

  r.page('POST', '/quick-pay/checkout/:id/pay', (ctx) => {
    const charge = quickPayCharge(ctx.params.id);
    if (!charge) return notFound();
    // Paid once: a second post of the form credits nothing more.
    if (!charge.paid) {
      charge.paid = true;
      const balance = walletBalanceOf(state, charge.uid);
      for (const key of ['total_assets', 'funding_account_balance']) {
        balance[key] = new Big(balance[key]).plus(charge.amount).toFixed(2);
      }
      settleTransactionRecord(state, charge.uid, chargeTransactionId(charge), 'success');
    }
    return text(200, page('Payment received', '<h1 id="paid">Payment received</h1><p>You can return to the app.</p>'), HTML);
  });

  r.page('GET', '/kyc/verify', () =>
    text(200, page('Identity verification', '<h1>Identity verification</h1><p>This verification page is a stand-in served by the sandbox.</p>'), HTML),
  );

  r.page('GET', '/binance-pay/qr/:id', (ctx) => {
    const charge = topUpChargeOf(state, ctx.params.id);
    if (!charge || charge.kind !== 'binance') return notFound();
    // The app's own origin fetches the picture to save it.
    return new Reply(200, undefined, { raw: QR_PNG, contentType: 'image/png', headers: { 'access-control-allow-origin': '*' } });
  });
};
