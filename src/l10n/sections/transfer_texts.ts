/** Texts of the internal transfer, its contact list and success sheet, and the two fund-password sheets. */
export interface TransferTexts {
  transferTitle: string;
  transferRecentCounterparties: string;
  transferViewAll: string;
  transferRecipient: string;
  transferRecipientHint: string;
  transferSelectCurrency: string;
  transferAvailableBalance: (balance: string, coin: string) => string;
  transferAmount: string;
  transferNoteLabel: string;
  transferNoteHint: string;
  transferNotesTitle: string;
  transferConfirm: string;
  transferClearRecipient: string;
  /** The amount is not a plain positive number ("1e3", "-1", "abc"). */
  transferAmountInvalid: string;
  /** More decimals than a transfer carries; shown instead of rounding what the user typed. */
  transferAmountTooManyDecimals: string;
  /** The gateway's answer did not arrive or could not be read: the transfer may have gone through. */
  transferOutcomeUnknown: string;
  transferSuccessTitle: string;
  transferSuccessMessage: string;
  transferSuccessRecipient: string;
  transferSuccessAmount: string;
  transferSuccessAsset: string;
  transferSuccessTime: string;
  transferContinue: string;
  transferDone: string;
  transferAllContacts: string;
  transferAllContactsHint: string;
  fundPasswordSheetTitle: string;
  /** Stands before the payee's name in every language, followed by one blank. */
  fundPasswordSheetTransferTo: string;
  fundPasswordSheetLabel: string;
  fundPasswordSheetHint: string;
  fundPasswordSheetFootnote: string;
  fundPasswordSheetCancel: string;
  fundPasswordSheetConfirm: string;
  passwordNotSetMessage: string;
  passwordNotSetGoToSettings: string;
}

export const transferTextsEn: TransferTexts = {
  transferTitle: 'Internal Transfer',
  transferRecentCounterparties: 'Recent counterparties',
  transferViewAll: 'View all',
  transferRecipient: 'Recipient',
  transferRecipientHint: 'Enter UID, phone, or email',
  transferSelectCurrency: 'Select currency',
  transferAvailableBalance: (balance, coin) => `Available balance: ${balance} ${coin}`,
  transferAmount: 'Amount',
  transferNoteLabel: 'Note (optional)',
  transferNoteHint: 'Add a transfer note',
  transferNotesTitle: 'Transfer notes',
  transferConfirm: 'Confirm transfer',
  transferClearRecipient: 'Clear recipient',
  transferAmountInvalid: 'Enter a valid amount.',
  transferAmountTooManyDecimals: 'Enter an amount with at most 2 decimal places.',
  transferOutcomeUnknown: 'We could not confirm whether your transfer went through. Check your transaction records before trying again.',
  transferSuccessTitle: 'Transfer successful',
  transferSuccessMessage: 'Your transfer is complete',
  transferSuccessRecipient: 'Recipient',
  transferSuccessAmount: 'Transfer amount',
  transferSuccessAsset: 'Asset type',
  transferSuccessTime: 'Transfer time',
  transferContinue: 'Continue transfer',
  transferDone: 'Done',
  transferAllContacts: 'All contacts',
  transferAllContactsHint: 'Search name, UID, or email',
  fundPasswordSheetTitle: 'Enter fund password',
  fundPasswordSheetTransferTo: 'Transfer to ',
  fundPasswordSheetLabel: 'Fund password',
  fundPasswordSheetHint: 'Enter 6-digit fund password',
  fundPasswordSheetFootnote: 'Enter your 6-digit fund password to confirm the transfer',
  fundPasswordSheetCancel: 'Cancel',
  fundPasswordSheetConfirm: 'Confirm',
  passwordNotSetMessage: 'You need to set up a fund password before making a transfer.',
  passwordNotSetGoToSettings: 'Go to Account Settings',
};

export const transferTextsZh: TransferTexts = {
  transferTitle: '內部轉帳',
  transferRecentCounterparties: '最近交易對象',
  transferViewAll: '查看全部',
  transferRecipient: '收款人',
  transferRecipientHint: '輸入 UID、手機號碼或電子郵件',
  transferSelectCurrency: '選擇幣種',
  transferAvailableBalance: (balance, coin) => `可用餘額：${balance} ${coin}`,
  transferAmount: '金額',
  transferNoteLabel: '備註（選填）',
  transferNoteHint: '新增轉帳備註',
  transferNotesTitle: '轉帳須知',
  transferConfirm: '確認轉帳',
  transferClearRecipient: '清除收款人',
  transferAmountInvalid: '請輸入有效的金額。',
  transferAmountTooManyDecimals: '金額最多只能有 2 位小數。',
  transferOutcomeUnknown: '無法確認您的轉帳是否完成，請先查看交易紀錄再重新嘗試。',
  transferSuccessTitle: '轉帳成功',
  transferSuccessMessage: '您的轉帳已完成',
  transferSuccessRecipient: '收款人',
  transferSuccessAmount: '轉帳金額',
  transferSuccessAsset: '資產類型',
  transferSuccessTime: '轉帳時間',
  transferContinue: '繼續轉帳',
  transferDone: '完成',
  transferAllContacts: '所有聯絡人',
  transferAllContactsHint: '搜尋名稱、UID 或電子郵件',
  fundPasswordSheetTitle: '輸入資金密碼',
  fundPasswordSheetTransferTo: '轉帳給 ',
  fundPasswordSheetLabel: '資金密碼',
  fundPasswordSheetHint: '輸入 6 位數資金密碼',
  fundPasswordSheetFootnote: '輸入 6 位數資金密碼以確認轉帳',
  fundPasswordSheetCancel: '取消',
  fundPasswordSheetConfirm: '確認',
  passwordNotSetMessage: '轉帳前需要先設定資金密碼。',
  passwordNotSetGoToSettings: '前往帳戶設定',
};

export const transferTextsJa: TransferTexts = {
  transferTitle: '内部送金',
  transferRecentCounterparties: '最近の送金先',
  transferViewAll: 'すべて表示',
  transferRecipient: '受取人',
  transferRecipientHint: 'UID、電話番号、またはメールを入力',
  transferSelectCurrency: '通貨を選択',
  transferAvailableBalance: (balance, coin) => `利用可能残高：${balance} ${coin}`,
  transferAmount: '金額',
  transferNoteLabel: 'メモ（任意）',
  transferNoteHint: '送金メモを追加',
  transferNotesTitle: '送金に関する注意',
  transferConfirm: '送金を確定',
  transferClearRecipient: '受取人をクリア',
  transferAmountInvalid: '有効な金額を入力してください。',
  transferAmountTooManyDecimals: '金額は小数点以下2桁までで入力してください。',
  transferOutcomeUnknown: '送金が完了したか確認できませんでした。もう一度送る前に取引履歴をご確認ください。',
  transferSuccessTitle: '送金成功',
  transferSuccessMessage: '送金が完了しました',
  transferSuccessRecipient: '受取人',
  transferSuccessAmount: '送金額',
  transferSuccessAsset: '資産の種類',
  transferSuccessTime: '送金日時',
  transferContinue: '続けて送金',
  transferDone: '完了',
  transferAllContacts: 'すべての連絡先',
  transferAllContactsHint: '名前、UID、メールで検索',
  fundPasswordSheetTitle: '資金パスワードを入力',
  fundPasswordSheetTransferTo: 'へ送金 ',
  fundPasswordSheetLabel: '資金パスワード',
  fundPasswordSheetHint: '6桁の資金パスワードを入力',
  fundPasswordSheetFootnote: '送金を確定するには6桁の資金パスワードを入力してください',
  fundPasswordSheetCancel: 'キャンセル',
  fundPasswordSheetConfirm: '確定',
  passwordNotSetMessage: '送金の前に資金パスワードを設定する必要があります。',
  passwordNotSetGoToSettings: 'アカウント設定へ',
};

export const transferTextsKo: TransferTexts = {
  transferTitle: '내부 이체',
  transferRecentCounterparties: '최근 거래 상대',
  transferViewAll: '전체 보기',
  transferRecipient: '수취인',
  transferRecipientHint: 'UID, 전화번호 또는 이메일 입력',
  transferSelectCurrency: '통화 선택',
  transferAvailableBalance: (balance, coin) => `사용 가능 잔액: ${balance} ${coin}`,
  transferAmount: '금액',
  transferNoteLabel: '메모 (선택)',
  transferNoteHint: '이체 메모 추가',
  transferNotesTitle: '이체 안내',
  transferConfirm: '이체 확인',
  transferClearRecipient: '수취인 지우기',
  transferAmountInvalid: '올바른 금액을 입력해 주세요.',
  transferAmountTooManyDecimals: '금액은 소수점 이하 2자리까지 입력해 주세요.',
  transferOutcomeUnknown: '이체 완료 여부를 확인하지 못했습니다. 다시 시도하기 전에 거래 내역을 확인해 주세요.',
  transferSuccessTitle: '이체 성공',
  transferSuccessMessage: '이체가 완료되었습니다',
  transferSuccessRecipient: '수취인',
  transferSuccessAmount: '이체 금액',
  transferSuccessAsset: '자산 유형',
  transferSuccessTime: '이체 시간',
  transferContinue: '계속 이체',
  transferDone: '완료',
  transferAllContacts: '전체 연락처',
  transferAllContactsHint: '이름, UID 또는 이메일 검색',
  fundPasswordSheetTitle: '자금 비밀번호 입력',
  fundPasswordSheetTransferTo: '에게 이체 ',
  fundPasswordSheetLabel: '자금 비밀번호',
  fundPasswordSheetHint: '6자리 자금 비밀번호 입력',
  fundPasswordSheetFootnote: '이체를 확인하려면 6자리 자금 비밀번호를 입력하세요',
  fundPasswordSheetCancel: '취소',
  fundPasswordSheetConfirm: '확인',
  passwordNotSetMessage: '이체하기 전에 자금 비밀번호를 설정해야 합니다.',
  passwordNotSetGoToSettings: '계정 설정으로 이동',
};
