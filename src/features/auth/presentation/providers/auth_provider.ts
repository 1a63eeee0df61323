import { ApiTokenStore } from '../../../../core/session/api_token_store';
import { Notifier, notifierProvider, valueProvider } from '../../../../core/providers/provider_container';

export interface AuthUser {
  email?: string;
}

export interface AuthState {
  isLoggedIn: boolean;
  user?: AuthUser;
}

/** Whether the app starts signed in: exactly when a session token was loaded at start-up. */
export const initialLoggedInProvider = valueProvider('initialLoggedInProvider', () => ApiTokenStore.instance.hasToken, {
  keepAlive: true,
});

export class Auth extends Notifier<AuthState> {
  build(): AuthState {
    return { isLoggedIn: this.ref.read(initialLoggedInProvider) };
  }

  login(user: AuthUser): void {
    if (this.state.isLoggedIn) return;
    this.state = { isLoggedIn: true, user };
  }

  logout(): void {
    this.state = { isLoggedIn: false };
  }
}

export const authProvider = notifierProvider('authProvider', () => new Auth(), { keepAlive: true });
