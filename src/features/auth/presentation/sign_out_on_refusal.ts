import { popToFirstPage } from '../../../core/navigation/app_navigator';
import { onAccountTokenRefused } from '../../../core/network/api_client';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { endSession } from '../../../core/session/session_scope';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { localeProvider } from '../../../l10n/locale_provider';
import { authProvider } from './providers/auth_provider';

/**
 * Signs the user out, with a message, when the gateway refuses the account token itself while
 * renewing the session: no request can work any more, and a shell whose every list reads as
 * empty would only mislead. The tokens go first; the sign-in flow then shows the message.
 * Returns the un-registration.
 */
export function signOutWhenAccountTokenRefused(container: ProviderContainer): () => void {
  return onAccountTokenRefused(() => {
    if (!container.read(authProvider).isLoggedIn) return;
    const auth = container.notifier(authProvider);
    const l10n = lookupAppLocalizations(container.read(localeProvider).locale);
    endSession();
    void (async () => {
      try {
        await ApiTokenStore.instance.clear();
        await QuorvaneTokenStore.instance.clear();
      } catch {
        // The in-memory tokens are gone already; a store that failed to forget is refused anyway.
      }
      // A second refusal on the way (requests that failed together) signs out only once.
      if (!container.read(authProvider).isLoggedIn) return;
      popToFirstPage();
      auth.logout();
      showSnackBar(l10n.sessionEndedSignInAgain);
    })();
  });
}
