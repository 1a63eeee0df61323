import { Notifier, notifierProvider, valueProvider } from '../../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../../core/session/api_token_store';
import { resetUserScope } from '../../../../core/session/user_session';

/**
 * The signed-in user as sign-in knows them: only the e-mail, which a wallet sign-in never
 * has and a social sign-in has only when the identity token carries it.
 */
export class AuthUser {
  constructor(readonly email?: string) {}

  static equals(a: AuthUser | undefined, b: AuthUser | undefined): boolean {
    if (a === undefined || b === undefined) return a === b;
    return a.email === b.email;
  }

  static describe(user: AuthUser | undefined): string {
    return user === undefined ? 'null' : `AuthUser(email: ${user.email ?? 'null'})`;
  }

  toString(): string {
    return AuthUser.describe(this);
  }
}

/** Whether the user is signed in, and as whom. */
export class AuthState {
  static readonly signedOut = new AuthState(false);

  constructor(
    readonly isLoggedIn: boolean,
    readonly user?: AuthUser,
  ) {}

  equals(other: AuthState): boolean {
    return this.isLoggedIn === other.isLoggedIn && AuthUser.equals(this.user, other.user);
  }

  toString(): string {
    return `AuthState(isLoggedIn: ${this.isLoggedIn}, user: ${AuthUser.describe(this.user)})`;
  }
}

/**
 * Whether the app starts signed in: exactly when the session-token store holds a token at
 * first read. Only presence counts, so a stored empty token starts signed in too.
 */
export const initialLoggedInProvider = valueProvider(
  'initialLoggedInProvider',
  () => ApiTokenStore.instance.token !== undefined,
  { keepAlive: true },
);

/** Whether a fresh sign-in owes the user the compliance statement at the shell's next check. */
export class PendingComplianceDialog extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  arm(): boolean {
    this.state = true;
    return true;
  }

  /** True once per arming: the caller that gets true shows the statement. */
  take(): boolean {
    if (!this.state) return false;
    this.state = false;
    return true;
  }
}

export const pendingComplianceDialogProvider = notifierProvider(
  'pendingComplianceDialogProvider',
  () => new PendingComplianceDialog(),
  { keepAlive: true },
);

export class Auth extends Notifier<AuthState> {
  build(): AuthState {
    return new AuthState(this.ref.read(initialLoggedInProvider));
  }

  /** Marks the user signed in after a completed session exchange and owes them the compliance statement. */
  login(user: AuthUser): void {
    // A second completion (or one in a process that started signed in) keeps the user it has.
    if (this.state.isLoggedIn) return;
    this.state = new AuthState(true, user);
    this.ref.notifier(pendingComplianceDialogProvider).arm();
  }

  /**
   * Signs out. The callers have cleared both tokens already; here the root goes back to the
   * sign-in flow and everything that belonged to the user is forgotten, so that nothing of
   * it reaches the next user's screens.
   */
  logout(): void {
    this.state = AuthState.signedOut;
    resetUserScope(this.ref.container);
  }
}

export const authProvider = notifierProvider('authProvider', () => new Auth(), { keepAlive: true });

/** The sign-in roads; `none` while no road runs. */
export enum AuthEntry {
  none = 'none',
  email = 'email',
  google = 'google',
  apple = 'apple',
  wallet = 'wallet',
}

/** Which sign-in road is running, so that only one runs at a time. */
export class AuthInFlight extends Notifier<AuthEntry> {
  build(): AuthEntry {
    return AuthEntry.none;
  }

  /**
   * Claims the sign-in for one road. Tests and sets in one synchronous step, so of two taps
   * only the first wins; the winner must `release` on every way out.
   */
  claim(entry: Exclude<AuthEntry, AuthEntry.none>): boolean {
    if (this.state !== AuthEntry.none) return false;
    this.state = entry;
    return true;
  }

  /** Frees the sign-in, whoever claimed it. */
  release(): AuthEntry {
    this.state = AuthEntry.none;
    return AuthEntry.none;
  }
}

export const authInFlightProvider = notifierProvider('authInFlightProvider', () => new AuthInFlight(), {
  keepAlive: true,
});
