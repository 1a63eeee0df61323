import type { WalletKitNetwork, WalletNetworkRegistry, WalletNetworkDefinition } from './wallet_kit_types';

/** A registered network: its CAIP-2 id, and what it was added with (absent for a starting one). */
export interface RegisteredWalletNetwork extends WalletKitNetwork {
  readonly definition?: WalletNetworkDefinition;
}

/** A registry of networks by namespace, kept in memory. */
export class MemoryWalletNetworkRegistry implements WalletNetworkRegistry {
  private readonly byNamespace: Map<string, RegisteredWalletNetwork[]>;

  /** `starting`: CAIP-2 ids by namespace. */
  constructor(starting: Readonly<Record<string, readonly string[]>> = {}) {
    this.byNamespace = new Map(Object.entries(starting).map(([ns, ids]) => [ns, ids.map((chainId) => ({ chainId }))]));
  }

  namespaces(): string[] {
    return [...this.byNamespace.keys()];
  }

  networksOf(namespace: string): WalletKitNetwork[] {
    return this.registered(namespace).map(({ chainId }) => ({ chainId }));
  }

  registered(namespace: string): RegisteredWalletNetwork[] {
    return [...(this.byNamespace.get(namespace) ?? [])];
  }

  removeNetworks(namespace: string, references: readonly string[]): void {
    const kept = this.registered(namespace).filter((n) => !references.includes(n.chainId.slice(n.chainId.lastIndexOf(':') + 1)));
    this.byNamespace.set(namespace, kept);
  }

  removeNamespace(namespace: string): void {
    this.byNamespace.delete(namespace);
  }

  addNetworks(namespace: string, networks: readonly WalletNetworkDefinition[]): void {
    const added = networks.map((definition) => ({ chainId: `${namespace}:${definition.chainId}`, definition }));
    this.byNamespace.set(namespace, [...this.registered(namespace), ...added]);
  }
}
