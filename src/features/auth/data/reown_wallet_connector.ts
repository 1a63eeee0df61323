import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { walletKit } from '../../../core/platform/wallet_kit';
import {
  WalletKitUnsupportedChainException,
  type WalletKit,
  type WalletModal,
  type WalletNetworkRegistry,
  type WalletNetworkDefinition,
  type WalletPairingMetadata,
} from '../../../core/platform/wallet_kit_types';
import { SignInSettings } from './sign_in_settings';

/** BNB Smart Chain: the chain wallets sign in on. */
export const WALLET_CHAIN_ID = 56;
const BNB_REFERENCE = String(WALLET_CHAIN_ID);
const EIP155 = 'eip155';

/** The wallets the modal offers, by their WalletConnect registry identifiers, in this order. */
export const WALLET_ALLOW_LIST: readonly string[] = [
  'c57ca95b47569778a828d19178114f4db188b89b763c899ba0be274e97267d96',
  '20459438007b75f4f4acb98bf29aa3b800550309646d375da5fd4aac6c2a2c66',
  '4622a2b2d6af1c9844944291e5e7351a6aa24cd7b23099efac1b2fd875da31a0',
  '971e689d0a5be527bac79629b4ee9b925e82208e5168b733496a09c0faed0709',
  'a797aa35c0fadbfc1a53e7f675162ed5226968b44a19ee3d24385c64d1d3c393',
  '1ca0bdd4747578705b1939af023d120677c64fe6ca76add81fda36e350605e79',
  '38f5d18bd8522c244bdd70cb4a68e0e718865155811c043f052fb9f1c51de662',
  '8a0ee50d1f22f6651afcae7eb4253e52a3310b90af5daef78a8c4929a9bb99d4',
  '9d373b43ad4d2cf190fb1a774ec964a1addf406d6fd24af94ab7596e58c291b2',
  '0b415a746fb9ee99cce155c2ceca0c6f6061b1dbca2d722b3ba16381d0562150',
  '15c8b91ade1a4e58f3ce4e7a0dd7f42b47db0c8df7e0d84f63eb39bcb96c4e0f',
  '4ab2542c2799c825a8465ba5ab8aa7def52b7904f38b74484af917ed9c0fc4e5',
  '1ae92b26df02f0abca6304df07debccd18262fdf5fe82daa81593582dac9a369',
  'c03dfee351b6fcc421b4494ea33b9d4b92a984f87aa76d1663bb28705e95034a',
  '5864e2ced7c293ed18ac35e0db085c09ed567d67346ccb6f58a0327a75137489',
  'a5cfbd9a263c9dcfb59d6e9dc00933c46f00277ed78a6a0a1e38b0c17e09671f',
];

/** BNB Smart Chain as the registry gets it when missing; its public addresses are build settings. */
function bnbSmartChain(): WalletNetworkDefinition {
  const settings = SignInSettings.instance.values;
  return {
    name: 'Binance Smart Chain',
    chainId: BNB_REFERENCE,
    currency: 'BNB',
    rpcUrl: settings.bscRpcUrl,
    explorerUrl: settings.bscExplorerUrl,
    isTestNetwork: false,
    extraRpcUrls: [],
  };
}

/** A connected wallet: its "eip155" account and the chain it reported. */
export class WalletSession {
  constructor(
    readonly address: string,
    readonly chainId: number,
  ) {}
}

/** No wallet got connected: the modal was closed, or the connection has no usable account. */
export class WalletConnectionCancelledException extends Error {
  constructor() {
    super('No wallet was connected');
    this.name = 'WalletConnectionCancelledException';
    Object.setPrototypeOf(this, WalletConnectionCancelledException.prototype);
  }
}

function referenceOf(chainId: string): string {
  const colon = chainId.lastIndexOf(':');
  if (colon < 0) throw new WalletKitUnsupportedChainException(chainId);
  return chainId.slice(colon + 1);
}

/**
 * Leaves BNB Smart Chain as the only network of the process-wide registry: other "eip155"
 * networks and every other namespace go, chain 56 is added when missing. Running it again
 * changes nothing.
 */
export function pinEip155Network(registry: WalletNetworkRegistry): void {
  const others = registry
    .networksOf(EIP155)
    .map((n) => referenceOf(n.chainId))
    .filter((ref) => ref !== BNB_REFERENCE);
  if (others.length > 0) registry.removeNetworks(EIP155, others);
  if (!registry.networksOf(EIP155).some((n) => referenceOf(n.chainId) === BNB_REFERENCE)) {
    registry.addNetworks(EIP155, [bnbSmartChain()]);
  }
  for (const ns of registry.namespaces()) if (ns !== EIP155) registry.removeNamespace(ns);
}

export function pairingMetadata(): WalletPairingMetadata {
  const config = AppConfig.instance;
  const settings = SignInSettings.instance.values;
  const url = config.env === AppEnv.prod || config.env === AppEnv.stage ? settings.webSiteUrl : settings.testWebSiteUrl;
  return {
    name: 'QuorVane',
    description: 'QuorVane wallet login',
    url,
    icons: [`${url}/logo.png`],
    redirect: { native: `${config.linkScheme}://`, universal: url, linkMode: false },
  };
}

/** A message as personal_sign takes it: its UTF-8 bytes in lowercase hexadecimal, after "0x". */
export function hexOfMessage(message: string): string {
  let hex = '0x';
  for (const b of new TextEncoder().encode(message)) hex += b.toString(16).padStart(2, '0');
  return hex;
}

/**
 * One sign-in attempt's hold on the wallet-connection kit: pins the networks, builds the
 * modal, connects a wallet, has it sign, and disconnects at the end.
 */
export class ReownWalletConnector {
  private modal: WalletModal | undefined;

  constructor(
    readonly chainId: number = WALLET_CHAIN_ID,
    readonly projectId: string = SignInSettings.instance.values.walletConnectProjectId,
    private readonly loadKit: () => Promise<WalletKit> = walletKit(),
  ) {}

  private async ensureInitialized(): Promise<WalletModal> {
    if (this.modal) return this.modal;
    const kit = await this.loadKit();
    pinEip155Network(kit.networks);
    const modal = kit.createModal({
      projectId: this.projectId,
      metadata: pairingMetadata(),
      optionalNamespaces: { [EIP155]: { chains: [`${EIP155}:${this.chainId}`], methods: ['personal_sign'], events: [] } },
      featuredWalletIds: WALLET_ALLOW_LIST,
      includedWalletIds: WALLET_ALLOW_LIST,
    });
    await modal.init();
    if (kit.listing) kit.listing.availableWalletsCount = kit.listing.wallets.length > 0 ? kit.listing.wallets.length : WALLET_ALLOW_LIST.length;
    this.modal = modal;
    return modal;
  }

  async connect(): Promise<WalletSession> {
    const modal = await this.ensureInitialized();
    if (modal.isConnected) return sessionFrom(modal);
    return new Promise<WalletSession>((resolve, reject) => {
      let settled = false;
      const settle = (run: () => void) => {
        if (settled) return;
        settled = true;
        modal.offConnected(onConnected);
        run();
      };
      const onConnected = () => {
        settle(() => {
          try {
            resolve(sessionFrom(modal));
          } catch (e) {
            reject(e);
          } finally {
            modal.closeModal();
          }
        });
      };
      modal.onConnected(onConnected);
      modal.openModalView().then(
        () => {
          if (!modal.isConnected) settle(() => reject(new WalletConnectionCancelledException()));
        },
        (e: unknown) => settle(() => reject(e)),
      );
    });
  }

  async personalSign(address: string, message: string): Promise<string> {
    const modal = await this.ensureInitialized();
    const topic = modal.session?.topic;
    if (topic === undefined || topic === '') throw new WalletConnectionCancelledException();
    const result = await modal.request({
      topic,
      chainId: `${EIP155}:${this.chainId}`,
      method: 'personal_sign',
      params: [hexOfMessage(message), address],
    });
    if (typeof result !== 'string') throw new Error('The wallet answered the signing request without a signature');
    return result;
  }

  async dispose(): Promise<void> {
    const modal = this.modal;
    if (!modal) return;
    this.modal = undefined;
    if (modal.isConnected) await modal.disconnect();
  }
}

function sessionFrom(modal: WalletModal): WalletSession {
  const session = modal.session;
  const address = session?.addressOf(EIP155);
  if (!session || address === undefined || address === '') throw new WalletConnectionCancelledException();
  return new WalletSession(address, chainIdFrom(session.chainId));
}

/** The session's chain as a number: the part after the last colon; 56 when absent or not a number. */
export function chainIdFrom(chainId: string | undefined): number {
  if (chainId === undefined || chainId === '') return WALLET_CHAIN_ID;
  const reference = chainId.slice(chainId.lastIndexOf(':') + 1);
  return /^[+-]?\d+$/.test(reference) ? Number.parseInt(reference, 10) : WALLET_CHAIN_ID;
}
