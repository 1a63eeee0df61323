import { hexToBytes } from '@noble/hashes/utils.js';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { addressOfSecretKey, signPersonalMessage } from '../../../core/platform/personal_sign';
import { ReownWalletKit, type KitConfig, type KitConnection, type KitInstance, type ReownKitPackages } from '../../../core/platform/reown_wallet_kit';
import { walletKit } from '../../../core/platform/wallet_kit';
import { WalletKitRoot, mountWalletKitView } from '../../../core/platform/wallet_kit_root';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { WALLET_ALLOW_LIST } from '../data/reown_wallet_connector';
import { SignInSettings } from '../data/sign_in_settings';
import { AuthEntry, authInFlightProvider } from './providers/auth_provider';
import { WalletSignInButton } from './wallet_sign_in_button';

const sb = setUpTestSandbox({ reset: true });

const KEY = Uint8Array.from(Buffer.alloc(32, 7));
const ADDRESS = addressOfSecretKey(KEY);
const PROJECT_ID = '0123456789abcdef0123456789abcdef';

interface SignRequest {
  topic: string;
  chainId: string;
  request: { method: string; params: unknown[] };
}

/**
 * The kit's packages as the phone binding sees them, with a scripted user and wallet: its
 * states tell their watchers of each change as it happens.
 */
class ScriptedKit implements ReownKitPackages {
  readonly modalState = { open: false, loading: false };
  readonly connectionsState: { activeNamespace?: string; connections: Map<string, KitConnection> } = { connections: new Map() };
  readonly walletListState = { wallets: [] as unknown[], count: 0 };
  readonly created: KitConfig[] = [];
  readonly requests: SignRequest[] = [];
  opened = 0;
  /** What the user does once the wallet list shows. */
  onShown: (kit: ScriptedKit) => void = () => undefined;
  /** Set at creation: the kit restores a kept session while it starts. */
  keptSession: string | undefined;
  private topic: string | undefined;
  private readonly watchers = new Map<object, Set<() => void>>();

  subscribe(state: object, callback: () => void): () => void {
    const set = this.watchers.get(state) ?? new Set();
    set.add(callback);
    this.watchers.set(state, set);
    return () => set.delete(callback);
  }

  watching(state: object): number {
    return this.watchers.get(state)?.size ?? 0;
  }

  private changed(state: object) {
    for (const watcher of [...(this.watchers.get(state) ?? [])]) watcher();
  }

  /** The wallet approves a session: its account on the chain it reports. */
  connect(caipNetwork: string) {
    this.topic = `topic-${this.created.length}-${this.opened}`;
    this.connectionsState.connections = new Map([['eip155', { accounts: [`${caipNetwork}:${ADDRESS}`], caipNetwork }]]);
    this.connectionsState.activeNamespace = 'eip155';
    this.changed(this.connectionsState);
  }

  /** The user closes the wallet list. */
  closeList() {
    this.modalState.open = false;
    this.changed(this.modalState);
  }

  get isConnected() {
    return this.connectionsState.connections.size > 0;
  }

  private readonly instance: KitInstance = {
    open: () => {
      this.opened += 1;
      // The list shows once the kit has fetched it.
      setTimeout(() => {
        this.modalState.open = true;
        this.changed(this.modalState);
        this.onShown(this);
      }, 1);
    },
    close: async () => this.closeList(),
    disconnect: async () => {
      this.topic = undefined;
      this.connectionsState.connections = new Map();
      this.connectionsState.activeNamespace = undefined;
      this.changed(this.connectionsState);
    },
    getProvider: () => {
      const topic = this.topic;
      if (topic === undefined) return null;
      return {
        session: { topic },
        client: {
          request: async (args: SignRequest) => {
            this.requests.push(args);
            const [hex, address] = args.request.params as string[];
            if (args.topic !== topic || address !== ADDRESS) throw new Error('No session for this request');
            return signPersonalMessage(KEY, hexToBytes(hex.slice(2)));
          },
        },
      };
    },
  };

  createAppKit(config: KitConfig) {
    this.created.push(config);
    if (this.keptSession !== undefined) {
      const chain = this.keptSession;
      this.modalState.loading = true;
      setTimeout(() => {
        this.connect(chain);
        this.modalState.loading = false;
        this.changed(this.modalState);
      }, 1);
    }
    return { instance: this.instance, modalView: <Text testID="kit-modal-view">wallet list</Text> };
  }
}

/** The registry as a kit might hold it before the road narrows it. */
function kitOf(scripted: ScriptedKit): ReownWalletKit {
  const kit = new ReownWalletKit(scripted);
  const network = (name: string, chainId: string) => ({ name, chainId, currency: 'ETH', rpcUrl: 'https://rpc.example', explorerUrl: 'https://scan.example', isTestNetwork: false, extraRpcUrls: [] });
  kit.networks.addNetworks('eip155', [network('Ethereum', '1'), network('Polygon', '137')]);
  kit.networks.addNetworks('solana', [network('Solana', '5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp')]);
  return kit;
}

function renderButton() {
  const container = new ProviderContainer();
  const completions: unknown[] = [];
  const errors: string[] = [];
  render(
    <WalletKitRoot>
      <ProviderScope container={container}>
        <WalletSignInButton onComplete={async (args) => void completions.push(args)} onError={(m) => errors.push(m)} />
      </ProviderScope>
    </WalletKitRoot>,
  );
  const attempt = async () => {
    fireEvent.press(screen.getByTestId('auth_wallet_button'));
    // The tap claims the road at once; the attempt has ended when it is free again.
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.wallet);
    await waitFor(() => expect(container.read(authInFlightProvider)).toBe(AuthEntry.none));
  };
  return { attempt, completions, errors };
}

const loginsPosted = async () => (await sb.requests('account')).filter((r) => r.path === '/api/account/login').map((r) => r.body);

beforeEach(() => {
  SignInSettings.setInstance({ walletConnectProjectId: PROJECT_ID, bscRpcUrl: 'https://bsc-rpc.example', bscExplorerUrl: 'https://bsc-scan.example' });
});
afterEach(() => {
  walletKit.reset();
  // The kit's view stays at the root for the process; each test here makes a kit of its own.
  mountWalletKitView(null);
  SignInSettings.setInstance(undefined);
});

describe('wallet sign-in on the phone kit', () => {
  it.each([
    ['eip155:56', 56],
    ['eip155:1', 1],
    ['eip155:bnb', 56],
  ])('signs in with a wallet reporting %s: the login posts chain %i, the signature is asked on BNB Smart Chain', async (chain, posted) => {
    const scripted = new ScriptedKit();
    scripted.onShown = (k) => k.connect(chain);
    walletKit.use(async () => kitOf(scripted));
    const { attempt, completions, errors } = renderButton();
    await attempt();

    expect(errors).toEqual([]);
    expect(completions).toEqual([{ email: '', referralCode: undefined }]);
    expect(sb.state.userForAccountToken(QuorvaneTokenStore.instance.token)).toBeDefined();
    expect(await loginsPosted()).toEqual([{ address: ADDRESS, signature: expect.stringMatching(/^0x[0-9a-f]{130}$/), chain_id: posted }]);
    expect(scripted.requests).toEqual([
      { topic: 'topic-1-1', chainId: 'eip155:56', request: { method: 'personal_sign', params: [expect.stringMatching(/^0x([0-9a-f]{2})+$/), ADDRESS] } },
    ]);

    // The kit was made with BNB Smart Chain alone, the allow-list, and a session asking for
    // personal_sign on chain 56 only.
    expect(scripted.created).toHaveLength(1);
    const config = scripted.created[0];
    expect(config.projectId).toBe(PROJECT_ID);
    expect(config.networks).toEqual([
      expect.objectContaining({
        id: 56,
        caipNetworkId: 'eip155:56',
        nativeCurrency: { name: 'BNB', symbol: 'BNB', decimals: 18 },
        rpcUrls: { default: { http: ['https://bsc-rpc.example'] } },
        blockExplorers: { default: { name: 'Binance Smart Chain', url: 'https://bsc-scan.example' } },
        testnet: false,
      }),
    ]);
    expect(config.namespaces).toEqual({ eip155: { chains: ['eip155:56'], methods: ['personal_sign'], events: [] } });
    expect(config.featuredWalletIds).toEqual(WALLET_ALLOW_LIST);
    expect(config.includeWalletIds).toEqual(WALLET_ALLOW_LIST);
    expect(scripted.walletListState.count).toBe(16);

    // The list closed on the connection, the wallet is disconnected, nobody listens any more,
    // and the kit's modal stays mounted at the root for the next attempt.
    expect(scripted.modalState.open).toBe(false);
    expect(scripted.isConnected).toBe(false);
    expect(scripted.watching(scripted.connectionsState)).toBe(0);
    expect(scripted.watching(scripted.modalState)).toBe(0);
    expect(screen.getByTestId('kit-modal-view')).toBeTruthy();
  });

  it('counts a closed wallet list as no sign-in, and the next attempt reuses the one kit', async () => {
    const scripted = new ScriptedKit();
    scripted.onShown = (k) => k.closeList();
    const kit = kitOf(scripted);
    walletKit.use(async () => kit);
    const { attempt, completions, errors } = renderButton();
    await attempt();
    expect([errors, completions, await loginsPosted()]).toEqual([[], [], []]);
    expect(scripted.watching(scripted.connectionsState)).toBe(0);

    scripted.onShown = (k) => k.connect('eip155:56');
    await attempt();
    expect(completions).toHaveLength(1);
    expect(scripted.created).toHaveLength(1);
    expect(scripted.opened).toBe(2);
  });

  it('uses a session the kit restored while starting, without opening the wallet list', async () => {
    const scripted = new ScriptedKit();
    scripted.keptSession = 'eip155:1';
    walletKit.use(async () => kitOf(scripted));
    const { attempt, completions } = renderButton();
    await attempt();
    expect(completions).toHaveLength(1);
    expect(scripted.opened).toBe(0);
    expect(await loginsPosted()).toEqual([expect.objectContaining({ chain_id: 1 })]);
    expect(scripted.requests.map((r) => r.chainId)).toEqual(['eip155:56']);
    expect(scripted.isConnected).toBe(false);
  });

  it.each([
    ['no project identifier', { walletConnectProjectId: '' }],
    ['a project identifier of another form', { walletConnectProjectId: 'not-a-project' }],
    ['no RPC address', { bscRpcUrl: '' }],
    ['no block explorer', { bscExplorerUrl: '' }],
  ])('says wallet sign-in is unavailable in a build with %s, and makes no kit', async (_what, settings) => {
    SignInSettings.setInstance({ walletConnectProjectId: PROJECT_ID, bscRpcUrl: 'https://bsc-rpc.example', bscExplorerUrl: 'https://bsc-scan.example', ...settings });
    const scripted = new ScriptedKit();
    walletKit.use(async () => kitOf(scripted));
    const { attempt, errors } = renderButton();
    await attempt();
    expect(errors).toEqual(['Wallet sign-in is not available in this version of the app.']);
    expect(scripted.created).toEqual([]);
    expect(screen.queryByTestId('kit-modal-view')).toBeNull();
  });
});
