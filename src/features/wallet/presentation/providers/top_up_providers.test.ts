import { setUpTestSandbox } from '../../../../../test/sandbox_harness';
import { ApiException } from '../../../../core/network/api_exception';
import { type Notifier, type NotifierProvider, ProviderContainer } from '../../../../core/providers/provider_container';
import type { AsyncValue } from '../../../home/presentation/providers/async_value';
import { topUpConfigProvider, usdBankDetailsProvider } from './top_up_providers';

const sb = setUpTestSandbox({ signedIn: true });

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => container.dispose());

type FetchProvider = NotifierProvider<Notifier<AsyncValue<unknown>> & { reload(): Promise<void> }>;

/** Waits until the provider's state is no longer loading. */
async function settled(provider: FetchProvider) {
  for (let i = 0; i < 200 && container.read(provider).isLoading; i++) await new Promise((r) => setTimeout(r, 5));
  return container.read(provider);
}

describe.each<[string, FetchProvider, string]>([
  ['topUpConfigProvider', topUpConfigProvider, '/charge/crypto/config'],
  ['usdBankDetailsProvider', usdBankDetailsProvider, '/charge/virtual_account'],
])('%s', (_name, provider, path) => {
  it('loads when first watched', async () => {
    const unwatch = container.watch(provider);
    expect(container.read(provider).isLoading).toBe(true);
    const state = await settled(provider);
    expect(state.hasValue).toBe(true);
    unwatch();
  });

  it('turns a failure into its error state, and a reload shows loading before the data', async () => {
    await sb.fault({ path, status: 500, body: { message: 'down' }, times: 1 });
    const unwatch = container.watch(provider);
    const failed = await settled(provider);
    expect(failed.hasError).toBe(true);
    expect(failed.error).toBeInstanceOf(ApiException);

    const reload = container.notifier(provider).reload();
    expect(container.read(provider).isLoading).toBe(true);
    await reload;
    expect(container.read(provider).hasValue).toBe(true);
    expect(container.read(provider).hasError).toBe(false);
    unwatch();
  });

  it('drops a reply that arrives after its screen closed, and the next opening fetches afresh', async () => {
    await sb.fault({ path, delayMs: 150, times: 1 });
    const unwatch = container.watch(provider);
    const first = container.notifier(provider);
    unwatch();
    await new Promise((r) => setTimeout(r, 10));
    expect(container.has(provider)).toBe(false);
    // Until the late reply has been sent.
    while (!(await sb.requests('gateway')).some((r) => r.path === path && r.status !== undefined)) {
      await new Promise((r) => setTimeout(r, 20));
    }
    await new Promise((r) => setTimeout(r, 20));
    expect(first.state.isLoading).toBe(true);
    expect(container.has(provider)).toBe(false);

    container.watch(provider);
    expect(container.read(provider).isLoading).toBe(true);
    expect((await settled(provider)).hasValue).toBe(true);
    expect((await sb.requests('gateway')).filter((r) => r.path === path)).toHaveLength(2);
  });
});
