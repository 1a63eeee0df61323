import { ApiClient } from '../../../core/network/api_client';
import type { IdempotencyKey } from '../../../core/network/idempotency_key';
import {
  BankDepositDetails,
  BinancePayChargeResult,
  type BinancePayChargeRequest,
  CnyChargeResult,
  CryptoChargeResult,
  DepositPrecalculateReq,
  DepositPrecalculateResp,
  TopUpConfig,
} from '../domain/top_up_models';

/**
 * The gateway's top-up endpoints, one operation each. Stateless; none retries. A failed
 * request fails with `ApiException`, a reply of the wrong shape with its parse error.
 */
export class TopUpRepository {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  /** What a deposit of `amount` costs and brings in; always for the "deposit" scope. */
  fetchDepositPrecalculate(amount: string, currency: string, network: string): Promise<DepositPrecalculateResp> {
    const body = new DepositPrecalculateReq(amount, 'deposit', currency, network).toJson();
    return this.client.post('/wallet/deposit/precalculate', DepositPrecalculateResp.fromJson, { body });
  }

  fetchBinancePayCharge(request: BinancePayChargeRequest, idempotencyKey: IdempotencyKey): Promise<BinancePayChargeResult> {
    return this.client.post('/charge/binance/charge', BinancePayChargeResult.fromJson, { body: request.toJson(), idempotencyKey });
  }

  /** A Quick Pay charge; `amount` is a decimal text with two decimals. */
  fetchCnyCharge(amount: string, idempotencyKey: IdempotencyKey): Promise<CnyChargeResult> {
    return this.client.post('/charge/cny/charge', CnyChargeResult.fromJson, { body: { amount }, idempotencyKey });
  }

  /** A deposit address for the chosen method. */
  fetchCryptoCharge(cryptoMethodId: string): Promise<CryptoChargeResult> {
    return this.client.post('/charge/crypto/charge', CryptoChargeResult.fromJson, { body: { crypto_method_id: cryptoMethodId } });
  }

  fetchTopUpConfig(): Promise<TopUpConfig> {
    return this.client.get('/charge/crypto/config', TopUpConfig.fromJson);
  }

  fetchUsdBankDetails(): Promise<BankDepositDetails> {
    return this.client.get('/charge/virtual_account', BankDepositDetails.fromJson);
  }
}
