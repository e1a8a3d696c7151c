// Unit and component tests. Browser roads live in e2e/ and run through Playwright.
const expoPreset = require('jest-expo/jest-preset');

// Metro keeps `import()` for its chunks; jest has no native dynamic import, so the lazy screens'
// loaders become `require`s there.
const sourceTransform = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[sourceTransform];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/test', '<rootDir>/dev-backend'],
  setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/test/setupEnv.ts'],
  transform: {
    ...expoPreset.transform,
    [sourceTransform]: [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|immer|@reduxjs|redux|reselect|redux-saga|@redux-saga|redux-persist|@noble|i18next|react-i18next|lottie-react-native))',
  ],
  moduleNameMapper: {
    // Platform adapters: jest always runs the web/in-memory implementation, never the native binding.
    '^@/platform/([^/]+)$': '<rootDir>/app/platform/$1/index.ts',
    // The later slices and bindings are in the store and the root worker's table from the start,
    // not loaded on request as on the phone.
    '^@/boot/laterBindingsChunk$': '<rootDir>/app/boot/laterBindingsChunk.ts',
    '^@/boot/laterSlicesChunk$': '<rootDir>/app/boot/laterSlicesChunk.ts',
    ...expoPreset.moduleNameMapper,
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  fakeTimers: { enableGlobally: true },
  testTimeout: 20000,
};
