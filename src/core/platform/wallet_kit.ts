import { SignInRoadUnavailableException } from './sign_in_road_unavailable';
import { swappable } from './swappable';
import type { WalletKit } from './wallet_kit_types';

/**
 * The wallet-connection kit of the phone build, loaded when the wallet road starts.
 *
 * This build ships without the kit (@reown/appkit-react-native with an EVM adapter), so the
 * road reports that wallet sign-in is missing rather than pretending to connect. Binding the
 * kit means implementing `WalletKit` on it here, and nowhere else:
 * - `networks`: the kit's network registry (its `networks` option and the adapter's chains,
 *   CAIP-2 ids such as "eip155:56");
 * - `createModal(config)`: `createAppKit({ projectId, metadata, adapters: [the EVM adapter],
 *   networks, featuredWalletIds, includeWalletIds })`, with its `<AppKit />` view mounted over
 *   the app while the road runs; `optionalNamespaces` become the requested namespaces;
 * - `isConnected` / `session`: the kit's account state (address for "eip155", the chain id
 *   and the WalletConnect session topic), `onConnected` its connection event;
 * - `openModalView()`: `open()`, completing when the modal's state says it closed;
 * - `request(...)`: the "eip155" provider's `request({ method, params }, chainId)`;
 * - `disconnect()`: the kit's `disconnect()`;
 * - `listing`: the kit's wallet-list controller, when it exposes one.
 * The kit's own start-up (its polyfills and native modules) must load with this file only,
 * so that neither the web bundle nor the tests carry it.
 */
async function loadPhoneWalletKit(): Promise<WalletKit> {
  throw new SignInRoadUnavailableException('walletKitMissing');
}

/** Loads the wallet-connection kit of this platform; tests `.use` a stand-in. */
export const walletKit = swappable<() => Promise<WalletKit>>(() => loadPhoneWalletKit);
