import { ApiException } from '../../../../core/network/api_exception';
import { Notifier, notifierFamily, notifierProvider } from '../../../../core/providers/provider_container';
import { userScoped, userScopedFamily } from '../../../../core/session/user_session';
import { AsyncValue } from '../../../home/presentation/providers/async_value';
import type { EditedFiatAccount, WithdrawRepository } from '../../data/withdraw_repository';
import type { FiatAccount, Web3Address } from '../../domain/withdraw_models';
import { withdrawRepositoryProvider } from './withdraw_repository_provider';

/**
 * The saved bank accounts and addresses: the lists with deleting, and one record each for the
 * edit forms with saving. Each lives while a screen watches it, and fetches when first read.
 * A fetch, a delete or a save that is already running refuses a second one at once.
 */

/** One fetch held as loading, data or error; `isFetching` refuses a reload while it runs. */
abstract class WithdrawFetchNotifier<T> extends Notifier<AsyncValue<T>> {
  private _isFetching = false;

  protected abstract fetch(repository: WithdrawRepository): Promise<T>;

  build(): AsyncValue<T> {
    void this._land(this._fetch());
    return AsyncValue.loading();
  }

  get isFetching(): boolean {
    return this._isFetching;
  }

  protected get repository(): WithdrawRepository {
    return this.ref.read(withdrawRepositoryProvider);
  }

  /** Fetches again; does nothing while a fetch runs (the running one stands). */
  async reload(): Promise<void> {
    if (this._isFetching || this.isDisposed) return;
    this.state = AsyncValue.loading(this.state);
    await this._land(this._fetch());
  }

  private async _fetch(): Promise<T> {
    this._isFetching = true;
    try {
      return await this.fetch(this.repository);
    } finally {
      this._isFetching = false;
    }
  }

  private async _land(fetching: Promise<T>): Promise<void> {
    let next: AsyncValue<T>;
    try {
      next = AsyncValue.data(await fetching);
    } catch (error) {
      next = AsyncValue.error(error, this.isDisposed ? undefined : this.state);
    }
    if (!this.isDisposed) this.state = next;
  }
}

/** A list with its delete: a deleted entry leaves the list held, which is not fetched again. */
abstract class WithdrawListNotifier<T extends { readonly id: number }> extends WithdrawFetchNotifier<readonly T[]> {
  private _isDeleting = false;

  protected abstract remove(repository: WithdrawRepository, id: number): Promise<unknown>;

  get isDeleting(): boolean {
    return this._isDeleting;
  }

  /** True once the gateway took the delete; false when it failed or another delete runs. */
  async delete(id: number): Promise<boolean> {
    if (this._isDeleting) return false;
    this._isDeleting = true;
    try {
      await this.remove(this.repository, id);
    } catch {
      this._isDeleting = false;
      return false;
    }
    if (!this.isDisposed) {
      const list = this.state.value;
      if (list) this.state = AsyncValue.data(list.filter((entry) => entry.id !== id));
    }
    this._isDeleting = false;
    return true;
  }
}

export class FiatAccountList extends WithdrawListNotifier<FiatAccount> {
  protected async fetch(repository: WithdrawRepository): Promise<readonly FiatAccount[]> {
    return (await repository.fetchFiatAccounts()).list;
  }

  protected remove(repository: WithdrawRepository, id: number): Promise<unknown> {
    return repository.deleteFiatAccount(id);
  }
}

/** The saved addresses of one coin (the family key, for example "USDT"). */
export class Web3AddressList extends WithdrawListNotifier<Web3Address> {
  constructor(readonly coin: string) {
    super();
  }

  protected async fetch(repository: WithdrawRepository): Promise<readonly Web3Address[]> {
    return (await repository.fetchWeb3Addresses(this.coin)).list;
  }

  protected remove(repository: WithdrawRepository, id: number): Promise<unknown> {
    return repository.deleteWeb3Address(id);
  }
}

export const fiatAccountListProvider = userScoped(notifierProvider('fiatAccountListProvider', () => new FiatAccountList()));

export const web3AddressListProvider = userScopedFamily(
  notifierFamily<string, Web3AddressList>('web3AddressListProvider', (_ref, coin) => new Web3AddressList(coin)),
);

/** One saved bank account for its edit form; a save leaves the loaded account as it is. */
export class FiatAccountDetail extends WithdrawFetchNotifier<FiatAccount> {
  private _isSaving = false;
  private _lastError: ApiException | undefined;

  constructor(readonly id: number) {
    super();
  }

  protected fetch(repository: WithdrawRepository): Promise<FiatAccount> {
    return repository.fetchFiatAccountDetail(this.id);
  }

  get isSaving(): boolean {
    return this._isSaving;
  }

  /** The gateway's refusal of the latest save; none while one runs, after a success, or for other failures. */
  get lastError(): ApiException | undefined {
    return this._lastError;
  }

  /** True once saved; false when the save failed or another one runs. */
  async save(fields: EditedFiatAccount): Promise<boolean> {
    if (this._isSaving) return false;
    this._isSaving = true;
    this._lastError = undefined;
    try {
      await this.repository.updateFiatAccount(this.id, fields);
      return true;
    } catch (error) {
      this._lastError = error instanceof ApiException ? error : undefined;
      return false;
    } finally {
      this._isSaving = false;
    }
  }
}

/** One saved address for its edit form, fetched when first read and by `reload`; only the label changes there. */
export class Web3AddressDetail extends Notifier<AsyncValue<Web3Address>> {
  private _isSaving = false;
  private _isFetching = false;

  constructor(readonly id: number) {
    super();
  }

  build(): AsyncValue<Web3Address> {
    void this._fetch();
    return AsyncValue.loading();
  }

  get isSaving(): boolean {
    return this._isSaving;
  }

  /** True once saved; false when the save failed or another one runs. */
  async save(address: string, coinType: string, name: string, network: string): Promise<boolean> {
    if (this._isSaving) return false;
    this._isSaving = true;
    try {
      await this.ref.read(withdrawRepositoryProvider).updateWeb3Address(address, coinType, this.id, name, network);
      return true;
    } catch {
      return false;
    } finally {
      this._isSaving = false;
    }
  }

  /** Fetches again after a failure; does nothing while a fetch runs. */
  async reload(): Promise<void> {
    if (this._isFetching || this.isDisposed) return;
    this.state = AsyncValue.loading(this.state);
    await this._fetch();
  }

  private async _fetch(): Promise<void> {
    this._isFetching = true;
    let next: AsyncValue<Web3Address>;
    try {
      next = AsyncValue.data(await this.ref.read(withdrawRepositoryProvider).fetchWeb3AddressDetail(this.id));
    } catch (error) {
      next = AsyncValue.error(error);
    } finally {
      this._isFetching = false;
    }
    if (!this.isDisposed) this.state = next;
  }
}

export const fiatAccountDetailProvider = userScopedFamily(
  notifierFamily<number, FiatAccountDetail>('fiatAccountDetailProvider', (_ref, id) => new FiatAccountDetail(id)),
);

export const web3AddressDetailProvider = userScopedFamily(
  notifierFamily<number, Web3AddressDetail>('web3AddressDetailProvider', (_ref, id) => new Web3AddressDetail(id)),
);
