// Runs before every test file, before the test framework: environment stubs only.

// Each jest worker talks to its own stand-in port, so loopback tests can run in parallel; a
// checkout with its own E2E_PORT also gets its own block of ports beside its browser-test lanes
// (E2E_PORT + 500 × lane, four lanes), so checkouts sharing a machine can run their tests at once.
const checkoutPorts = process.env.E2E_PORT ? Number(process.env.E2E_PORT) + 1700 : 18100;
process.env.EXPO_PUBLIC_API_DOMAIN = `http://127.0.0.1:${checkoutPorts + Number(process.env.JEST_WORKER_ID ?? 1)}`;
// Tests run a development build; with a backend address given, only a flavour makes it one.
process.env.EXPO_PUBLIC_APP_VERSION_SUFFIX ??= '-dev';
// The e-wallet providers whose pages the tests' wallet views may show.
process.env.EXPO_PUBLIC_WALLET_ORIGINS = 'https://pay.zoruzuda.test,https://wallet.zoruzuda.test';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
