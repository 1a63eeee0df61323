import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { rootNavigationRef, usePage } from '../../../core/navigation/app_navigator';
import { memoryPickedImage, MemoryImagePicker, imagePicker } from '../../../core/platform/image_picker';
import { MemoryQrImageDecoder, qrCameraView, qrImageDecoder, type QrCameraViewProps, type ScannedQrCode } from '../../../core/platform/qr_camera';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { UserSession } from '../../../core/session/user_session';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { QrScanScreen } from '../qr_entry';
import { scanFrameSizes } from './qr_scan_screen';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

/** The camera under test: a box whose detections the test reports. */
const camera: { report?: (codes: readonly ScannedQrCode[]) => void } = {};
function TestCamera({ onCodes, testID }: QrCameraViewProps) {
  useEffect(() => {
    camera.report = onCodes;
  });
  return <Text testID={testID}>camera</Text>;
}

const detect = (...texts: (string | undefined)[]) =>
  act(() => {
    if (camera.report === undefined) throw new Error('no camera is shown');
    camera.report(texts.map((text) => ({ text })));
  });

let picker: MemoryImagePicker;
let decoder: MemoryQrImageDecoder;

beforeEach(() => {
  camera.report = undefined;
  qrCameraView.use(TestCamera);
  picker = new MemoryImagePicker();
  imagePicker.use(picker);
  decoder = new MemoryQrImageDecoder();
  qrImageDecoder.use(decoder);
});

afterEach(() => {
  UserSession.cachedUserInfo = undefined;
});

function Launcher() {
  const page = usePage();
  return (
    <Pressable testID="open-scanner" onPress={() => void page.push(() => <QrScanScreen />)}>
      <Text>open</Text>
    </Pressable>
  );
}

async function openScanner() {
  renderPageStack(new ProviderContainer(), () => <Launcher />);
  fireEvent.press(screen.getByTestId('open-scanner'));
  expect(await screen.findByTestId('qr-camera')).toBeOnTheScreen();
}

/** The page ids of the stack above the first page. */
const stackDepth = () => (rootNavigationRef.getRootState()?.routes.length ?? 1) - 1;
const searches = async () => (await sb.requests('gateway')).filter((r) => r.path === '/user/list/fuzzy');

describe('QrScanScreen', () => {
  it("puts the recipient page for a scanned receive code in the scanner's place, and takes no second code", async () => {
    const friend = sb.state.ensureUser('friend@example.com', { nickName: 'Friend' });
    await openScanner();
    await detect(`quorvane-test://internal/transfer/${friend.uid}`, 'quorvane-test://internal/transfer/999');
    await detect('quorvane-test://internal/transfer/999');
    expect(await screen.findByTestId('qr-result-found')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-result-name')).toHaveTextContent('Friend');
    expect(screen.queryByTestId('qr-scan-screen')).toBeNull();
    expect(stackDepth()).toBe(1);
    expect((await searches()).map((r) => r.query.key)).toEqual([friend.uid]);

    fireEvent.press(screen.getByTestId('qr-result-transfer'));
    expect(await screen.findByTestId('internal-transfer-screen')).toBeOnTheScreen();
    expect(stackDepth()).toBe(2);
  });

  it.each([
    ['a receive code of another build', 'quorvane://internal/transfer/100001'],
    ['a link of another kind', 'https://example.com/pay'],
    ['digits after a blank', ' 100001'],
  ])('shows the unsupported-code page for %s', async (_, text) => {
    await openScanner();
    await detect(text);
    expect(await screen.findByTestId('qr-unsupported')).toBeOnTheScreen();
    expect(screen.getByText('Unsupported QR Code')).toBeOnTheScreen();
    expect(await searches()).toEqual([]);
  });

  it('ignores a detection whose first code has no text', async () => {
    const friend = sb.state.ensureUser('friend@example.com', { nickName: 'Friend' });
    await openScanner();
    await detect(undefined, friend.uid);
    expect(screen.getByTestId('qr-scan-screen')).toBeOnTheScreen();
    await detect(friend.uid);
    expect(await screen.findByTestId('qr-result-found')).toBeOnTheScreen();
  });

  it('opens the checkout for an open-pay code, and the unsupported page when the gateway cannot decode it', async () => {
    await openScanner();
    await detect('quorvane://pay/v1?order=FIXED-1001');
    expect(await screen.findByTestId('open-pay-confirm-screen')).toBeOnTheScreen();
    expect(screen.getByText('Corner Coffee')).toBeOnTheScreen();
    expect(stackDepth()).toBe(1);

    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(stackDepth()).toBe(0));
    fireEvent.press(screen.getByTestId('open-scanner'));
    await screen.findByTestId('qr-camera');
    await detect('quorvane://pay/v1?order=NO-SUCH-ORDER');
    expect(await screen.findByTestId('qr-unsupported')).toBeOnTheScreen();
  });

  it('opens nothing when the scanner was closed while the code was being decoded', async () => {
    await sb.fault({ path: '/wallet/open-pay/decode', delayMs: 400, times: 1 });
    await openScanner();
    await detect('quorvane://pay/v1?order=FIXED-1001');
    fireEvent.press(screen.getByTestId('qr-scan-close'));
    await waitFor(async () => expect((await sb.requests('gateway')).find((r) => r.path === '/wallet/open-pay/decode')?.status).toBe(200));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stackDepth()).toBe(0);
    expect(screen.queryByTestId('open-pay-confirm-screen')).toBeNull();
  });

  it('takes no code while the receive sheet is up, and scans again once it is closed', async () => {
    const me = sb.state.demoUser;
    await openScanner();
    const scan = camera.report;
    fireEvent.press(screen.getByTestId('qr-scan-receive'));
    fireEvent.press(screen.getByTestId('qr-scan-receive'));
    expect(await screen.findByTestId('receive-qr-sheet')).toBeOnTheScreen();
    expect(screen.getAllByTestId('receive-qr-sheet')).toHaveLength(1);
    expect(screen.getByTestId('qr-camera-cover')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    // A detection the stopped camera still delivers changes nothing.
    act(() => scan?.([{ text: me.uid }]));
    expect(screen.queryByTestId('qr-result-loading')).toBeNull();

    fireEvent.press(await screen.findByTestId('receive-qr-close'));
    expect(await screen.findByTestId('qr-camera')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('qr-camera-cover')).toBeNull());
    await detect('quorvane-test://internal/transfer/x');
    expect(await screen.findByTestId('qr-user-not-found')).toBeOnTheScreen();
  });

  it('reads a code from a chosen picture; a picture without one leaves the scanner ready', async () => {
    const friend = sb.state.ensureUser('friend@example.com', { nickName: 'Friend' });
    decoder.answer('memory://plain.png', []).answer('memory://broken.png', new Error('not a picture'));
    decoder.answer('memory://code.png', [{ text: `quorvane-test://internal/transfer/${friend.uid}` }]);
    picker.answer(undefined);
    picker.answer(memoryPickedImage('plain.png', new Uint8Array([1])));
    picker.answer(memoryPickedImage('broken.png', new Uint8Array([1])));
    picker.answer(memoryPickedImage('code.png', new Uint8Array([1])));
    await openScanner();
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('qr-scan-gallery'));
      await waitFor(() => expect(picker.requests).toHaveLength(i + 1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.getByTestId('qr-scan-screen')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('qr-scan-gallery'));
    expect(await screen.findByTestId('qr-result-found')).toBeOnTheScreen();
    expect(decoder.asked).toEqual(['memory://plain.png', 'memory://broken.png', 'memory://code.png']);
  });

  it('stops the camera while the app is in the background and starts it on the return', async () => {
    await openScanner();
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
    const report = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
    await report('background');
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    await report('active');
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
  });
});

describe('scanFrameSizes', () => {
  it.each([
    // [screen width, frame side, corner mark length]
    [390, 240, 36],
    [500, 273, 36],
    [700, 340, 36],
  ])('on a screen %d wide the frame is %d with marks of %d', (width, frame, corner) => {
    const sizes = scanFrameSizes(width);
    expect(sizes.frame).toBeCloseTo(frame, 6);
    expect(sizes.corner).toBe(corner);
  });
});
