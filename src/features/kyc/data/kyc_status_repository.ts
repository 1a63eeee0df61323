import { KycMockStore } from '../../../core/debug/kyc_mock_store';
import { AppConfig } from '../../../core/env/app_config';
import type { ApiClient } from '../../../core/network/api_client';
import { TosLinkResponse } from '../domain/kyc_replies';
import { KycStatusResponse } from '../domain/kyc_status_response';

/** Every KYC request concerns verification level 1. */
export const LEVEL_QUERY = { level: 1 } as const;

/**
 * The KYC status reads, apart from the rest of the KYC endpoints: every start and every
 * sign-in reads the status, while the form and its uploads load with the shell.
 */
export class KycStatusRepository {
  constructor(protected readonly client: ApiClient) {}

  fetchKycStatus(): Promise<KycStatusResponse> {
    // Testers of non-production builds can pretend any status; then the gateway is not asked.
    if (AppConfig.instance.debugToolsEnabled && KycMockStore.instance.status !== undefined) {
      return new Promise((resolve) => resolve(KycStatusResponse.fromJson(KycMockStore.instance.buildStatusResponse())));
    }
    return this.client.get('/wallet/kyc/status', KycStatusResponse.fromJson, { queryParameters: LEVEL_QUERY });
  }

  /** Where the user continues an incomplete verification. */
  fetchKycUpdateLink(): Promise<TosLinkResponse> {
    return this.client.get('/wallet/update/kyc/link', TosLinkResponse.fromJson, { queryParameters: LEVEL_QUERY });
  }
}
