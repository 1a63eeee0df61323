/*
 * Checks the clock label and defaults of sign-in entries, then the order, copying and notifying of
 * the shared logger. That logger outlives each test, so it is emptied afterwards.
 */
import { AuthLogEntry, AuthLogger } from './auth_logger';

afterEach(() => AuthLogger.instance.clear());

describe('AuthLogEntry', () => {
  // Dates are built from local parts, just as the label reads them, so the expected texts do not
  // depend on the machine's time zone; midnight must read 00, not 24.
  it.each([
    [new Date(2024, 0, 2, 9, 5, 7), '09:05:07'],
    [new Date(2024, 0, 2, 0, 0, 0), '00:00:00'],
    [new Date(2024, 0, 2, 23, 59, 59), '23:59:59'],
  ])('labels %s as %s on a 24-hour clock', (time, label) => {
    expect(new AuthLogEntry({ time, event: 'e' }).timeLabel).toBe(label);
  });

  it('is not an error unless told', () => {
    expect(new AuthLogEntry({ time: new Date(), event: 'e' }).isError).toBe(false);
  });
});

describe('AuthLogger', () => {
  it('keeps entries newest first, hands out copies and tells listeners of every change', () => {
    const log = AuthLogger.instance;
    const changes = jest.fn();
    const remove = log.addListener(changes);

    log.log('first');
    const older = log.entries;
    log.log('second', { detail: 'why', isError: true });

    expect(changes).toHaveBeenCalledTimes(2);
    expect(older.map((e) => e.event)).toEqual(['first']);
    const [latest, first] = log.entries;
    expect(latest).toMatchObject({ event: 'second', detail: 'why', isError: true });
    expect(first).toMatchObject({ event: 'first', detail: undefined, isError: false });

    log.clear();
    expect(log.entries).toEqual([]);
    expect(changes).toHaveBeenCalledTimes(3);

    remove();
    // Logged after the removal, so the count stays at three: two entries and one clear.
    log.log('unheard');
    expect(changes).toHaveBeenCalledTimes(3);
  });
});
