/**
 * The transaction records page: its filters (type, currency, period), the total line and the
 * date-range picker of the custom period. The page's title is the Assets section's
 * `assetsTransactionRecords`.
 */
export interface TransactionRecordsTexts {
  txRecordsSelectType: string;
  txRecordsSelectCurrency: string;
  txRecordsSelectPeriod: string;
  /** Type-filter labels; not the list rows' labels. */
  txRecordsAllTypes: string;
  txRecordsFilterTopUp: string;
  txRecordsFilterWithdraw: string;
  txRecordsFilterInternalTransfer: string;
  txRecordsFilterConvert: string;
  txRecordsFilterPurchase: string;
  txRecordsFilterBalancePayment: string;
  txRecordsFilterMerchantCollection: string;
  txRecordsAllCurrencies: string;
  txRecordsLastWeek: string;
  txRecordsLastMonth: string;
  txRecordsLast3Months: string;
  txRecordsCustom: string;
  txRecordsTotal: (total: number) => string;
  txDateRangeTitle: string;
  txDateRangeCancel: string;
  txDateRangeConfirm: string;
  /** The picker's month heading. */
  txDateRangeMonth: (year: number, month: number) => string;
  /** Short weekday names, Sunday first. */
  txDateRangeWeekdays: readonly string[];
}

export const transactionRecordsTextsEn: TransactionRecordsTexts = {
  txRecordsSelectType: 'Select Type',
  txRecordsSelectCurrency: 'Select Currency',
  txRecordsSelectPeriod: 'Select Period',
  txRecordsAllTypes: 'All Types',
  txRecordsFilterTopUp: 'Top Up',
  txRecordsFilterWithdraw: 'Withdraw',
  txRecordsFilterInternalTransfer: 'Internal Transfer',
  txRecordsFilterConvert: 'Convert',
  txRecordsFilterPurchase: 'Purchase',
  txRecordsFilterBalancePayment: 'Balance Payment',
  txRecordsFilterMerchantCollection: 'Merchant Collection',
  txRecordsAllCurrencies: 'All Currencies',
  txRecordsLastWeek: 'Last Week',
  txRecordsLastMonth: 'Last Month',
  txRecordsLast3Months: 'Last 3 Months',
  txRecordsCustom: 'Custom',
  txRecordsTotal: (total) => `Total ${total} records`,
  txDateRangeTitle: 'Select Dates',
  txDateRangeCancel: 'Cancel',
  txDateRangeConfirm: 'Confirm',
  txDateRangeMonth: (year, month) =>
    `${['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'][month - 1]} ${year}`,
  txDateRangeWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};
