import { StandInPage } from '../../../core/widgets/stand_in_page';
import { useL10n } from '../../../l10n/app_localizations';

/**
 * Pages the home screen opens that come with later releases, standing in plainly. The home
 * screen builds them exactly as it will build the real ones, with the same inputs.
 */

/** Stands in for the camera QR scanner page. */
export function QrScanScreenStandIn() {
  const l10n = useL10n();
  return <StandInPage testID="qr-scan-standin" title={l10n.homeHeaderScan} />;
}
