/**
 * The company's own beneficiary details for ACH, FedNow and wire transfers: the same for every
 * user and language, fixed when the app is built (Expo inlines the EXPO_PUBLIC_ variables) and
 * never read from the gateway.
 *
 * The build has no fallback values: real bank details must come from the release
 * configuration, and a build without them shows the fields empty rather than someone else's
 * account.
 */
export interface AchFedwireBeneficiary {
  /** The operating company's legal name. */
  readonly beneficiaryName: string;
  /** The beneficiary bank's routing number (9 digits). */
  readonly routingNumber: string;
  /** The beneficiary's bank account number (12 digits). */
  readonly accountNumber: string;
  /** The operating company's postal address on one line. */
  readonly beneficiaryAddress: string;
}

export function achFedwireBeneficiary(): AchFedwireBeneficiary {
  return {
    beneficiaryName: (process.env.EXPO_PUBLIC_ACH_BENEFICIARY_NAME ?? '').trim(),
    routingNumber: (process.env.EXPO_PUBLIC_ACH_ROUTING_NUMBER ?? '').trim(),
    accountNumber: (process.env.EXPO_PUBLIC_ACH_ACCOUNT_NUMBER ?? '').trim(),
    beneficiaryAddress: (process.env.EXPO_PUBLIC_ACH_BENEFICIARY_ADDRESS ?? '').trim(),
  };
}
