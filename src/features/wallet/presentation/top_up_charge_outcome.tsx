import type { PageHandle } from '../../../core/navigation/app_navigator';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { showRecordsAfterUnknownOutcome } from '../../transactions/presentation/records_after_unknown_outcome';

/**
 * After a charge whose outcome is unknown the user is shown the records, where the charge
 * shows if it was made, in place of the filled-in amount page one tap from a second charge.
 */
export function showRecordsAfterUnknownCharge(page: Pick<PageHandle, 'replace'>, l10n: AppLocalizations): void {
  showRecordsAfterUnknownOutcome(page, l10n.topUpChargeOutcomeUnknown);
}
