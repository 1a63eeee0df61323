/*
 * Covers the round trip of the terms-of-service page: building the address to load, reading the
 * agreement id from the returned link, and accepting that link only for the expected scheme and
 * step. The step value travels out inside the redirect and is compared when the link comes back.
 * The redirect depends on the global `AppConfig`, so a test configuration is installed first and
 * removed at the end.
 */
import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { TOS_STEP_PARAM, acceptTosLink, buildTosLoadUrl, extractTosAgreementId, tosRedirectUri } from './tos_links';

beforeAll(() =>
  AppConfig.setInstance({
    env: AppEnv.test,
    gatewayBaseUrl: 'http://127.0.0.1:8088/gateway',
    accountBaseUrl: 'http://127.0.0.1:8088/account',
    webAppUrl: 'http://127.0.0.1:8089/dapp',
  }),
);
afterAll(() => AppConfig.setInstance(undefined));

describe('buildTosLoadUrl', () => {
  // A function, because the `describe` body runs while tests are collected, before `beforeAll` has
  // set the configuration. The table below takes functions for the same reason.
  const callback = () => `${AppConfig.instance.gatewayBaseUrl}/wallet/tos/callback`;
  // The callback is encoded whole, with its own query, so its "?" becomes %3F and cannot be mixed
  // up with the outer address's query.
  const encoded = (stepValue?: string) =>
    encodeURIComponent(stepValue === undefined ? callback() : `${callback()}?${TOS_STEP_PARAM}=${stepValue}`);

  it('names the gateway callback as the redirect', () => {
    expect(tosRedirectUri()).toBe(callback());
  });

  it.each([
    ['no query', 'https://tos.example/sign', (e: string) => `https://tos.example/sign?redirect_uri=${e}`],
    ['another query', 'https://tos.example/sign?lang=en&x=a%20b', (e: string) => `https://tos.example/sign?lang=en&x=a%20b&redirect_uri=${e}`],
    // The redirect goes into the query, never into the fragment where the page would not see it.
    ['a fragment', 'https://tos.example/sign?lang=en#terms', (e: string) => `https://tos.example/sign?lang=en&redirect_uri=${e}#terms`],
  ])('with %s appends the encoded callback carrying the step value', (_, url, expected) => {
    expect(buildTosLoadUrl(url, 'step1')).toBe(expected(encoded('step1')));
    expect(encoded('step1')).not.toMatch(/[:/?=]/);
  });

  it('leaves an address that already names a redirect unchanged, and refuses one that is no address', () => {
    const url = 'https://tos.example/sign?redirect_uri=https%3A%2F%2Fother.example%2Fback';
    expect(buildTosLoadUrl(url, 'step1')).toBe(url);
    expect(buildTosLoadUrl('not an address', 'step1')).toBeUndefined();
  });
});

describe('extractTosAgreementId', () => {
  // An empty value counts as absent, so the search goes on to the fragment, which gives 'def' in
  // the mixed case. Values come back decoded: a%2Fb is read as a/b.
  it.each([
    ['the query', 'quorvane://tos?signed_agreement_id=abc', 'abc'],
    ['the fragment beside another pair', 'quorvane://tos#state=x&signed_agreement_id=abc', 'abc'],
    ['both, the query first', 'quorvane://tos?signed_agreement_id=abc#signed_agreement_id=def', 'abc'],
    ['a percent-encoded value', 'quorvane://tos?signed_agreement_id=a%2Fb', 'a/b'],
    ['an empty value', 'quorvane://tos?signed_agreement_id=', undefined],
    ['an empty query value and a fragment one', 'quorvane://tos?signed_agreement_id=#signed_agreement_id=def', 'def'],
    ['no parameter', 'quorvane://tos?other=1', undefined],
    ['an empty text', '', undefined],
    ['no address', 'just words', undefined],
  ])('reads %s', (_, link, expected) => {
    expect(extractTosAgreementId(link)).toBe(expected);
  });
});

describe('acceptTosLink', () => {
  const expected = { scheme: 'quorvane-test', stepValue: 'step1' };
  // A link without a step value is accepted, but one that names a step must name only this one:
  // step1 beside step0 is refused. The scheme must match as a whole, ignoring case, so sharing a
  // beginning is not enough.
  it.each([
    ['the own scheme with this step', 'quorvane-test://tos/callback?tos_step=step1&signed_agreement_id=agr', 'agr'],
    ['the own scheme without a step value', 'quorvane-test://tos/callback?signed_agreement_id=agr', 'agr'],
    ['the scheme in capitals', 'QUORVANE-TEST://tos/callback?signed_agreement_id=agr', 'agr'],
    ['another step', 'quorvane-test://tos/callback?tos_step=step0&signed_agreement_id=agr', undefined],
    ['another step in the fragment', 'quorvane-test://tos/callback?signed_agreement_id=agr#tos_step=step0', undefined],
    ['this step beside another one', 'quorvane-test://tos/callback?tos_step=step1&tos_step=step0&signed_agreement_id=agr', undefined],
    ['the production scheme', 'quorvane://tos/callback?signed_agreement_id=agr', undefined],
    ['a web address', 'https://evil.example/?signed_agreement_id=agr', undefined],
    ['the own scheme without an id', 'quorvane-test://tos/callback?tos_step=step1', undefined],
  ])('%s', (_, link, id) => {
    expect(acceptTosLink(link, expected)).toBe(id);
  });
});
