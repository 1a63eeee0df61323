/*
 * Checks the signed-in state, the compliance flag and the claim on the sign-in roads by driving
 * the real notifiers in a fresh container for each test. Login and logout act on the auth state,
 * and the tests then read what followed elsewhere: the armed statement, the cached user, a
 * user-scoped value and a sign-out listener. Providers build on first read, so a test that needs a
 * starting token stores it before touching the auth state.
 */
import { Notifier, ProviderContainer, notifierProvider } from '../../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../../core/session/api_token_store';
import { UserInfo, UserSession, onSignOut, userScoped } from '../../../../core/session/user_session';
import {
  AuthEntry,
  AuthState,
  AuthUser,
  authInFlightProvider,
  authProvider,
  initialLoggedInProvider,
  pendingComplianceDialogProvider,
} from './auth_provider';

/**
 * Small piece of per-user state that is undefined until set, so a reset shows up as undefined
 * coming back.
 */
class Balance extends Notifier<string | undefined> {
  build(): string | undefined {
    return undefined;
  }
  set(value: string): void {
    this.state = value;
  }
}
/**
 * The userScoped wrapper puts this provider within reach of logout's reset. With keepAlive it
 * holds its value although nothing watches it.
 */
const balanceProvider = userScoped(notifierProvider('testBalanceProvider', () => new Balance(), { keepAlive: true }));

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => container.dispose());

/**
 * These look the notifier up at call time because the container is replaced before each test.
 */
const auth = () => container.notifier(authProvider);
const compliance = () => container.notifier(pendingComplianceDialogProvider);
const inFlight = () => container.notifier(authInFlightProvider);

describe('signed-in state', () => {
  // The rule is presence and not content: undefined gives false, while the empty string is not
  // undefined and so gives true.
  it.each([
    ['no session token', undefined, false],
    ['a session token', 'sess_1', true],
    ['an empty session token', '', true],
  ])('starts from %s', (_label, token, loggedIn) => {
    ApiTokenStore.instance.token = token;
    expect(container.read(initialLoggedInProvider)).toBe(loggedIn);
    expect(container.read(authProvider)).toEqual(new AuthState(loggedIn));
  });

  // The first read fixes the initial value in the container, so the token stored afterwards is not
  // looked at again.
  it('decides the start once: a token saved later does not change it', () => {
    expect(container.read(authProvider).isLoggedIn).toBe(false);
    ApiTokenStore.instance.token = 'sess_late';
    expect(container.read(initialLoggedInProvider)).toBe(false);
  });

  it('login signs in and arms the compliance statement once', () => {
    auth().login(new AuthUser(''));
    expect(container.read(authProvider)).toEqual(new AuthState(true, new AuthUser('')));
    expect(container.read(authProvider).user?.email).toBe('');
    // The first take finds the flag armed and lowers it, so the second gets false.
    expect(compliance().take()).toBe(true);
    expect(compliance().take()).toBe(false);
  });

  it('login while signed in changes nothing and arms nothing', () => {
    auth().login(new AuthUser('first@quorvane.test'));
    // Uses up the arming of the first login. Otherwise the last expectation could not tell whether
    // the second login had armed the flag.
    compliance().take();
    const before = container.read(authProvider);
    auth().login(new AuthUser('second@quorvane.test'));
    expect(container.read(authProvider)).toBe(before);
    expect(container.read(pendingComplianceDialogProvider)).toBe(false);
  });

  it('a process started with a session token keeps its state on login', () => {
    // Stored before auth() first builds the state, which therefore starts signed in. The login
    // below returns early, leaving the user undefined and the flag down.
    ApiTokenStore.instance.token = 'sess_1';
    auth().login(new AuthUser('a@quorvane.test'));
    expect(container.read(authProvider)).toEqual(new AuthState(true));
    expect(compliance().take()).toBe(false);
  });

  it('logout signs out and forgets the cached user and every user-scoped state', () => {
    const cleared = jest.fn();
    const off = onSignOut(cleared);
    auth().login(new AuthUser('a@quorvane.test'));
    container.notifier(balanceProvider).set('12.50');
    UserSession.cachedUserInfo = new UserInfo('u1', 'Ann', '', 'a@quorvane.test', 'INV1');

    auth().logout();

    // Checks identity: logout assigns the shared signedOut constant, not an equal copy.
    expect(container.read(authProvider)).toBe(AuthState.signedOut);
    expect(UserSession.cachedUserInfo).toBeUndefined();
    expect(container.read(balanceProvider)).toBeUndefined();
    expect(cleared).toHaveBeenCalledTimes(1);

    // Signing out again clears again.
    container.notifier(balanceProvider).set('1.00');
    UserSession.cachedUserInfo = new UserInfo('u2', '', '', '', '');
    // logout has no early return for a user already signed out, so the whole reset runs again and
    // the listener count goes from 1 to 2.
    auth().logout();
    expect(container.read(authProvider)).toBe(AuthState.signedOut);
    expect(UserSession.cachedUserInfo).toBeUndefined();
    expect(container.read(balanceProvider)).toBeUndefined();
    expect(cleared).toHaveBeenCalledTimes(2);
    // The listener was registered without the container, so it is removed by hand here.
    off();
  });

  it('a login after logout signs the next user in and arms the statement again', () => {
    auth().login(new AuthUser('a@quorvane.test'));
    compliance().take();
    auth().logout();
    auth().login(new AuthUser('b@quorvane.test'));
    expect(container.read(authProvider).user).toEqual(new AuthUser('b@quorvane.test'));
    expect(compliance().take()).toBe(true);
  });

  it('compares and prints states by value', () => {
    expect(new AuthState(true, new AuthUser('a@x.io')).equals(new AuthState(true, new AuthUser('a@x.io')))).toBe(true);
    expect(new AuthState(true, new AuthUser('a@x.io')).equals(new AuthState(true))).toBe(false);
    expect(String(new AuthState(true, new AuthUser('a@x.io')))).toBe('AuthState(isLoggedIn: true, user: AuthUser(email: a@x.io))');
    expect(String(AuthState.signedOut)).toBe('AuthState(isLoggedIn: false, user: null)');
  });
});

describe('sign-in road claims', () => {
  it('lets one road run at a time', () => {
    expect(inFlight().claim(AuthEntry.email)).toBe(true);
    expect(inFlight().claim(AuthEntry.google)).toBe(false);
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.email);
    // release takes no entry and always returns none; the next claim then finds the state free.
    expect(inFlight().release()).toBe(AuthEntry.none);
    expect(inFlight().claim(AuthEntry.google)).toBe(true);
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.google);
  });

  it('release while nothing is claimed stays at none', () => {
    expect(inFlight().release()).toBe(AuthEntry.none);
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.none);
  });

  it('of two roads tapped together only the first runs, and it releases on every way out', async () => {
    const ran: AuthEntry[] = [];
    // Shows the pattern a road has to follow. The claim stands before the try, so a refused road
    // never reaches the finally and cannot free the claim of the one that is running.
    const road = async (entry: Exclude<AuthEntry, AuthEntry.none>, work: () => Promise<void>) => {
      if (!inFlight().claim(entry)) return;
      try {
        ran.push(entry);
        await work();
      } finally {
        inFlight().release();
      }
    };
    let finish!: () => void;
    // The road runs synchronously up to its first await, so the claim is held and finish is
    // assigned before the next line starts the second road.
    const first = road(AuthEntry.apple, () => new Promise<void>((r) => (finish = r)));
    const second = road(AuthEntry.wallet, async () => {});
    await second;
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.apple);
    finish();
    await first;
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.none);

    await expect(road(AuthEntry.wallet, () => Promise.reject(new Error('declined')))).rejects.toThrow('declined');
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.none);
    // The wallet entry comes from the later, rejected run. The wallet attempt made while apple was
    // running returned before the push.
    expect(ran).toEqual([AuthEntry.apple, AuthEntry.wallet]);
  });
});
