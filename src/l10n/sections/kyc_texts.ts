/** Identity verification: the gates in front of money movements and the verification tiers. */
export interface KycTexts {
  /** Title of the verification tiers screen and of the KYC form. */
  kycIdentityVerification: string;
  kycAccountBenefits: string;
  kycAfterVerification: string;
  kycRequirements: string;
  kycAccountVerification: string;
  kycLevel1Verification: string;
  kycLevel2Verification: string;
  kycLevel3Verification: string;
  /** Status label and button of a finished tier. */
  kycCompleted: string;
  kycComingSoon: string;
  kycRejected: string;
  kycUnderReview: string;
  kycUnderReviewWithinFiveDays: string;
  kycStartVerification: string;
  kycResubmit: string;
  kycCompletePreviousTierFirst: string;
  kycRejectionReasons: string;
  kycBenefitInternalTransfers: string;
  kycBenefitCryptoDepositsWithdrawals: string;
  kycBenefitAllPreviousTiers: string;
  kycBenefitCardTopUp: string;
  kycBenefitDebitCard: string;
  kycBenefitGlobalFiatTransfers: string;
  kycBenefitUnlimitedFiatTransfers: string;
  kycBenefitGlobalBankAccount: string;
  kycRequirementAccountRegistration: string;
  kycRequirementGovernmentId: string;
  kycRequirementSelfieWithId: string;
  kycRequirementPersonalBusinessInfo: string;
  kycRequirementProofOfAddress: string;
  kycRequirementSourceOfFunds: string;
  kycRequirementBusinessPlan: string;
  kycRequirementOtherDocuments: string;
  /** The bank-details gate's sheet. */
  kycCompleteKycFirst: string;
  kycAchRequiresVerification: string;
  kycGoToVerify: string;
  /** Title of the terms-of-service step. */
  kycTermsOfService: string;
  /** Waiting page of the terms-of-service step. */
  kycTosCompleteInPopup: string;
  /** The KYC form's four steps. */
  kycStepPersonalInfo: string;
  kycStepAddressInfo: string;
  kycStepIdNumber: string;
  kycStepDocumentUpload: string;
  kycNext: string;
  kycPrevious: string;
  kycSubmitVerification: string;
  kycResubmitVerification: string;
  kycPersonalInfoIntro: string;
  kycFirstName: string;
  kycLastName: string;
  kycEmail: string;
  kycDateOfBirth: string;
  kycAddressIntro: string;
  kycStreetAddress: string;
  kycCity: string;
  kycPostalCode: string;
  kycStateProvince: string;
  kycStateProvinceHint: string;
  kycCountry: string;
  kycSelectCountry: string;
  kycDocumentIntro: string;
  kycNationality: string;
  kycSelectNationality: string;
  kycDocumentType: string;
  kycSelectDocumentType: string;
  kycDocumentNumber: string;
  kycEnterDocumentNumber: string;
  kycPrivacyProtection: string;
  kycPrivacyText: string;
  kycCancel: string;
  /** Document types. */
  kycDocPassport: string;
  kycDocDriversLicense: string;
  kycDocIdCard: string;
  kycUploadIntro: string;
  kycIdFront: string;
  kycIdBack: string;
  kycAddressProof: string;
  kycTapUploadFront: string;
  kycTapUploadBack: string;
  kycTapUploadProof: string;
  kycIdDocumentKinds: string;
  kycAddressProofKinds: string;
  kycDocumentRequirements: string;
  kycRequirementIdProof: string;
  kycRequirementAddressProof: string;
  kycRequirementLegible: string;
  kycRequirementFileSize: string;
  /** Upload zones. */
  kycUploaded: string;
  kycTapToReplace: string;
  kycImageTooLarge: string;
  /** After a submission. */
  kycSubmittedTitle: string;
  kycSubmittedMessage: string;
  kycDone: string;
}

export const kycTextsEn: KycTexts = {
  kycIdentityVerification: 'Identity Verification',
  kycAccountBenefits: 'Account Benefits',
  kycAfterVerification: 'After Verification',
  kycRequirements: 'Requirements',
  kycAccountVerification: 'Account Verification',
  kycLevel1Verification: 'Level 1 Verification',
  kycLevel2Verification: 'Level 2 Verification',
  kycLevel3Verification: 'Level 3 Verification',
  kycCompleted: 'Completed',
  kycComingSoon: 'Coming Soon',
  kycRejected: 'Rejected',
  kycUnderReview: 'Under Review',
  kycUnderReviewWithinFiveDays: 'Under review (within 5 business days)',
  kycStartVerification: 'Start Verification',
  kycResubmit: 'Resubmit',
  kycCompletePreviousTierFirst: 'Complete previous tier first',
  kycRejectionReasons: 'Rejection Reasons',
  kycBenefitInternalTransfers: 'QuorVane Internal Transfers',
  kycBenefitCryptoDepositsWithdrawals: 'Crypto deposits & withdrawals',
  kycBenefitAllPreviousTiers: 'All previous tier benefits',
  kycBenefitCardTopUp: 'Credit/Debit card top-up',
  kycBenefitDebitCard: 'QuorVane Debit Card',
  kycBenefitGlobalFiatTransfers: 'Global fiat transfers',
  kycBenefitUnlimitedFiatTransfers: 'Unlimited global fiat transfers',
  kycBenefitGlobalBankAccount: 'Exclusive global bank account',
  kycRequirementAccountRegistration: 'Complete account registration',
  kycRequirementGovernmentId: 'Government-issued valid ID',
  kycRequirementSelfieWithId: 'Selfie holding your ID',
  kycRequirementPersonalBusinessInfo: 'Individual/business information',
  kycRequirementProofOfAddress: 'Proof of address document',
  kycRequirementSourceOfFunds: 'Source of funds proof (may be required by compliance)',
  kycRequirementBusinessPlan: 'CV / Business plan (or business introduction)',
  kycRequirementOtherDocuments: 'Other documents (as required by compliance)',
  kycCompleteKycFirst: 'Please complete KYC first',
  kycAchRequiresVerification: 'USD top-up (ACH/Fedwire) requires identity verification',
  kycGoToVerify: 'Go to verify',
  kycTermsOfService: 'Terms of Service',
  kycTosCompleteInPopup: 'Please complete the Terms of Service in the popup window.',
  kycStepPersonalInfo: 'Personal Info',
  kycStepAddressInfo: 'Address Info',
  kycStepIdNumber: 'ID Number',
  kycStepDocumentUpload: 'Document Upload',
  kycNext: 'Next',
  kycPrevious: 'Previous',
  kycSubmitVerification: 'Submit Verification',
  kycResubmitVerification: 'Resubmit Verification',
  kycPersonalInfoIntro: 'Bridge requires the following personal information',
  kycFirstName: 'First Name',
  kycLastName: 'Last Name',
  kycEmail: 'Email',
  kycDateOfBirth: 'Date of Birth',
  kycAddressIntro: 'Please fill in your residential address',
  kycStreetAddress: 'Street Address',
  kycCity: 'City',
  kycPostalCode: 'Postal Code',
  kycStateProvince: 'State/Province',
  kycStateProvinceHint: 'NY',
  kycCountry: 'Country',
  kycSelectCountry: 'Select a country',
  kycDocumentIntro: 'Please fill in your document information',
  kycNationality: 'Nationality',
  kycSelectNationality: 'Select nationality',
  kycDocumentType: 'Document Type',
  kycSelectDocumentType: 'Select document type',
  kycDocumentNumber: 'Document Number',
  kycEnterDocumentNumber: 'Enter your document number',
  kycPrivacyProtection: 'Privacy Protection',
  kycPrivacyText: 'Your identity information is encrypted and stored by Bridge, used only for identity verification and compliance purposes, and will not be used for any other purpose.',
  kycCancel: 'Cancel',
  kycDocPassport: 'Passport',
  kycDocDriversLicense: "Driver's License",
  kycDocIdCard: 'ID Card',
  kycUploadIntro: 'Please upload identity and address proof documents',
  kycIdFront: 'ID Document Front',
  kycIdBack: 'ID Document Back',
  kycAddressProof: 'Address Proof',
  kycTapUploadFront: 'Tap to upload ID front',
  kycTapUploadBack: 'Tap to upload ID back',
  kycTapUploadProof: 'Tap to upload address proof',
  kycIdDocumentKinds: "Passport, driver's license, or ID card",
  kycAddressProofKinds: 'Utility bill or bank statement',
  kycDocumentRequirements: 'Document Requirements:',
  kycRequirementIdProof: "ID proof: passport, driver's license, or government-issued ID",
  kycRequirementAddressProof: 'Address proof: utility bill or bank statement within 3 months',
  kycRequirementLegible: 'Documents must be clear and legible. Supported: JPG, PNG, PDF',
  kycRequirementFileSize: 'Single file must not exceed 2MB',
  kycUploaded: 'Uploaded',
  kycTapToReplace: 'Tap to replace',
  kycImageTooLarge: 'Each image must be no larger than 2MB.',
  kycSubmittedTitle: 'KYC submitted successfully',
  kycSubmittedMessage: 'Your identity verification documents have been submitted. We will notify you once reviewed.',
  kycDone: 'Done',
};

export const kycTextsZh: KycTexts = {
  kycIdentityVerification: '身分認證',
  kycAccountBenefits: '帳戶權益',
  kycAfterVerification: '認證後',
  kycRequirements: '認證要求',
  kycAccountVerification: '帳戶認證',
  kycLevel1Verification: '一級認證',
  kycLevel2Verification: '二級認證',
  kycLevel3Verification: '三級認證',
  kycCompleted: '已完成認證',
  kycComingSoon: '即將推出',
  kycRejected: '已拒絕',
  kycUnderReview: '稽核中',
  kycUnderReviewWithinFiveDays: '稽核中（預計 5 個工作日內）',
  kycStartVerification: '開始認證',
  kycResubmit: '重新提交',
  kycCompletePreviousTierFirst: '請先完成上一級認證',
  kycRejectionReasons: '拒絕原因',
  kycBenefitInternalTransfers: 'QuorVane 內部收款',
  kycBenefitCryptoDepositsWithdrawals: '加密貨幣充值與提領',
  kycBenefitAllPreviousTiers: '包含上一級所有權益',
  kycBenefitCardTopUp: '信用卡／簽帳金融卡儲值',
  kycBenefitDebitCard: 'QuorVane 金融卡',
  kycBenefitGlobalFiatTransfers: '全球法幣轉帳',
  kycBenefitUnlimitedFiatTransfers: '不限額全球法幣轉帳',
  kycBenefitGlobalBankAccount: '專屬全球銀行帳戶',
  kycRequirementAccountRegistration: '完成帳戶註冊',
  kycRequirementGovernmentId: '政府核發的有效身分證件',
  kycRequirementSelfieWithId: '手持證件自拍照',
  kycRequirementPersonalBusinessInfo: '個人／企業資料',
  kycRequirementProofOfAddress: '地址證明文件',
  kycRequirementSourceOfFunds: '資金來源證明（合規審查可能要求）',
  kycRequirementBusinessPlan: '個人履歷／商業計畫書（或企業簡介）',
  kycRequirementOtherDocuments: '其他文件（依合規要求提供）',
  // These three are written in simplified characters.
  kycCompleteKycFirst: '请先完成KYC',
  kycAchRequiresVerification: 'USD充值（ACH/Fedwire）需通过实名认证',
  kycGoToVerify: '去认证',
  kycTermsOfService: '服務條款',
  kycTosCompleteInPopup: '請在彈出視窗中完成服務條款。',
  kycStepPersonalInfo: '個人資料',
  kycStepAddressInfo: '地址資料',
  kycStepIdNumber: '證件號碼',
  kycStepDocumentUpload: '文件上傳',
  kycNext: '下一步',
  kycPrevious: '上一步',
  kycSubmitVerification: '提交認證',
  kycResubmitVerification: '重新提交認證',
  kycPersonalInfoIntro: 'Bridge 需要以下個人資料',
  kycFirstName: '名字',
  kycLastName: '姓氏',
  kycEmail: '電子郵件',
  kycDateOfBirth: '出生日期',
  kycAddressIntro: '請填寫您的居住地址',
  kycStreetAddress: '街道地址',
  kycCity: '城市',
  kycPostalCode: '郵遞區號',
  kycStateProvince: '州/省',
  kycStateProvinceHint: '如 NY',
  kycCountry: '國家',
  kycSelectCountry: '選擇國家',
  kycDocumentIntro: '請填寫您的證件資料',
  kycNationality: '國籍',
  kycSelectNationality: '選擇國籍',
  kycDocumentType: '證件類型',
  kycSelectDocumentType: '選擇證件類型',
  kycDocumentNumber: '證件號碼',
  kycEnterDocumentNumber: '請輸入您的證件號碼',
  kycPrivacyProtection: '隱私保護',
  kycPrivacyText: '您的身分資料由 Bridge 加密儲存，僅用於身分認證與合規用途，不會用於任何其他目的。',
  kycCancel: '取消',
  kycDocPassport: '護照',
  kycDocDriversLicense: '駕照',
  kycDocIdCard: '身分證',
  kycUploadIntro: '請上傳身分證明與地址證明文件',
  kycIdFront: '證件正面',
  kycIdBack: '證件背面',
  kycAddressProof: '地址證明',
  kycTapUploadFront: '點擊上傳證件正面',
  kycTapUploadBack: '點擊上傳證件背面',
  kycTapUploadProof: '點擊上傳地址證明',
  kycIdDocumentKinds: '護照、駕照或身分證',
  kycAddressProofKinds: '水電帳單或銀行對帳單',
  kycDocumentRequirements: '文件要求：',
  kycRequirementIdProof: '身分證明：護照、駕照或政府核發的身分證件',
  kycRequirementAddressProof: '地址證明：3 個月內的水電帳單或銀行對帳單',
  kycRequirementLegible: '文件須清晰可辨。支援格式：JPG、PNG、PDF',
  kycRequirementFileSize: '單個檔案不得超過 2MB',
  kycUploaded: '已上傳',
  kycTapToReplace: '點擊更換',
  kycImageTooLarge: '單個圖片不能超過 2MB。',
  kycSubmittedTitle: 'KYC 提交成功',
  kycSubmittedMessage: '您的身分認證文件已提交，審核完成後我們會通知您。',
  kycDone: '完成',
};

export const kycTextsJa: KycTexts = {
  kycIdentityVerification: '本人確認',
  kycAccountBenefits: 'アカウント特典',
  kycAfterVerification: '認証後',
  kycRequirements: '必要条件',
  kycAccountVerification: 'アカウント認証',
  kycLevel1Verification: 'レベル1認証',
  kycLevel2Verification: 'レベル2認証',
  kycLevel3Verification: 'レベル3認証',
  kycCompleted: '完了',
  kycComingSoon: '近日公開',
  kycRejected: '却下',
  kycUnderReview: '審査中',
  kycUnderReviewWithinFiveDays: '審査中（5営業日以内）',
  kycStartVerification: '認証を開始',
  kycResubmit: '再提出',
  kycCompletePreviousTierFirst: '先に前のレベルを完了してください',
  kycRejectionReasons: '却下理由',
  kycBenefitInternalTransfers: 'QuorVane 内部送金',
  kycBenefitCryptoDepositsWithdrawals: '暗号資産の入出金',
  kycBenefitAllPreviousTiers: '前のレベルのすべての特典',
  kycBenefitCardTopUp: 'クレジット／デビットカードでのチャージ',
  kycBenefitDebitCard: 'QuorVane デビットカード',
  kycBenefitGlobalFiatTransfers: '法定通貨の国際送金',
  kycBenefitUnlimitedFiatTransfers: '法定通貨の国際送金（上限なし）',
  kycBenefitGlobalBankAccount: '専用のグローバル銀行口座',
  kycRequirementAccountRegistration: 'アカウント登録の完了',
  kycRequirementGovernmentId: '政府発行の有効な身分証明書',
  kycRequirementSelfieWithId: '身分証明書を手に持ったセルフィー',
  kycRequirementPersonalBusinessInfo: '個人／法人情報',
  kycRequirementProofOfAddress: '住所証明書類',
  kycRequirementSourceOfFunds: '資金源の証明（コンプライアンス上求められる場合があります）',
  kycRequirementBusinessPlan: '経歴書／事業計画書（または事業紹介）',
  kycRequirementOtherDocuments: 'その他の書類（コンプライアンスの求めに応じて）',
  kycCompleteKycFirst: '先にKYCを完了してください',
  kycAchRequiresVerification: 'USDチャージ（ACH/Fedwire）は本人確認が必要です',
  kycGoToVerify: '認証へ',
  kycTermsOfService: '利用規約',
  kycTosCompleteInPopup: 'ポップアップウィンドウで利用規約の手続きを完了してください。',
  kycStepPersonalInfo: '個人情報',
  kycStepAddressInfo: '住所情報',
  kycStepIdNumber: '身分証番号',
  kycStepDocumentUpload: '書類のアップロード',
  kycNext: '次へ',
  kycPrevious: '戻る',
  kycSubmitVerification: '認証を送信',
  kycResubmitVerification: '認証を再送信',
  kycPersonalInfoIntro: 'Bridge では以下の個人情報が必要です',
  kycFirstName: '名',
  kycLastName: '姓',
  kycEmail: 'メールアドレス',
  kycDateOfBirth: '生年月日',
  kycAddressIntro: '居住地の住所を入力してください',
  kycStreetAddress: '番地・建物名',
  kycCity: '市区町村',
  kycPostalCode: '郵便番号',
  kycStateProvince: '都道府県/州',
  kycStateProvinceHint: '例: NY',
  kycCountry: '国',
  kycSelectCountry: '国を選択',
  kycDocumentIntro: '身分証明書の情報を入力してください',
  kycNationality: '国籍',
  kycSelectNationality: '国籍を選択',
  kycDocumentType: '書類の種類',
  kycSelectDocumentType: '書類の種類を選択',
  kycDocumentNumber: '書類番号',
  kycEnterDocumentNumber: '書類番号を入力してください',
  kycPrivacyProtection: 'プライバシー保護',
  kycPrivacyText: 'お客様の本人情報は Bridge により暗号化して保管され、本人確認とコンプライアンスの目的にのみ使用され、その他の目的には使用されません。',
  kycCancel: 'キャンセル',
  kycDocPassport: 'パスポート',
  kycDocDriversLicense: '運転免許証',
  kycDocIdCard: '身分証明書',
  kycUploadIntro: '本人確認書類と住所証明書類をアップロードしてください',
  kycIdFront: '身分証明書（表面）',
  kycIdBack: '身分証明書（裏面）',
  kycAddressProof: '住所証明',
  kycTapUploadFront: 'タップして表面をアップロード',
  kycTapUploadBack: 'タップして裏面をアップロード',
  kycTapUploadProof: 'タップして住所証明をアップロード',
  kycIdDocumentKinds: 'パスポート、運転免許証、または身分証明書',
  kycAddressProofKinds: '公共料金の請求書または銀行取引明細書',
  kycDocumentRequirements: '書類の要件：',
  kycRequirementIdProof: '本人確認書類：パスポート、運転免許証、または政府発行の身分証明書',
  kycRequirementAddressProof: '住所証明：3か月以内の公共料金の請求書または銀行取引明細書',
  kycRequirementLegible: '書類は鮮明で読み取れるものにしてください。対応形式：JPG、PNG、PDF',
  kycRequirementFileSize: '1ファイルあたり2MB以下にしてください',
  kycUploaded: 'アップロード済み',
  kycTapToReplace: 'タップして差し替え',
  kycImageTooLarge: '各画像は2MB以下にしてください。',
  kycSubmittedTitle: 'KYC の送信が完了しました',
  kycSubmittedMessage: '本人確認書類を送信しました。審査が完了しましたらお知らせします。',
  kycDone: '完了',
};

export const kycTextsKo: KycTexts = {
  kycIdentityVerification: '본인 인증',
  kycAccountBenefits: '계정 혜택',
  kycAfterVerification: '인증 후',
  kycRequirements: '요구 사항',
  kycAccountVerification: '계정 인증',
  kycLevel1Verification: '레벨 1 인증',
  kycLevel2Verification: '레벨 2 인증',
  kycLevel3Verification: '레벨 3 인증',
  kycCompleted: '완료',
  kycComingSoon: '출시 예정',
  kycRejected: '거절됨',
  kycUnderReview: '심사 중',
  kycUnderReviewWithinFiveDays: '심사 중(영업일 기준 5일 이내)',
  kycStartVerification: '인증 시작',
  kycResubmit: '다시 제출',
  kycCompletePreviousTierFirst: '이전 단계를 먼저 완료하세요',
  kycRejectionReasons: '거절 사유',
  kycBenefitInternalTransfers: 'QuorVane 내부 송금',
  kycBenefitCryptoDepositsWithdrawals: '암호화폐 입출금',
  kycBenefitAllPreviousTiers: '이전 단계의 모든 혜택',
  kycBenefitCardTopUp: '신용/체크카드 충전',
  kycBenefitDebitCard: 'QuorVane 체크카드',
  kycBenefitGlobalFiatTransfers: '글로벌 법정화폐 송금',
  kycBenefitUnlimitedFiatTransfers: '한도 없는 글로벌 법정화폐 송금',
  kycBenefitGlobalBankAccount: '전용 글로벌 은행 계좌',
  kycRequirementAccountRegistration: '계정 등록 완료',
  kycRequirementGovernmentId: '정부 발급 유효 신분증',
  kycRequirementSelfieWithId: '신분증을 들고 찍은 셀카',
  kycRequirementPersonalBusinessInfo: '개인/사업자 정보',
  kycRequirementProofOfAddress: '주소 증명 서류',
  kycRequirementSourceOfFunds: '자금 출처 증빙(컴플라이언스에서 요구할 수 있음)',
  kycRequirementBusinessPlan: '이력서 / 사업 계획서(또는 사업 소개서)',
  kycRequirementOtherDocuments: '기타 서류(컴플라이언스 요구 시)',
  kycCompleteKycFirst: '먼저 KYC를 완료해 주세요',
  kycAchRequiresVerification: 'USD 충전(ACH/Fedwire)은 본인 인증이 필요합니다',
  kycGoToVerify: '인증하러 가기',
  kycTermsOfService: '서비스 약관',
  kycTosCompleteInPopup: '팝업 창에서 서비스 약관을 완료해 주세요.',
  kycStepPersonalInfo: '개인 정보',
  kycStepAddressInfo: '주소 정보',
  kycStepIdNumber: '신분증 번호',
  kycStepDocumentUpload: '서류 업로드',
  kycNext: '다음',
  kycPrevious: '이전',
  kycSubmitVerification: '인증 제출',
  kycResubmitVerification: '인증 재제출',
  kycPersonalInfoIntro: 'Bridge에서 다음 개인 정보가 필요합니다',
  kycFirstName: '이름',
  kycLastName: '성',
  kycEmail: '이메일',
  kycDateOfBirth: '생년월일',
  kycAddressIntro: '거주지 주소를 입력해 주세요',
  kycStreetAddress: '도로명 주소',
  kycCity: '도시',
  kycPostalCode: '우편번호',
  kycStateProvince: '주/도',
  kycStateProvinceHint: '예: NY',
  kycCountry: '국가',
  kycSelectCountry: '국가 선택',
  kycDocumentIntro: '신분증 정보를 입력해 주세요',
  kycNationality: '국적',
  kycSelectNationality: '국적 선택',
  kycDocumentType: '서류 종류',
  kycSelectDocumentType: '서류 종류 선택',
  kycDocumentNumber: '서류 번호',
  kycEnterDocumentNumber: '서류 번호를 입력해 주세요',
  kycPrivacyProtection: '개인정보 보호',
  kycPrivacyText: '회원님의 신원 정보는 Bridge가 암호화하여 보관하며, 신원 인증 및 규정 준수 목적으로만 사용되고 다른 용도로는 사용되지 않습니다.',
  kycCancel: '취소',
  kycDocPassport: '여권',
  kycDocDriversLicense: '운전면허증',
  kycDocIdCard: '신분증',
  kycUploadIntro: '신분 증명 및 주소 증명 서류를 업로드해 주세요',
  kycIdFront: '신분증 앞면',
  kycIdBack: '신분증 뒷면',
  kycAddressProof: '주소 증명',
  kycTapUploadFront: '탭하여 앞면 업로드',
  kycTapUploadBack: '탭하여 뒷면 업로드',
  kycTapUploadProof: '탭하여 주소 증명 업로드',
  kycIdDocumentKinds: '여권, 운전면허증 또는 신분증',
  kycAddressProofKinds: '공과금 고지서 또는 은행 거래 내역서',
  kycDocumentRequirements: '서류 요건:',
  kycRequirementIdProof: '신분 증명: 여권, 운전면허증 또는 정부 발급 신분증',
  kycRequirementAddressProof: '주소 증명: 3개월 이내의 공과금 고지서 또는 은행 거래 내역서',
  kycRequirementLegible: '서류는 선명하고 읽을 수 있어야 합니다. 지원 형식: JPG, PNG, PDF',
  kycRequirementFileSize: '파일 하나는 2MB를 넘을 수 없습니다',
  kycUploaded: '업로드됨',
  kycTapToReplace: '탭하여 교체',
  kycImageTooLarge: '각 이미지는 2MB 이하이어야 합니다.',
  kycSubmittedTitle: 'KYC 제출 완료',
  kycSubmittedMessage: '신원 인증 서류가 제출되었습니다. 심사가 완료되면 알려 드리겠습니다.',
  kycDone: '완료',
};
