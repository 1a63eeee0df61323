import { registerRootComponent } from 'expo';

import { MyApp } from './app/app';
import { ProviderContainer } from './core/providers/provider_container';
import { ProviderScope } from './core/providers/provider_scope';
import { ApiTokenStore } from './core/session/api_token_store';
import { QuorvaneTokenStore } from './core/session/quorvane_token_store';
import { LocaleNotifier, seededLocaleOverride } from './l10n/locale_provider';

/** Loads what the first frame needs, in order, then hands the root view to React Native. */
export async function main(): Promise<void> {
  // Platform bindings are ready once this module runs (React Native's bridge is up).
  await loadToken(ApiTokenStore.instance);
  await loadToken(QuorvaneTokenStore.instance);
  const locale = await LocaleNotifier.loadSavedLocale();
  const container = new ProviderContainer({ overrides: [seededLocaleOverride(locale)] });
  registerRootComponent(function Root() {
    return (
      <ProviderScope container={container}>
        <MyApp />
      </ProviderScope>
    );
  });
}

/** A store that cannot be read counts as empty: the user signs in again. */
async function loadToken(store: ApiTokenStore | QuorvaneTokenStore): Promise<void> {
  try {
    await store.load();
  } catch {
    store.token = undefined;
  }
}
