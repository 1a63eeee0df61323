import { configure } from '@testing-library/react-native';

import { ApiTokenStore } from '../src/core/session/api_token_store';
import { QuorvaneTokenStore } from '../src/core/session/quorvane_token_store';

// Screen tests wait for the in-process sandbox over real sockets: on a loaded machine a reply
// can take seconds, far past the testing library's 1 s default. One wait for every
// findBy/waitFor; a test that must not wait that long says so itself.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  ApiTokenStore.instance.token = undefined;
  QuorvaneTokenStore.instance.token = undefined;
});

// The safe-area provider waits for native insets that jest never reports; use its own test double.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
