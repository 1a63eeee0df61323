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
  /** A picked file whose bytes are no accepted kind, or another kind than its name says. */
  kycUnsupportedFile: string;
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
  kycUnsupportedFile: 'This file is not supported. Please choose a JPG, PNG, GIF, WebP, HEIC or PDF file.',
  kycSubmittedTitle: 'KYC submitted successfully',
  kycSubmittedMessage: 'Your identity verification documents have been submitted. We will notify you once reviewed.',
  kycDone: 'Done',
};
