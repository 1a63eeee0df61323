/**
 * Texts of a withdrawal order: the amount, confirm, security-check and success pages of both
 * roads. The leave sheet reuses the payment texts ("Leave payment?"); the card-number mask,
 * the currency codes and "$" are the same in every language and are drawn as they are.
 */
export interface WithdrawOrderTexts {
  woAmountTitle: string;
  woWithdrawCurrency: string;
  woWithdrawToAddress: string;
  /** The amount card's label on the bank road. */
  woAmountLabelFiat: string;
  /** The amount card's label on the on-chain road (Chinese says "quantity" here). */
  woAmountLabelCrypto: string;
  woAvailableBalance: (balance: string, unit: string) => string;
  woAll: string;
  woConversionNote: (from: string, to: string, rate: string) => string;
  woFeeBreakdown: string;
  woBreakdownAmount: string;
  woFee: string;
  woFeeWithPct: (pct: string) => string;
  woEstimatedArrival: string;
  woInstructions: string;
  woFiatMinimum: string;
  woFiatDailyLimit: string;
  woFeePctLine: (pct: string) => string;
  woFiatArrivalTime: string;
  woCryptoMinimum: (coin: string) => string;
  woCryptoDailyLimit: string;
  woFeeProportional: string;
  woUsdcArrivalTime: string;
  woCryptoArrivalTime: string;
  woContinue: string;
  woInsufficientBalance: string;
  woMinAmount: (unit: string) => string;

  woConfirmTitle: string;
  woWithdrawalAmount: string;
  woEstimatedArrivalTitle: string;
  woDetails: string;
  woCoinType: string;
  woBank: string;
  woAccount: string;
  woAccountHolder: string;
  woNetwork: string;
  woLabel: string;
  woAddress: string;
  woImportantNotice: string;
  woNoticeVerify: string;
  woNoticeBankInfo: string;
  woNoticeBankArrival: string;
  woNoticeAddress: string;
  woNoticeCongestion: string;
  woNextSecurity: string;

  woSecurityTitle: string;
  woBack: string;
  woFiatSubtitle: string;
  woCryptoSubtitle: string;
  woProtect: string;
  woEmailCodeTitle: string;
  woCodeSentTo: (maskedEmail: string) => string;
  woCodeHint: string;
  woSendCode: string;
  woSecondsLeft: (seconds: number) => string;
  woFundPassword: string;
  woPasswordHint: string;
  woShowPassword: string;
  woConfirmWithdrawal: string;
  woForgotPassword: string;
  /** An order whose answer never came: it may stand, so the records are shown instead of the form. */
  woOutcomeUnknown: string;
  /** A confirmation refused because an earlier order is still on its way. */
  woStillSubmitting: string;
  /** An order that was confirmed after its page was left. */
  woPlacedAfterLeaving: string;
  /** An order refused after its page was left: the server's words or the generic ones. */
  woRefusedAfterLeaving: (reason: string) => string;

  woSuccessTitle: string;
  woFiatSuccessSentence: (amount: string, currency: string) => string;
  woCryptoSuccessSentence: (amount: string, coin: string) => string;
  woArrivalWord: string;
  woFiatSuccessNote: string;
  woCryptoSuccessNote: string;
  woDone: string;
}

export const withdrawOrderTextsEn: WithdrawOrderTexts = {
  woAmountTitle: 'Withdraw Amount',
  woWithdrawCurrency: 'Withdraw currency',
  woWithdrawToAddress: 'Withdraw to address',
  woAmountLabelFiat: 'Withdraw amount',
  woAmountLabelCrypto: 'Withdraw amount',
  woAvailableBalance: (balance, unit) => `Available balance: ${balance} ${unit}`,
  woAll: 'All',
  woConversionNote: (from, to, rate) => `${from} will be converted to ${to} at 1:${rate} rate before withdrawal`,
  woFeeBreakdown: 'Fee Breakdown',
  woBreakdownAmount: 'Withdraw amount',
  woFee: 'Fee',
  woFeeWithPct: (pct) => `Fee (${pct}%)`,
  woEstimatedArrival: 'Estimated arrival',
  woInstructions: 'Withdraw Instructions',
  woFiatMinimum: 'Minimum withdrawal: $10',
  woFiatDailyLimit: 'Daily limit: $50,000',
  woFeePctLine: (pct) => `Fee: ${pct}%`,
  woFiatArrivalTime: 'Arrival time: 1-3 business days',
  woCryptoMinimum: (coin) => `Minimum withdrawal: 10 ${coin}`,
  woCryptoDailyLimit: 'Daily limit: Unlimited',
  woFeeProportional: 'Fee: Charged proportionally',
  woUsdcArrivalTime:
    'Arrival time: usually within minutes. To meet AML compliance requirements, some withdrawals may take up to T+7 to settle.',
  woCryptoArrivalTime: 'Arrival time: After network confirmation',
  woContinue: 'Continue',
  woInsufficientBalance: 'Insufficient balance',
  woMinAmount: (unit) => `Minimum withdrawal amount: 10 ${unit}`,

  woConfirmTitle: 'Confirm Withdrawal',
  woWithdrawalAmount: 'Withdrawal Amount',
  woEstimatedArrivalTitle: 'Estimated Arrival',
  woDetails: 'Withdrawal Details',
  woCoinType: 'Coin Type',
  woBank: 'Bank',
  woAccount: 'Account',
  woAccountHolder: 'Account Holder',
  woNetwork: 'Network',
  woLabel: 'Label',
  woAddress: 'Address',
  woImportantNotice: 'Important Notice',
  woNoticeVerify: 'Please verify withdrawal details carefully. Submissions cannot be reversed.',
  woNoticeBankInfo: 'Ensure bank card info is correct, otherwise funds cannot be credited.',
  woNoticeBankArrival: 'Expected arrival within 1-3 business days.',
  woNoticeAddress: 'Ensure the address matches the network, or funds will be permanently lost.',
  woNoticeCongestion: 'Arrival time depends on network congestion.',
  woNextSecurity: 'Next: Security Verification',

  woSecurityTitle: 'Security Verification',
  woBack: 'Back',
  woFiatSubtitle: 'Fiat Withdrawal',
  woCryptoSubtitle: 'On-chain Withdrawal',
  woProtect: 'To protect your assets, please complete the following verification.',
  woEmailCodeTitle: 'Email Verification Code',
  woCodeSentTo: (maskedEmail) => `Code will be sent to ${maskedEmail}`,
  woCodeHint: 'Enter 6-digit code',
  woSendCode: 'Send Code',
  woSecondsLeft: (seconds) => `${seconds}s`,
  woFundPassword: 'Fund Password',
  woPasswordHint: 'Enter 6-digit fund password',
  woShowPassword: 'Show fund password',
  woConfirmWithdrawal: 'Confirm Withdrawal',
  woForgotPassword: 'Forgot fund password? Go to "Me → Account Settings" to reset.',
  woOutcomeUnknown: 'We could not confirm whether your withdrawal was placed. Check your transaction records before trying again.',
  woStillSubmitting: 'Your previous withdrawal is still being submitted. Please wait for its result.',
  woPlacedAfterLeaving: 'Your withdrawal was placed.',
  woRefusedAfterLeaving: (reason) => `Your withdrawal was not placed: ${reason}`,

  woSuccessTitle: 'Withdrawal successful',
  woFiatSuccessSentence: (amount, currency) => `Withdraw $${amount} ${currency} to bank account`,
  woCryptoSuccessSentence: (amount, coin) => `Withdraw ${amount} ${coin} to on-chain address`,
  woArrivalWord: 'arrival',
  woFiatSuccessNote: 'Your withdrawal is being processed. Funds will arrive within 1-3 business days.',
  woCryptoSuccessNote: 'On-chain broadcast sent. Funds will arrive automatically after network confirmation (approx. 1-5 min).',
  woDone: 'Done',
};

export const withdrawOrderTextsZh: WithdrawOrderTexts = {
  woAmountTitle: '提領金額',
  woWithdrawCurrency: '提領幣種',
  woWithdrawToAddress: '提領至地址',
  woAmountLabelFiat: '提領金額',
  woAmountLabelCrypto: '提領數量',
  woAvailableBalance: (balance, unit) => `可用餘額：${balance} ${unit}`,
  woAll: '全部',
  woConversionNote: (from, to, rate) => `${from} 將在提領前以 1:${rate} 的匯率兌換為 ${to}`,
  woFeeBreakdown: '費用明細',
  woBreakdownAmount: '提領金額',
  woFee: '手續費',
  woFeeWithPct: (pct) => `手續費 (${pct}%)`,
  woEstimatedArrival: '預計到帳',
  woInstructions: '提領須知',
  woFiatMinimum: '最低提領：$10',
  woFiatDailyLimit: '每日限額：$50,000',
  woFeePctLine: (pct) => `手續費：${pct}%`,
  woFiatArrivalTime: '到帳時間：1-3 個工作日',
  woCryptoMinimum: (coin) => `最低提領：10 ${coin}`,
  woCryptoDailyLimit: '每日限額：無上限',
  woFeeProportional: '手續費：按比例收取',
  woUsdcArrivalTime: '到帳時間：通常數分鐘內。為符合反洗錢合規要求，部分提領可能需要最長 T+7 才能完成結算。',
  woCryptoArrivalTime: '到帳時間：網路確認後',
  woContinue: '繼續',
  woInsufficientBalance: '餘額不足',
  woMinAmount: (unit) => `最低提領金額：10 ${unit}`,

  woConfirmTitle: '確認提領',
  woWithdrawalAmount: '提領金額',
  woEstimatedArrivalTitle: '預計到帳',
  woDetails: '提領詳情',
  woCoinType: '幣種',
  woBank: '銀行',
  woAccount: '帳戶',
  woAccountHolder: '帳戶持有人',
  woNetwork: '網路',
  woLabel: '標籤',
  woAddress: '地址',
  woImportantNotice: '重要提示',
  woNoticeVerify: '請仔細核對提領資訊，提交後無法撤銷。',
  woNoticeBankInfo: '請確保銀行卡資訊正確，否則資金將無法入帳。',
  woNoticeBankArrival: '預計 1-3 個工作日內到帳。',
  woNoticeAddress: '請確保地址與網路相符，否則資金將永久遺失。',
  woNoticeCongestion: '到帳時間取決於網路擁堵情況。',
  woNextSecurity: '下一步：安全驗證',

  woSecurityTitle: '安全驗證',
  woBack: '返回',
  woFiatSubtitle: '法幣提領',
  woCryptoSubtitle: '鏈上提領',
  woProtect: '為保護您的資產安全，請完成以下驗證。',
  woEmailCodeTitle: '電子郵件驗證碼',
  woCodeSentTo: (maskedEmail) => `驗證碼將發送至 ${maskedEmail}`,
  woCodeHint: '請輸入 6 位數驗證碼',
  woSendCode: '發送驗證碼',
  woSecondsLeft: (seconds) => `${seconds}s`,
  woFundPassword: '資金密碼',
  woPasswordHint: '請輸入 6 位數資金密碼',
  woShowPassword: '顯示資金密碼',
  woConfirmWithdrawal: '確認提領',
  woForgotPassword: '忘記資金密碼？請前往「我的 → 帳戶設定」重設。',
  woOutcomeUnknown: '無法確認您的提領是否已提交。再次嘗試前，請先查看交易紀錄。',
  woStillSubmitting: '您上一筆提領仍在提交中，請等待結果。',
  woPlacedAfterLeaving: '您的提領已提交。',
  woRefusedAfterLeaving: (reason) => `您的提領未能提交：${reason}`,

  woSuccessTitle: '提領成功',
  woFiatSuccessSentence: (amount, currency) => `提領 $${amount} ${currency} 至銀行帳戶`,
  woCryptoSuccessSentence: (amount, coin) => `提領 ${amount} ${coin} 至鏈上地址`,
  woArrivalWord: '到帳',
  woFiatSuccessNote: '您的提領正在處理中，資金將於 1-3 個工作日內到帳。',
  woCryptoSuccessNote: '已發送鏈上廣播，資金將在網路確認後自動到帳（約 1-5 分鐘）。',
  woDone: '完成',
};

export const withdrawOrderTextsJa: WithdrawOrderTexts = {
  woAmountTitle: '出金額',
  woWithdrawCurrency: '出金通貨',
  woWithdrawToAddress: '出金先アドレス',
  woAmountLabelFiat: '出金額',
  woAmountLabelCrypto: '出金数量',
  woAvailableBalance: (balance, unit) => `利用可能残高：${balance} ${unit}`,
  woAll: '全額',
  woConversionNote: (from, to, rate) => `${from} は出金前に 1:${rate} のレートで ${to} に換算されます`,
  woFeeBreakdown: '手数料の内訳',
  woBreakdownAmount: '出金額',
  woFee: '手数料',
  woFeeWithPct: (pct) => `手数料 (${pct}%)`,
  woEstimatedArrival: '着金予定額',
  woInstructions: '出金のご案内',
  woFiatMinimum: '最低出金額：$10',
  woFiatDailyLimit: '1日の上限：$50,000',
  woFeePctLine: (pct) => `手数料：${pct}%`,
  woFiatArrivalTime: '着金時間：1〜3営業日',
  woCryptoMinimum: (coin) => `最低出金額：10 ${coin}`,
  woCryptoDailyLimit: '1日の上限：無制限',
  woFeeProportional: '手数料：金額に応じて発生',
  woUsdcArrivalTime: '着金時間：通常数分以内。AMLコンプライアンス要件のため、一部の出金は決済まで最大T+7かかる場合があります。',
  woCryptoArrivalTime: '着金時間：ネットワーク承認後',
  woContinue: '次へ',
  woInsufficientBalance: '残高が不足しています',
  woMinAmount: (unit) => `最低出金額：10 ${unit}`,

  woConfirmTitle: '出金の確認',
  woWithdrawalAmount: '出金額',
  woEstimatedArrivalTitle: '着金予定額',
  woDetails: '出金の詳細',
  woCoinType: '通貨',
  woBank: '銀行',
  woAccount: '口座',
  woAccountHolder: '口座名義',
  woNetwork: 'ネットワーク',
  woLabel: 'ラベル',
  woAddress: 'アドレス',
  woImportantNotice: '重要なお知らせ',
  woNoticeVerify: '出金内容をよくご確認ください。送信後は取り消せません。',
  woNoticeBankInfo: '銀行口座の情報が正しいことをご確認ください。誤りがあると入金されません。',
  woNoticeBankArrival: '着金は1〜3営業日以内の予定です。',
  woNoticeAddress: 'アドレスとネットワークが一致していることをご確認ください。一致しない場合、資金は永久に失われます。',
  woNoticeCongestion: '着金時間はネットワークの混雑状況によって異なります。',
  woNextSecurity: '次へ：セキュリティ認証',

  woSecurityTitle: 'セキュリティ認証',
  woBack: '戻る',
  woFiatSubtitle: '法定通貨の出金',
  woCryptoSubtitle: 'オンチェーン出金',
  woProtect: '資産を守るため、以下の認証を完了してください。',
  woEmailCodeTitle: 'メール認証コード',
  woCodeSentTo: (maskedEmail) => `コードの送信先 ${maskedEmail}`,
  woCodeHint: '6桁のコードを入力',
  woSendCode: 'コードを送信',
  woSecondsLeft: (seconds) => `${seconds}s`,
  woFundPassword: '資金パスワード',
  woPasswordHint: '6桁の資金パスワードを入力',
  woShowPassword: '資金パスワードを表示',
  woConfirmWithdrawal: '出金を確定',
  woForgotPassword: '資金パスワードをお忘れですか？「マイページ → アカウント設定」で再設定してください。',
  woOutcomeUnknown: '出金が受け付けられたか確認できませんでした。もう一度行う前に取引履歴をご確認ください。',
  woStillSubmitting: '前回の出金を送信中です。結果をお待ちください。',
  woPlacedAfterLeaving: '出金を受け付けました。',
  woRefusedAfterLeaving: (reason) => `出金は受け付けられませんでした：${reason}`,

  woSuccessTitle: '出金が完了しました',
  woFiatSuccessSentence: (amount, currency) => `$${amount} ${currency} を銀行口座へ出金`,
  woCryptoSuccessSentence: (amount, coin) => `${amount} ${coin} をオンチェーンアドレスへ出金`,
  woArrivalWord: '着金',
  woFiatSuccessNote: '出金を処理中です。資金は1〜3営業日以内に着金します。',
  woCryptoSuccessNote: 'オンチェーンで送信しました。ネットワーク承認後に自動で着金します（約1〜5分）。',
  woDone: '完了',
};

export const withdrawOrderTextsKo: WithdrawOrderTexts = {
  woAmountTitle: '출금 금액',
  woWithdrawCurrency: '출금 통화',
  woWithdrawToAddress: '출금 주소',
  woAmountLabelFiat: '출금 금액',
  woAmountLabelCrypto: '출금 수량',
  woAvailableBalance: (balance, unit) => `사용 가능 잔액: ${balance} ${unit}`,
  woAll: '전액',
  woConversionNote: (from, to, rate) => `${from}은(는) 출금 전 1:${rate} 환율로 ${to}(으)로 환전됩니다`,
  woFeeBreakdown: '수수료 내역',
  woBreakdownAmount: '출금 금액',
  woFee: '수수료',
  woFeeWithPct: (pct) => `수수료 (${pct}%)`,
  woEstimatedArrival: '예상 도착 금액',
  woInstructions: '출금 안내',
  woFiatMinimum: '최소 출금: $10',
  woFiatDailyLimit: '일일 한도: $50,000',
  woFeePctLine: (pct) => `수수료: ${pct}%`,
  woFiatArrivalTime: '도착 시간: 영업일 기준 1-3일',
  woCryptoMinimum: (coin) => `최소 출금: 10 ${coin}`,
  woCryptoDailyLimit: '일일 한도: 무제한',
  woFeeProportional: '수수료: 금액에 비례하여 부과',
  woUsdcArrivalTime: '도착 시간: 보통 몇 분 이내. AML 규정 준수를 위해 일부 출금은 정산까지 최대 T+7이 걸릴 수 있습니다.',
  woCryptoArrivalTime: '도착 시간: 네트워크 승인 후',
  woContinue: '계속',
  woInsufficientBalance: '잔액이 부족합니다',
  woMinAmount: (unit) => `최소 출금 금액: 10 ${unit}`,

  woConfirmTitle: '출금 확인',
  woWithdrawalAmount: '출금 금액',
  woEstimatedArrivalTitle: '예상 도착 금액',
  woDetails: '출금 상세',
  woCoinType: '코인 종류',
  woBank: '은행',
  woAccount: '계좌',
  woAccountHolder: '예금주',
  woNetwork: '네트워크',
  woLabel: '라벨',
  woAddress: '주소',
  woImportantNotice: '중요 안내',
  woNoticeVerify: '출금 정보를 꼼꼼히 확인해 주세요. 제출 후에는 취소할 수 없습니다.',
  woNoticeBankInfo: '은행 카드 정보가 정확한지 확인해 주세요. 정확하지 않으면 입금되지 않습니다.',
  woNoticeBankArrival: '영업일 기준 1-3일 이내에 도착할 예정입니다.',
  woNoticeAddress: '주소가 네트워크와 일치하는지 확인해 주세요. 일치하지 않으면 자금을 영구히 잃게 됩니다.',
  woNoticeCongestion: '도착 시간은 네트워크 혼잡도에 따라 다릅니다.',
  woNextSecurity: '다음: 보안 인증',

  woSecurityTitle: '보안 인증',
  woBack: '뒤로',
  woFiatSubtitle: '법정화폐 출금',
  woCryptoSubtitle: '온체인 출금',
  woProtect: '자산 보호를 위해 아래 인증을 완료해 주세요.',
  woEmailCodeTitle: '이메일 인증 코드',
  woCodeSentTo: (maskedEmail) => `코드 발송 주소 ${maskedEmail}`,
  woCodeHint: '6자리 코드 입력',
  woSendCode: '코드 발송',
  woSecondsLeft: (seconds) => `${seconds}s`,
  woFundPassword: '자금 비밀번호',
  woPasswordHint: '6자리 자금 비밀번호 입력',
  woShowPassword: '자금 비밀번호 표시',
  woConfirmWithdrawal: '출금 확인',
  woForgotPassword: '자금 비밀번호를 잊으셨나요? "내 정보 → 계정 설정"에서 재설정하세요.',
  woOutcomeUnknown: '출금이 접수되었는지 확인할 수 없습니다. 다시 시도하기 전에 거래 내역을 확인해 주세요.',
  woStillSubmitting: '이전 출금을 아직 제출하는 중입니다. 결과를 기다려 주세요.',
  woPlacedAfterLeaving: '출금이 접수되었습니다.',
  woRefusedAfterLeaving: (reason) => `출금이 접수되지 않았습니다: ${reason}`,

  woSuccessTitle: '출금 성공',
  woFiatSuccessSentence: (amount, currency) => `$${amount} ${currency} 은행 계좌로 출금`,
  woCryptoSuccessSentence: (amount, coin) => `${amount} ${coin} 온체인 주소로 출금`,
  woArrivalWord: '도착',
  woFiatSuccessNote: '출금이 처리 중입니다. 자금은 영업일 기준 1-3일 이내에 도착합니다.',
  woCryptoSuccessNote: '온체인 전송이 완료되었습니다. 네트워크 승인 후 자동으로 도착합니다(약 1-5분).',
  woDone: '완료',
};
