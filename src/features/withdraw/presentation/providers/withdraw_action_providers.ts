import { outcomeOfFailure, type ActionOutcome } from '../../../../core/network/action_outcome';
import { ApiException } from '../../../../core/network/api_exception';
import type { IdempotencyKey } from '../../../../core/network/idempotency_key';
import { Notifier, notifierProvider } from '../../../../core/providers/provider_container';
import { userScoped } from '../../../../core/session/user_session';
import type { NewFiatAccount, WithdrawRepository } from '../../data/withdraw_repository';
import { withdrawRepositoryProvider } from './withdraw_repository_provider';

export type { ActionOutcome } from '../../../../core/network/action_outcome';
export { outcomeOfFailure } from '../../../../core/network/action_outcome';

const DONE: ActionOutcome = { kind: 'done', value: undefined };
const BUSY: ActionOutcome = { kind: 'busy' };

export function isDone(outcome: ActionOutcome): boolean {
  return outcome.kind === 'done';
}

/** What a screen may watch of an action holder. */
export interface ActionState {
  /** A submission runs: the holder refuses another, and its button shows busy. */
  readonly isBusy: boolean;
  /** The gateway failure of the latest call (holders that keep errors); none while a call runs, after a success, and for other failures. */
  readonly lastError: ApiException | undefined;
}

const IDLE: ActionState = { isBusy: false, lastError: undefined };

/**
 * Runs one request at a time. Kept for the process (until sign-out), so that a screen opened
 * while a submission still runs sees it busy, and `lastError` outlives the screen that failed.
 */
abstract class WithdrawActionNotifier extends Notifier<ActionState> {
  /** Whether `lastError` is kept; the creation holders keep none. */
  protected abstract readonly keepsErrors: boolean;

  build(): ActionState {
    return IDLE;
  }

  get isBusy(): boolean {
    return this.state.isBusy;
  }

  get lastError(): ApiException | undefined {
    return this.state.lastError;
  }

  protected async run(call: (repository: WithdrawRepository) => Promise<unknown>): Promise<ActionOutcome> {
    if (this.state.isBusy) return BUSY;
    this.state = { isBusy: true, lastError: undefined };
    let outcome: ActionOutcome = DONE;
    let lastError: ApiException | undefined;
    try {
      await call(this.ref.read(withdrawRepositoryProvider));
    } catch (error) {
      outcome = outcomeOfFailure(error);
      if (this.keepsErrors && error instanceof ApiException) lastError = error;
    }
    // A holder disposed meanwhile (sign-out) ignores the write; the caller still hears the outcome.
    this.state = { isBusy: false, lastError };
    return outcome;
  }
}

export class FiatAccountCreation extends WithdrawActionNotifier {
  protected readonly keepsErrors = false;

  submit(account: NewFiatAccount, idempotencyKey: IdempotencyKey): Promise<ActionOutcome> {
    return this.run((repository) => repository.createFiatAccount(account, idempotencyKey));
  }
}

export class Web3AddressCreation extends WithdrawActionNotifier {
  protected readonly keepsErrors = false;

  submit(address: string, coinType: string, name: string, network: string, idempotencyKey: IdempotencyKey): Promise<ActionOutcome> {
    return this.run((repository) => repository.createWeb3Address(address, coinType, name, network, idempotencyKey));
  }
}

/** A bank withdrawal order; the withdrawal id of the reply is not kept. */
export class FiatWithdrawal extends WithdrawActionNotifier {
  protected readonly keepsErrors = true;

  submit(amount: string, code: string, fiatAddressId: string, password: string, idempotencyKey: IdempotencyKey): Promise<ActionOutcome> {
    return this.run((repository) => repository.createFiatWithdrawal(amount, code, fiatAddressId, password, idempotencyKey));
  }
}

/** An on-chain withdrawal order; the withdrawal id of the reply is not kept. */
export class CryptoWithdrawal extends WithdrawActionNotifier {
  protected readonly keepsErrors = true;

  submit(
    addressId: number,
    amount: string,
    code: string,
    coinType: string,
    password: string,
    idempotencyKey: IdempotencyKey,
  ): Promise<ActionOutcome> {
    return this.run((repository) => repository.createCryptoWithdrawal(addressId, amount, code, coinType, password, idempotencyKey));
  }
}

/** The e-mail code of a withdrawal, mailed to the account's own address. */
export class WithdrawVerifyCode extends WithdrawActionNotifier {
  protected readonly keepsErrors = true;

  send(): Promise<ActionOutcome> {
    return this.run((repository) => repository.sendWithdrawVerifyCode());
  }
}

const keepAlive = { keepAlive: true };

export const fiatAccountCreationProvider = userScoped(
  notifierProvider('fiatAccountCreationProvider', () => new FiatAccountCreation(), keepAlive),
);
export const web3AddressCreationProvider = userScoped(
  notifierProvider('web3AddressCreationProvider', () => new Web3AddressCreation(), keepAlive),
);
export const fiatWithdrawalProvider = userScoped(
  notifierProvider('fiatWithdrawalProvider', () => new FiatWithdrawal(), keepAlive),
);
export const cryptoWithdrawalProvider = userScoped(
  notifierProvider('cryptoWithdrawalProvider', () => new CryptoWithdrawal(), keepAlive),
);
export const withdrawVerifyCodeProvider = userScoped(
  notifierProvider('withdrawVerifyCodeProvider', () => new WithdrawVerifyCode(), keepAlive),
);
