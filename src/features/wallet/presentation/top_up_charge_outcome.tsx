import type { PageHandle } from '../../../core/navigation/app_navigator';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { TransactionRecordsScreen } from '../../transactions/presentation/transaction_records_screen';

/** Long enough to read the whole warning. */
const UNKNOWN_OUTCOME_MESSAGE_MS = 8000;

/**
 * After a charge whose outcome is unknown the user is shown the records, where the charge
 * shows if it was made, in place of the filled-in amount page one tap from a second charge.
 */
export function showRecordsAfterUnknownCharge(page: Pick<PageHandle, 'replace'>, l10n: AppLocalizations): void {
  showSnackBar(l10n.topUpChargeOutcomeUnknown, { durationMs: UNKNOWN_OUTCOME_MESSAGE_MS });
  void page.replace(() => <TransactionRecordsScreen />);
}
