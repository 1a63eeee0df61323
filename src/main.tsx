import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MyApp, startSignedInLoads } from './app/app';
import { ProviderContainer } from './core/providers/provider_container';
import { ProviderScope } from './core/providers/provider_scope';
import { ApiTokenStore } from './core/session/api_token_store';
import { QuorvaneTokenStore } from './core/session/quorvane_token_store';
import { LocaleNotifier, seededLocaleOverride } from './l10n/locale_provider';
import { darkPalette } from './theme/app_palette';

/**
 * Hands the root view to React Native at once (phones need it registered while the bundle is
 * evaluated, or they report that "main" was never registered), then loads what the first
 * real frame needs, in order. Until then the root draws a plain frame in the page colour.
 * Resolves once the loads are done.
 */
export function main(): Promise<void> {
  let startUp: Promise<ProviderContainer> | undefined;
  registerRootComponent(function Root() {
    return <StartingRoot startUp={startUp!} />;
  });
  startUp = loadStartUp();
  return startUp.then(() => undefined);
}

async function loadStartUp(): Promise<ProviderContainer> {
  // Platform bindings are ready once this module runs (React Native's bridge is up).
  await loadToken(ApiTokenStore.instance);
  await loadToken(QuorvaneTokenStore.instance);
  const locale = await LocaleNotifier.loadSavedLocale();
  const container = new ProviderContainer({ overrides: [seededLocaleOverride(locale)] });
  if (ApiTokenStore.instance.token !== undefined) startSignedInLoads(container);
  return container;
}

function StartingRoot({ startUp }: { startUp: Promise<ProviderContainer> }) {
  const [container, setContainer] = useState<ProviderContainer | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void startUp.then((loaded) => {
      if (mounted) setContainer(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [startUp]);
  if (container === undefined) return <StartUpFrame />;
  return (
    <ProviderScope container={container}>
      <MyApp />
    </ProviderScope>
  );
}

function StartUpFrame() {
  return <View testID="start-up-frame" style={{ flex: 1, backgroundColor: darkPalette.background }} />;
}

/** A store that cannot be read counts as empty: the user signs in again. */
async function loadToken(store: ApiTokenStore | QuorvaneTokenStore): Promise<void> {
  try {
    await store.load();
  } catch {
    store.token = undefined;
  }
}
