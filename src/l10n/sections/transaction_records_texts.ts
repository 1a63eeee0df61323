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

export const transactionRecordsTextsZh: TransactionRecordsTexts = {
  txRecordsSelectType: '選擇類型',
  txRecordsSelectCurrency: '選擇幣種',
  txRecordsSelectPeriod: '選擇時間',
  txRecordsAllTypes: '全部類型',
  txRecordsFilterTopUp: '儲值',
  txRecordsFilterWithdraw: '提現',
  txRecordsFilterInternalTransfer: '內部轉帳',
  txRecordsFilterConvert: '劃轉',
  txRecordsFilterPurchase: '消費',
  txRecordsFilterBalancePayment: '餘額支付',
  txRecordsFilterMerchantCollection: '商戶收款',
  txRecordsAllCurrencies: '全部幣種',
  txRecordsLastWeek: '最近一週',
  txRecordsLastMonth: '最近一個月',
  txRecordsLast3Months: '最近三個月',
  txRecordsCustom: '自訂',
  txRecordsTotal: (total) => `共 ${total} 條紀錄`,
  txDateRangeTitle: '選擇日期',
  txDateRangeCancel: '取消',
  txDateRangeConfirm: '確認',
  txDateRangeMonth: (year, month) => `${year}年${month}月`,
  txDateRangeWeekdays: ['日', '一', '二', '三', '四', '五', '六'],
};

export const transactionRecordsTextsJa: TransactionRecordsTexts = {
  txRecordsSelectType: '種類を選択',
  txRecordsSelectCurrency: '通貨を選択',
  txRecordsSelectPeriod: '期間を選択',
  txRecordsAllTypes: 'すべての種類',
  txRecordsFilterTopUp: 'チャージ',
  txRecordsFilterWithdraw: '出金',
  txRecordsFilterInternalTransfer: '内部送金',
  txRecordsFilterConvert: '両替',
  txRecordsFilterPurchase: '購入',
  txRecordsFilterBalancePayment: '残高払い',
  txRecordsFilterMerchantCollection: '加盟店入金',
  txRecordsAllCurrencies: 'すべての通貨',
  txRecordsLastWeek: '過去1週間',
  txRecordsLastMonth: '過去1か月',
  txRecordsLast3Months: '過去3か月',
  txRecordsCustom: 'カスタム',
  txRecordsTotal: (total) => `合計 ${total} 件`,
  txDateRangeTitle: '日付を選択',
  txDateRangeCancel: 'キャンセル',
  txDateRangeConfirm: '確定',
  txDateRangeMonth: (year, month) => `${year}年${month}月`,
  txDateRangeWeekdays: ['日', '月', '火', '水', '木', '金', '土'],
};

export const transactionRecordsTextsKo: TransactionRecordsTexts = {
  txRecordsSelectType: '유형 선택',
  txRecordsSelectCurrency: '통화 선택',
  txRecordsSelectPeriod: '기간 선택',
  txRecordsAllTypes: '전체 유형',
  txRecordsFilterTopUp: '충전',
  txRecordsFilterWithdraw: '출금',
  txRecordsFilterInternalTransfer: '내부 이체',
  txRecordsFilterConvert: '전환',
  txRecordsFilterPurchase: '구매',
  txRecordsFilterBalancePayment: '잔액 결제',
  txRecordsFilterMerchantCollection: '가맹점 수금',
  txRecordsAllCurrencies: '전체 통화',
  txRecordsLastWeek: '최근 1주',
  txRecordsLastMonth: '최근 1개월',
  txRecordsLast3Months: '최근 3개월',
  txRecordsCustom: '직접 설정',
  txRecordsTotal: (total) => `총 ${total}건`,
  txDateRangeTitle: '날짜 선택',
  txDateRangeCancel: '취소',
  txDateRangeConfirm: '확인',
  txDateRangeMonth: (year, month) => `${year}년 ${month}월`,
  txDateRangeWeekdays: ['일', '월', '화', '수', '목', '금', '토'],
};
