import { Notifier, notifierProvider } from '../../../../core/providers/provider_container';
import { userScoped } from '../../../../core/session/user_session';
import { WalletBalanceRepository } from '../../data/wallet_balance_repository';
import type { WalletBalance } from '../../domain/wallet_balance';

export const LOAD_ATTEMPTS = 3;
export const LOAD_RETRY_WAIT_MS = 1000;
export const POLL_PERIOD_MS = 30_000;
export const POLL_DURATION_MS = 300_000;
export const EXTENDED_POLL_DURATION_MS = 600_000;

/**
 * The latest balance of the process (absent until the first successful fetch), its retrying
 * load and its polling runs.
 *
 * A polling run fetches at once and then every 30 s until its deadline, or until a fetched
 * "total_assets" differs as text from the total held when the run started (any total differs
 * when none was held). One run at a time: starting one stops the running one.
 *
 * Every fetch is numbered when it starts; a reply is kept only when no later-started fetch
 * has been kept already, so a slow older reply never replaces a newer balance.
 *
 * A signed-in start reads the balance ahead, before the shell is drawn (`readAhead`): that read
 * is the start's one read. Until the shell's first frame has asked for its figures
 * (`endReadAhead`), it answers every load and the first polling run, on its way or come.
 */
export class WalletBalanceNotifier extends Notifier<WalletBalance | undefined> {
  private readonly _repository: WalletBalanceRepository;
  private _pollTimer: ReturnType<typeof setInterval> | undefined;
  private _loading = false;
  /** Identifies the current polling run; every stop moves it on. */
  private _run = 0;
  private _fetchesStarted = 0;
  private _newestKept = 0;
  /** The newest fetch while its reply is on its way: a load asked for meanwhile takes its reply. */
  private _onTheWay: Promise<WalletBalance> | undefined;
  /** Ends the retry waits of a running load early, when the provider is disposed. */
  private readonly _waits = new Set<() => void>();
  /**
   * The start's read while it answers for the start, with the total held when it was sent. A
   * failed one still stands for the polling run's first fetch (which failed), not for a load.
   */
  private _ahead: { fetch: Promise<WalletBalance>; baseline: string | undefined; failed: boolean } | undefined;

  constructor(repository?: WalletBalanceRepository) {
    super();
    this._repository = repository ?? new WalletBalanceRepository();
  }

  build(): WalletBalance | undefined {
    this.onDispose(() => {
      this.stopPolling();
      for (const end of [...this._waits]) end();
    });
    return undefined;
  }

  /**
   * Up to 3 attempts 1 s apart; a second call while one runs returns at once. Never fails: a
   * failure keeps the held balance. An attempt made while a fetch is on its way (a polling
   * run's) is answered by that fetch's reply instead of a request of its own.
   */
  async load(): Promise<void> {
    if (this._loading || this.isDisposed) return;
    this._loading = true;
    // A new load is "no balance yet" again, not a failure, until its last attempt fails.
    this._reportFailure(false);
    try {
      for (let attempt = 1; attempt <= LOAD_ATTEMPTS; attempt++) {
        try {
          const ahead = this._ahead?.failed === false ? this._ahead.fetch : undefined;
          await (ahead ?? this._onTheWay ?? this._fetch());
          return;
        } catch {
          if (attempt === LOAD_ATTEMPTS) {
            // Only a failure with nothing held is shown; a held balance stays as it was.
            this._reportFailure(true);
            return;
          }
          if (!(await this._wait(LOAD_RETRY_WAIT_MS))) return;
        }
      }
    } finally {
      this._loading = false;
    }
  }

  /** Never fails: the load it belongs to never does either. A failure counts only with nothing held. */
  private _reportFailure(failed: boolean): void {
    if (this.isDisposed) return;
    try {
      if (failed && this.state !== undefined) return;
      const failure = this.ref.notifier(walletBalanceReadFailedProvider);
      if (failure.failed !== failed) failure.set(failed);
    } catch {
      // A notifier outside any container (one a test drives by hand) has no views to tell.
    }
  }

  /**
   * Sends the start's read, once, before any view asks: nothing when a fetch was sent already.
   * A failed read answers no load, so the next load asks again; to the first polling run it is
   * its failed first fetch, so the run goes on ticking.
   */
  readAhead(): void {
    if (this.isDisposed || this._fetchesStarted > 0) return;
    const fetch = this._fetch();
    const ahead = { fetch, baseline: this.state?.totalAssets, failed: false };
    this._ahead = ahead;
    fetch.catch(() => {
      ahead.failed = true;
    });
  }

  /** The start is over: later loads and runs send reads of their own. */
  endReadAhead(): void {
    this._ahead = undefined;
  }

  /** A 300 s polling run, in the background. */
  startPolling(): void {
    this._startRun(POLL_DURATION_MS);
  }

  /** A 600 s polling run, after money was set in motion on a slow road. */
  startExtendedPolling(): void {
    this._startRun(EXTENDED_POLL_DURATION_MS);
  }

  stopPolling(): void {
    this._run += 1;
    if (this._pollTimer !== undefined) {
      clearInterval(this._pollTimer);
      this._pollTimer = undefined;
    }
  }

  private _startRun(durationMs: number): void {
    this.stopPolling();
    if (this.isDisposed) return;
    const run = this._run;
    // The start's read is this run's first fetch, judged against the total held when it was sent.
    const ahead = this._ahead;
    const baseline = ahead ? ahead.baseline : this.state?.totalAssets;
    const deadline = Date.now() + durationMs;
    void this._poll(run, baseline, deadline, ahead?.fetch);
  }

  private async _poll(run: number, baseline: string | undefined, deadline: number, first?: Promise<WalletBalance>): Promise<void> {
    try {
      const balance = await (first ?? this._fetch());
      if (balance.totalAssets !== baseline) return;
    } catch {
      // A failed first fetch still leaves the run ticking until its deadline.
    }
    // Stopped, or replaced by a newer run, while the first fetch was on its way: the run ends here.
    if (run !== this._run || this.isDisposed) return;
    if (Date.now() > deadline) return;
    const timer = setInterval(() => this._tick(timer, baseline, deadline), POLL_PERIOD_MS);
    this._pollTimer = timer;
  }

  private _tick(timer: ReturnType<typeof setInterval>, baseline: string | undefined, deadline: number): void {
    if (Date.now() > deadline) {
      this._endRun(timer);
      return;
    }
    // Ticks do not wait for each other; a failed fetch leaves the timer running.
    this._fetch().then(
      (balance) => {
        if (balance.totalAssets !== baseline) this._endRun(timer);
      },
      () => undefined,
    );
  }

  private _endRun(timer: ReturnType<typeof setInterval>): void {
    clearInterval(timer);
    if (this._pollTimer === timer) this._pollTimer = undefined;
  }

  private _fetch(): Promise<WalletBalance> {
    const fetching = this._request();
    this._onTheWay = fetching;
    const settled = () => {
      if (this._onTheWay === fetching) this._onTheWay = undefined;
    };
    fetching.then(settled, settled);
    return fetching;
  }

  private async _request(): Promise<WalletBalance> {
    const number = ++this._fetchesStarted;
    const balance = await this._repository.fetchBalance();
    if (number > this._newestKept && !this.isDisposed) {
      this._newestKept = number;
      // What did not change keeps its identity, so that the views showing it do not redraw.
      const kept = balance.keepingUnchangedFrom(this.state);
      if (kept !== this.state) this.state = kept;
      this._reportFailure(false);
    }
    return balance;
  }

  /** Resolves true after `ms`, or false at once when the provider is disposed meanwhile. */
  private _wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const end = (completed: boolean) => {
        clearTimeout(timer);
        this._waits.delete(cancel);
        resolve(completed);
      };
      const cancel = () => end(false);
      const timer = setTimeout(() => end(true), ms);
      this._waits.add(cancel);
    });
  }
}

/**
 * Whether the balance could not be read while none is held (a load's last attempt failed):
 * the views then show "--" with a retry, never "0.00" or an empty list. Cleared when a load
 * starts again and when a balance arrives.
 */
export class WalletBalanceReadFailure extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  get failed(): boolean {
    return this.state;
  }

  set(failed: boolean): void {
    this.state = failed;
  }
}

export const walletBalanceReadFailedProvider = userScoped(
  notifierProvider('walletBalanceReadFailedProvider', () => new WalletBalanceReadFailure(), { keepAlive: true }),
);

/**
 * Kept for the process; the shell, the Home and Assets tabs and the money roads share it.
 * Signing out disposes it (polling stops) and the next user starts from no balance.
 */
export const walletBalanceProvider = userScoped(
  notifierProvider('walletBalanceProvider', () => new WalletBalanceNotifier(), { keepAlive: true }),
);
