/**
 * What the app needs of a wallet-connection kit speaking the WalletConnect protocol, named by
 * operation. The sign-in's connector drives it; the phone build binds it to the kit, the web
 * build and tests to a stand-in wallet.
 */

/** A network as the registry lists it. */
export interface WalletKitNetwork {
  /** CAIP-2, such as "eip155:56". */
  readonly chainId: string;
}

/** A network to add to the registry. */
export interface WalletNetworkDefinition {
  readonly name: string;
  /** The bare reference, such as "56". */
  readonly chainId: string;
  readonly currency: string;
  readonly rpcUrl: string;
  readonly explorerUrl: string;
  readonly isTestNetwork: boolean;
  readonly extraRpcUrls: readonly string[];
}

/** The kit's process-wide registry of supported networks, by namespace ("eip155"). */
export interface WalletNetworkRegistry {
  namespaces(): string[];
  networksOf(namespace: string): WalletKitNetwork[];
  /** Removes the networks of `namespace` whose bare references are given. */
  removeNetworks(namespace: string, references: readonly string[]): void;
  removeNamespace(namespace: string): void;
  addNetworks(namespace: string, networks: readonly WalletNetworkDefinition[]): void;
}

export interface WalletPairingMetadata {
  readonly name: string;
  readonly description: string;
  readonly url: string;
  readonly icons: readonly string[];
  readonly redirect: { readonly native: string; readonly universal: string; readonly linkMode: boolean };
}

export interface WalletRequestedNamespace {
  readonly chains: readonly string[];
  readonly methods: readonly string[];
  readonly events: readonly string[];
}

export interface WalletModalConfig {
  readonly projectId: string;
  readonly metadata: WalletPairingMetadata;
  /** Given to the modal as its optional namespaces. */
  readonly optionalNamespaces: Readonly<Record<string, WalletRequestedNamespace>>;
  readonly featuredWalletIds: readonly string[];
  readonly includedWalletIds: readonly string[];
}

/** The paired session as the modal reports it. */
export interface WalletKitSession {
  /** The account address for a namespace; absent or empty when the session has none. */
  addressOf(namespace: string): string | undefined;
  /** The session's chain, usually CAIP-2 ("eip155:1"); absent when not reported. */
  readonly chainId: string | undefined;
  readonly topic: string | undefined;
}

export interface WalletModal {
  init(): Promise<void>;
  readonly isConnected: boolean;
  readonly session: WalletKitSession | undefined;
  onConnected(handler: () => void): void;
  offConnected(handler: () => void): void;
  /** Opens the wallet list; completes when the modal view closes. */
  openModalView(): Promise<void>;
  closeModal(): void;
  /** Sends a request on a chain ("eip155:56") for a session; answers the wallet's result. */
  request(args: { topic: string; chainId: string; method: string; params: readonly unknown[] }): Promise<unknown>;
  disconnect(): Promise<void>;
}

/** The kit's registry of wallets, which the modal lists. */
export interface WalletListingService {
  readonly wallets: readonly unknown[];
  availableWalletsCount: number;
}

export interface WalletKit {
  readonly networks: WalletNetworkRegistry;
  createModal(config: WalletModalConfig): WalletModal;
  /** Absent when the kit has no such service. */
  readonly listing?: WalletListingService;
}

/** Thrown by a registry holding a network whose chain id is not CAIP-2. */
export class WalletKitUnsupportedChainException extends Error {
  constructor(chainId: string) {
    super(`Unsupported chain: ${chainId}`);
    this.name = 'WalletKitUnsupportedChainException';
    Object.setPrototypeOf(this, WalletKitUnsupportedChainException.prototype);
  }
}
