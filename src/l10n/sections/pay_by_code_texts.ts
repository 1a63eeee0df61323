/**
 * Texts of paying by code: the QR scanner and its result pages, the receive sheet, gift-card
 * redemption and the open-pay checkout. Texts that are the same in every language ("Unsupported
 * QR Code", "UID", "USDC", "0.00%", the code hint, "ZizuzozEzud") are constants where they are used.
 */
export interface PayByCodeTexts {
  qrScanTitle: string;
  qrScanHint: string;
  qrScanReceive: string;
  qrScanChooseFromGallery: string;
  qrRecognized: string;
  qrInternalAppUser: string;
  qrTransferType: string;
  qrInternalTransfer: string;
  qrRecipient: string;
  qrTransferNow: string;
  qrCancel: string;
  receiveQrTitle: string;
  receiveQrScanToTransfer: string;
  receiveQrMyUid: string;
  receiveQrCopy: string;
  receiveQrCopied: string;
  receiveQrSaveImage: string;
  receiveQrFootnote: string;
  receiveQrSaved: string;
  receiveQrPhotoDenied: string;
  receiveQrSaveFailed: (detail: string) => string;
  giftCardTitle: string;
  giftCardEnterCode: string;
  giftCardDetails: string;
  giftCardProcessingTime: string;
  giftCardInstant: string;
  giftCardAccount: string;
  giftCardCryptoAccount: string;
  giftCardCurrency: string;
  giftCardFee: string;
  giftCardNote: string;
  giftCardRedeemNow: string;
  giftCardRedeemingButton: string;
  giftCardRedeemingWord: string;
  giftCardInvalid: string;
  giftCardUsed: string;
  giftCardFailed: string;
  giftCardTimedOut: string;
  giftCardCreditedNote: string;
  giftCardBackToHome: string;
  giftCardRedeemAnother: string;
  openPayOrderNo: string;
  openPayProductDescription: string;
  openPayPaymentAmount: string;
  openPaySelectCoin: string;
  openPayEnterAmount: (coin: string) => string;
  openPayAmountRange: (min: string, max: string, coin: string) => string;
  openPayConfirmAmount: string;
  openPayAvailable: (amount: string) => string;
  openPayEstimated: (amount: string) => string;
  openPayFee: (amount: string) => string;
  openPayPayNow: string;
  openPayCancel: string;
  openPayAmountRequired: string;
  openPayMerchant: string;
  openPaySuccessful: string;
  openPayProcessing: string;
  openPayViewRecords: string;
  openPayReturnHome: string;
  openPayOutcomeUnknown: string;
}

export const payByCodeTextsEn: PayByCodeTexts = {
  qrScanTitle: 'Scan',
  qrScanHint: 'Place the code inside the frame to scan automatically',
  qrScanReceive: 'Receive',
  qrScanChooseFromGallery: 'Choose from gallery',
  qrRecognized: 'Recognized',
  qrInternalAppUser: 'Internal app user',
  qrTransferType: 'Transfer type',
  qrInternalTransfer: 'Internal transfer',
  qrRecipient: 'Recipient',
  qrTransferNow: 'Transfer now',
  qrCancel: 'Cancel',
  receiveQrTitle: 'My receive code',
  receiveQrScanToTransfer: 'Scan QR code to transfer to me',
  receiveQrMyUid: 'My UID',
  receiveQrCopy: 'Copy',
  receiveQrCopied: 'Copied',
  receiveQrSaveImage: 'Save image',
  receiveQrFootnote: 'After scanning, the other party can directly initiate an in-app transfer',
  receiveQrSaved: 'Saved to photos',
  receiveQrPhotoDenied: 'Photo access is denied, so the image cannot be saved',
  receiveQrSaveFailed: (detail) => `Save failed: ${detail}`,
  giftCardTitle: 'Gift Card Redeem',
  giftCardEnterCode: 'Enter gift card code',
  giftCardDetails: 'Redemption details',
  giftCardProcessingTime: 'Processing time',
  giftCardInstant: 'Instant',
  giftCardAccount: 'Account',
  giftCardCryptoAccount: 'Crypto account',
  giftCardCurrency: 'Currency',
  giftCardFee: 'Fee',
  giftCardNote: 'Funds will be automatically converted to USDC after redemption',
  giftCardRedeemNow: 'Redeem now',
  giftCardRedeemingButton: 'Redeeming...',
  giftCardRedeemingWord: 'Redeeming',
  giftCardInvalid: 'Invalid gift card code',
  giftCardUsed: 'This gift card has already been redeemed',
  giftCardFailed: 'Redemption failed. Please try again.',
  giftCardTimedOut: 'Redemption timed out. Please try again.',
  giftCardCreditedNote: 'Redeemed USD will be credited as USDC at a 1:1 rate',
  giftCardBackToHome: 'Back to Home',
  giftCardRedeemAnother: 'Redeem another',
  openPayOrderNo: 'Order No.',
  openPayProductDescription: 'Product description',
  openPayPaymentAmount: 'Payment amount',
  openPaySelectCoin: 'Select payment coin',
  openPayEnterAmount: (coin) => `Enter payment amount (${coin})`,
  openPayAmountRange: (min, max, coin) => `Amount range ${min} - ${max} ${coin}`,
  openPayConfirmAmount: 'Confirm amount and quote',
  openPayAvailable: (amount) => `Available balance: ${amount}`,
  openPayEstimated: (amount) => `Estimated deduction: ${amount}`,
  openPayFee: (amount) => `Fee: ${amount}`,
  openPayPayNow: 'Pay now >',
  openPayCancel: 'Cancel',
  openPayAmountRequired: 'Please enter payment amount',
  openPayMerchant: 'Merchant',
  openPaySuccessful: 'Payment successful',
  openPayProcessing: 'Payment processing',
  openPayViewRecords: 'View transaction records',
  openPayReturnHome: 'Return to Home',
  openPayOutcomeUnknown: 'We could not confirm whether your payment went through. Check your transaction records before paying again.',
};

export const payByCodeTextsZh: PayByCodeTexts = {
  qrScanTitle: '掃一掃',
  // The wording speaks of a one-dimensional code, although only QR codes are read.
  qrScanHint: '將一維碼放入框內，自動識別',
  qrScanReceive: '收款',
  qrScanChooseFromGallery: '從相簿選擇',
  qrRecognized: '已識別',
  qrInternalAppUser: '站內用戶',
  qrTransferType: '轉帳類型',
  qrInternalTransfer: '站內轉帳',
  qrRecipient: '收款人',
  qrTransferNow: '立即轉帳',
  qrCancel: '取消',
  receiveQrTitle: '我的收款碼',
  receiveQrScanToTransfer: '掃描二維碼向我轉帳',
  receiveQrMyUid: '我的 UID',
  receiveQrCopy: '複製',
  receiveQrCopied: '已複製',
  receiveQrSaveImage: '保存圖片',
  receiveQrFootnote: '對方掃碼後即可直接發起站內轉帳',
  receiveQrSaved: '已保存到相簿',
  receiveQrPhotoDenied: '相簿權限被拒絕，無法保存圖片',
  receiveQrSaveFailed: (detail) => `保存失敗：${detail}`,
  giftCardTitle: '禮品卡兌換',
  giftCardEnterCode: '輸入禮品卡兌換碼',
  giftCardDetails: '兌換詳情',
  giftCardProcessingTime: '處理時間',
  giftCardInstant: '即時',
  giftCardAccount: '帳戶',
  giftCardCryptoAccount: '加密帳戶',
  giftCardCurrency: '幣種',
  giftCardFee: '手續費',
  giftCardNote: '兌換成功後，資金將自動兌換為 USDC 到帳',
  giftCardRedeemNow: '立即兌換',
  giftCardRedeemingButton: '兌換中...',
  giftCardRedeemingWord: '兌換中',
  giftCardInvalid: '禮品卡兌換碼無效',
  giftCardUsed: '此禮品卡已被兌換',
  giftCardFailed: '兌換失敗，請重試。',
  giftCardTimedOut: '兌換逾時，請重試。',
  giftCardCreditedNote: '兌換的 USD 將按 1:1 以 USDC 入帳',
  giftCardBackToHome: '返回首頁',
  giftCardRedeemAnother: '繼續兌換',
  openPayOrderNo: '訂單編號',
  openPayProductDescription: '商品描述',
  openPayPaymentAmount: '支付金額',
  openPaySelectCoin: '選擇支付幣種',
  openPayEnterAmount: (coin) => `輸入支付金額（${coin}）`,
  openPayAmountRange: (min, max, coin) => `金額範圍 ${min} - ${max} ${coin}`,
  openPayConfirmAmount: '確認金額並報價',
  openPayAvailable: (amount) => `可用餘額：${amount}`,
  openPayEstimated: (amount) => `預計扣款：${amount}`,
  openPayFee: (amount) => `手續費：${amount}`,
  openPayPayNow: '立即支付 >',
  openPayCancel: '取消',
  openPayAmountRequired: '請輸入支付金額',
  openPayMerchant: '商家',
  openPaySuccessful: '支付成功',
  openPayProcessing: '支付處理中',
  openPayViewRecords: '查看交易紀錄',
  openPayReturnHome: '返回首頁',
  openPayOutcomeUnknown: '無法確認您的付款是否完成，請先查看交易紀錄再重新付款。',
};

export const payByCodeTextsJa: PayByCodeTexts = {
  qrScanTitle: 'スキャン',
  qrScanHint: 'コードを枠内に合わせると自動でスキャンします',
  qrScanReceive: '受け取る',
  qrScanChooseFromGallery: 'ギャラリーから選択',
  qrRecognized: '認識しました',
  qrInternalAppUser: 'アプリ内ユーザー',
  qrTransferType: '送金タイプ',
  qrInternalTransfer: 'アプリ内送金',
  qrRecipient: '受取人',
  qrTransferNow: '今すぐ送金',
  qrCancel: 'キャンセル',
  receiveQrTitle: '受け取りコード',
  receiveQrScanToTransfer: 'QRコードをスキャンして私に送金',
  receiveQrMyUid: '私のUID',
  receiveQrCopy: 'コピー',
  receiveQrCopied: 'コピーしました',
  receiveQrSaveImage: '画像を保存',
  receiveQrFootnote: 'スキャン後、相手はそのままアプリ内送金を開始できます',
  receiveQrSaved: '写真に保存しました',
  receiveQrPhotoDenied: '写真へのアクセスが拒否されたため、画像を保存できません',
  receiveQrSaveFailed: (detail) => `保存に失敗しました：${detail}`,
  giftCardTitle: 'ギフトカードの引き換え',
  giftCardEnterCode: 'ギフトカードコードを入力',
  giftCardDetails: '引き換えの詳細',
  giftCardProcessingTime: '処理時間',
  giftCardInstant: '即時',
  giftCardAccount: 'アカウント',
  giftCardCryptoAccount: '暗号資産アカウント',
  giftCardCurrency: '通貨',
  giftCardFee: '手数料',
  giftCardNote: '引き換え成功後、資金は自動的に入金されます',
  giftCardRedeemNow: '今すぐ引き換え',
  giftCardRedeemingButton: '引き換え中...',
  giftCardRedeemingWord: '引き換え中',
  giftCardInvalid: 'ギフトカードコードが無効です',
  giftCardUsed: 'このギフトカードはすでに引き換えられています',
  giftCardFailed: '引き換えに失敗しました。もう一度お試しください。',
  giftCardTimedOut: '引き換えがタイムアウトしました。もう一度お試しください。',
  giftCardCreditedNote: '引き換えたUSDは1:1のレートでUSDCとして入金されます',
  giftCardBackToHome: 'ホームに戻る',
  giftCardRedeemAnother: '別のカードを引き換える',
  openPayOrderNo: '注文番号',
  openPayProductDescription: '商品説明',
  openPayPaymentAmount: '支払金額',
  openPaySelectCoin: '支払い通貨を選択',
  openPayEnterAmount: (coin) => `支払金額を入力（${coin}）`,
  openPayAmountRange: (min, max, coin) => `金額の範囲 ${min} - ${max} ${coin}`,
  openPayConfirmAmount: '金額を確定して見積もり',
  openPayAvailable: (amount) => `利用可能残高：${amount}`,
  openPayEstimated: (amount) => `引き落とし予定額：${amount}`,
  openPayFee: (amount) => `手数料：${amount}`,
  openPayPayNow: '今すぐ支払う >',
  openPayCancel: 'キャンセル',
  openPayAmountRequired: '支払金額を入力してください',
  openPayMerchant: '加盟店',
  openPaySuccessful: '支払いが完了しました',
  openPayProcessing: '支払い処理中',
  openPayViewRecords: '取引履歴を見る',
  openPayReturnHome: 'ホームに戻る',
  openPayOutcomeUnknown: '支払いが完了したか確認できませんでした。もう一度支払う前に取引履歴をご確認ください。',
};

export const payByCodeTextsKo: PayByCodeTexts = {
  qrScanTitle: '스캔',
  qrScanHint: '코드를 프레임 안에 맞추면 자동으로 스캔됩니다',
  qrScanReceive: '받기',
  qrScanChooseFromGallery: '갤러리에서 선택',
  qrRecognized: '인식됨',
  qrInternalAppUser: '앱 내 사용자',
  qrTransferType: '이체 유형',
  qrInternalTransfer: '앱 내 이체',
  qrRecipient: '받는 사람',
  qrTransferNow: '지금 이체',
  qrCancel: '취소',
  receiveQrTitle: '내 수취 코드',
  receiveQrScanToTransfer: 'QR 코드를 스캔하여 나에게 이체',
  receiveQrMyUid: '내 UID',
  receiveQrCopy: '복사',
  receiveQrCopied: '복사됨',
  receiveQrSaveImage: '이미지 저장',
  receiveQrFootnote: '스캔 후 상대방이 바로 앱 내 이체를 시작할 수 있습니다',
  receiveQrSaved: '사진에 저장되었습니다',
  receiveQrPhotoDenied: '사진 접근이 거부되어 이미지를 저장할 수 없습니다',
  receiveQrSaveFailed: (detail) => `저장 실패: ${detail}`,
  giftCardTitle: '기프트 카드 등록',
  giftCardEnterCode: '기프트 카드 코드 입력',
  giftCardDetails: '등록 상세',
  giftCardProcessingTime: '처리 시간',
  giftCardInstant: '즉시',
  giftCardAccount: '계정',
  giftCardCryptoAccount: '암호화폐 계정',
  giftCardCurrency: '통화',
  giftCardFee: '수수료',
  giftCardNote: '등록이 완료되면 금액이 자동으로 입금됩니다',
  giftCardRedeemNow: '지금 등록',
  giftCardRedeemingButton: '등록 중...',
  giftCardRedeemingWord: '등록 중',
  giftCardInvalid: '유효하지 않은 기프트 카드 코드입니다',
  giftCardUsed: '이미 등록된 기프트 카드입니다',
  giftCardFailed: '등록에 실패했습니다. 다시 시도해 주세요.',
  giftCardTimedOut: '등록 시간이 초과되었습니다. 다시 시도해 주세요.',
  giftCardCreditedNote: '등록된 USD는 1:1 비율로 USDC로 입금됩니다',
  giftCardBackToHome: '홈으로 돌아가기',
  giftCardRedeemAnother: '다른 카드 등록',
  openPayOrderNo: '주문 번호',
  openPayProductDescription: '상품 설명',
  openPayPaymentAmount: '결제 금액',
  openPaySelectCoin: '결제 코인 선택',
  openPayEnterAmount: (coin) => `결제 금액 입력 (${coin})`,
  openPayAmountRange: (min, max, coin) => `금액 범위 ${min} - ${max} ${coin}`,
  openPayConfirmAmount: '금액 확인 및 견적',
  openPayAvailable: (amount) => `사용 가능 잔액: ${amount}`,
  openPayEstimated: (amount) => `예상 차감액: ${amount}`,
  openPayFee: (amount) => `수수료: ${amount}`,
  openPayPayNow: '지금 결제 >',
  openPayCancel: '취소',
  openPayAmountRequired: '결제 금액을 입력해 주세요',
  openPayMerchant: '가맹점',
  openPaySuccessful: '결제 완료',
  openPayProcessing: '결제 처리 중',
  openPayViewRecords: '거래 내역 보기',
  openPayReturnHome: '홈으로 돌아가기',
  openPayOutcomeUnknown: '결제 완료 여부를 확인하지 못했습니다. 다시 결제하기 전에 거래 내역을 확인해 주세요.',
};
