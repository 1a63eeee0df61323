import { ApiTokenStore } from '../src/core/session/api_token_store';
import { QuorvaneTokenStore } from '../src/core/session/quorvane_token_store';

afterEach(() => {
  ApiTokenStore.instance.token = undefined;
  QuorvaneTokenStore.instance.token = undefined;
});

// The safe-area provider waits for native insets that jest never reports; use its own test double.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
