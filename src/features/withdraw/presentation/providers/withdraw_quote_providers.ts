import { Notifier, notifierProvider } from '../../../../core/providers/provider_container';
import { userScoped } from '../../../../core/session/user_session';
import { AsyncValue } from '../../../home/presentation/providers/async_value';
import type { WithdrawRepository } from '../../data/withdraw_repository';
import type {
  CryptoWithdrawPrecalculation,
  ExchangeRate,
  FiatWithdrawPrecalculation,
  WithdrawPrecalculation,
} from '../../domain/withdraw_models';
import { withdrawableUsd } from '../../domain/withdrawable_usd';
import { withdrawRepositoryProvider } from './withdraw_repository_provider';

/**
 * The withdrawal values and live quotes. Each lives while a screen watches it; a result that
 * arrives after its provider was disposed or rebuilt is dropped (`isDisposed` after every wait).
 */

/** A value that is absent until a load succeeds; failed loads keep the last value and are not reported. */
abstract class WithdrawValueNotifier<T> extends Notifier<T | undefined> {
  build(): T | undefined {
    return undefined;
  }

  protected get repository(): WithdrawRepository {
    return this.ref.read(withdrawRepositoryProvider);
  }

  /** Overlapping loads are not ordered: the last to finish sets the value. */
  protected async settle(load: (repository: WithdrawRepository) => Promise<T | undefined>): Promise<void> {
    let value: T | undefined;
    try {
      value = await load(this.repository);
    } catch {
      return;
    }
    if (value !== undefined && !this.isDisposed) this.state = value;
  }
}

/** The rate for converting one currency into another. */
export class WithdrawExchangeRate extends WithdrawValueNotifier<ExchangeRate> {
  load(from: string, to: string): Promise<void> {
    return this.settle((repository) => repository.fetchExchangeRate(from, to));
  }
}

/** The withdrawable USD balance: the USDC balance at its sell rate, two decimals, rounded down. */
export class WithdrawUsdBalance extends WithdrawValueNotifier<string> {
  load(): Promise<void> {
    return this.settle(async (repository) => {
      const [balance, rate] = await Promise.all([
        repository.fetchCryptoBalance('usdc'),
        repository.fetchExchangeRate('usdc', 'usdc'),
      ]);
      return withdrawableUsd(balance.balance, rate.sellRate);
    });
  }
}

/** The fee percentage of a coin, shown when an address is added. */
export class WithdrawFeePreview extends WithdrawValueNotifier<WithdrawPrecalculation> {
  load(coin: string): Promise<void> {
    const lowered = coin.toLowerCase();
    return this.settle((repository) => repository.fetchPrecalculation(lowered, lowered));
  }
}

export const withdrawExchangeRateProvider = userScoped(
  notifierProvider('withdrawExchangeRateProvider', () => new WithdrawExchangeRate()),
);
export const withdrawUsdBalanceProvider = userScoped(
  notifierProvider('withdrawUsdBalanceProvider', () => new WithdrawUsdBalance()),
);
export const withdrawFeePreviewProvider = userScoped(
  notifierProvider('withdrawFeePreviewProvider', () => new WithdrawFeePreview()),
);

/**
 * A live quote. Every `load` and `clear` takes the next generation, and only the outcome of
 * the latest one lands: the amount field asks on every edit, and an older reply arriving late
 * must never show a quote for an amount that is no longer typed. Loading and error keep the
 * last quote that landed; only `clear` forgets it.
 */
abstract class WithdrawQuoteNotifier<T> extends Notifier<AsyncValue<T | undefined>> {
  private _generation = 0;

  build(): AsyncValue<T | undefined> {
    return AsyncValue.data(undefined);
  }

  /** The number of the latest `load` or `clear`. */
  get generation(): number {
    return this._generation;
  }

  protected async run(fetch: (repository: WithdrawRepository) => Promise<T>): Promise<void> {
    if (this.isDisposed) return;
    const generation = ++this._generation;
    this.state = AsyncValue.loading(this.state);
    let next: AsyncValue<T | undefined>;
    try {
      next = AsyncValue.data<T | undefined>(await fetch(this.ref.read(withdrawRepositoryProvider)));
    } catch (error) {
      next = AsyncValue.error<T | undefined>(error, this.state);
    }
    if (this.isDisposed || generation !== this._generation) return;
    this.state = next;
  }

  clear(): void {
    this._generation += 1;
    this.state = AsyncValue.data(undefined);
  }
}

export class FiatWithdrawQuote extends WithdrawQuoteNotifier<FiatWithdrawPrecalculation> {
  load(amount: string, fiatId: number): Promise<void> {
    return this.run((repository) => repository.fetchFiatWithdrawPrecalculation(amount, fiatId));
  }
}

export class CryptoWithdrawQuote extends WithdrawQuoteNotifier<CryptoWithdrawPrecalculation> {
  load(addressId: number, amount: string): Promise<void> {
    return this.run((repository) => repository.fetchCryptoWithdrawPrecalculation(addressId, amount));
  }
}

export const fiatWithdrawQuoteProvider = userScoped(
  notifierProvider('fiatWithdrawQuoteProvider', () => new FiatWithdrawQuote()),
);
export const cryptoWithdrawQuoteProvider = userScoped(
  notifierProvider('cryptoWithdrawQuoteProvider', () => new CryptoWithdrawQuote()),
);
