
import { useL10n } from '../../../l10n/app_localizations';
import { StandInPage } from '../../../core/widgets/stand_in_page';

/**
 * Transaction pages that come with a later release, standing in plainly: each shows its title
 * bar and nothing else, and closes with no result.
 */

/** Stands in for the page that resumes a pending Binance Pay deposit, opened with what it pays. */
export function ContinuePaymentScreenStandIn(_: {
  paymentUrl: string;
  transactionId: string;
  amount: string;
  currency: string;
  expireTime?: string;
}) {
  const l10n = useL10n();
  return <StandInPage testID="continue-payment-standin" title={l10n.txDetailContinuePayment} />;
}
