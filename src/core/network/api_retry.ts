import { currentSession, type SessionScope } from '../session/session_scope';
import { SessionEndedException } from './api_exception';

const ATTEMPTS = 3;
const WAIT_MS = 1000;

/**
 * Runs `call` up to three times, waiting 1 s after each failure; the third failure is rethrown.
 * The attempts belong to the session current at the start: once it ends (a sign-out) no further
 * attempt is made, a wait ends at once, and even a late success fails with
 * `SessionEndedException`, so that nothing of it reaches the next user.
 */
export async function apiRetry<T>(call: () => Promise<T>, session: SessionScope = currentSession()): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    if (session.isOver) throw new SessionEndedException();
    let result: T;
    try {
      result = await call();
    } catch (e) {
      if (session.isOver) throw e instanceof SessionEndedException ? e : new SessionEndedException();
      if (attempt >= ATTEMPTS) throw e;
      if (!(await session.sleep(WAIT_MS))) throw new SessionEndedException();
      continue;
    }
    if (session.isOver) throw new SessionEndedException();
    return result;
  }
}
