/**
 * Texts of the withdrawal entry page, the saved bank accounts and addresses, and their add and
 * edit forms. The coin names ("Tether", "USD Coin"), the codes and the mask are the same in
 * every language and are constants where they are drawn.
 */
export interface WithdrawSetupTexts {
  wdEntryTitle: string;
  wdEntrySelectCurrency: string;
  wdUsDollar: string;
  wdAvailableBalance: string;

  wdSelectAddressTitle: string;
  wdWithdrawCurrency: string;
  wdBankCardWhitelist: string;
  wdAddBankCard: string;
  wdBankCardsOnly: string;
  wdAddressWhitelist: string;
  wdAddAddress: string;
  wdAddressesOnly: string;
  wdConfirmDeleteTitle: string;
  wdDeleteBankCardQuestion: string;
  wdDeleteAddressQuestion: string;
  wdCancel: string;
  wdDelete: string;
  wdEdit: string;

  wdAddBankCardTitle: string;
  wdEditBankCardTitle: string;
  wdBankVerificationTitle: string;
  wdBankVerificationLine: string;
  wdBankInformation: string;
  wdAddressSection: string;
  wdBankNameLabel: string;
  wdBankNameHint: string;
  wdHolderNameLabel: string;
  wdHolderNameHint: string;
  wdAccountTypeLabel: string;
  wdChecking: string;
  wdSavings: string;
  /** The add page's label; Chinese words it differently on the edit page. */
  wdAccountNumberLabelAdd: string;
  wdAccountNumberLabelEdit: string;
  wdAccountNumberHint: string;
  wdRoutingNumberLabel: string;
  wdRoutingNumberHint: string;
  wdRoutingNumberHelpAdd: string;
  wdStreetLabel: string;
  wdStreetHint: string;
  wdStreet2Label: string;
  wdStreet2Hint: string;
  wdCityLabel: string;
  wdCityHint: string;
  wdStateLabel: string;
  wdStateHint: string;
  wdZipLabel: string;
  wdZipHint: string;
  wdCountryLabel: string;
  wdBankEditNoticeTitle: string;
  wdBankEditBulletName: string;
  wdBankEditBulletNumbers: string;
  wdBankEditBulletAddress: string;
  wdSubmit: string;
  wdSaveChanges: string;
  wdFieldRequired: string;
  /** A save whose answer never came: it may stand, so the form is not offered again as it was. */
  wdSaveOutcomeUnknown: string;

  wdAddAddressTitle: string;
  wdEditAddressTitle: string;
  wdImportantNotice: string;
  wdImportantNoticeText: string;
  wdCoinTypeLabel: string;
  wdNetworkLabel: string;
  wdFeeLine: (fee: string, arrival: string) => string;
  wdWithdrawAddressLabel: string;
  wdConfirmAddressLabel: string;
  wdConfirmAddressHint: string;
  wdRemarkLabel: string;
  wdRemarkHint: string;
  wdRemarkMax: string;
  wdAddressesDoNotMatch: string;
  /** The address is not well formed, or its checksum is wrong, for the chosen network. */
  wdAddressInvalid: string;
  wdHintTron: string;
  wdHintBsc: string;
  wdVerifiedAddress: string;
  wdWhitelistAdded: string;
  wdWhitelistAddedMessage: string;
  wdDone: string;
  wdCoinTypeFixed: string;
  wdNetworkFixed: string;
  wdAddressFixed: string;
  wdRemarkHelp: string;
  wdSecurityNotice: string;
  wdSecurityBulletOnlyRemark: string;
  wdSecurityBulletReAdd: string;
  wdSecurityBulletVerify: string;
  wdVerifiedRemark: string;
}

export const withdrawSetupTextsEn: WithdrawSetupTexts = {
  wdEntryTitle: 'Withdraw',
  wdEntrySelectCurrency: 'Select currency to withdraw',
  wdUsDollar: 'US Dollar',
  wdAvailableBalance: 'Available balance',

  wdSelectAddressTitle: 'Select Address',
  wdWithdrawCurrency: 'Withdraw currency',
  wdBankCardWhitelist: 'Bank Card Whitelist',
  wdAddBankCard: '+ Add whitelist bank card',
  wdBankCardsOnly: 'Only withdrawals to whitelisted bank cards are supported',
  wdAddressWhitelist: 'Address Whitelist',
  wdAddAddress: '+ Add whitelist address',
  wdAddressesOnly: 'Only withdrawals to whitelisted addresses are supported',
  wdConfirmDeleteTitle: 'Confirm Delete',
  wdDeleteBankCardQuestion: 'Are you sure you want to delete this bank card? This action cannot be undone.',
  wdDeleteAddressQuestion: 'Are you sure you want to delete this address? This action cannot be undone.',
  wdCancel: 'Cancel',
  wdDelete: 'Delete',
  wdEdit: 'Edit',

  wdAddBankCardTitle: 'Add Bank Card',
  wdEditBankCardTitle: 'Edit Bank Card',
  wdBankVerificationTitle: 'Bank Account Verification',
  wdBankVerificationLine: 'Your bank account will be verified before withdrawal.',
  wdBankInformation: 'Bank Information',
  wdAddressSection: 'Address',
  wdBankNameLabel: 'Bank Name *',
  wdBankNameHint: 'e.g. Bank of America, Chase Bank',
  wdHolderNameLabel: 'Account Holder Name *',
  wdHolderNameHint: 'Full name as shown on account',
  wdAccountTypeLabel: 'Account Type *',
  wdChecking: 'Checking',
  wdSavings: 'Savings',
  wdAccountNumberLabelAdd: 'Account Number *',
  wdAccountNumberLabelEdit: 'Account Number *',
  wdAccountNumberHint: '12-17 digit number',
  wdRoutingNumberLabel: 'Routing Number *',
  wdRoutingNumberHint: '9-digit routing number',
  wdRoutingNumberHelpAdd: 'Found at the bottom of your check',
  wdStreetLabel: 'Street Address *',
  wdStreetHint: 'Street address (4-35 characters)',
  wdStreet2Label: 'Street Address Line 2 (Optional)',
  wdStreet2Hint: 'Apartment, suite, etc.',
  wdCityLabel: 'City *',
  wdCityHint: 'Enter city',
  wdStateLabel: 'State *',
  wdStateHint: 'e.g. CA, NY, TX',
  wdZipLabel: 'Zip Code (Optional)',
  wdZipHint: 'e.g. 12345',
  wdCountryLabel: 'Country *',
  wdBankEditNoticeTitle: 'Please ensure bank account information is correct:',
  wdBankEditBulletName: 'Account holder name must match your identity verification',
  wdBankEditBulletNumbers: 'Account type, number and routing number must be accurate',
  wdBankEditBulletAddress: 'Address information will be used for bank verification',
  wdSubmit: 'Submit',
  wdSaveChanges: 'Save Changes',
  wdFieldRequired: 'This field is required',
  wdSaveOutcomeUnknown: 'We could not confirm whether it was saved. Please check the list before adding it again.',

  wdAddAddressTitle: 'Add Address',
  wdEditAddressTitle: 'Edit Address',
  wdImportantNotice: 'Important Notice',
  wdImportantNoticeText:
    'Please verify the address and network carefully. Wrong address or network may result in permanent loss of assets.',
  wdCoinTypeLabel: 'Coin Type',
  wdNetworkLabel: 'Network',
  wdFeeLine: (fee, arrival) => `Fee: ${fee} | Arrival time: ${arrival}`,
  wdWithdrawAddressLabel: 'Withdraw Address *',
  wdConfirmAddressLabel: 'Confirm Address *',
  wdConfirmAddressHint: 'Re-enter the address',
  wdRemarkLabel: 'Address Remark *',
  wdRemarkHint: 'e.g. Exchange wallet, personal cold wallet',
  wdRemarkMax: 'Max 20 characters',
  wdAddressesDoNotMatch: 'Addresses do not match',
  wdAddressInvalid: 'This is not a valid address on the selected network',
  wdHintTron: 'Enter wallet address starting with T for TRON',
  wdHintBsc: 'Enter BSC wallet address (0x...)',
  wdVerifiedAddress: 'I have carefully verified the address and network information.',
  wdWhitelistAdded: 'Whitelist added successfully',
  wdWhitelistAddedMessage: 'The address has been added to your whitelist.',
  wdDone: 'Done',
  wdCoinTypeFixed: 'Coin type cannot be changed',
  wdNetworkFixed: 'Network cannot be changed',
  wdAddressFixed: 'Address cannot be changed',
  wdRemarkHelp: 'To help identify the purpose of this address',
  wdSecurityNotice: 'Security Notice:',
  wdSecurityBulletOnlyRemark: 'Only the remark can be changed. Coin type, network and address cannot be modified.',
  wdSecurityBulletReAdd: 'To change the address, please delete and re-add.',
  wdSecurityBulletVerify: 'Please carefully verify the address remark information.',
  wdVerifiedRemark: 'I have verified the remark information and confirm the changes.',
};

export const withdrawSetupTextsZh: WithdrawSetupTexts = {
  wdEntryTitle: '提領',
  wdEntrySelectCurrency: '選擇要提領的幣種',
  wdUsDollar: '美元',
  wdAvailableBalance: '可用餘額',

  wdSelectAddressTitle: '選擇地址',
  wdWithdrawCurrency: '提領幣種',
  wdBankCardWhitelist: '銀行卡白名單',
  wdAddBankCard: '+ 新增白名單銀行卡',
  wdBankCardsOnly: '僅支援提領至白名單銀行卡',
  wdAddressWhitelist: '地址白名單',
  wdAddAddress: '+ 新增白名單地址',
  wdAddressesOnly: '僅支援提領至白名單地址',
  wdConfirmDeleteTitle: '確認刪除',
  wdDeleteBankCardQuestion: '確定要刪除這張銀行卡嗎？此操作無法復原。',
  wdDeleteAddressQuestion: '確定要刪除這個地址嗎？此操作無法復原。',
  wdCancel: '取消',
  wdDelete: '刪除',
  wdEdit: '編輯',

  wdAddBankCardTitle: '新增銀行卡',
  wdEditBankCardTitle: '編輯銀行卡',
  wdBankVerificationTitle: '銀行帳戶驗證',
  wdBankVerificationLine: '您的銀行帳戶將在提領前進行驗證。',
  wdBankInformation: '銀行資訊',
  wdAddressSection: '地址',
  wdBankNameLabel: '銀行名稱 *',
  wdBankNameHint: '例如：Bank of America、Chase Bank',
  wdHolderNameLabel: '帳戶持有人姓名 *',
  wdHolderNameHint: '與帳戶上顯示的全名一致',
  wdAccountTypeLabel: '帳戶類型 *',
  wdChecking: '支票帳戶',
  wdSavings: '儲蓄帳戶',
  wdAccountNumberLabelAdd: '帳戶號碼 *',
  wdAccountNumberLabelEdit: '帳號 *',
  wdAccountNumberHint: '12-17 位數字',
  wdRoutingNumberLabel: 'Routing Number *',
  wdRoutingNumberHint: '9 位數字的 Routing Number',
  wdRoutingNumberHelpAdd: '可在支票底部找到',
  wdStreetLabel: '街道地址 *',
  wdStreetHint: '街道地址（4-35 個字元）',
  wdStreet2Label: '街道地址第 2 行（選填）',
  wdStreet2Hint: '公寓、套房等',
  wdCityLabel: '城市 *',
  wdCityHint: '輸入城市',
  wdStateLabel: '州 *',
  wdStateHint: '例如：CA、NY、TX',
  wdZipLabel: '郵遞區號（選填）',
  wdZipHint: '例如：12345',
  wdCountryLabel: '國家 *',
  wdBankEditNoticeTitle: '請確認銀行帳戶資訊正確：',
  wdBankEditBulletName: '帳戶持有人姓名必須與您的身分驗證一致',
  wdBankEditBulletNumbers: '帳戶類型、帳號與 Routing Number 必須正確',
  wdBankEditBulletAddress: '地址資訊將用於銀行驗證',
  wdSubmit: '提交',
  wdSaveChanges: '儲存變更',
  wdFieldRequired: '此欄位為必填',
  wdSaveOutcomeUnknown: '無法確認是否已儲存。再次新增前，請先查看清單。',

  wdAddAddressTitle: '新增提領地址',
  wdEditAddressTitle: '修改提領地址',
  wdImportantNotice: '重要提示',
  wdImportantNoticeText: '請仔細核對地址與網路。錯誤的地址或網路可能導致資產永久遺失。',
  wdCoinTypeLabel: '選擇幣種',
  wdNetworkLabel: '選擇網路',
  wdFeeLine: (fee, arrival) => `手續費: ${fee} | 到帳時間: ${arrival}`,
  wdWithdrawAddressLabel: '提領地址 *',
  wdConfirmAddressLabel: '確認地址 *',
  wdConfirmAddressHint: '再次輸入地址',
  wdRemarkLabel: '地址備註 *',
  wdRemarkHint: '例如：交易所錢包、個人冷錢包',
  wdRemarkMax: '最多 20 個字元',
  wdAddressesDoNotMatch: '兩次輸入的地址不一致',
  wdAddressInvalid: '這不是所選網路的有效地址',
  wdHintTron: '輸入以 T 開頭的 TRON 錢包地址',
  wdHintBsc: '輸入 BSC 錢包地址（0x...）',
  wdVerifiedAddress: '我已仔細核對地址與網路資訊。',
  wdWhitelistAdded: '白名單新增成功',
  wdWhitelistAddedMessage: '此地址已加入您的白名單。',
  wdDone: '完成',
  wdCoinTypeFixed: '幣種無法變更',
  wdNetworkFixed: '網路無法變更',
  wdAddressFixed: '地址無法變更',
  wdRemarkHelp: '協助辨識此地址的用途',
  wdSecurityNotice: '安全提示：',
  wdSecurityBulletOnlyRemark: '僅可修改備註。幣種、網路與地址無法修改。',
  wdSecurityBulletReAdd: '如需變更地址，請刪除後重新新增。',
  wdSecurityBulletVerify: '請仔細核對地址備註資訊。',
  wdVerifiedRemark: '我已核對備註資訊並確認變更。',
};

export const withdrawSetupTextsJa: WithdrawSetupTexts = {
  wdEntryTitle: '出金',
  wdEntrySelectCurrency: '出金する通貨を選択',
  wdUsDollar: '米ドル',
  wdAvailableBalance: '利用可能残高',

  wdSelectAddressTitle: 'アドレスを選択',
  wdWithdrawCurrency: '出金通貨',
  wdBankCardWhitelist: '銀行カードのホワイトリスト',
  wdAddBankCard: '+ ホワイトリストに銀行カードを追加',
  wdBankCardsOnly: 'ホワイトリストの銀行カードへの出金のみ対応しています',
  wdAddressWhitelist: 'アドレスのホワイトリスト',
  wdAddAddress: '+ ホワイトリストにアドレスを追加',
  wdAddressesOnly: 'ホワイトリストのアドレスへの出金のみ対応しています',
  wdConfirmDeleteTitle: '削除の確認',
  wdDeleteBankCardQuestion: 'この銀行カードを削除してもよろしいですか？この操作は元に戻せません。',
  wdDeleteAddressQuestion: 'このアドレスを削除してもよろしいですか？この操作は元に戻せません。',
  wdCancel: 'キャンセル',
  wdDelete: '削除',
  wdEdit: '編集',

  wdAddBankCardTitle: '銀行カードを追加',
  wdEditBankCardTitle: '銀行カードを編集',
  wdBankVerificationTitle: '銀行口座の確認',
  wdBankVerificationLine: '出金の前に銀行口座の確認が行われます。',
  wdBankInformation: '銀行情報',
  wdAddressSection: '住所',
  wdBankNameLabel: '銀行名 *',
  wdBankNameHint: '例：Bank of America、Chase Bank',
  wdHolderNameLabel: '口座名義 *',
  wdHolderNameHint: '口座に表示されているフルネーム',
  wdAccountTypeLabel: '口座種別 *',
  wdChecking: '当座預金',
  wdSavings: '普通預金',
  wdAccountNumberLabelAdd: '口座番号 *',
  wdAccountNumberLabelEdit: '口座番号 *',
  wdAccountNumberHint: '12〜17 桁の番号',
  wdRoutingNumberLabel: 'ルーティング番号 *',
  wdRoutingNumberHint: '9 桁のルーティング番号',
  wdRoutingNumberHelpAdd: '小切手の下部に記載されています',
  wdStreetLabel: '番地 *',
  wdStreetHint: '番地（4〜35 文字）',
  wdStreet2Label: '住所 2 行目（任意）',
  wdStreet2Hint: 'アパート名、部屋番号など',
  wdCityLabel: '市区町村 *',
  wdCityHint: '市区町村を入力',
  wdStateLabel: '州 *',
  wdStateHint: '例：CA、NY、TX',
  wdZipLabel: '郵便番号（任意）',
  wdZipHint: '例：12345',
  wdCountryLabel: '国 *',
  wdBankEditNoticeTitle: '銀行口座情報が正しいことを確認してください：',
  wdBankEditBulletName: '口座名義は本人確認の情報と一致している必要があります',
  wdBankEditBulletNumbers: '口座種別、口座番号、ルーティング番号は正確である必要があります',
  wdBankEditBulletAddress: '住所情報は銀行の確認に使用されます',
  wdSubmit: '送信',
  wdSaveChanges: '変更を保存',
  wdFieldRequired: 'この項目は必須です',
  wdSaveOutcomeUnknown: '保存されたかどうかを確認できませんでした。もう一度追加する前に一覧をご確認ください。',

  wdAddAddressTitle: 'アドレスを追加',
  wdEditAddressTitle: 'アドレスを編集',
  wdImportantNotice: '重要なお知らせ',
  wdImportantNoticeText:
    'アドレスとネットワークを慎重に確認してください。アドレスやネットワークを誤ると、資産が永久に失われる可能性があります。',
  wdCoinTypeLabel: 'コインの種類',
  wdNetworkLabel: 'ネットワーク',
  wdFeeLine: (fee, arrival) => `手数料: ${fee} | 着金時間: ${arrival}`,
  wdWithdrawAddressLabel: '出金アドレス *',
  wdConfirmAddressLabel: 'アドレスの確認 *',
  wdConfirmAddressHint: 'アドレスを再入力',
  wdRemarkLabel: 'アドレスのメモ *',
  wdRemarkHint: '例：取引所ウォレット、個人のコールドウォレット',
  wdRemarkMax: '最大 20 文字',
  wdAddressesDoNotMatch: 'アドレスが一致しません',
  wdAddressInvalid: '選択したネットワークの有効なアドレスではありません',
  wdHintTron: 'T で始まる TRON のウォレットアドレスを入力',
  wdHintBsc: 'BSC のウォレットアドレスを入力（0x...）',
  wdVerifiedAddress: 'アドレスとネットワークの情報を慎重に確認しました。',
  wdWhitelistAdded: 'ホワイトリストに追加しました',
  wdWhitelistAddedMessage: 'アドレスがホワイトリストに追加されました。',
  wdDone: '完了',
  wdCoinTypeFixed: 'コインの種類は変更できません',
  wdNetworkFixed: 'ネットワークは変更できません',
  wdAddressFixed: 'アドレスは変更できません',
  wdRemarkHelp: 'このアドレスの用途を識別するためのものです',
  wdSecurityNotice: 'セキュリティに関するお知らせ：',
  wdSecurityBulletOnlyRemark: '変更できるのはメモのみです。コインの種類、ネットワーク、アドレスは変更できません。',
  wdSecurityBulletReAdd: 'アドレスを変更するには、削除してから追加し直してください。',
  wdSecurityBulletVerify: 'アドレスのメモ情報を慎重に確認してください。',
  wdVerifiedRemark: 'メモ情報を確認し、変更内容に同意します。',
};

export const withdrawSetupTextsKo: WithdrawSetupTexts = {
  wdEntryTitle: '출금',
  wdEntrySelectCurrency: '출금할 통화를 선택하세요',
  wdUsDollar: '미국 달러',
  wdAvailableBalance: '사용 가능 잔액',

  wdSelectAddressTitle: '주소 선택',
  wdWithdrawCurrency: '출금 통화',
  wdBankCardWhitelist: '은행 카드 화이트리스트',
  wdAddBankCard: '+ 화이트리스트 은행 카드 추가',
  wdBankCardsOnly: '화이트리스트에 등록된 은행 카드로만 출금할 수 있습니다',
  wdAddressWhitelist: '주소 화이트리스트',
  wdAddAddress: '+ 화이트리스트 주소 추가',
  wdAddressesOnly: '화이트리스트에 등록된 주소로만 출금할 수 있습니다',
  wdConfirmDeleteTitle: '삭제 확인',
  wdDeleteBankCardQuestion: '이 은행 카드를 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.',
  wdDeleteAddressQuestion: '이 주소를 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.',
  wdCancel: '취소',
  wdDelete: '삭제',
  wdEdit: '편집',

  wdAddBankCardTitle: '은행 카드 추가',
  wdEditBankCardTitle: '은행 카드 편집',
  wdBankVerificationTitle: '은행 계좌 확인',
  wdBankVerificationLine: '출금 전에 은행 계좌 확인이 진행됩니다.',
  wdBankInformation: '은행 정보',
  wdAddressSection: '주소',
  wdBankNameLabel: '은행 이름 *',
  wdBankNameHint: '예: Bank of America, Chase Bank',
  wdHolderNameLabel: '예금주 이름 *',
  wdHolderNameHint: '계좌에 표시된 전체 이름',
  wdAccountTypeLabel: '계좌 유형 *',
  wdChecking: '당좌 예금',
  wdSavings: '저축 예금',
  wdAccountNumberLabelAdd: '계좌 번호 *',
  wdAccountNumberLabelEdit: '계좌 번호 *',
  wdAccountNumberHint: '12~17자리 번호',
  wdRoutingNumberLabel: '라우팅 번호 *',
  wdRoutingNumberHint: '9자리 라우팅 번호',
  wdRoutingNumberHelpAdd: '수표 하단에 있습니다',
  wdStreetLabel: '도로명 주소 *',
  wdStreetHint: '도로명 주소(4~35자)',
  wdStreet2Label: '주소 2번째 줄(선택)',
  wdStreet2Hint: '아파트, 호실 등',
  wdCityLabel: '도시 *',
  wdCityHint: '도시 입력',
  wdStateLabel: '주 *',
  wdStateHint: '예: CA, NY, TX',
  wdZipLabel: '우편번호(선택)',
  wdZipHint: '예: 12345',
  wdCountryLabel: '국가 *',
  wdBankEditNoticeTitle: '은행 계좌 정보가 정확한지 확인하세요:',
  wdBankEditBulletName: '예금주 이름은 본인 인증 정보와 일치해야 합니다',
  wdBankEditBulletNumbers: '계좌 유형, 계좌 번호, 라우팅 번호가 정확해야 합니다',
  wdBankEditBulletAddress: '주소 정보는 은행 확인에 사용됩니다',
  wdSubmit: '제출',
  wdSaveChanges: '변경 사항 저장',
  wdFieldRequired: '필수 입력 항목입니다',
  wdSaveOutcomeUnknown: '저장되었는지 확인하지 못했습니다. 다시 추가하기 전에 목록을 확인하세요.',

  wdAddAddressTitle: '주소 추가',
  wdEditAddressTitle: '주소 편집',
  wdImportantNotice: '중요 안내',
  wdImportantNoticeText: '주소와 네트워크를 신중하게 확인하세요. 주소나 네트워크가 잘못되면 자산이 영구적으로 손실될 수 있습니다.',
  wdCoinTypeLabel: '코인 종류',
  wdNetworkLabel: '네트워크',
  wdFeeLine: (fee, arrival) => `수수료: ${fee} | 도착 시간: ${arrival}`,
  wdWithdrawAddressLabel: '출금 주소 *',
  wdConfirmAddressLabel: '주소 확인 *',
  wdConfirmAddressHint: '주소를 다시 입력하세요',
  wdRemarkLabel: '주소 메모 *',
  wdRemarkHint: '예: 거래소 지갑, 개인 콜드 월렛',
  wdRemarkMax: '최대 20자',
  wdAddressesDoNotMatch: '주소가 일치하지 않습니다',
  wdAddressInvalid: '선택한 네트워크의 올바른 주소가 아닙니다',
  wdHintTron: 'T로 시작하는 TRON 지갑 주소를 입력하세요',
  wdHintBsc: 'BSC 지갑 주소를 입력하세요(0x...)',
  wdVerifiedAddress: '주소와 네트워크 정보를 신중하게 확인했습니다.',
  wdWhitelistAdded: '화이트리스트에 추가되었습니다',
  wdWhitelistAddedMessage: '주소가 화이트리스트에 추가되었습니다.',
  wdDone: '완료',
  wdCoinTypeFixed: '코인 종류는 변경할 수 없습니다',
  wdNetworkFixed: '네트워크는 변경할 수 없습니다',
  wdAddressFixed: '주소는 변경할 수 없습니다',
  wdRemarkHelp: '이 주소의 용도를 식별하는 데 도움이 됩니다',
  wdSecurityNotice: '보안 안내:',
  wdSecurityBulletOnlyRemark: '메모만 변경할 수 있습니다. 코인 종류, 네트워크, 주소는 수정할 수 없습니다.',
  wdSecurityBulletReAdd: '주소를 변경하려면 삭제한 후 다시 추가하세요.',
  wdSecurityBulletVerify: '주소 메모 정보를 신중하게 확인하세요.',
  wdVerifiedRemark: '메모 정보를 확인했으며 변경 사항에 동의합니다.',
};
