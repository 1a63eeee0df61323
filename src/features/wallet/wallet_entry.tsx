import type { KycGateContext } from '../kyc/presentation/kyc_gates';
import { TopUpScreen } from './presentation/top_up_screen';

/**
 * What other features may use of the wallet's top-up pages. The KYC gates stand in front of
 * some of these pages and the pages use the gates, so the gates never open a page of ours
 * themselves: callers come here.
 */

/** Opens the top-up screen at once, without any status check. */
export function navigateToTopUp(context: Pick<KycGateContext, 'canActNow' | 'page'>): void {
  // A second tap finds the top-up page already on top and pushes nothing.
  if (!context.canActNow) return;
  void context.page.push(() => <TopUpScreen />);
}
