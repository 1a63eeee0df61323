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
});
