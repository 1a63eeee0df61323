import { swappable } from './swappable';
import type { WalletKit } from './wallet_kit_types';

/** One kit per process: the kit keeps one instance and one modal, whoever asks. */
let phoneKit: Promise<WalletKit> | undefined;

/**
 * The wallet-connection kit of the phone build (@reown/appkit-react-native with its wagmi
 * adapter, `reown_kit_packages.tsx`), loaded when the wallet road first starts, so that a
 * start of the app never runs the kit's code. Its polyfills and its root view are set up by
 * `wallet_kit_entry.ts`, before the app's first module.
 */
function loadPhoneWalletKit(): Promise<WalletKit> {
  phoneKit ??= Promise.all([import('./reown_wallet_kit'), import('./reown_kit_packages')]).then(
    ([binding, packages]) => new binding.ReownWalletKit(packages.reownKitPackages),
    (e: unknown) => {
      // Tried again at the next attempt.
      phoneKit = undefined;
      throw e;
    },
  );
  return phoneKit;
}

/** Loads the wallet-connection kit of this platform; tests `.use` a stand-in. */
export const walletKit = swappable<() => Promise<WalletKit>>(() => loadPhoneWalletKit);
