/**
 * The stretch of time between two sign-outs: everything the app starts (a request, a session
 * renewal, a retry, a timer, a line of the call log) belongs to the one that was current when
 * it started. A sign-out ends the current one and opens the next; work of an ended one sends
 * nothing more and changes nothing: its requests are cut off (`signal`), its replies are
 * dropped, its waits end at once.
 *
 * ```ts
 * const session = currentSession();
 * const outcome = await place(order);
 * if (session.isOver) return;          // signed out meanwhile: tell nobody, write nothing
 * ```
 */
export class SessionScope {
  private readonly controller = new AbortController();
  private readonly endListeners = new Set<() => void>();

  constructor(readonly number: number) {}

  /** Aborted when the session ends; handed to every request started in it. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isOver(): boolean {
    return this.controller.signal.aborted;
  }

  /** Runs `listener` once when the session ends (never, when it has ended already). Returns the un-registration. */
  onEnd(listener: () => void): () => void {
    if (this.isOver) return () => undefined;
    this.endListeners.add(listener);
    return () => {
      this.endListeners.delete(listener);
    };
  }

  /** Resolves true after `ms`, or false as soon as the session ends (at once when it has ended). */
  sleep(ms: number): Promise<boolean> {
    if (this.isOver) return Promise.resolve(false);
    return new Promise((resolve) => {
      const off = this.onEnd(() => {
        clearTimeout(timer);
        resolve(false);
      });
      const timer = setTimeout(() => {
        off();
        resolve(true);
      }, ms);
    });
  }

  /** @internal only `endSession` ends a session. */
  end(): void {
    if (this.isOver) return;
    this.controller.abort();
    const listeners = [...this.endListeners];
    this.endListeners.clear();
    for (const listener of listeners) {
      try {
        listener();
      } catch {
        // One listener that fails keeps no other from learning that the session ended.
      }
    }
  }
}

let current = new SessionScope(1);

/** The session that work started now belongs to. */
export function currentSession(): SessionScope {
  return current;
}

/**
 * Ends the current session and opens the next. The sign-out calls it first, before the tokens
 * are forgotten, so that nothing on its way can bring them back; calling it twice in one
 * sign-out only ends what the leaving user's screens started in between.
 */
export function endSession(): void {
  const ended = current;
  current = new SessionScope(ended.number + 1);
  ended.end();
}

/** What a request's configuration carries of the session it was started in. */
export interface SessionBound {
  session?: SessionScope;
}

/** The session a request belongs to: the one it carries, else the current one. */
export function sessionOf(config: object | undefined): SessionScope {
  const carried = (config as SessionBound | undefined)?.session;
  return carried instanceof SessionScope ? carried : current;
}
