import type { chooseTestIdentityAccount } from './test_identity_chooser';
import type { makeTestIdentityToken } from './test_identity_token';

export interface TestIdentityStandIn {
  chooseAccount: typeof chooseTestIdentityAccount;
  makeToken: typeof makeTestIdentityToken;
}

/**
 * The test account chooser and its unsigned tokens, which stand in for the providers' own
 * sign-in on the web outside production; a production build never offers them. They exist
 * only in test and stage builds: the build's environment is written into the code when it is
 * bundled, so a production bundle drops this branch and the modules only it requires (the
 * condition must stand at the `require` itself, as the bundler folds it only there).
 */
export const testIdentityStandIn: TestIdentityStandIn | undefined =
  process.env.EXPO_PUBLIC_APP_ENV === 'test' || process.env.EXPO_PUBLIC_APP_ENV === 'stage' || process.env.NODE_ENV === 'test'
    ? {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        chooseAccount: (require('./test_identity_chooser') as typeof import('./test_identity_chooser')).chooseTestIdentityAccount,
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        makeToken: (require('./test_identity_token') as typeof import('./test_identity_token')).makeTestIdentityToken,
      }
    : undefined;
