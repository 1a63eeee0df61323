import type { PageHandle } from '../../../core/navigation/app_navigator';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { TransactionRecordsScreen } from '../../transactions/presentation/transaction_records_screen';
import { outcomeOfFailure } from '../../withdraw/presentation/providers/withdraw_action_providers';

/** Long enough to read the whole warning. */
const UNKNOWN_OUTCOME_MESSAGE_MS = 8000;

/**
 * Whether a failed charge request may still have made the charge: only the gateway's own
 * refusal (a 4xx, or a body in its error shape) is a failure; no reply, a time-out, a bare 5xx
 * or an accepted reply that cannot be read may hide a charge that was made.
 */
export function isChargeOutcomeUnknown(error: unknown): boolean {
  return outcomeOfFailure(error).kind === 'unknown';
}

/**
 * After a charge whose outcome is unknown the user is shown the records, where the charge
 * shows if it was made, in place of the filled-in amount page one tap from a second charge.
 */
export function showRecordsAfterUnknownCharge(page: Pick<PageHandle, 'replace'>, l10n: AppLocalizations): void {
  showSnackBar(l10n.topUpChargeOutcomeUnknown, { durationMs: UNKNOWN_OUTCOME_MESSAGE_MS });
  void page.replace(() => <TransactionRecordsScreen />);
}
