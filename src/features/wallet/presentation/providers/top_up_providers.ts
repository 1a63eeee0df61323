import { Notifier, notifierProvider, valueProvider, type Ref } from '../../../../core/providers/provider_container';
import { userScoped } from '../../../../core/session/user_session';
import { AsyncValue } from '../../../home/presentation/providers/async_value';
import { TopUpRepository } from '../../data/top_up_repository';
import type { BankDepositDetails, TopUpConfig } from '../../domain/top_up_models';

/** The repository over the app's gateway client. */
export function topUpRepository(_ref: Ref): TopUpRepository {
  return new TopUpRepository();
}

export const topUpRepositoryProvider = valueProvider('topUpRepositoryProvider', topUpRepository);

/**
 * One fetch through the top-up repository held as an asynchronous value: loading when built,
 * then data or error. Disposed with its screen, so each opening fetches afresh.
 */
abstract class TopUpFetchNotifier<T> extends Notifier<AsyncValue<T>> {
  /** Each fetch gets the next number; only the latest one may set the state. */
  private _generation = 0;

  protected abstract fetch(repository: TopUpRepository): Promise<T>;

  build(): AsyncValue<T> {
    // The repository is kept while this provider lives.
    this.onDispose(this.ref.container.watch(topUpRepositoryProvider));
    void this._run();
    return AsyncValue.loading();
  }

  /** Loads again, showing the loading state first; never fails its caller. */
  async reload(): Promise<void> {
    if (this.isDisposed) return;
    this.state = AsyncValue.loading(this.state);
    await this._run();
  }

  private async _run(): Promise<void> {
    const generation = ++this._generation;
    let next: AsyncValue<T>;
    try {
      next = AsyncValue.data(await this.fetch(this.ref.read(topUpRepositoryProvider)));
    } catch (error) {
      next = AsyncValue.error(error, this.isDisposed ? undefined : this.state);
    }
    // A closed screen, or a newer fetch, makes this result stale.
    if (this.isDisposed || generation !== this._generation) return;
    this.state = next;
  }
}

/** What the gateway offers for top-up. */
export class TopUpConfigNotifier extends TopUpFetchNotifier<TopUpConfig> {
  protected fetch(repository: TopUpRepository): Promise<TopUpConfig> {
    return repository.fetchTopUpConfig();
  }
}

/** The user's USD virtual bank account. */
export class UsdBankDetailsNotifier extends TopUpFetchNotifier<BankDepositDetails> {
  protected fetch(repository: TopUpRepository): Promise<BankDepositDetails> {
    return repository.fetchUsdBankDetails();
  }
}

export const topUpConfigProvider = userScoped(notifierProvider('topUpConfigProvider', () => new TopUpConfigNotifier()));

export const usdBankDetailsProvider = userScoped(
  notifierProvider('usdBankDetailsProvider', () => new UsdBankDetailsNotifier()),
);
