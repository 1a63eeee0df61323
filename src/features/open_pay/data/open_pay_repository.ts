import { ApiClient } from '../../../core/network/api_client';
import type { IdempotencyKey } from '../../../core/network/idempotency_key';
import { OpenPayConfirmResult, OpenPayDecodeResult, OpenPayQuoteResult } from '../domain/open_pay_models';

/**
 * The gateway's merchant checkout: decode a scanned code, quote it in a pay coin, confirm it
 * with the fund password. Nothing is retried or caught: failures reach the caller as
 * `ApiException`, unreadable replies as `JsonParseException`.
 */
export class OpenPayRepository {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  decodeQr(payload: string): Promise<OpenPayDecodeResult> {
    return this.client.post('/wallet/open-pay/decode', OpenPayDecodeResult.fromJson, { body: { qr_payload: payload } });
  }

  /** "amount" goes only when given and not empty. */
  quotePayment(paymentContextId: string, payCoin: string, amount?: string): Promise<OpenPayQuoteResult> {
    const body: Record<string, string> = { payment_context_id: paymentContextId, pay_coin: payCoin };
    if (amount !== undefined && amount !== '') body.amount = amount;
    return this.client.post('/wallet/open-pay/quote', OpenPayQuoteResult.fromJson, { body });
  }

  confirmPayment(payCoin: string, paymentContextId: string, password: string, idempotencyKey: IdempotencyKey): Promise<OpenPayConfirmResult> {
    return this.client.post('/wallet/open-pay/confirm', OpenPayConfirmResult.fromJson, {
      body: { payment_context_id: paymentContextId, pay_coin: payCoin, trans_password: password },
      idempotencyKey,
    });
  }
}
