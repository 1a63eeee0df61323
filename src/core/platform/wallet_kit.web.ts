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
  if (AppConfig.instance.isProd || loadStandIn === undefined) throw new SignInRoadUnavailableException('phoneAppOnly');
  if (!standIn) {
    const { StandInWalletKit: Kit } = await loadStandIn();
    standIn ??= new Kit();
  }
  return standIn;
}

/**
 * Loaded with the road, so its signing library stays out of the start-up scripts; and only in
 * test and stage builds: a production bundle drops the branch (the condition stands at the
 * import itself, as the bundler folds it only there), so its signing library shares nothing
 * with the shell's and adds no common part to every start.
 */
const loadStandIn: (() => Promise<typeof import('./stand_in_wallet_kit')>) | undefined =
  process.env.EXPO_PUBLIC_APP_ENV === 'test' || process.env.EXPO_PUBLIC_APP_ENV === 'stage' || process.env.NODE_ENV === 'test'
    ? () => import('./stand_in_wallet_kit')
    : undefined;

export const walletKit = swappable<() => Promise<WalletKit>>(() => loadWebWalletKit);
