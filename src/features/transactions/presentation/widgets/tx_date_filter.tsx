import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { SheetOpener } from '../../../../core/widgets/sheet_host';
import { showHomeTxFilterSheet } from '../home_tx_filter';
import { showDateRangePicker, type DateRange } from './date_range_picker_sheet';

export type { DateRange } from './date_range_picker_sheet';

/** The period presets by index: last week, last month, last 3 months, custom. */
export const TX_DATE_CUSTOM_INDEX = 3;

/** A new period choice: a preset index, and with the custom index (3) the picked range. */
export interface TxDateFilterResult {
  readonly index: number;
  readonly range?: DateRange;
}

/** The period labels by preset index. */
export function txDateOptions(l10n: AppLocalizations): string[] {
  return [l10n.txRecordsLastWeek, l10n.txRecordsLastMonth, l10n.txRecordsLast3Months, l10n.txRecordsCustom];
}

/** A custom range's pill label: month/day – month/day, no leading zeros and no year. */
export function formatDateRangeLabel(range: DateRange): string {
  const md = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}`;
  return `${md(range.start)} – ${md(range.end)}`;
}

/** The first day the custom period can start on. */
const FIRST_SELECTABLE_DAY = () => new Date(2020, 0, 1);

/**
 * Asks for a period: a preset, or "Custom" followed by a range picked from 1 January 2020 to
 * today. Resolves to undefined whenever the user makes no new choice (the sheet or the picker
 * dismissed), so that the caller keeps its current filter. `isShown` tells whether the calling
 * page is still there; a page that left meanwhile gets no picker.
 */
export async function showTxDateFilter(
  l10n: AppLocalizations,
  currentRange: DateRange | undefined,
  currentIndex: number,
  isShown: () => boolean,
  from?: SheetOpener,
): Promise<TxDateFilterResult | undefined> {
  const index = await showHomeTxFilterSheet(txDateOptions(l10n), currentIndex, l10n.txRecordsSelectPeriod, from);
  if (index === undefined) return undefined;
  if (index !== TX_DATE_CUSTOM_INDEX) return { index };
  if (!isShown()) return undefined;
  // The period sheet has closed: the picker takes its place.
  const range = await showDateRangePicker({ firstDate: FIRST_SELECTABLE_DAY(), lastDate: new Date(), initialRange: currentRange }, from);
  return range === undefined ? undefined : { index: TX_DATE_CUSTOM_INDEX, range };
}
