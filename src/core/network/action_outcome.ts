import { ApiException } from './api_exception';

/**
 * How one action that must not be carried out twice ended (a money order, a saved account, a
 * set password), told apart so that a screen never invites a second one for a first that may
 * stand:
 * - `done`: the gateway confirmed it (`value` is its reply, when the caller needs it);
 * - `busy`: refused at once because the previous submission still runs; nothing was sent, and
 *   the previous call's error is not this call's (its own caller hears of it);
 * - `failed`: the gateway refused it with its own answer (`error`, whose message screens show
 *   when `isCustomError` holds); nothing was done;
 * - `unknown`: no usable answer (a time-out, a dropped connection, a server fault without the
 *   gateway's error body, a confirmation that cannot be read): it may have been carried out.
 *   For an order the screen sends the user to the records rather than back to the form.
 */
export type ActionOutcome<T = void> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'busy' }
  | { readonly kind: 'failed'; readonly error: ApiException }
  | { readonly kind: 'unknown'; readonly error: unknown };

/**
 * A refusal is an answer of the gateway that says nothing was done: any 4xx, or any reply in
 * its business-error shape. Everything else leaves the outcome open.
 */
export function outcomeOfFailure(error: unknown): ActionOutcome<never> {
  if (error instanceof ApiException) {
    const status = error.statusCode;
    if ((status !== undefined && status >= 400 && status < 500) || error.isCustomError) return { kind: 'failed', error };
  }
  return { kind: 'unknown', error };
}

/** The outcome of one request: its reply, or its failure told apart. */
export function outcomeOf<T>(work: Promise<T>): Promise<ActionOutcome<T>> {
  return work.then(
    (value): ActionOutcome<T> => ({ kind: 'done', value }),
    (error: unknown) => outcomeOfFailure(error),
  );
}

/** The gateway's own words for a refusal, else `generic`. */
export function refusalReason(outcome: ActionOutcome<unknown>, generic: string): string {
  if (outcome.kind === 'failed' && outcome.error.isCustomError && outcome.error.message.trim() !== '') return outcome.error.message.trim();
  return generic;
}
