import { pushPage } from '../../../core/navigation/app_navigator';
import { useL10n } from '../../../l10n/app_localizations';
import type { KycRecord } from '../domain/kyc_record';
import { StandInPage } from '../../../core/widgets/stand_in_page';

/**
 * Pages that the gates and the tiers screen open and that come with later releases, standing
 * in plainly: each shows its title bar and nothing else, and closes with no result.
 */

/**
 * Stands in for the terms-of-service step: a page that the user can only leave, so the step
 * yields no signed agreement id.
 */
export function pushTosStepStandIn(url: string): Promise<string | undefined> {
  return pushPage<string>(() => <TosStepStandIn url={url} />);
}

function TosStepStandIn(_: { url: string }) {
  const l10n = useL10n();
  return <StandInPage testID="tos-step-standin" title={l10n.kycTermsOfService} />;
}

/** Stands in for the KYC form, opened with the signed agreement id and, to resubmit, the record. */
export function KycFlowScreenStandIn(_: { agreementId: string; record?: KycRecord }) {
  const l10n = useL10n();
  return <StandInPage testID="kyc-flow-standin" title={l10n.kycIdentityVerification} />;
}
