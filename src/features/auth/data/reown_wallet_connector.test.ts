import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { StandInWalletKit } from '../../../core/platform/stand_in_wallet_kit';
import type { WalletKit, WalletKitSession, WalletModal, WalletModalConfig } from '../../../core/platform/wallet_kit_types';
import {
  ReownWalletConnector,
  WALLET_ALLOW_LIST,
  WalletConnectionCancelledException,
  chainIdFrom,
  hexOfMessage,
  pinEip155Network,
} from './reown_wallet_connector';
import { SignInSettings } from './sign_in_settings';

/** A modal whose user is scripted: what opening it does is up to each test. */
class ScriptedModal implements WalletModal {
  session: WalletKitSession | undefined;
  readonly log: string[] = [];
  readonly requests: { topic: string; chainId: string; method: string; params: readonly unknown[] }[] = [];
  private handlers = new Set<() => void>();
  onOpen: (modal: ScriptedModal) => Promise<void> = async () => undefined;
  answer: unknown = '0xsig';

  constructor(readonly config: WalletModalConfig) {}

  async init() {
    this.log.push('init');
  }
  get isConnected() {
    return this.session !== undefined;
  }
  onConnected(h: () => void) {
    this.handlers.add(h);
  }
  offConnected(h: () => void) {
    this.handlers.delete(h);
  }
  get listeners() {
    return this.handlers.size;
  }
  openModalView() {
    this.log.push('open');
    return this.onOpen(this);
  }
  closeModal() {
    this.log.push('close');
  }
  connectAs(address: string | undefined, chainId?: string) {
    this.session = { addressOf: (ns) => (ns === 'eip155' ? address : undefined), chainId, topic: 'topic-1' };
    for (const h of [...this.handlers]) h();
  }
  async request(args: { topic: string; chainId: string; method: string; params: readonly unknown[] }) {
    this.requests.push(args);
    return this.answer;
  }
  async disconnect() {
    this.log.push('disconnect');
    this.session = undefined;
  }
}

function kitWith(setUp: (modal: ScriptedModal) => void = () => undefined, listing?: { wallets: unknown[]; availableWalletsCount: number }) {
  const standIn = new StandInWalletKit(Uint8Array.from(Buffer.alloc(32, 3)));
  const modals: ScriptedModal[] = [];
  const kit: WalletKit = {
    networks: standIn.networks,
    listing,
    createModal: (config) => {
      const modal = new ScriptedModal(config);
      setUp(modal);
      modals.push(modal);
      return modal;
    },
  };
  return { kit, modals, connector: new ReownWalletConnector(56, 'f'.repeat(32), async () => kit) };
}

const ADDRESS = '0x2c7536E3605D9C16a7a3D7b1898e529396a65c23';

beforeEach(() => {
  AppConfig.setInstance({ env: AppEnv.test, gatewayBaseUrl: 'http://gw', accountBaseUrl: 'http://acct', webAppUrl: 'http://w' });
  SignInSettings.setInstance({ webSiteUrl: 'https://site.example', testWebSiteUrl: 'https://test.site.example' });
});
afterEach(() => {
  AppConfig.setInstance(undefined);
  SignInSettings.setInstance(undefined);
});

describe('preparing the kit', () => {
  it('leaves only BNB Smart Chain in the registry, and running again changes nothing', () => {
    const { kit } = kitWith();
    expect(kit.networks.networksOf('eip155').map((n) => n.chainId)).toEqual(['eip155:1', 'eip155:137']);
    pinEip155Network(kit.networks);
    pinEip155Network(kit.networks);
    expect(kit.networks.namespaces()).toEqual(['eip155']);
    expect(kit.networks.networksOf('eip155').map((n) => n.chainId)).toEqual(['eip155:56']);
  });

  it('refuses a registry network whose chain id is not CAIP-2', () => {
    const { kit } = kitWith();
    jest.spyOn(kit.networks, 'networksOf').mockReturnValue([{ chainId: '56' }]);
    expect(() => pinEip155Network(kit.networks)).toThrow('Unsupported chain: 56');
  });

  it('builds the modal with the metadata, the requested namespace and the allow-list, and counts the wallets', async () => {
    const listing = { wallets: [] as unknown[], availableWalletsCount: 300 };
    const { connector, modals } = kitWith((m) => m.connectAs(ADDRESS, 'eip155:56'), listing);
    await connector.connect();
    const config = modals[0].config;
    expect(config.projectId).toBe('f'.repeat(32));
    expect(config.metadata).toEqual({
      name: 'QuorVane',
      description: 'QuorVane wallet login',
      url: 'https://test.site.example',
      icons: ['https://test.site.example/logo.png'],
      redirect: { native: 'quorvane-test://', universal: 'https://test.site.example', linkMode: false },
    });
    expect(config.optionalNamespaces).toEqual({ eip155: { chains: ['eip155:56'], methods: ['personal_sign'], events: [] } });
    expect(config.featuredWalletIds).toEqual(WALLET_ALLOW_LIST);
    expect(config.includedWalletIds).toEqual(WALLET_ALLOW_LIST);
    expect(WALLET_ALLOW_LIST).toHaveLength(16);
    expect(listing.availableWalletsCount).toBe(16);
  });
});

describe('connect()', () => {
  it('uses a session the kit kept, without opening the modal', async () => {
    const { connector, modals } = kitWith((m) => m.connectAs(ADDRESS, 'eip155:56'));
    const session = await connector.connect();
    expect([session.address, session.chainId]).toEqual([ADDRESS, 56]);
    expect(modals[0].log).toEqual(['init']);
  });

  it('answers the first connection, closes the modal and stops listening', async () => {
    const { connector, modals } = kitWith((m) => {
      m.onOpen = async (modal) => {
        modal.connectAs(ADDRESS, 'eip155:1');
        modal.connectAs('0x0000000000000000000000000000000000000002', 'eip155:1');
      };
    });
    const session = await connector.connect();
    expect([session.address, session.chainId]).toEqual([ADDRESS, 1]);
    expect(modals[0].log).toEqual(['init', 'open', 'close']);
    expect(modals[0].listeners).toBe(0);
  });

  it.each([
    ['the modal closes with no wallet', async () => undefined],
    ['the connection has no account', async (m: ScriptedModal) => m.connectAs(undefined)],
    ['the connection has an empty account', async (m: ScriptedModal) => m.connectAs('')],
  ])('counts as cancelled when %s', async (_what, onOpen) => {
    const { connector, modals } = kitWith((m) => (m.onOpen = onOpen));
    await expect(connector.connect()).rejects.toBeInstanceOf(WalletConnectionCancelledException);
    expect(modals[0].listeners).toBe(0);
  });

  it('passes on a failure to open the modal', async () => {
    const { connector } = kitWith((m) => (m.onOpen = () => Promise.reject(new Error('kit down'))));
    await expect(connector.connect()).rejects.toThrow('kit down');
  });

  it.each([
    ['eip155:1', 1],
    ['eip155:56', 56],
    ['137', 137],
    ['eip155:main', 56],
    ['', 56],
    [undefined, 56],
  ])('reads the chain %j as %i', (chainId, expected) => {
    expect(chainIdFrom(chainId)).toBe(expected);
  });
});

describe('personalSign() and dispose()', () => {
  it('sends the UTF-8 message in hex for the session topic, always on chain 56', async () => {
    const { connector, modals } = kitWith((m) => m.connectAs(ADDRESS, 'eip155:1'));
    await connector.connect();
    await expect(connector.personalSign(ADDRESS, 'Hi\n✓')).resolves.toBe('0xsig');
    expect(hexOfMessage('Hi\n✓')).toBe('0x48690ae29c93');
    expect(modals[0].requests).toEqual([{ topic: 'topic-1', chainId: 'eip155:56', method: 'personal_sign', params: ['0x48690ae29c93', ADDRESS] }]);
  });

  it('fails without a session, and when the wallet answers anything but a text', async () => {
    const idle = kitWith();
    await expect(idle.connector.personalSign(ADDRESS, 'x')).rejects.toBeInstanceOf(WalletConnectionCancelledException);
    const odd = kitWith((m) => {
      m.connectAs(ADDRESS);
      m.answer = { signature: '0x' };
    });
    await expect(odd.connector.personalSign(ADDRESS, 'x')).rejects.toThrow('without a signature');
  });

  it('disconnects a connected wallet once and forgets the modal; without a modal it does nothing', async () => {
    const { connector, modals } = kitWith((m) => m.connectAs(ADDRESS));
    await connector.dispose();
    expect(modals).toHaveLength(0);
    await connector.connect();
    await connector.dispose();
    await connector.dispose();
    expect(modals[0].log).toEqual(['init', 'disconnect']);
  });
});
