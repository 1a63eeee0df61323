import { ApiClient } from '../../../core/network/api_client';
import type { IdempotencyKey } from '../../../core/network/idempotency_key';
import { GiftCardActivateRequest, GiftCardActivateResponse } from '../domain/gift_card_models';

/** Gift-card activation at the gateway. Failures reach the caller as they are. */
export class GiftCardRepository {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  activateGiftCard(code: string, idempotencyKey: IdempotencyKey): Promise<GiftCardActivateResponse> {
    return this.client.post('/wallet/gift/activate', GiftCardActivateResponse.fromJson, {
      body: new GiftCardActivateRequest(code).toJson(),
      idempotencyKey,
    });
  }
}
