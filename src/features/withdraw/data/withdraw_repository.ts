import { ApiClient } from '../../../core/network/api_client';
import type { IdempotencyKey } from '../../../core/network/idempotency_key';
import { JsonReader } from '../../../core/utils/json_reader';
import {
  type AccountType,
  type CoinType,
  CryptoBalance,
  CryptoWithdrawPrecalculation,
  ExchangeRate,
  FiatAccount,
  FiatAccountListResponse,
  FiatWithdrawPrecalculation,
  Web3Address,
  Web3AddressListResponse,
  WithdrawPrecalculation,
} from '../domain/withdraw_models';

/** The texts of a bank-account form, each named after the key it fills. */
export interface FiatAccountTexts {
  address: string;
  address2: string;
  bankName: string;
  bankNumber: string;
  city: string;
  country: string;
  name: string;
  postcode: string;
  routeNumber: string;
  state: string;
}

/** A new account: its coin and type go out as the members' values. */
export interface NewFiatAccount extends FiatAccountTexts {
  coinType: CoinType;
  type: AccountType;
}

/** An edited account: the type goes out as given ("CHECKING"), the coin lower-cased. */
export interface EditedFiatAccount extends FiatAccountTexts {
  coinType: string;
  type: string;
}

const LIST_PAGE = 1;
const LIST_PAGE_SIZE = 20;

/** Lower-casing that does not depend on the device's language. */
function lower(text: string): string {
  return text.toLowerCase();
}

/** The 13 keys of a bank account's body, in the gateway's order; "bank_code" always travels, empty. */
function fiatAccountBody(fields: FiatAccountTexts, type: string, coinType: string): Record<string, string> {
  return {
    bank_name: fields.bankName,
    name: fields.name,
    bank_number: fields.bankNumber,
    route_number: fields.routeNumber,
    type,
    coin_type: coinType,
    address: fields.address,
    address2: fields.address2,
    bank_code: '',
    city: fields.city,
    country: fields.country,
    postcode: fields.postcode,
    state: fields.state,
  };
}

/** The item of a single-record reply, under "data". */
function fiatAccountOf(body: unknown): FiatAccount {
  return FiatAccount.fromJson(JsonReader.data(body, 'FiatAccount reply').map, 'FiatAccount reply.data');
}

function web3AddressOf(body: unknown): Web3Address {
  return Web3Address.fromJson(JsonReader.data(body, 'Web3Address reply').map, 'Web3Address reply.data');
}

/**
 * An order's withdrawal id. The order reply must carry its "data" object: a 2xx without one
 * is not a confirmation, and the caller has to treat the order as of unknown outcome.
 */
function withdrawalIdOf(body: unknown): string {
  return JsonReader.data(body, 'withdrawal reply').string('withdrawal_id');
}

/**
 * A delete is done once the gateway answers with a 2xx, whatever its "data" holds: failing a
 * delete that was processed would keep a removed entry on screen.
 */
function deleteReplyOf(body: unknown): string {
  const data = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).data : undefined;
  return typeof data === 'string' ? data : '';
}

/**
 * The gateway's withdrawal endpoints, one method each. Stateless: it never catches, retries
 * or caches. A failed request fails with `ApiException`, a reply of the wrong shape with its
 * parse error.
 */
export class WithdrawRepository {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  fetchExchangeRate(from: string, to: string): Promise<ExchangeRate> {
    return this.client.get('/wallet/exchange/rate', ExchangeRate.fromJson, {
      queryParameters: { from: lower(from), to: lower(to) },
    });
  }

  fetchCryptoBalance(coinType: string): Promise<CryptoBalance> {
    return this.client.get('/wallet/crypto/balance', CryptoBalance.fromJson, {
      queryParameters: { coin_type: lower(coinType) },
    });
  }

  /** The general precalculation of one unit, asked for its fee percentage. */
  fetchPrecalculation(from: string, to: string): Promise<WithdrawPrecalculation> {
    return this.client.post('/wallet/withdraw/order/precalculate', WithdrawPrecalculation.fromJson, {
      body: { from: lower(from), to: lower(to), amount: '1' },
    });
  }

  /** The first 20 saved bank accounts, in the gateway's order. */
  fetchFiatAccounts(): Promise<FiatAccountListResponse> {
    return this.client.get('/wallet/withdraw/fiat/accounts', FiatAccountListResponse.fromJson, {
      queryParameters: { page: LIST_PAGE, page_size: LIST_PAGE_SIZE },
    });
  }

  fetchFiatAccountDetail(id: number): Promise<FiatAccount> {
    return this.client.get('/wallet/withdraw/fiat/account', fiatAccountOf, { queryParameters: { id } });
  }

  createFiatAccount(account: NewFiatAccount, idempotencyKey: IdempotencyKey): Promise<FiatAccount> {
    return this.client.post('/wallet/withdraw/fiat/account', fiatAccountOf, {
      body: fiatAccountBody(account, account.type, account.coinType),
      idempotencyKey,
    });
  }

  updateFiatAccount(id: number, account: EditedFiatAccount): Promise<FiatAccount> {
    const body = { id, ...fiatAccountBody(account, account.type, lower(account.coinType)) };
    return this.client.put('/wallet/withdraw/fiat/account', body, fiatAccountOf);
  }

  deleteFiatAccount(id: number): Promise<string> {
    return this.client.delete('/wallet/withdraw/fiat/account', { id }, deleteReplyOf);
  }

  /** The quote names the account by its integer id ("fiat_id"). */
  fetchFiatWithdrawPrecalculation(amount: string, fiatId: number): Promise<FiatWithdrawPrecalculation> {
    return this.client.post('/wallet/fiat/withdraw/precalculate', FiatWithdrawPrecalculation.fromJson, {
      body: { fiat_id: fiatId, amount },
    });
  }

  /** The order names the account by its id written as text ("fiat_address_id"). */
  createFiatWithdrawal(amount: string, code: string, fiatAddressId: string, password: string, idempotencyKey: IdempotencyKey): Promise<string> {
    return this.client.post('/wallet/fiat/withdraw', withdrawalIdOf, {
      body: { amount, fiat_address_id: fiatAddressId, password, code },
      idempotencyKey,
    });
  }

  /** Asks the gateway to mail the user's own address a withdrawal code; the reply is not read. */
  async sendWithdrawVerifyCode(): Promise<void> {
    await this.client.post('/user/email/send', () => undefined, { body: { type: 'withdraw_verify' } });
  }

  /** The first 20 saved addresses of a coin; the empty filters travel as empty texts. */
  fetchWeb3Addresses(coinType: string): Promise<Web3AddressListResponse> {
    return this.client.get('/wallet/withdraw/web3/addresses', Web3AddressListResponse.fromJson, {
      queryParameters: { address: '', coin_type: lower(coinType), name: '', network: '', page: LIST_PAGE, page_size: LIST_PAGE_SIZE },
    });
  }

  fetchWeb3AddressDetail(id: number): Promise<Web3Address> {
    return this.client.get('/wallet/withdraw/web3/address', web3AddressOf, { queryParameters: { id } });
  }

  createWeb3Address(address: string, coinType: string, name: string, network: string, idempotencyKey: IdempotencyKey): Promise<Web3Address> {
    return this.client.post('/wallet/withdraw/web3/address', web3AddressOf, {
      body: { address, coin_type: lower(coinType), name, network: lower(network) },
      idempotencyKey,
    });
  }

  updateWeb3Address(address: string, coinType: string, id: number, name: string, network: string): Promise<Web3Address> {
    const body = { id, address, coin_type: lower(coinType), name, network: lower(network) };
    return this.client.put('/wallet/withdraw/web3/address', body, web3AddressOf);
  }

  deleteWeb3Address(id: number): Promise<string> {
    return this.client.delete('/wallet/withdraw/web3/address', { id }, deleteReplyOf);
  }

  fetchCryptoWithdrawPrecalculation(addressId: number, amount: string): Promise<CryptoWithdrawPrecalculation> {
    return this.client.post('/wallet/crypto/withdraw/precalculate', CryptoWithdrawPrecalculation.fromJson, {
      body: { address_id: addressId, amount },
    });
  }

  createCryptoWithdrawal(
    addressId: number,
    amount: string,
    code: string,
    coinType: string,
    password: string,
    idempotencyKey: IdempotencyKey,
  ): Promise<string> {
    return this.client.post('/wallet/crypto/withdraw', withdrawalIdOf, {
      body: { address_id: addressId, amount, coin_type: lower(coinType), password, code },
      idempotencyKey,
    });
  }
}
