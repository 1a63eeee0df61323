/**
 * The Apple, Google and wallet roads of the sign-in screen, loaded together when one of them
 * is first taken: the screen draws only their buttons. One part for all three, so that what
 * they share loads with them and not with every start.
 */
export { signInWithSocialRoad } from './social_sign_in_road';
export { signInWithWalletRoad } from './wallet_sign_in_road';
