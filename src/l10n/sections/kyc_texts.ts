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
};
