const ATTEMPTS = 3;
const WAIT_MS = 1000;

/** Runs `call` up to three times, waiting 1 s after each failure; the third failure is rethrown. */
export async function apiRetry<T>(call: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await call();
    } catch (e) {
      if (attempt >= ATTEMPTS) throw e;
      await new Promise((resolve) => setTimeout(resolve, WAIT_MS));
    }
  }
}
