import type { PageHandle } from '../../../core/navigation/app_navigator';
import { UNKNOWN_OUTCOME_MESSAGE_MS } from '../../../core/navigation/money_action';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import { TransactionRecordsScreen } from './transaction_records_screen';

/**
 * After an order whose outcome is unknown (no answer, or none that could be read) the user is
 * told so and shown the records in place of the page that sent it, where the order shows if
 * it was made: never the filled-in page one tap from a second order.
 */
export function showRecordsAfterUnknownOutcome(page: Pick<PageHandle, 'replace'>, message: string): void;
/** The same, with the records alone above the first page: an order's last step closes its whole flow. */
export function showRecordsAfterUnknownOutcome(
  page: Pick<PageHandle, 'replaceAboveFirstPage'>,
  message: string,
  options: { aboveFirstPage: true },
): void;
export function showRecordsAfterUnknownOutcome(
  page: Partial<Pick<PageHandle, 'replace' | 'replaceAboveFirstPage'>>,
  message: string,
  options?: { aboveFirstPage: true },
): void {
  showSnackBar(message, { durationMs: UNKNOWN_OUTCOME_MESSAGE_MS });
  const records = () => <TransactionRecordsScreen />;
  void (options?.aboveFirstPage ? page.replaceAboveFirstPage!(records) : page.replace!(records));
}
