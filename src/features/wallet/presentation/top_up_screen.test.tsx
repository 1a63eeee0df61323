/*
 * Checks the row building on its own with plain configuration objects, then the whole screen
 * mounted in a page stack against the sandbox gateway. The screen cases prepare any special
 * configuration reply first and then call openAs, which signs a new user in and renders. What
 * follows is judged by the test ids of the pages that open and, for the KYC gate, by the requests
 * the gateway received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { SiteSettings } from '../../../core/env/site_settings';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { productWebsiteUrl } from '../../../core/widgets/user_guide_url';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { CryptoMethodConfig, FiatMethodConfig, TopUpConfig } from '../domain/top_up_models';
import { standInWebViews } from '../../../core/platform/stand_in_web_view';
import { buildTopUpRows, TopUpScreen } from './top_up_screen';

const sb = setUpTestSandbox();
const l10n = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });
/**
 * Goes up with every openAs call, so each call signs in under an email of its own and a KYC status
 * set for one user is not carried to the next.
 */
let userCount = 0;

/**
 * The icon address is made from the id, so a row's iconUrl tells which method it was taken from.
 */
const coin = (id: string, currency: string, network: string, status = 'active') =>
  new CryptoMethodConfig(id, currency, network, status, `https://icons.example/${id}.png`);
const fiat = (currency: string, status = 'active') => new FiatMethodConfig(currency, status);

describe('buildTopUpRows', () => {
  const rowsOf = (crypto: CryptoMethodConfig[], fiats: FiatMethodConfig[]) => buildTopUpRows(new TopUpConfig(crypto, fiats), l10n);
  // Reduces a row to title, subtitle and target. A coin row shows its method ids in the order they
  // are handed over, a fiat row only the kind of its target, so one table can hold both.
  const summary = (crypto: CryptoMethodConfig[], fiats: FiatMethodConfig[]) =>
    rowsOf(crypto, fiats).map((r) => [r.title, r.subtitle, r.target.kind === 'crypto' ? r.target.cryptoMethods.map((m) => m.cryptoMethodId) : r.target.kind]);

  it.each([
    ['USD and CNY give one row titled Fiat without subtitle', [], [fiat('USD'), fiat('cny')], [['Fiat', '', 'usdPaymentMethods']]],
    ['EUR is titled and captioned by its code', [], [fiat('EUR')], [['EUR', 'EUR', 'usdTopUp']]],
    ['inactive fiat methods and USD alone give no row', [], [fiat('USD'), fiat('CNY', 'inactive')], []],
    [
      'coins come USDT, USDC, then the rest; only tron and bsc count',
      [coin('c1', 'USDC', 'tron'), coin('d1', 'DAI', 'bsc'), coin('t1', 'USDT', 'bsc'), coin('t2', 'USDT', 'ethereum')],
      [],
      [
        ['USDT', 'Tether', ['t1']],
        ['USDC', 'USD Coin', ['c1']],
        ['DAI', 'DAI', ['d1']],
      ],
    ],
    ['a coin only on other networks or inactive gets no row', [coin('x', 'USDT', 'solana'), coin('y', 'USDC', 'tron', 'disabled')], [], []],
    [
      'tron methods are handed over first, whatever the configured order; capitals count',
      [coin('b1', 'usdt', 'BSC', 'ACTIVE'), coin('t1', 'USDT', 'TRON', 'Active'), coin('b2', 'USDT', 'bsc'), coin('t2', 'USDT', 'tron')],
      [],
      [['USDT', 'Tether', ['t1', 't2', 'b1', 'b2']]],
    ],
    ['an uncaptioned coin shows its first method currency as configured', [coin('d', 'dai', 'tron')], [], [['DAI', 'dai', ['d']]]],
  ])('%s', (_label, crypto, fiats, expected) => {
    expect(summary(crypto as CryptoMethodConfig[], fiats as FiatMethodConfig[])).toEqual(expected);
  });

  // The two USDT methods have different icons, so t1.png in the result shows that the first one
  // wins. The CNY icon leads because fiat rows are built before coin rows.
  it('gives a coin row the first method icon and fiat rows their own', () => {
    const rows = rowsOf([coin('t1', 'USDT', 'tron'), coin('t2', 'USDT', 'tron')], [new FiatMethodConfig('CNY', 'active', 'https://cny.png')]);
    expect(rows.map((r) => r.iconUrl)).toEqual(['https://cny.png', 'https://icons.example/t1.png']);
  });
});

describe('TopUpScreen', () => {
  // The status and the session token are set before rendering, because the screen asks for its
  // configuration as soon as it mounts. It returns right after rendering, without waiting for the
  // list, so a case can still catch the loading state.
  async function openAs(kycStatus: string) {
    const email = `topup${++userCount}@example.com`;
    await sb.control('POST', '/kyc-status', { email, status: kycStatus, rejection_reasons: [] });
    ApiTokenStore.instance.token = await sb.sessionToken(email);
    const container = new ProviderContainer();
    renderPageStack(container, () => <TopUpScreen />);
    return container;
  }

  // Counts the KYC status requests that reached the gateway: 0 shows that a road skipped the gate,
  // 1 that the gate asked once.
  const statusReads = async () => (await sb.requests('gateway')).filter((r) => r.path === '/wallet/kyc/status').length;
  // Call it before openAs, so that the reply is in place when the screen first asks.
  const configWith = (data: unknown) => sb.fault({ path: '/charge/crypto/config', status: 200, body: { data, message: 'success' } });

  it('lists the configured rows; Fiat opens the USD payment methods without a verification', async () => {
    await openAs('');
    expect(screen.getByTestId('top-up-loading')).toBeOnTheScreen();
    const list = await screen.findByTestId('top-up-currency-list');
    expect(screen.getByText('Please select payment method')).toBeOnTheScreen();
    // Collects the non-empty texts inside each row, from the logo onwards. The USDT and USDC logos
    // add no text, so those rows give just title and caption.
    expect(within(list).getAllByRole('button').map((b) => within(b).getAllByText(/.+/).map((t) => t.props.children))).toEqual([
      // The Fiat row has no configured image, so its logo shows its letter.
      ['F', 'Fiat'],
      ['USDT', 'Tether'],
      ['USDC', 'USD Coin'],
    ]);
    expect(screen.getByTestId('usdt-payment-methods')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('top-up-row-Fiat'));
    expect(await screen.findByTestId('usd-payment-method-screen')).toBeOnTheScreen();
    expect(await statusReads()).toBe(0);
  });

  it('opens a coin choice at once', async () => {
    await openAs('');
    fireEvent.press(await screen.findByTestId('top-up-row-USDC'));
    expect(await screen.findByTestId('crypto-top-up-screen')).toBeOnTheScreen();
  });

  // EUR is neither USD nor CNY, so its row has the usdTopUp target. Both statuses cost one status
  // read; only the page that opens differs.
  it.each([
    ['approved', 'usd-top-up-screen'],
    ['not_started', 'kyc-verification-screen'],
  ])('sends another fiat row through the KYC gate (%s → %s)', async (status, page) => {
    await configWith({ crypto_config: [], fiat_config: [{ currency: 'EUR', status: 'active' }] });
    await openAs(status);
    fireEvent.press(await screen.findByTestId('top-up-row-EUR'));
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
    expect(await statusReads()).toBe(1);
  });

  it('shows the error view for a failed or misshapen reply, and its retry loads again', async () => {
    // The body has no fiat_config, which makes it misshapen despite its status 200. The fault is
    // limited to one use, so the retry gets the usual configuration and the list appears.
    await sb.fault({ path: '/charge/crypto/config', status: 200, body: { data: { crypto_config: [] } }, times: 1 });
    await openAs('');
    fireEvent.press(await screen.findByTestId('api-error-view-retry'));
    expect(screen.getByTestId('top-up-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('top-up-currency-list')).toBeOnTheScreen();
  });

  it('shows the prompt twice when nothing can be offered', async () => {
    // The reply is well formed, but its only coin has the status "off" and no row is left. The
    // prompt then shows once as the caption above the list and once in the empty view, hence the
    // two matches.
    await configWith({ crypto_config: [{ crypto_method_id: 'x', currency: 'USDT', network: 'tron', status: 'off' }], fiat_config: [] });
    await openAs('');
    expect(await screen.findByTestId('top-up-empty')).toBeOnTheScreen();
    expect(screen.getAllByText('Please select payment method')).toHaveLength(2);
  });

  it('opens the user guide from the help button', async () => {
    await openAs('');
    fireEvent.press(screen.getByLabelText('User Guide'));
    expect(await screen.findByTestId('simple-web-view-screen')).toBeOnTheScreen();
    expect(screen.getAllByText('User Guide').length).toBeGreaterThan(0);
    await waitFor(() => expect(standInWebViews.current.url).toBe(productWebsiteUrl()));
    // Lets state updates that are still pending finish inside act before the case ends.
    await act(async () => {});
  });

  it('offers no user guide when the build names no web site, rather than a blank page', async () => {
    // The settings are one shared instance, so they are put back in the finally block even when an
    // expectation throws; otherwise later cases would run with the changed address.
    const configured = SiteSettings.instance.values;
    SiteSettings.setInstance({ ...configured, websiteUrl: '' });
    try {
      await openAs('');
      // Proves that the screen did render, since the null check that follows would also pass on an
      // empty tree.
      expect(screen.getByTestId('top-up-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('top-up-guide')).toBeNull();
    } finally {
      SiteSettings.setInstance(configured);
    }
  });
});
