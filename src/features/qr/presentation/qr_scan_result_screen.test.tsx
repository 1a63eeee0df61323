import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { rootNavigationRef, usePage } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { FuzzyUserResult } from '../../transfer/transfer_entry';
import { QrScanResultScreen, scannedUserAvatar, scannedUserName } from './qr_scan_result_screen';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

function Launcher({ uid }: { uid?: string }) {
  const page = usePage();
  return (
    <Pressable testID="open-result" onPress={() => void page.push(() => <QrScanResultScreen uid={uid} />)}>
      <Text>open</Text>
    </Pressable>
  );
}

async function openResult(uid: string | undefined) {
  renderPageStack(new ProviderContainer(), () => <Launcher uid={uid} />);
  fireEvent.press(screen.getByTestId('open-result'));
}

describe('QrScanResultScreen', () => {
  beforeEach(() => {
    // Uids 100002 to 100004: the search finds users whose uid begins with the key.
    sb.state.ensureUser('alice@example.com', { nickName: 'Alice' });
    sb.state.ensureUser('bob@example.com', { nickName: '' });
    sb.state.ensureUser('carol@example.com', { nickName: 'Carol' });
  });

  it.each([
    ['the one of several hits whose uid is equal', '100003', 'qr-result-found', 'bob@example.com'],
    ['nobody when the hits only begin with the uid', '10000', 'qr-user-not-found', undefined],
    ['nobody for a uid the search does not know', 'nobody', 'qr-user-not-found', undefined],
  ])('finds %s', async (_, uid, page, name) => {
    await openResult(uid);
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
    if (name !== undefined) expect(screen.getByTestId('qr-result-name')).toHaveTextContent(name);
  });

  it('shows a failed search as an error with a retry, not as a user who does not exist', async () => {
    await sb.fault({ path: '/user/list/fuzzy', status: 502, body: { message: 'upstream down' }, times: 1 });
    await openResult('100002');
    expect(await screen.findByTestId('qr-result-failed')).toBeOnTheScreen();
    expect(screen.queryByText('User Not Found')).toBeNull();
    fireEvent.press(screen.getByTestId('api-error-view-retry'));
    expect(await screen.findByTestId('qr-result-found')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-result-name')).toHaveTextContent('Alice');
  });

  it('is the unsupported-code page without a uid, and searches nothing', async () => {
    await openResult(undefined);
    expect(await screen.findByTestId('qr-unsupported')).toBeOnTheScreen();
    expect(screen.getByText('This QR code is not supported')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qr-unsupported-cancel'));
    await waitFor(() => expect(screen.queryByTestId('qr-unsupported')).toBeNull());
    expect((await sb.requests('gateway')).filter((r) => r.path === '/user/list/fuzzy')).toEqual([]);
  });

  it('"Transfer now" opens the transfer form for the found user, over the result page', async () => {
    await openResult('100004');
    fireEvent.press(await screen.findByTestId('qr-result-transfer'));
    expect(await screen.findByTestId('internal-transfer-screen')).toBeOnTheScreen();
    expect(rootNavigationRef.getRootState()?.routes).toHaveLength(3);
    // The form reads the recent counterparties and the balance as it opens.
    expect(await screen.findByTestId('recent-counterparties')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('transfer-available')).toHaveTextContent(/^Available balance: \d/));
  });
});

describe('names of a found user', () => {
  it.each([
    // [user, name, avatar]
    [new FuzzyUserResult('42', 'zoe', 'z@example.com', '555'), 'zoe', 'Z'],
    [new FuzzyUserResult('42', '', 'mia@example.com', '555'), 'mia@example.com', 'M'],
    [new FuzzyUserResult('42', '', '', '+1555'), '+1555', '+'],
    [new FuzzyUserResult('a42', '', '', ''), 'a42', 'a'],
  ])('user %# is shown by name and avatar', (user, name, avatar) => {
    expect(scannedUserName(user)).toBe(name);
    expect(scannedUserAvatar(user)).toBe(avatar);
  });
});
