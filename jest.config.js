/** Unit and screen tests. Browser journeys live under e2e/ and run with Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup_env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup_after_env.ts'],
  moduleNameMapper: {
    // Under jest the app talks to the sandbox over real sockets through Node's transport.
    '^axios$': 'axios/dist/node/axios.cjs',
    // The native module is absent under jest; tests swap in in-memory stores anyway.
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
    // The phone entry's wallet-kit polyfills (see the file named).
    '^@walletconnect/react-native-compat$': '<rootDir>/test/no_wallet_kit_polyfills.ts',
    // Lucide's per-icon modules are ES modules under the react-native condition; jest takes the CommonJS build.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  // A fresh checkout transforms every module on first use; the first test of a file can take
  // seconds on a busy machine, which is not a failure.
  testTimeout: 20000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.js', '<rootDir>/bench/**/*.test.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|jotai|jotai-family|@noble/.*|@scure/.*))',
  ],
};
