import { endSession } from '../session/session_scope';
import { SessionEndedException } from './api_exception';
import { apiRetry } from './api_retry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('apiRetry', () => {
  it('returns the third result after two 1 s waits', async () => {
    let calls = 0;
    const call = jest.fn(async () => {
      calls += 1;
      if (calls < 3) throw new Error(`fail ${calls}`);
      return 'ok';
    });
    const result = apiRetry(call);
    await jest.advanceTimersByTimeAsync(999);
    expect(call).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(call).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('ok');
    expect(call).toHaveBeenCalledTimes(3);
  });

  it('rethrows the third failure unchanged', async () => {
    const errors = [new Error('a'), new Error('b'), new Error('c')];
    let i = 0;
    const result = apiRetry(async () => {
      throw errors[i++];
    });
    const settled = expect(result).rejects.toBe(errors[2]);
    await jest.advanceTimersByTimeAsync(2000);
    await settled;
    expect(i).toBe(3);
  });

  describe('at a sign-out', () => {
    /** A call whose attempts settle when the test says. */
    function controlled() {
      const attempts: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
      const call = jest.fn(
        () =>
          new Promise<string>((resolve, reject) => {
            attempts.push({ resolve, reject });
          }),
      );
      return { call, attempts };
    }

    it.each([
      ['during the wait after a failure', 'wait'],
      ['while an attempt that then fails is on its way', 'failing'],
      ['while an attempt that then succeeds is on its way', 'succeeding'],
    ])('%s makes no further attempt and fails as ended', async (_label, when) => {
      const { call, attempts } = controlled();
      const result = apiRetry(call);
      const outcome = result.then(
        () => 'resolved',
        (e: unknown) => e,
      );
      await jest.advanceTimersByTimeAsync(0);
      if (when === 'wait') {
        attempts[0].reject(new Error('503'));
        await jest.advanceTimersByTimeAsync(500);
        endSession();
      } else {
        endSession();
        if (when === 'failing') attempts[0].reject(new Error('503'));
        else attempts[0].resolve('the leaving user\'s status');
      }
      await jest.advanceTimersByTimeAsync(5000);
      expect(await outcome).toBeInstanceOf(SessionEndedException);
      expect(call).toHaveBeenCalledTimes(1);
    });

    it('leaves calls of the next session alone', async () => {
      endSession();
      await expect(apiRetry(async () => 'ok')).resolves.toBe('ok');
    });
  });
});
