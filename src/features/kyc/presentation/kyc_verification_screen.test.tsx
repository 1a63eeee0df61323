import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { MemoryInAppBrowser, inAppBrowser } from '../../../core/platform/in_app_browser';
import { MemoryIncomingLinks, incomingLinks } from '../../../core/platform/incoming_links';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { AppLanguage } from '../../../l10n/app_language';
import { seededLocaleOverride } from '../../../l10n/locale_provider';
import { KycStatus } from '../domain/kyc_status';
import { KycStatusResponse } from '../domain/kyc_status_response';
import { KycVerificationPurpose, KycVerificationScreen } from './kyc_verification_screen';
import { renderPageStack } from './testing/page_stack_host';

const sb = setUpTestSandbox();
/**
 * Grows across the tests of this file, so that each sign-in gets an email of its own.
 */
let userCount = 0;
let browser: MemoryInAppBrowser;
let links: MemoryIncomingLinks;
// Fresh instances keep windows opened in one test out of the counts in the next.
beforeEach(() => {
  browser = new MemoryInAppBrowser();
  links = new MemoryIncomingLinks();
  inAppBrowser.use(browser);
  incomingLinks.use(links);
});
afterEach(() => {
  inAppBrowser.reset();
  incomingLinks.reset();
});

/**
 * A test that needs a certain language passes its own container; the rest get a new default one.
 */
function renderTiers(status: KycStatusResponse | undefined, container = new ProviderContainer()) {
  renderPageStack(container, () => <KycVerificationScreen status={status} purpose={KycVerificationPurpose.bridge} />);
}

const level1Button = () => screen.getByTestId('kyc-level1-button');
/**
 * Uses a query rather than a get, because the open group has no label and the tests assert its
 * absence.
 */
const level1Label = () => screen.queryByTestId('kyc-tier-level1-status');

describe('the tiers by status group', () => {
  // A null label means that the status element must not be rendered.
  const open = { label: null, button: 'Start Verification', enabled: true };
  const underReview = { label: 'Under Review', button: 'Under review (within 5 business days)', enabled: false };
  const certified = { label: 'Completed', button: 'Completed', enabled: false };
  const rejected = { label: 'Rejected', button: 'Resubmit', enabled: true };

  it.each([
    ['no status', undefined, open],
    ['unknown', KycStatus.unknown, open],
    ['incomplete', KycStatus.incomplete, open],
    ['notStarted', KycStatus.notStarted, underReview],
    ['awaitingUbo', KycStatus.awaitingUbo, underReview],
    ['active', KycStatus.active, certified],
    ['approved', KycStatus.approved, certified],
    ['deleted', KycStatus.deleted, rejected],
  ])('%s', (_, status, expected) => {
    // The first row has no status, so it renders with no response object, as when the status was
    // never read.
    renderTiers(status && new KycStatusResponse(status));
    if (expected.label === null) expect(level1Label()).toBeNull();
    else expect(level1Label()).toHaveTextContent(expected.label);
    expect(level1Button()).toHaveTextContent(expected.button);
    if (expected.enabled) expect(level1Button()).toBeEnabled();
    else expect(level1Button()).toBeDisabled();
    // These responses carry no reasons, so the box must be absent even for `deleted`, which falls
    // in the rejected group.
    expect(screen.queryByTestId('kyc-rejection-reasons')).toBeNull();
  });

  it('lists the rejection reasons on separate lines, in reply order', () => {
    // `paused` belongs to the rejected group too, so its reasons are shown.
    renderTiers(new KycStatusResponse(KycStatus.paused, ['Photo is blurry', 'Name does not match']));
    expect(level1Label()).toHaveTextContent('Rejected');
    expect(screen.getByText('Rejection Reasons')).toBeTruthy();
    // Reads the raw child string, so the line break and the order are compared exactly.
    expect(screen.getByTestId('kyc-rejection-reasons-text').props.children).toBe('Photo is blurry\nName does not match');
  });

  it('shows the other tiers the same for everybody', () => {
    renderTiers(new KycStatusResponse(KycStatus.pending));
    expect(screen.getByTestId('kyc-tier-account-status')).toHaveTextContent('Completed');
    expect(screen.getByTestId('kyc-account-button')).toBeDisabled();
    for (const tier of ['level2', 'level3']) {
      expect(screen.getByTestId(`kyc-tier-${tier}-status`)).toHaveTextContent('Coming Soon');
      expect(screen.getByTestId(`kyc-${tier}-button`)).toHaveTextContent('Complete previous tier first');
    }
  });

  it('speaks the chosen language', () => {
    renderTiers(new KycStatusResponse(KycStatus.active), new ProviderContainer({ overrides: [seededLocaleOverride(AppLanguage.zhHant.locale)] }));
    expect(screen.getByText('身分認證')).toBeTruthy();
    expect(level1Button()).toHaveTextContent('已完成認證');
    expect(screen.getByText('QuorVane 內部收款')).toBeTruthy();
  });
});

describe('the Level 1 roads', () => {
  // Creates the sandbox user with the given status and stores its session token, which has to
  // happen before the button is pressed. The returned uid lets a test reach the user's stored
  // state.
  async function signIn(status: string): Promise<string> {
    const email = `tiers${++userCount}@example.com`;
    const { uid } = await sb.control<{ uid: string }>('POST', '/kyc-status', { email, status });
    ApiTokenStore.instance.token = await sb.sessionToken(email);
    return uid;
  }

  // Counts the gateway's requests whose path matches exactly.
  const requested = async (path: string) => (await sb.requests('gateway')).filter((r) => r.path === path).length;

  it('start: shows the loading look, opens the terms of service, and is idle again after the user leaves it unsigned', async () => {
    await signIn('');
    renderTiers(undefined);
    // The delay holds the link request open long enough to see the spinner, and the fault is used
    // up after one request.
    await sb.fault({ path: '/wallet/tos/link', delayMs: 100, times: 1 });
    fireEvent.press(level1Button());
    // Checked without waiting, because the road sets its busy state before its first await.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(await screen.findByTestId('tos-step-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    await waitFor(() => expect(level1Button()).toHaveTextContent('Start Verification'));
    // Leaving the page unsigned yields no agreement id, which ends the road quietly: no form and
    // no error sheet.
    expect(screen.queryByTestId('kyc-flow-screen')).toBeNull();
    expect(screen.queryByTestId('api-error-sheet')).toBeNull();
  });

  it('start: a failed link request shows the generic error sheet, without a retry or the server message', async () => {
    await signIn('');
    renderTiers(undefined);
    // The reply has its own message so that the test can tell it from the generic text on the
    // sheet.
    await sb.fault({ path: '/wallet/tos/link', status: 400, body: { Code: 4002, message: 'Link service down' }, times: 1 });
    fireEvent.press(level1Button());
    expect(await screen.findByTestId('api-error-sheet')).toBeTruthy();
    expect(screen.getByTestId('api-error-sheet-message')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.queryByText('Link service down')).toBeNull();
    expect(screen.queryByTestId('api-error-sheet-retry')).toBeNull();
    expect(screen.queryByTestId('tos-step-screen')).toBeNull();
    // The button is back to its label, so the user can start again by hand.
    expect(level1Button()).toHaveTextContent('Start Verification');
  });

  it('resubmit: reads the link and the record, then opens the terms of service', async () => {
    const uid = await signIn('rejected');
    // Without a stored record the gateway refuses the read and the road would end at the error
    // sheet.
    sb.state.area('kyc').users.get(uid).record = { id: 5, first_name: 'Ann', last_name: 'Lee' };
    renderTiers(new KycStatusResponse(KycStatus.rejected));
    fireEvent.press(level1Button());
    expect(await screen.findByTestId('tos-step-screen')).toBeTruthy();
    expect(await requested('/wallet/tos/link')).toBe(1);
    expect(await requested('/wallet/kyc')).toBe(1);
    // The page appears before its browser window is opened, so the window has to be awaited.
    await waitFor(() => expect(browser.openWindows).toHaveLength(1));

    // Signing in the browser brings the callback link; the form opens prefilled from the record.
    links.deliver('quorvane-test://tos/callback?signed_agreement_id=agr_7');
    expect(await screen.findByTestId('kyc-flow-screen')).toBeTruthy();
    expect(screen.getByTestId('kyc-first-name').props.value).toBe('Ann');
    // The browser window is closed by the time the form is up.
    expect(browser.openWindows).toHaveLength(0);
  });

  it('resubmit: a failed record request shows the error sheet and never opens the terms of service', async () => {
    // This user has no record, so the gateway refuses the read.
    await signIn('rejected');
    renderTiers(new KycStatusResponse(KycStatus.rejected));
    fireEvent.press(level1Button());
    expect(await screen.findByTestId('api-error-sheet')).toBeTruthy();
    // The link was still requested once, since both requests start together and neither waits for
    // the other's result.
    expect(await requested('/wallet/tos/link')).toBe(1);
    expect(screen.queryByTestId('tos-step-screen')).toBeNull();
    expect(level1Button()).toHaveTextContent('Resubmit');
  });
});
