// Runs before every test file, before the test framework: environment stubs only.

// Each jest worker talks to its own stand-in port, so loopback tests can run in parallel; a
// checkout with its own browser-test port (E2E_PORT) takes its own range of them, so checkouts
// sharing a machine do not meet.
const checkoutOffset = (Number(process.env.E2E_PORT) || 8090) - 8090;
process.env.EXPO_PUBLIC_API_DOMAIN = `http://127.0.0.1:${18100 + checkoutOffset * 20 + Number(process.env.JEST_WORKER_ID ?? 1)}`;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
