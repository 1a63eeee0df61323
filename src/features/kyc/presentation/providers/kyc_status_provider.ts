import { ApiClient } from '../../../../core/network/api_client';
import { apiRetry } from '../../../../core/network/api_retry';
import { Notifier, notifierProvider } from '../../../../core/providers/provider_container';
import { KycStatusRepository } from '../../data/kyc_status_repository';
import type { KycStatusResponse } from '../../domain/kyc_status_response';
import { userScoped } from '../../../../core/session/user_session';

/** What the status holder needs of the repository. */
export type KycStatusSource = Pick<KycStatusRepository, 'fetchKycStatus' | 'fetchKycUpdateLink'>;

/**
 * The one current KYC status of the process: absent until the first successful read. Many
 * places ask for a refresh; only one runs at a time, a failing read is retried, and a refresh
 * that fails keeps the last good status.
 */
export class KycStatusNotifier extends Notifier<KycStatusResponse | undefined> {
  private readonly repository: KycStatusSource;
  private _isFetching = false;
  private _updateLink: string | undefined;

  constructor(repository?: KycStatusSource) {
    super();
    this.repository = repository ?? new KycStatusRepository(ApiClient.instance);
  }

  build(): KycStatusResponse | undefined {
    return undefined;
  }

  /**
   * Where an incomplete verification is continued; held only while the status is incomplete.
   * Changing it alone notifies nobody.
   */
  get updateLink(): string | undefined {
    return this._updateLink;
  }

  /**
   * Refreshes the status. A call while a refresh runs returns at once, without waiting for it.
   * Never fails: after three failed reads the state stays as it was.
   */
  async fetch(): Promise<void> {
    if (this._isFetching) return;
    this._isFetching = true;
    try {
      let response: KycStatusResponse;
      try {
        response = await apiRetry(() => this.repository.fetchKycStatus());
      } catch {
        return;
      }
      // An unchanged status keeps the held one, so that no view watching it redraws.
      if (!response.sameAs(this.state)) this.state = response;
      if (response.needsResubmission) {
        try {
          this._updateLink = (await this.repository.fetchKycUpdateLink()).url;
        } catch {
          this._updateLink = undefined;
        }
      } else {
        this._updateLink = undefined;
      }
    } catch {
      // A refresh is a background matter: nothing reaches the caller.
    } finally {
      this._isFetching = false;
    }
  }
}

/**
 * Kept for the whole process, but it belongs to the signed-in user: a sign-out drops the
 * notifier, the next read makes a new one with no status, and a refresh still running on the
 * old one writes nothing.
 */
export const kycStatusProvider = userScoped(
  notifierProvider('kycStatusProvider', () => new KycStatusNotifier(), {
    keepAlive: true,
  }),
);
