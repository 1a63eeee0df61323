import { MemoryInAppBrowser } from '../../../core/platform/in_app_browser';
import { MemoryIncomingLinks } from '../../../core/platform/incoming_links';
import { TOS_WAIT_MS, startTosStep } from './tos_step_runner';

const LOAD_URL = 'https://tos.example/sign?redirect_uri=x';
const STEP = 'step-now';
const signed = (id: string, extra = '') => `quorvane-test://tos/callback?signed_agreement_id=${id}${extra}`;

/** Lets pending promise callbacks run; the runner awaits the initial link and the browser. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function run(options: { initialLink?: string; loadUrl?: string | null } = {}) {
  const links = new MemoryIncomingLinks(options.initialLink);
  const browser = new MemoryInAppBrowser();
  const results: (string | undefined)[] = [];
  const cancel = startTosStep({
    loadUrl: options.loadUrl === null ? undefined : (options.loadUrl ?? LOAD_URL),
    stepValue: STEP,
    scheme: 'quorvane-test',
    links,
    browser,
    onResult: (r) => results.push(r),
  });
  return { links, browser, results, cancel };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the terms-of-service wait', () => {
  it.each([
    ['the right link with this step', signed('agr_1', `&tos_step=${STEP}`), 'agr_1'],
    ['the right link without a step value', signed('agr_1'), 'agr_1'],
    ['a link of another step', signed('agr_1', '&tos_step=step-before'), undefined],
    ['a link of another scheme', 'https://evil.example/cb?signed_agreement_id=agr_1', undefined],
    ['the production scheme', 'quorvane://tos/callback?signed_agreement_id=agr_1', undefined],
    ['an empty agreement id', signed(''), undefined],
  ])('%s', async (_, link, expected) => {
    const r = run();
    await settle();
    expect(r.browser.opened).toEqual([LOAD_URL]);
    r.links.deliver(link);
    await settle();
    expect(r.results).toEqual(expected === undefined ? [] : [expected]);
    // The browser view closes when the wait ends, and only then.
    expect(r.browser.openWindows).toHaveLength(expected === undefined ? 1 : 0);
    expect(r.links.listenerCount).toBe(expected === undefined ? 1 : 0);
    r.cancel();
  });

  it('takes the first of two ids', async () => {
    const r = run();
    await settle();
    r.links.deliver(signed('first'));
    r.links.deliver(signed('second'));
    await settle();
    expect(r.results).toEqual(['first']);
  });

  it('takes the start-up link once, still opening the page, and a later step waits', async () => {
    const links = new MemoryIncomingLinks(signed('from_start'));
    const browser = new MemoryInAppBrowser();
    const results: (string | undefined)[] = [];
    const step = () => startTosStep({ loadUrl: LOAD_URL, stepValue: STEP, scheme: 'quorvane-test', links, browser, onResult: (x) => results.push(x) });
    step();
    await settle();
    expect(results).toEqual(['from_start']);
    expect(browser.opened).toEqual([LOAD_URL]);
    expect(browser.openWindows).toHaveLength(0);

    const cancelSecond = step();
    await settle();
    // The stale start-up link does not finish the second step.
    expect(results).toEqual(['from_start']);
    expect(browser.openWindows).toHaveLength(1);
    cancelSecond();
  });

  it('ignores a start-up link of another step', async () => {
    const r = run({ initialLink: signed('old', '&tos_step=step-before') });
    await settle();
    expect(r.results).toEqual([]);
    r.cancel();
  });

  it('gives nothing after 900 seconds, and closes the view', async () => {
    const r = run();
    await settle();
    jest.advanceTimersByTime(TOS_WAIT_MS - 1);
    await settle();
    expect(r.results).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(r.results).toEqual([undefined]);
    expect(r.browser.openWindows).toHaveLength(0);
    // A link after the time-out changes nothing.
    r.links.deliver(signed('late'));
    await settle();
    expect(r.results).toEqual([undefined]);
  });

  it.each([
    ['refuses to open', 'refuse' as const],
    ['fails', 'fail' as const],
  ])('gives nothing at once when the browser %s', async (_, behaviour) => {
    const links = new MemoryIncomingLinks();
    const browser = new MemoryInAppBrowser();
    browser.openBehaviour = behaviour;
    const results: (string | undefined)[] = [];
    startTosStep({ loadUrl: LOAD_URL, stepValue: STEP, scheme: 'quorvane-test', links, browser, onResult: (x) => results.push(x) });
    await settle();
    expect(results).toEqual([undefined]);
    expect(links.listenerCount).toBe(0);
  });

  it('gives nothing for an address that does not parse, opening nothing', async () => {
    const r = run({ loadUrl: null });
    await settle();
    expect(r.results).toEqual([undefined]);
    expect(r.browser.opened).toEqual([]);
  });

  it('once cancelled (the page was left) reports nothing, stops listening and closes the view', async () => {
    const r = run();
    await settle();
    r.cancel();
    expect(r.browser.openWindows).toHaveLength(0);
    expect(r.links.listenerCount).toBe(0);
    r.links.deliver(signed('agr_1'));
    jest.advanceTimersByTime(TOS_WAIT_MS);
    await settle();
    expect(r.results).toEqual([]);
  });

  it('closes a view that opens only after the page was left', async () => {
    const r = run();
    r.cancel();
    await settle();
    expect(r.browser.opened).toEqual([LOAD_URL]);
    expect(r.browser.openWindows).toHaveLength(0);
    expect(r.results).toEqual([]);
  });
});
