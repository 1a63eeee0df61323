import { hexToBytes } from '@noble/hashes/utils.js';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { usePalette } from '../../theme/app_theme';
import { PrimaryButton } from '../widgets/app_buttons';
import { showSheet } from '../widgets/sheet_host';
import { addressOfSecretKey, randomSecretKey, signPersonalMessage } from './personal_sign';
import type { WalletKit, WalletKitSession, WalletModal, WalletModalConfig, WalletNetworkRegistry } from './wallet_kit_types';
import { MemoryWalletNetworkRegistry } from './wallet_network_registry';

/** The chain the stand-in wallet reports for its session, as a wallet left on BNB Smart Chain would. */
const STAND_IN_CHAIN = 'eip155:56';

/** The networks a kit starts with before the app narrows them. */
const STARTING_NETWORKS: Readonly<Record<string, readonly string[]>> = {
  eip155: ['eip155:1', 'eip155:137'],
  solana: ['solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp'],
};

/** One key per process, made at first use: nothing of it is built in or stored. */
let processKey: Uint8Array | undefined;

/**
 * A wallet of its own for the web build and tests: one account whose key is made afresh for
 * each run, which really signs with personal_sign. Its "modal" is a sheet offering that
 * account; closing the sheet without connecting is a cancellation, as in a real modal.
 */
export class StandInWalletKit implements WalletKit {
  readonly networks: WalletNetworkRegistry = new MemoryWalletNetworkRegistry(STARTING_NETWORKS);
  private readonly secretKey: Uint8Array;
  readonly address: string;
  /** The modals made so far, newest last, for tests to look at. */
  readonly modals: StandInWalletModal[] = [];

  constructor(secretKey?: Uint8Array) {
    this.secretKey = secretKey ?? (processKey ??= randomSecretKey());
    this.address = addressOfSecretKey(this.secretKey);
  }

  createModal(config: WalletModalConfig): WalletModal {
    const modal = new StandInWalletModal(config, this.address, (message) => signPersonalMessage(this.secretKey, message));
    this.modals.push(modal);
    return modal;
  }
}

export class StandInWalletModal implements WalletModal {
  private connected: WalletKitSession | undefined;
  private readonly handlers = new Set<() => void>();
  private closeSheet: (() => void) | undefined;
  /** The requests the wallet was sent, in order. */
  readonly requests: { topic: string; chainId: string; method: string; params: readonly unknown[] }[] = [];

  constructor(
    readonly config: WalletModalConfig,
    private readonly address: string,
    private readonly sign: (message: Uint8Array) => string,
  ) {}

  async init(): Promise<void> {}

  get isConnected(): boolean {
    return this.connected !== undefined;
  }

  get session(): WalletKitSession | undefined {
    return this.connected;
  }

  onConnected(handler: () => void): void {
    this.handlers.add(handler);
  }

  offConnected(handler: () => void): void {
    this.handlers.delete(handler);
  }

  async openModalView(): Promise<void> {
    await showSheet<void>((close) => {
      this.closeSheet = () => close();
      return <StandInWalletSheet address={this.address} onConnect={() => this.connect()} />;
    });
    this.closeSheet = undefined;
  }

  closeModal(): void {
    this.closeSheet?.();
  }

  private connect(): void {
    const address = this.address;
    this.connected = { addressOf: (ns) => (ns === 'eip155' ? address : undefined), chainId: STAND_IN_CHAIN, topic: `stand-in-${Date.now()}` };
    for (const handler of [...this.handlers]) handler();
  }

  async request(args: { topic: string; chainId: string; method: string; params: readonly unknown[] }): Promise<unknown> {
    this.requests.push(args);
    if (!this.connected || args.topic !== this.connected.topic) throw new Error('No session for this topic');
    if (args.method !== 'personal_sign') throw new Error(`Unsupported method: ${args.method}`);
    const [hexMessage, address] = args.params;
    if (typeof hexMessage !== 'string' || !/^0x([0-9a-f]{2})*$/.test(hexMessage)) throw new Error('The message is not hexadecimal');
    if (typeof address !== 'string' || address.toLowerCase() !== this.address.toLowerCase()) throw new Error('Unknown account');
    return this.sign(hexToBytes(hexMessage.slice(2)));
  }

  async disconnect(): Promise<void> {
    this.connected = undefined;
  }
}

function StandInWalletSheet({ address, onConnect }: { address: string; onConnect: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View testID="stand-in-wallet-sheet" style={[styles.panel, { backgroundColor: palette.background }]}>
      <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.standInWalletTitle}</Text>
      <Text style={[styles.note, { color: palette.textSecondary }]}>{l10n.standInWalletNote}</Text>
      <View style={[styles.account, { borderColor: palette.border }]}>
        <Text testID="stand-in-wallet-address" selectable style={[styles.address, { color: palette.textPrimary }]}>
          {address}
        </Text>
      </View>
      <PrimaryButton testID="stand-in-wallet-connect" label={l10n.standInWalletConnect} height={48} onPressed={onConnect} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, paddingBottom: 32 },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  note: { marginTop: 8, fontSize: 13, textAlign: 'center' },
  account: { marginVertical: 16, borderWidth: 1, borderRadius: 14, padding: 12 },
  address: { fontSize: 13, textAlign: 'center' },
});
