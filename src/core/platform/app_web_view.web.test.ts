import { frameSandbox } from './app_web_view.web';

const APP = 'http://127.0.0.1:8088';

describe('frameSandbox', () => {
  it.each([
    ['a page of another origin keeps its own', 'http://127.0.0.1:8089/dapp', true],
    ['a page of another host keeps its own', 'https://pay.example.test/checkout', true],
    ["a page of the app's own origin gets an opaque one", `${APP}/gateway/pages/legal`, false],
    ["the app's origin written in capitals", 'HTTP://127.0.0.1:8088/x', false],
    ['an address without an origin gets an opaque one', 'about:blank', false],
    ['a relative address gets an opaque one', '/dapp', false],
    ['a data address gets an opaque one', 'data:text/html,<script>parent.document</script>', false],
  ])('%s', (_case, url, keepsOrigin) => {
    expect(frameSandbox(url, APP, true).split(' ').includes('allow-same-origin')).toBe(keepsOrigin);
  });

  it("gives no frame the app's origin when the app's own origin is not known", () => {
    expect(frameSandbox('https://pay.example.test/', undefined, true)).not.toContain('allow-same-origin');
  });

  it('runs scripts and raises dialogs only when the owner turned them on, and never lets the page leave its frame', () => {
    expect(frameSandbox('https://pay.example.test/', APP, true)).toBe('allow-same-origin allow-forms allow-scripts');
    expect(frameSandbox('https://pay.example.test/', APP, false)).toBe('allow-same-origin allow-forms');
    expect(frameSandbox('https://pay.example.test/', APP, true, true)).toBe('allow-same-origin allow-forms allow-modals allow-scripts');
  });
});
