/*
 * Drives the receive sheet through a real page stack while memory fakes stand in for the
 * clipboard, the gallery and the view capture. The user information comes from the test sandbox
 * over real sockets, so tests wait for the sheet to show the demo uid before they press anything
 * that depends on it. What the sheet did is then read back from the fakes. The last group checks,
 * without rendering, how a uid becomes a file name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { usePage } from '../../../core/navigation/app_navigator';
import { clipboard, MemoryClipboard } from '../../../core/platform/clipboard';
import { imageGallerySaver } from '../../../core/platform/image_gallery_saver';
import { MemoryImageGallery, safeFileName } from '../../../core/platform/image_gallery';
import { MemoryViewCapture, viewCapture } from '../../../core/platform/view_capture';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { UserInfo, UserSession } from '../../../core/session/user_session';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { RECEIVE_QR_ALBUM, receiveQrFileName, showReceiveQrSheet } from './receive_qr_sheet';

// Captured before any clock is faked: the sandbox answers over real sockets.
const realSetTimeout = globalThis.setTimeout;
const sb = setUpTestSandbox({ reset: true, signedIn: true });

/**
 * Must not be empty, since the sheet treats a capture of zero bytes as a failed save. The gallery
 * is later expected to hold exactly these bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
let memoryClipboard: MemoryClipboard;
let gallery: MemoryImageGallery;
let capture: MemoryViewCapture;

// New fakes for each test, so texts, pictures and sizes recorded by one test cannot satisfy the
// next.
beforeEach(() => {
  memoryClipboard = new MemoryClipboard();
  clipboard.use(memoryClipboard);
  gallery = new MemoryImageGallery();
  imageGallerySaver.use(gallery);
  capture = new MemoryViewCapture(PNG);
  viewCapture.use(capture);
});

// Real timers return even when a test fails halfway; the next test needs them for its socket
// replies. The cached user is static and would otherwise let the next sheet skip its loading
// state.
afterEach(() => {
  jest.useRealTimers();
  UserSession.cachedUserInfo = undefined;
});

/**
 * The opener comes from a hook, so a component inside the page stack has to make the call. The
 * promise is dropped because it settles only when the sheet closes.
 */
function Launcher() {
  const page = usePage();
  return (
    <Pressable testID="open-sheet" onPress={() => void showReceiveQrSheet(page)}>
      <Text>open</Text>
    </Pressable>
  );
}

async function openSheet() {
  renderPageStack(new ProviderContainer(), () => <Launcher />);
  fireEvent.press(screen.getByTestId('open-sheet'));
  expect(await screen.findByTestId('receive-qr-sheet')).toBeOnTheScreen();
}

/**
 * A recorded request counts as answered once it carries a status.
 */
const userInfoAnswered = async () => (await sb.requests('gateway')).some((r) => r.path === '/user/info' && r.status !== undefined);

describe('the receive sheet', () => {
  it('shows the cached uid at once, then the one the gateway answers, and draws the code of this build', async () => {
    // With a cached user the sheet starts without its spinner, so 777 must be visible before the
    // gateway replies.
    UserSession.cachedUserInfo = new UserInfo('777', 'Old', '', 'old@example.com', '');
    await openSheet();
    expect(screen.queryByTestId('receive-qr-loading')).toBeNull();
    expect(screen.getByTestId('receive-qr-uid')).toHaveTextContent('777');
    await waitFor(() => expect(screen.getByTestId('receive-qr-uid')).toHaveTextContent(sb.state.demoUser.uid));
    expect(screen.UNSAFE_getByProps({ value: `quorvane-test://internal/transfer/${sb.state.demoUser.uid}` })).toBeTruthy();
  });

  it('draws no code and saves nothing while the uid is unknown; a copy then copies nothing', async () => {
    // The single failure hits the sheet's own fetch. Nothing is cached, so loading ends with an
    // empty uid.
    await sb.fault({ path: '/user/info', status: 500, body: { message: 'down' }, times: 1 });
    await openSheet();
    expect(await screen.findByTestId('receive-qr-unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('receive-qr-code')).toBeNull();
    expect(screen.getByTestId('receive-qr-save').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('receive-qr-save'));
    fireEvent.press(screen.getByTestId('receive-qr-copy'));
    await waitFor(() => expect(memoryClipboard.text).toBe(''));
    expect(gallery.saved).toHaveLength(0);
  });

  it('saves the plate at three pixels a point into the album, under a name made from the uid', async () => {
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('receive-qr-uid')).toHaveTextContent(sb.state.demoUser.uid));
    fireEvent.press(screen.getByTestId('receive-qr-save'));
    // The second press must not start a second save: the gallery is expected to hold one picture
    // and the capture one size.
    fireEvent.press(screen.getByTestId('receive-qr-save'));
    expect(await screen.findByText('Saved to photos')).toBeOnTheScreen();
    expect(gallery.saved).toEqual([PNG]);
    expect(gallery.savedOptions).toEqual([{ album: RECEIVE_QR_ALBUM, fileName: `receive_qr_${sb.state.demoUser.uid}` }]);
    // (200 + 2 * 16) * 3 = 696.
    expect(capture.sizes).toEqual([{ width: 696, height: 696 }]);
  });

  it.each([
    ['refused access', (g: MemoryImageGallery) => (g.denyAccess = true), 'Photo access is denied, so the image cannot be saved'],
    ['a failing gallery', (g: MemoryImageGallery) => (g.failSaves = true), 'Save failed: gallery unavailable'],
  ])('tells of %s and lets the user try again', async (_, breakGallery, message) => {
    // The table holds functions because the gallery they switch to failing is only created in
    // beforeEach.
    breakGallery(gallery);
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('receive-qr-uid')).toHaveTextContent(sb.state.demoUser.uid));
    fireEvent.press(screen.getByTestId('receive-qr-save'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('receive-qr-save').props.accessibilityState.disabled).toBe(false));
  });

  it('turns "Copied" back to "Copy" two seconds after the first of two quick taps', async () => {
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('receive-qr-uid')).toHaveTextContent(sb.state.demoUser.uid));
    await waitFor(async () => expect(await userInfoAnswered()).toBe(true));
    // The answer still has to pass through the client and React after the sandbox records it, so
    // it gets ten real milliseconds before the clock is faked.
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 10)));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('receive-qr-copy'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('receive-qr-copy'));
    // Lets the asynchronous clipboard write finish; the clock now stands at 1010 ms after the
    // first tap.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(memoryClipboard.text).toBe(sb.state.demoUser.uid);
    // At 2010 ms the first tap's timer has fired, while the second tap's is not due until about
    // 3000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Copy')).toBeOnTheScreen();
  });
});

describe('the saved picture name', () => {
  it.each([
    ['100001', 'receive_qr_100001'],
    ['../x', 'receive_qr____x'],
    ['a/b', 'receive_qr_a_b'],
    ['..\\..\\etc', 'receive_qr_______etc'],
    ['', 'receive_qr_'],
  ])('of uid %j stays a plain file name: %s', (uid, name) => {
    // Each unsafe character becomes one underscore: "../x" gives three, which follow the one that
    // ends the prefix.
    expect(safeFileName(receiveQrFileName(uid))).toBe(name);
  });
});
