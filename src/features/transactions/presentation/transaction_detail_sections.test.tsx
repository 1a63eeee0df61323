/*
 * Checks the body cards and extra buttons of the transaction detail layouts, from the choice of
 * layout down to the text on screen. Payloads built by one helper go through the real JSON parser
 * and the real factory, so a card test also depends on the factory picking the right layout. Body
 * tests draw the sections in a bare view, while button tests draw them inside a page stack,
 * because pressing the explorer button pushes a page. The page stack's provider container is
 * shared through a module variable and released after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { rootNavigationRef } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { darkPalette } from '../../../theme/app_palette';
import { TransactionDetail } from '../domain/transaction_detail';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import {
  BalancePaymentSections,
  BankDepositSections,
  BankWithdrawalSections,
  BinancePayDepositSections,
  CregisWithdrawalSections,
  explorerUrl,
  InternalTransferSections,
  MerchantReceiveSections,
  OnChainDepositSections,
  OnChainWithdrawalSections,
  PaymentGatewayDepositSections,
  TransactionSectionFactory,
  UCardWithdrawalSections,
} from './transaction_detail_sections';

const en = lookupAppLocalizations({ languageCode: 'en' });
/**
 * Set by renderButtons alone, so it stays undefined in tests that draw no page stack.
 */
let container: ProviderContainer | undefined;

// The tree is unmounted before the container is disposed, so no mounted component is left using a
// disposed container. Resetting the variable keeps a later test from disposing the same container
// twice.
afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

/**
 * The overrides are spread last, so a test's value replaces the default of the same name: `status:
 * 'pending'` wins over 'success'. Keys are in the payload's snake_case and sit under `data`, since
 * the object goes through fromJson.
 */
function detail(json: Record<string, unknown>): TransactionDetail {
  return TransactionDetail.fromJson({
    data: { transaction_id: 'ORD-1', amount: '10', fee: '0.5', currency: 'USDT', status: 'success', created_at: '2025-06-01 10:00:00', ...json },
  });
}

/** The cards' labels in order, read from a rendering of the layout's body. */
function renderBody(d: TransactionDetail, l10n = en) {
  // The layout comes from the factory and is not named by the test, so a wrong pick shows up as a
  // wrong list of cards.
  const sections = TransactionSectionFactory.from(d);
  render(<View>{sections.buildSections(d, l10n, darkPalette, darkPalette.success)}</View>);
}

/**
 * Turns test IDs into short names in drawing order: 'tx-detail-card-fee' becomes 'fee' and
 * 'tx-detail-type-card' becomes 'type'. The pattern leaves out the value texts, the type card's
 * own title and subtitle, and the gaps between cards, which carry no test ID.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^tx-detail-(card-|type-card)/)
    .map((el) => String(el.props.testID).replace('tx-detail-card-', '').replace('tx-detail-type-card', 'type'));

describe('TransactionSectionFactory.from', () => {
  // Several rows fix the order of the factory's checks. A merchant_receive by crypto stays a
  // merchant layout, a deposit by open_pay is a balance payment, and 'Binance' with a capital
  // misses the exact match on 'binance'. Pairs with no layout of their own, such as a deposit by
  // binance_pay, end in the internal transfer layout.
  it.each([
    ['merchant_receive', 'open_pay', undefined, MerchantReceiveSections],
    ['merchant_receive', 'crypto', undefined, MerchantReceiveSections],
    ['consumption', 'open_pay', undefined, BalancePaymentSections],
    ['deposit', 'open_pay', undefined, BalancePaymentSections],
    ['deposit', 'crypto', undefined, OnChainDepositSections],
    ['deposit', 'cregis', undefined, OnChainDepositSections],
    ['deposit', 'payment_gateway', 'binance', BinancePayDepositSections],
    ['deposit', 'payment_gateway', 'Binance', PaymentGatewayDepositSections],
    ['deposit', 'payment_gateway', 'tron', PaymentGatewayDepositSections],
    ['deposit', 'bank_transfer', undefined, BankDepositSections],
    ['deposit', 'binance_pay', undefined, InternalTransferSections],
    ['withdrawal', 'cregis', undefined, CregisWithdrawalSections],
    ['withdrawal', 'crypto', undefined, OnChainWithdrawalSections],
    ['withdrawal', 'bank_transfer', undefined, BankWithdrawalSections],
    ['withdrawal', 'u_card', undefined, UCardWithdrawalSections],
    ['withdrawal', 'payment_gateway', undefined, InternalTransferSections],
    ['transfer', 'transfer_send', undefined, InternalTransferSections],
    ['consumption', 'u_card', undefined, InternalTransferSections],
  ])('%s by %s on %s gives %p', (type, method, network, layout) => {
    const sections = TransactionSectionFactory.from(detail({ transaction_type: type, payment_method: method, network }));
    // Compares the exact class, because OnChainWithdrawalSections extends CregisWithdrawalSections
    // and an instance check would accept the subclass where the parent is expected.
    expect(sections.constructor).toBe(layout);
  });
});

describe('cards', () => {
  // The rows also cover what must be left out: the empty routing_number gives no card, and the
  // withdrawals carry a tx_hash that adds none. The two gateway deposits send no received amount
  // and still list 'received', whereas the bank withdrawal without one drops it.
  it.each([
    [
      'a merchant collection',
      { transaction_type: 'merchant_receive', payment_method: 'open_pay', remark: 'Table 4' },
      ['type', 'order-id', 'amount', 'remark', 'fee', 'times'],
    ],
    ['a balance payment without remark', { transaction_type: 'consumption', payment_method: 'open_pay' }, ['type', 'order-id', 'amount', 'fee', 'times']],
    [
      'an on-chain deposit',
      { transaction_type: 'deposit', payment_method: 'crypto', tx_hash: '0xabc', network: 'bsc', from_address: '0xf', to_address: '0xt' },
      ['type', 'method', 'order-id', 'tx-hash', 'network', 'from-address', 'to-address', 'fee', 'times'],
    ],
    ['a Binance Pay deposit', { transaction_type: 'deposit', payment_method: 'payment_gateway', network: 'binance' }, ['type', 'method', 'order-id', 'fee', 'received', 'times']],
    [
      'a bank deposit',
      { transaction_type: 'deposit', payment_method: 'bank_transfer', bank_name: 'B', account_number: '000123456789', routing_number: '' },
      ['type', 'method', 'order-id', 'bank-name', 'bank-account', 'fee', 'times'],
    ],
    ['a gateway deposit', { transaction_type: 'deposit', payment_method: 'payment_gateway' }, ['type', 'order-id', 'fee', 'received', 'times']],
    [
      'a custody withdrawal',
      { transaction_type: 'withdrawal', payment_method: 'cregis', received_amount: '9.5', network: 'bsc', to_address: '0xt', tx_hash: '0xabc' },
      ['type', 'method', 'order-id', 'received', 'fee', 'network', 'to-address', 'times'],
    ],
    [
      'an on-chain withdrawal',
      { transaction_type: 'withdrawal', payment_method: 'crypto', received_amount: '9.5', network: 'bsc', to_address: '0xt', tx_hash: '0xabc' },
      ['type', 'method', 'order-id', 'received', 'fee', 'network', 'to-address', 'times'],
    ],
    ['a bank withdrawal without received amount', { transaction_type: 'withdrawal', payment_method: 'bank_transfer', remark: 'r' }, ['type', 'order-id', 'fee', 'remark', 'times']],
    ['a card-fee withdrawal', { transaction_type: 'withdrawal', payment_method: 'u_card', received_amount: '9' }, ['type', 'order-id', 'fee', 'received', 'times']],
    [
      'an internal transfer',
      {
        transaction_type: 'transfer',
        payment_method: 'transfer_send',
        detail: { transfer_from: 'a@x', transfer_to: 'b@x' },
        receiver_name: 'Bo',
        receiver_uid: '42',
        receiver_phone: '+1 555',
        receiver_email: 'b@x',
      },
      ['type', 'order-id', 'from', 'to', 'receiver-name', 'receiver-uid', 'receiver-phone', 'receiver-email', 'fee', 'times'],
    ],
  ])('%s', (_, json, cards) => {
    renderBody(detail(json));
    // The comparison covers order as well as presence, so moving a card within a layout fails
    // here.
    expect(cardIds()).toEqual(cards);
  });

  it('shows the values as the layouts word them', () => {
    // The same code 'bsc' appears twice with different results: the network card maps it to a
    // display name, while the subtitle prints the description untouched.
    renderBody(detail({ transaction_type: 'deposit', payment_method: 'crypto', network: 'bsc', tx_hash: '0xabc', description: 'USDT(bsc) Deposit', completed_at: '2025-06-01 10:05:00' }));
    expect(screen.getByTestId('tx-detail-type-title')).toHaveTextContent('Deposit USDT');
    expect(screen.getByTestId('tx-detail-type-subtitle')).toHaveTextContent('USDT(bsc) Deposit');
    expect(screen.getByTestId('tx-detail-value-method')).toHaveTextContent('On-chain Deposit');
    expect(screen.getByTestId('tx-detail-value-order-id')).toHaveTextContent('ORD-1');
    expect(screen.getByTestId('tx-detail-value-network')).toHaveTextContent('BNB Smart Chain');
    expect(screen.getByTestId('tx-detail-value-fee')).toHaveTextContent('0.5 USDT');
    expect(screen.getByTestId('tx-detail-value-completed')).toHaveTextContent('2025-06-01 10:05:00');
  });

  // The first two rows show the two ways of wording a network. Withdrawals upper-case the first
  // letter, giving 'Bsc', and deposits look the name up and fall back to the raw text, so
  // 'polygon' keeps its small p.
  it.each([
    ['a custody withdrawal capitalises its network', { transaction_type: 'withdrawal', payment_method: 'cregis', network: 'bsc' }, 'network', 'Bsc'],
    ['an on-chain deposit shows an unknown network as it came', { transaction_type: 'deposit', payment_method: 'crypto', network: 'polygon' }, 'network', 'polygon'],
    ['a gateway deposit without received amount shows dashes', { transaction_type: 'deposit', payment_method: 'payment_gateway' }, 'received', '--'],
    ['a Binance Pay deposit shows the received amount with its coin', { transaction_type: 'deposit', payment_method: 'payment_gateway', network: 'binance', received_amount: '9.9' }, 'received', '9.9 USDT'],
    ['a bank account shows in full', { transaction_type: 'withdrawal', payment_method: 'bank_transfer', account_number: '000123456789' }, 'bank-account', '000123456789'],
  ])('%s', (_, json, key, text) => {
    renderBody(detail(json));
    expect(screen.getByTestId(`tx-detail-value-${key}`)).toHaveTextContent(text);
  });

  it('no withdrawal layout shows the transaction hash', () => {
    renderBody(detail({ transaction_type: 'withdrawal', payment_method: 'crypto', tx_hash: '0xabc' }));
    // Searches by the hash itself and not by a test ID, so the hash would be found under whatever
    // card displayed it.
    expect(screen.queryByText('0xabc')).toBeNull();
  });

  // The subtitle is a constant in the layout and not a localised string, so the four languages
  // must give the same text.
  it.each(['en', 'zh', 'ja', 'ko'] as const)('a card-fee withdrawal without description reads "开卡费用" in %s', (languageCode) => {
    renderBody(detail({ transaction_type: 'withdrawal', payment_method: 'u_card', description: '' }), lookupAppLocalizations({ languageCode }));
    expect(screen.getByTestId('tx-detail-type-subtitle')).toHaveTextContent('开卡费用');
  });

  it.each([
    ['en', 'Deposit USDT', 'Balance Payment USDT'],
    ['zh', '儲值 USDT', '餘額支付USDT'],
    ['ja', 'USDTを入金', '残高支払い USDT'],
    ['ko', 'USDT 입금', '잔액 결제 USDT'],
  ] as const)('type-card titles in %s', (languageCode, deposit, payment) => {
    // Asks the localisations directly and draws nothing. Word order and spacing differ by
    // language, which is why the currency is an argument and not appended to a fixed title.
    const l10n = lookupAppLocalizations({ languageCode });
    expect(l10n.txDetailDepositTitle('USDT')).toBe(deposit);
    expect(l10n.txDetailBalancePaymentTitle('USDT')).toBe(payment);
  });
});

describe('extra buttons', () => {
  // Draws the buttons without the body. The page stack is needed because the explorer button asks
  // for its page while rendering; the container goes into the shared variable so that the clean-up
  // can dispose it.
  function renderButtons(json: Record<string, unknown>, onRefresh = jest.fn()) {
    const d = detail(json);
    const buttons = TransactionSectionFactory.from(d).buildExtraButtons(d, en, onRefresh);
    container = new ProviderContainer();
    renderPageStack(container, () => <View>{buttons}</View>);
    return onRefresh;
  }

  it.each([
    [{ transaction_type: 'withdrawal', payment_method: 'cregis', status: 'pending' }, ['tx-detail-refresh']],
    [{ transaction_type: 'withdrawal', payment_method: 'cregis', status: 'success' }, []],
    [{ transaction_type: 'withdrawal', payment_method: 'crypto', status: 'pending' }, ['tx-detail-explorer', 'tx-detail-refresh']],
    [{ transaction_type: 'withdrawal', payment_method: 'crypto', status: 'failed' }, ['tx-detail-explorer']],
    [{ transaction_type: 'deposit', payment_method: 'crypto', status: 'pending' }, ['tx-detail-explorer']],
    [{ transaction_type: 'withdrawal', payment_method: 'bank_transfer', status: 'pending' }, []],
  ])('%o has %o', async (json, ids) => {
    renderButtons(json);
    // Waits until the navigator is up before looking. Without this, the rows expecting no buttons
    // could pass simply because nothing had been drawn yet.
    await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
    expect(screen.queryAllByTestId(/^tx-detail-(explorer|refresh)$/).map((el) => el.props.testID)).toEqual(ids);
  });

  it('"Refresh Status" runs the page\'s refresh', async () => {
    // The status must be 'pending' here, since the refresh button is left out for any other
    // status.
    const onRefresh = renderButtons({ transaction_type: 'withdrawal', payment_method: 'crypto', status: 'pending' });
    fireEvent.press(await screen.findByTestId('tx-detail-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the explorer opens the transaction\'s page under its network\'s title', async () => {
    renderButtons({ transaction_type: 'deposit', payment_method: 'crypto', network: 'polygon', tx_hash: '0xabc' });
    fireEvent.press(await screen.findByTestId('tx-detail-explorer'));
    // The title is built from the upper-cased network, so 'polygon' reads 'POLYGON'. Pushing a
    // page is asynchronous, hence the wait.
    await waitFor(() => expect(screen.getByText('POLYGON Explorer')).toBeOnTheScreen());
  });

  it('the explorer does nothing on a network without explorer', async () => {
    renderButtons({ transaction_type: 'deposit', payment_method: 'crypto', network: 'aptos', tx_hash: '0xabc' });
    fireEvent.press(await screen.findByTestId('tx-detail-explorer'));
    // Lets pending promises and state updates finish first, so that a page pushed by the press
    // would have had a chance to appear before the route is checked.
    await act(async () => undefined);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('explorerUrl', () => {
  // Covers the full and short names of each chain, mixed case ('ETH', 'Solana'), and the inputs
  // that give no link: an unlisted or missing network, and a missing or empty hash.
  it.each([
    ['ethereum', '0xh', 'https://etherscan.io/tx/0xh'],
    ['ETH', '0xh', 'https://etherscan.io/tx/0xh'],
    ['tron', 'h', 'https://tronscan.org/#/transaction/h'],
    ['trx', 'h', 'https://tronscan.org/#/transaction/h'],
    ['Solana', 'h', 'https://solscan.io/tx/h'],
    ['sol', 'h', 'https://solscan.io/tx/h'],
    ['bsc', 'h', 'https://bscscan.com/tx/h'],
    ['bnb', 'h', 'https://bscscan.com/tx/h'],
    ['polygon', 'h', 'https://polygonscan.com/tx/h'],
    ['matic', 'h', 'https://polygonscan.com/tx/h'],
    ['aptos', 'h', undefined],
    [undefined, 'h', undefined],
    ['ethereum', undefined, undefined],
    ['ethereum', '', undefined],
  ])('%s and hash %s give %s', (network, hash, url) => {
    expect(explorerUrl(network, hash)).toBe(url);
  });

  it('takes each chain\'s explorer from the build settings', () => {
    const saved = process.env.EXPO_PUBLIC_EXPLORER_TRON_URL;
    // The module was imported before this assignment, so the test passes only if the setting is
    // read at call time. The value ends in a slash while the expected result has a single one, so
    // the trailing slash must be dropped on the way.
    process.env.EXPO_PUBLIC_EXPLORER_TRON_URL = 'https://tron.explorer.example/';
    try {
      expect(explorerUrl('tron', 'h')).toBe('https://tron.explorer.example/#/transaction/h');
    } finally {
      // Assigning undefined to a process.env entry would store the text 'undefined', so a setting
      // that was absent before has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_EXPLORER_TRON_URL;
      else process.env.EXPO_PUBLIC_EXPLORER_TRON_URL = saved;
    }
  });
});
