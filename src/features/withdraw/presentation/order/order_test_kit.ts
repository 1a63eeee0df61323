/** For the order pages' tests only. */
import { act } from '@testing-library/react-native';

// Captured before any clock is faked: the sandbox answers over real sockets.
const realSetTimeout = globalThis.setTimeout;

/** Waits, in real time, until `condition` holds (also while the clock is faked); fails after a generous while. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 2000; i++) {
    if (condition()) return;
    await act(async () => {
      await new Promise((r) => realSetTimeout(r, 5));
    });
  }
  throw new Error(`${what} never held`);
}

/** Lets real time pass (for replies over real sockets) while the clock may be faked. */
export async function pauseRealTime(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((r) => realSetTimeout(r, ms));
  });
}
