type Kind = 'loading' | 'data' | 'error';

/**
 * The state of an asynchronous provider: loading, data or error. Loading and error keep the
 * value they replaced, so a screen can go on showing the last list while it reloads or after
 * a failed reload; `isLoading` and `hasError` are flags beside it.
 */
export class AsyncValue<T> {
  private constructor(
    readonly kind: Kind,
    private readonly held: { value: T } | undefined,
    readonly error: unknown = undefined,
    readonly stackTrace: string | undefined = undefined,
  ) {}

  /** Loading; keeps the value of `previous` when it has one. */
  static loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>('loading', previous?.held);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', { value });
  }

  /** A failure; keeps the value of `previous` when it has one. */
  static error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    const stack = error instanceof Error ? error.stack : undefined;
    return new AsyncValue<T>('error', previous?.held, error, stack);
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get hasError(): boolean {
    return this.kind === 'error';
  }

  get hasValue(): boolean {
    return this.held !== undefined;
  }

  /** The value, or the last one before loading or failing again; absent when none came yet. */
  get value(): T | undefined {
    return this.held?.value;
  }

  /** The same kind of state holding another value (a read mark set while a reload runs). */
  withValue(value: T): AsyncValue<T> {
    return new AsyncValue<T>(this.kind, { value }, this.error, this.stackTrace);
  }
}
