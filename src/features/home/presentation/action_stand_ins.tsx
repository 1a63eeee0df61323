
import { useL10n } from '../../../l10n/app_localizations';
import { StandInPage } from '../../../core/widgets/stand_in_page';

/**
 * Pages that the quick actions open and that come with later releases, standing in plainly:
 * each shows its title bar and nothing else, and closes with no result. The actions build them
 * exactly as they will build the real ones, with the same inputs.
 */

/** Stands in for the gift-card redemption page. */
export function GiftCardRedeemPageStandIn() {
  const l10n = useL10n();
  return <StandInPage testID="gift-card-redeem-standin" title={l10n.homeGiftCard} />;
}
