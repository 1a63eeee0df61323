import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigationRef } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { KycStatus } from '../../kyc/domain/kyc_status';
import { KycStatusResponse } from '../../kyc/domain/kyc_status_response';
import type { KycStatusSource } from '../../kyc/presentation/providers/kyc_status_provider';
import { KycStatusNotifier, kycStatusProvider } from '../../kyc/presentation/providers/kyc_status_provider';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { HomeActionGrid } from './home_action_grid';
import { HomeNqrPromoSection, RwaTeaserSection } from './home_promos';

/** Answers the status the test sets and counts the reads. */
class ScriptedKycSource implements KycStatusSource {
  reads = 0;
  constructor(public status: string) {}

  async fetchKycStatus(): Promise<KycStatusResponse> {
    this.reads += 1;
    return new KycStatusResponse(KycStatus.fromString(this.status));
  }

  fetchKycUpdateLink(): never {
    throw new Error('not expected');
  }
}

let kyc: ScriptedKycSource;
let container: ProviderContainer | undefined;

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

async function renderHomeSections(status: string) {
  kyc = new ScriptedKycSource(status);
  container = new ProviderContainer({ overrides: [kycStatusProvider.overrideWith(() => new KycStatusNotifier(kyc))] });
  renderPageStack(container, () => (
    <>
      <HomeActionGrid />
      <HomeNqrPromoSection />
      <RwaTeaserSection />
    </>
  ));
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
}

/** Goes back to the first page, as the back button does. */
async function goBack() {
  await act(async () => {
    rootNavigationRef.goBack();
  });
  await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home'));
}

describe('HomeActionGrid', () => {
  it('shows the four tiles in order under "Quick Actions"', async () => {
    await renderHomeSections('not_started');
    expect(screen.getByText('Quick Actions')).toBeOnTheScreen();
    const labels = within(screen.getByTestId('home-action-grid'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string);
    expect(labels).toEqual(['Deposit', 'Withdraw', 'Remit', 'Gift Card']);
  });

  it.each([
    // [tile, page, what the page shows while its first read is under way]
    ['Deposit', 'home-action-deposit', 'top-up-screen', 'top-up-loading'],
    ['Withdraw', 'home-action-withdraw', 'withdraw-screen', undefined],
    ['Gift Card', 'home-action-gift-card', 'gift-card-redeem-page', undefined],
  ])('%s opens its page for a user who never started a verification, without reading the status', async (_, tile, page, reading) => {
    await renderHomeSections('not_started');
    fireEvent.press(screen.getByTestId(tile));
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
    if (reading !== undefined) await waitFor(() => expect(screen.queryByTestId(reading)).toBeNull());
    expect(kyc.reads).toBe(0);
  });

  it('sends an unverified user to the verification on Remit, and after approval opens the USD bank-account choice', async () => {
    await renderHomeSections('under_review');
    fireEvent.press(screen.getByTestId('home-action-remit'));
    expect(await screen.findByTestId('kyc-verification-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-select-address-screen')).toBeNull();
    expect(kyc.reads).toBe(1);

    await goBack();
    kyc.status = 'approved';
    fireEvent.press(screen.getByTestId('home-action-remit'));
    expect(await screen.findByTestId('withdraw-select-address-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-currency')).toHaveTextContent('USD');
    expect(kyc.reads).toBe(2);
  });

  it('opens one page for a double tap', async () => {
    await renderHomeSections('not_started');
    const tile = screen.getByTestId('home-action-gift-card');
    fireEvent.press(tile);
    fireEvent.press(tile);
    await screen.findByTestId('gift-card-redeem-page');
    await goBack();
    expect(rootNavigationRef.canGoBack()).toBe(false);
  });
});

describe('promotion cards', () => {
  it('show the national QR features and the RWA teaser, and no tap anywhere on them does anything', async () => {
    await renderHomeSections('not_started');
    const nqr = screen.getByTestId('home-nqr-promo');
    const rwa = screen.getByTestId('rwa-teaser');
    expect(within(nqr).getAllByTestId('home-nqr-feature')).toHaveLength(4);
    expect(within(rwa).getByText('Real-world assets are coming soon')).toBeOnTheScreen();

    for (const card of [nqr, rwa]) {
      expect(within(card).queryAllByRole('button')).toHaveLength(0);
      for (const text of [card, ...within(card).getAllByText(/./)]) fireEvent.press(text);
    }
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(kyc.reads).toBe(0);
  });
});
