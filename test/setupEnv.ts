// Runs before every test file, before the test framework: environment stubs only.

// Each jest worker talks to its own stand-in port, so loopback tests can run in parallel; the
// block of ports follows the checkout's browser-test port, so checkouts sharing a machine do
// not take each other's ports.
const checkoutBlock = (Number(process.env.E2E_PORT ?? 8090) % 100) * 20;
process.env.EXPO_PUBLIC_API_DOMAIN = `http://127.0.0.1:${18100 + checkoutBlock + Number(process.env.JEST_WORKER_ID ?? 1)}`;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
