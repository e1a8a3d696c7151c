// Runs before every test file, before the test framework: environment stubs only.

// Each jest worker talks to its own stand-in port, so loopback tests can run in parallel; runs
// that share a machine (each with its own E2E_PORT) get ports of their own too.
const standInBase = 18100 + (Number(process.env.E2E_PORT ?? 8100) % 100) * 20;
process.env.EXPO_PUBLIC_API_DOMAIN = `http://127.0.0.1:${standInBase + Number(process.env.JEST_WORKER_ID ?? 1)}`;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
