import {
  configureMediaCaptureWebView,
  createMediaCaptureWebViewController,
  createPermissionAwareWebViewController,
  type NavigationRequest,
  type WebPermissionResource,
} from './web_view_controller';

describe('WebViewController.decideNavigation', () => {
  it.each([
    ['https://pages.example/terms', true, true],
    ['http://pages.example/terms', true, true],
    ['about:blank', true, true],
    ['tel:+15550100', true, false],
    ['mailto:help@pages.example', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['quorvane://pay/v1?x=1', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/hosts', true, false],
    ['data:text/html,<p>hi</p>', true, false],
    ['data:text/html,<p>hi</p>', false, true],
    ['blob:https://pages.example/1234', false, true],
    ['not an address', true, false],
  ])('%s (main frame: %p) opens in the view: %p', (url, isMainFrame, opens) => {
    const controller = createPermissionAwareWebViewController();
    expect(controller.decideNavigation({ url, isMainFrame })).toBe(opens);
  });

  it("puts main-frame addresses to the owner's check, and only those", () => {
    const controller = createPermissionAwareWebViewController();
    const asked: NavigationRequest[] = [];
    controller.setNavigationDelegate({
      onNavigationRequest: (request) => {
        asked.push(request);
        return request.url.includes('/kyc') ? 'prevent' : 'navigate';
      },
    });
    expect(controller.decideNavigation({ url: 'https://verify.example/kyc/start', isMainFrame: true })).toBe(false);
    expect(controller.decideNavigation({ url: 'https://pay.example/checkout', isMainFrame: true })).toBe(true);
    expect(controller.decideNavigation({ url: 'https://ads.example/kyc/frame', isMainFrame: false })).toBe(true);
    expect(asked.map((r) => r.url)).toEqual(['https://verify.example/kyc/start', 'https://pay.example/checkout']);
  });
});

describe('device requests of a page', () => {
  it('are denied on a plain controller', async () => {
    const controller = createPermissionAwareWebViewController();
    expect(controller.getSettings().handlesPermissionRequests).toBe(false);
    await expect(controller.decidePermissionRequest(['camera', 'microphone'])).resolves.toBe(false);
  });

  it.each<[WebPermissionResource[], boolean]>([
    [['camera'], true],
    [['microphone'], true],
    [['camera', 'microphone'], true],
    [[], false],
    [['camera', 'protectedMedia'], false],
    [['midiSysex'], false],
  ])('on a media-capture controller: %j granted %p', async (resources, granted) => {
    const controller = createMediaCaptureWebViewController();
    await configureMediaCaptureWebView(controller);
    await expect(controller.decidePermissionRequest(resources)).resolves.toBe(granted);
  });

  it('let media of a media-capture page start without a tap', async () => {
    const controller = createMediaCaptureWebViewController();
    expect(controller.getSettings().mediaPlaybackRequiresUserGesture).toBe(true);
    await configureMediaCaptureWebView(controller);
    expect(controller.getSettings()).toMatchObject({ mediaPlaybackRequiresUserGesture: false, handlesPermissionRequests: true });
  });
});
