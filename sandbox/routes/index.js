'use strict';
/** Every route module; each exports a function (router, state) that registers its paths. */
module.exports = [require('./control'), require('./gateway_user'), require('./account'), require('./kyc'), require('./wallet_balance'), require('./notices'), require('./pages'), require('./top_up'), require('./top_up_pages'), require('./transactions'), require('./dapp'), require('./withdraw'), require('./transfer'), require('./pay_by_code')];
