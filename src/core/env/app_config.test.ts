import { AppConfig, AppEnv, GATEWAY_ORIGIN_META, PAGES_ORIGIN_META, parseEnv, resolveBase, resolvePageBase, resolveServiceBase } from './app_config';

describe('AppConfig', () => {
  it.each([
    [AppEnv.prod, 'quorvane', false],
    [AppEnv.stage, 'quorvane', true],
    [AppEnv.test, 'quorvane-test', true],
  ])('%s uses the scheme %s; debug tools %s', (env, scheme, debug) => {
    const c = new AppConfig({ env, gatewayBaseUrl: 'https://g', accountBaseUrl: 'https://a', webAppUrl: 'https://w' });
    expect(c.linkScheme).toBe(scheme);
    expect(c.debugToolsEnabled).toBe(debug);
  });

  it('treats a build without a named environment as production', () => {
    expect(parseEnv(undefined)).toBe(AppEnv.prod);
    expect(parseEnv('nonsense')).toBe(AppEnv.prod);
    expect(parseEnv('stage')).toBe(AppEnv.stage);
  });

  it('drops trailing slashes from base addresses', () => {
    expect(resolveBase('https://api.example.com//')).toBe('https://api.example.com');
  });

  describe('outside sites named by path alone', () => {
    const documentNaming = (content: string | null) => ({
      querySelector: (selector: string) => (selector === `meta[name="${PAGES_ORIGIN_META}"]` && content !== null ? { getAttribute: () => content } : null),
    });

    it.each([
      ['the origin the document names', '/dapp', 'http://127.0.0.1:41234', 'http://127.0.0.1:41234/dapp'],
      ['a named origin with a trailing slash', '/dapp/', 'http://127.0.0.1:41234/', 'http://127.0.0.1:41234/dapp'],
      ['an absolute build setting, whatever the document says', 'https://app.example.com/', 'http://127.0.0.1:41234', 'https://app.example.com'],
      ['no meta tag: the path as it is', '/dapp', null, '/dapp'],
      ['a named address that is not a bare origin', '/dapp', 'http://evil.test/x', '/dapp'],
      ['a named address of another scheme', '/dapp', 'javascript:alert(1)', '/dapp'],
      ['a named address with credentials', '/dapp', 'http://user@evil.test', '/dapp'],
    ])('%s', (_case, value, content, expected) => {
      expect(resolvePageBase(value, documentNaming(content))).toBe(expected);
    });
  });

  it("puts the back ends' origin, which the document names apart from the outside sites', before a back end named by path", () => {
    const metas: Record<string, string> = { [PAGES_ORIGIN_META]: 'http://127.0.0.1:41234', [GATEWAY_ORIGIN_META]: 'http://127.0.0.1:41235' };
    const doc = {
      querySelector: (selector: string) => {
        const name = /meta\[name="([^"]+)"\]/.exec(selector)?.[1] ?? '';
        return name in metas ? { getAttribute: () => metas[name] } : null;
      },
    };
    expect(resolveServiceBase('/gateway', doc)).toBe('http://127.0.0.1:41235/gateway');
    expect(resolveServiceBase('/account/', doc)).toBe('http://127.0.0.1:41235/account');
    expect(resolvePageBase('/dapp', doc)).toBe('http://127.0.0.1:41234/dapp');
    expect(resolveServiceBase('https://api.example.com', doc)).toBe('https://api.example.com');
  });
});
