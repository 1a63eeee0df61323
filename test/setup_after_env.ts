import { configure } from '@testing-library/react-native';
import { act } from 'react';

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

// Animations driven from JavaScript (the sheets, tab looks, spinners) redraw on every animation
// frame. In the app a frame is a unit of work of its own; here each one runs inside act(), as a
// test's own steps do, so a frame that lands between two steps of a test is drawn, not warned of.
// (While the testing library waits for something it turns act's environment off; frames then run
// as they are.)
const nextFrame = globalThis.requestAnimationFrame;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  nextFrame((time: number) => (actEnvironment.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));

// A test that ends or asserts while its screen still changes prints React's act() warning, and
// that is how a test turns flaky on a busy machine; other warnings are faults nobody looked at.
// So an error or warning on the console fails the test that printed it. A test that expects
// one says so by replacing the method itself (`jest.spyOn(console, 'warn').mockImplementation(...)`).
const unexpectedConsole: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    unexpectedConsole.push(`console.${level}: ${args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ').slice(0, 500)}`);
    print(...args);
  };
}
afterEach(() => {
  if (unexpectedConsole.length === 0) return;
  const printed = unexpectedConsole.splice(0);
  throw new Error(`The test printed ${printed.length} unexpected console message(s):\n${printed.join('\n')}`);
});
