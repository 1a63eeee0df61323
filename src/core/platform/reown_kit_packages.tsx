import { ApiController, ConnectionsController, ModalController } from '@reown/appkit-core-react-native';
import { AppKit, AppKitProvider, createAppKit, type Storage } from '@reown/appkit-react-native';
import { WagmiAdapter } from '@reown/appkit-wagmi-react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { subscribe } from 'valtio/vanilla';

import type { KitConfig, KitInstance, KitNetwork, KitProvider, ReownKitPackages } from './reown_wallet_kit';

/**
 * What the kit and WalletConnect keep (pairings, session keys, the wallet chosen last) lives
 * in memory only: every sign-in attempt ends by disconnecting, so nothing of it is worth
 * keeping, and no session key is ever written to the phone's storage.
 */
class MemoryKitStorage implements Storage {
  private readonly entries = new Map<string, string>();

  async getKeys(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  async getEntries<T = unknown>(): Promise<[string, T][]> {
    return [...this.entries].map(([key, json]) => [key, JSON.parse(json) as T]);
  }

  async getItem<T = unknown>(key: string): Promise<T | undefined> {
    const json = this.entries.get(key);
    return json === undefined ? undefined : (JSON.parse(json) as T);
  }

  async setItem<T = unknown>(key: string, value: T): Promise<void> {
    // A copy: what the kit keeps never changes behind its back.
    if (value === undefined) this.entries.delete(key);
    else this.entries.set(key, JSON.stringify(value));
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

function mutableNetwork(network: KitNetwork) {
  return {
    ...network,
    nativeCurrency: { ...network.nativeCurrency },
    rpcUrls: { default: { http: [...network.rpcUrls.default.http] } },
    blockExplorers: { default: { ...network.blockExplorers.default } },
  };
}

function create(config: KitConfig): { instance: KitInstance; modalView: ReactElement } {
  const networks = config.networks.map(mutableNetwork);
  const [first, ...rest] = networks;
  const namespaces = Object.entries(config.namespaces);
  const appKit = createAppKit({
    projectId: config.projectId,
    metadata: { ...config.metadata, icons: [...config.metadata.icons], redirect: { ...config.metadata.redirect } },
    adapters: [new WagmiAdapter({ projectId: config.projectId, networks: [first, ...rest] })],
    networks,
    defaultNetwork: first,
    storage: new MemoryKitStorage(),
    featuredWalletIds: [...config.featuredWalletIds],
    includeWalletIds: [...config.includeWalletIds],
    // The session asks for these chains, methods and events, and nothing the kit would add.
    universalProviderConfigOverride: {
      chains: Object.fromEntries(namespaces.map(([ns, n]) => [ns, [...n.chains]])),
      methods: Object.fromEntries(namespaces.map(([ns, n]) => [ns, [...n.methods]])),
      events: Object.fromEntries(namespaces.map(([ns, n]) => [ns, [...n.events]])),
    },
  });
  const instance: KitInstance = {
    open: () => appKit.open(),
    close: () => appKit.close(),
    disconnect: (namespace) => appKit.disconnect(namespace),
    // The WalletConnect connector's provider is WalletConnect's universal provider, whose sign
    // client takes requests by session topic.
    getProvider: (namespace) => appKit.getProvider(namespace) as unknown as KitProvider | null,
  };
  const modalView = (
    <SafeAreaProvider>
      <AppKitProvider instance={appKit}>
        <AppKit />
      </AppKitProvider>
    </SafeAreaProvider>
  );
  return { instance, modalView };
}

export const reownKitPackages: ReownKitPackages = {
  createAppKit: create,
  modalState: ModalController.state,
  connectionsState: ConnectionsController.state,
  walletListState: ApiController.state,
  // At each change, not batched: a list shown and closed at once is still seen to have closed.
  subscribe: (state, callback) => subscribe(state, () => callback(), true),
};
