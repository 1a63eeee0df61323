import { AppConfig, AppEnv, parseEnv, resolveBase } from './app_config';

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
});
