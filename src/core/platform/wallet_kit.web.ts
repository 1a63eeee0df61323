import { AppConfig } from '../env/app_config';
import { SignInRoadUnavailableException } from './sign_in_road_unavailable';
import type { StandInWalletKit } from './stand_in_wallet_kit';
import { swappable } from './swappable';
import type { WalletKit } from './wallet_kit_types';

/** One stand-in per page load: the same account for every attempt of this run. */
let standIn: StandInWalletKit | undefined;

/**
 * The web build has no wallet-connection kit: outside production a stand-in wallet with a
 * key of its own for this run signs for real; a production web build sends users to the
 * phone app.
 */
async function loadWebWalletKit(): Promise<WalletKit> {
  if (AppConfig.instance.isProd) throw new SignInRoadUnavailableException('phoneAppOnly');
  // Loaded with the road: its signing library stays out of the start-up scripts.
  if (!standIn) {
    const { StandInWalletKit: Kit } = await import('./stand_in_wallet_kit');
    standIn ??= new Kit();
  }
  return standIn;
}

export const walletKit = swappable<() => Promise<WalletKit>>(() => loadWebWalletKit);
