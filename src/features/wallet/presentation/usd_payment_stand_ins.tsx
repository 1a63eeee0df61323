import { StandInPage } from '../../../core/widgets/stand_in_page';
import { useL10n } from '../../../l10n/app_localizations';

/** Pages that the USD payment methods open and that come with later releases, standing in plainly. */

/** Stands in for the Quick Pay amount page. */
export function CnyTopUpScreenStandIn() {
  const l10n = useL10n();
  return <StandInPage testID="cny-top-up-standin" title={l10n.usdPayQuickPayPageTitle} />;
}
