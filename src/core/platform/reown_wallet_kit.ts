import type { ReactElement } from 'react';

import { SignInRoadUnavailableException } from './sign_in_road_unavailable';
import { mountWalletKitView } from './wallet_kit_root';
import type {
  WalletKit,
  WalletKitSession,
  WalletListingService,
  WalletModal,
  WalletModalConfig,
  WalletNetworkRegistry,
  WalletNetworkDefinition,
} from './wallet_kit_types';
import { MemoryWalletNetworkRegistry } from './wallet_network_registry';

const EIP155 = 'eip155';

/**
 * How long opening the wallet list waits for the kit's start-up (its relay connection and the
 * restoring of a session it kept). Past it the list opens anyway and shows the kit's own
 * loading, which the user can close; a session restored later still counts as connected.
 */
export const KIT_START_UP_WAIT_MS = 20_000;

/** A network as the kit and its EVM adapter take it. */
export interface KitNetwork {
  readonly id: number;
  readonly name: string;
  readonly nativeCurrency: { readonly name: string; readonly symbol: string; readonly decimals: number };
  readonly rpcUrls: { readonly default: { readonly http: readonly string[] } };
  readonly blockExplorers: { readonly default: { readonly name: string; readonly url: string } };
  readonly testnet: boolean;
  readonly chainNamespace: 'eip155';
  readonly caipNetworkId: `eip155:${number}`;
}

/** What the kit is created with. */
export interface KitConfig {
  readonly projectId: string;
  readonly metadata: WalletModalConfig['metadata'];
  /** Never empty. */
  readonly networks: readonly KitNetwork[];
  /** The requested session namespaces: the kit's namespaces are overridden with these. */
  readonly namespaces: WalletModalConfig['optionalNamespaces'];
  readonly featuredWalletIds: readonly string[];
  readonly includeWalletIds: readonly string[];
}

/** The WalletConnect provider of a connection: its session and its sign client. */
export interface KitProvider {
  readonly session?: { readonly topic: string };
  readonly client: {
    request(args: { topic: string; chainId: string; request: { method: string; params: unknown[] } }): Promise<unknown>;
  };
}

/** The kit's instance, one per process. */
export interface KitInstance {
  open(): void;
  close(): Promise<void>;
  disconnect(namespace: 'eip155'): Promise<void>;
  getProvider(namespace: 'eip155'): KitProvider | null;
}

export interface KitConnection {
  /** CAIP-10 accounts ("eip155:56:0x…"). */
  readonly accounts: readonly string[];
  /** CAIP-2 ("eip155:56"). */
  readonly caipNetwork: string;
}

/**
 * What this binding uses of the kit's packages: its instance, the states it keeps (each an
 * observable object), and its modal view. Phones get the packages themselves
 * (`reown_kit_packages.tsx`); tests hand in a kit of their own.
 */
export interface ReownKitPackages {
  createAppKit(config: KitConfig): { instance: KitInstance; modalView: ReactElement };
  readonly modalState: { readonly open: boolean; readonly loading: boolean };
  readonly connectionsState: { readonly activeNamespace?: string; readonly connections: ReadonlyMap<string, KitConnection> };
  readonly walletListState: { readonly wallets: readonly unknown[]; count: number };
  /** Calls back after each change of one of the states above; answers the unsubscription. */
  subscribe(state: object, callback: () => void): () => void;
}

const PROJECT_ID = /^[0-9a-f]{32}$/;

function isAddress(value: string): boolean {
  try {
    return /^https?:$/.test(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** An "eip155" network for the kit; a build missing its addresses cannot offer the road. */
function kitNetworkOf(definition: WalletNetworkDefinition | undefined): KitNetwork {
  if (!definition || !/^\d+$/.test(definition.chainId) || !isAddress(definition.rpcUrl) || !isAddress(definition.explorerUrl)) {
    throw new SignInRoadUnavailableException('walletKitMissing');
  }
  const id = Number.parseInt(definition.chainId, 10);
  return {
    id,
    name: definition.name,
    nativeCurrency: { name: definition.currency, symbol: definition.currency, decimals: 18 },
    rpcUrls: { default: { http: [definition.rpcUrl, ...definition.extraRpcUrls] } },
    blockExplorers: { default: { name: definition.name, url: definition.explorerUrl } },
    testnet: definition.isTestNetwork,
    chainNamespace: EIP155,
    caipNetworkId: `${EIP155}:${id}`,
  };
}

/** The CAIP-10 account of a connection on its own chain (else its first), as a bare address. */
function addressOf(connection: KitConnection | undefined): string | undefined {
  if (!connection) return undefined;
  const account = connection.accounts.find((a) => a.startsWith(`${connection.caipNetwork}:`)) ?? connection.accounts[0];
  return account?.slice(account.lastIndexOf(':') + 1);
}

/**
 * The wallet-connection kit of the phone build. The kit keeps one instance and one modal per
 * process, created at the first `createModal`; every later `createModal` (one per sign-in
 * attempt) answers a new handle on that same modal, and a handle's `disconnect` ends the
 * wallet's session, so each attempt starts from the wallet list all the same.
 */
export class ReownWalletKit implements WalletKit {
  /**
   * The networks the kit is created with: the kit takes its networks once, when it is created,
   * and this is what it gets then. It starts empty.
   */
  private readonly registry = new MemoryWalletNetworkRegistry();
  private instance: KitInstance | undefined;
  readonly listing: WalletListingService;

  constructor(private readonly packages: ReownKitPackages) {
    const list = packages.walletListState;
    this.listing = {
      get wallets() {
        return list.wallets;
      },
      get availableWalletsCount() {
        return list.count;
      },
      set availableWalletsCount(count: number) {
        list.count = count;
      },
    };
  }

  get networks(): WalletNetworkRegistry {
    return this.registry;
  }

  createModal(config: WalletModalConfig): WalletModal {
    this.instance ??= this.createInstance(config);
    return new ReownWalletModal(this.packages, this.instance);
  }

  private createInstance(config: WalletModalConfig): KitInstance {
    if (!PROJECT_ID.test(config.projectId)) throw new SignInRoadUnavailableException('walletKitMissing');
    const networks = this.registry.registered(EIP155).map((n) => kitNetworkOf(n.definition));
    if (networks.length === 0) throw new SignInRoadUnavailableException('walletKitMissing');
    const { instance, modalView } = this.packages.createAppKit({
      projectId: config.projectId,
      metadata: config.metadata,
      networks,
      namespaces: config.optionalNamespaces,
      featuredWalletIds: config.featuredWalletIds,
      includeWalletIds: config.includedWalletIds,
    });
    mountWalletKitView(modalView);
    return instance;
  }
}

class ReownWalletModal implements WalletModal {
  private readonly handlers = new Set<() => void>();
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly kit: ReownKitPackages,
    private readonly appKit: KitInstance,
  ) {}

  init(): Promise<void> {
    const modal = this.kit.modalState;
    if (!modal.loading) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        stop();
        resolve();
      };
      const timer = setTimeout(done, KIT_START_UP_WAIT_MS);
      const stop = this.kit.subscribe(modal, () => {
        if (!modal.loading) done();
      });
    });
  }

  get isConnected(): boolean {
    const state = this.kit.connectionsState;
    return state.activeNamespace !== undefined && state.connections.size > 0;
  }

  get session(): WalletKitSession | undefined {
    if (!this.isConnected) return undefined;
    const connections = this.kit.connectionsState.connections;
    return {
      addressOf: (namespace) => addressOf(connections.get(namespace)),
      chainId: connections.get(EIP155)?.caipNetwork,
      topic: this.appKit.getProvider(EIP155)?.session?.topic,
    };
  }

  onConnected(handler: () => void): void {
    this.handlers.add(handler);
    if (this.stopWatching) return;
    let wasConnected = this.isConnected;
    this.stopWatching = this.kit.subscribe(this.kit.connectionsState, () => {
      const connected = this.isConnected;
      if (connected && !wasConnected) for (const h of [...this.handlers]) h();
      wasConnected = connected;
    });
  }

  offConnected(handler: () => void): void {
    this.handlers.delete(handler);
    if (this.handlers.size > 0) return;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  openModalView(): Promise<void> {
    const modal = this.kit.modalState;
    return new Promise<void>((resolve, reject) => {
      // The kit shows its modal a moment after being asked (once its wallet list is fetched):
      // the view has closed when it was open and no longer is.
      let shown = modal.open;
      const stop = this.kit.subscribe(modal, () => {
        if (modal.open) shown = true;
        else if (shown) {
          stop();
          resolve();
        }
      });
      try {
        this.appKit.open();
      } catch (e) {
        stop();
        reject(e);
      }
    });
  }

  closeModal(): void {
    // The kit hides its view at once; what it does next is its own bookkeeping.
    this.appKit.close().catch(() => undefined);
  }

  async request(args: { topic: string; chainId: string; method: string; params: readonly unknown[] }): Promise<unknown> {
    const provider = this.appKit.getProvider(EIP155);
    if (!provider) throw new Error('No wallet is connected');
    return provider.client.request({ topic: args.topic, chainId: args.chainId, request: { method: args.method, params: [...args.params] } });
  }

  disconnect(): Promise<void> {
    return this.appKit.disconnect(EIP155);
  }
}
