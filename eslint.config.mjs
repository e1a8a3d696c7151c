import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// react-native-web passes a control's state to the browser only from aria-* props, and React Native
// reads them too: `accessibilityState` would leave a ticked box or a chosen tab unticked on web.
const stateThroughAria = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message:
    'Give the state as aria-checked / aria-selected / aria-expanded / aria-disabled / aria-busy (or `disabled`).',
};

// Browsers announce `aria-selected` only on a tab (or a list option), never on a button or a
// radio: a toggle spreads `pressedState` (app/components/shared/controlState.ts), one of a set
// is a radio with aria-checked inside a radiogroup, or a tab inside a tablist.
const selectedOnlyOnTabs = {
  selector:
    "JSXOpeningElement:has(> JSXAttribute[name.name='aria-selected'])" +
    ':not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value=/^(tab|option)$/]))' +
    // A plain view or text without a role (a wheel's row) is no control a browser announces.
    ':matches(:has(> JSXAttribute[name.name=/^(accessibilityRole|role)$/]), :not([name.name=/^(View|Text)$/]))',
  message:
    'aria-selected is announced only on a tab: use pressedState() for a toggle, or role radio with aria-checked in a radiogroup.',
};

// A test or group skipped, parked or expected to fail (`it.skip`, `it.concurrent.skip`,
// `it['skip']`, `it.todo`, `it.failing`, `describe.skip`, Playwright's `test.skip(…)`,
// `test.fixme`, `test.fail()`, `testInfo.skip()`, `test.info().fixme()`, `freshTest.skip`, …):
// such a member anywhere in a chain rooted at a test function or a test's info, computed or not.
// An option called `skip` elsewhere is no test.
const parking = '/^(skip|fixme|todo|fail|failing)$/';
const testRoot = '/^(it|test|describe|freshTest|testInfo)$/';
const skippedTest = {
  selector:
    `MemberExpression:matches([property.name=${parking}], [computed=true][property.value=${parking}], [computed=true][property.quasis.0.value.raw=${parking}])` +
    // The chain's root: the member's object itself, up to two members down, or a call on one.
    ':matches(' +
    [
      'object.name',
      'object.object.name',
      'object.object.object.name',
      'object.callee.name',
      'object.callee.object.name',
      'object.callee.object.object.name',
    ]
      .map((root) => `[${root}=${testRoot}]`)
      .join(', ') +
    ')',
  message:
    'Commit no skipped, parked or failing-on-purpose test (`.skip`, `.fixme`, `.todo`, `.fail`, `.failing`): mend it or remove it.',
};

// A road changes the stand-in's state through `control()` (e2e/support/app.ts), which fails the
// road when the stand-in refuses the call: a raw request's refusal would go unseen. So no
// address under /__control/ is written anywhere else in the roads (a full address or a template's
// part included) but as control()'s own argument, or where it names a read that changes nothing.
const readOnlyControl = '(requests|health|mailbox)';
const rawControlCall = {
  selector:
    ':matches(Literal[value=/\\/__control\\//], TemplateElement[value.raw=/\\/__control\\//])' +
    ':not(CallExpression[callee.name="control"] > Literal, CallExpression[callee.name="control"] > TemplateLiteral > TemplateElement)' +
    `:not(Literal[value=/^\\/__control\\/${readOnlyControl}(\\?.*)?$/], TemplateElement[tail=true][value.raw=/^\\/__control\\/${readOnlyControl}$/], TemplateElement[value.raw=/^\\/__control\\/${readOnlyControl}\\?/])`,
  message:
    "Change the stand-in's state with control() from e2e/support/app.ts: no other /__control/ address but a read (requests, health, mailbox).",
};

// Adapters are reached through the alias, so that jest and each platform pick their variant.
const adapterImports = {
  group: ['./platform/*', '../platform/*', '../../platform/*', '*/index.native'],
  message: "Import adapters as '@/platform/<facility>'.",
};

// react-native-web's Alert draws nothing: an alert from it never reaches a browser.
const nativeAlert = {
  name: 'react-native',
  importNames: ['Alert'],
  message: "Show alerts with showAlert from '@/components/shared/showAlert'.",
};

// A bare activity indicator is read out with no name: a spinner says what it is doing.
const bareSpinner = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: "Draw spinners with Spinner from '@/components/shared/Spinner'.",
};

/** The import rule of a folder: the adapters' alias, the one alert and spinner paths, and what it may not reach. */
function importsOf({ paths = [nativeAlert, bareSpinner], patterns = [] } = {}) {
  return {
    'no-restricted-imports': ['error', { paths, patterns: [adapterImports, ...patterns] }],
  };
}

/** A folder of app/ that a layer may not reach, by the alias or by a relative path. */
function upward(layer, folder) {
  return {
    group: [`@/${folder}`, `@/${folder}/**`, `../**/${folder}`, `../**/${folder}/**`],
    message: `app/${layer} sits below app/${folder} and may not import from it.`,
  };
}

// Each layer imports only those below it: start-up (app/boot), screens, then the store and
// components, navigation, services, i18n and theme, platform, config.
const layers = {
  components: ['boot', 'store', 'screens'],
  services: ['boot', 'store', 'navigation', 'screens', 'components'],
  i18n: ['boot', 'store', 'navigation', 'screens', 'components', 'services'],
  theme: ['boot', 'store', 'navigation', 'screens', 'components', 'services'],
  platform: ['boot', 'store', 'navigation', 'screens', 'components', 'services', 'i18n', 'theme'],
  config: [
    'boot',
    'store',
    'navigation',
    'screens',
    'components',
    'services',
    'i18n',
    'theme',
    'platform',
  ],
};
const layerRules = Object.entries(layers).map(([layer, above]) => ({
  files: [`app/${layer}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: importsOf({
    paths: layer === 'platform' ? [] : [nativeAlert, bareSpinner],
    patterns: above.map((folder) => upward(layer, folder)),
  }),
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-blank/',
      'dist-customer/',
      '.expo/',
      'bench/.work/',
      'e2e/artifacts/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      ...importsOf(),
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.object.name='process'][object.property.name='env']",
          message: 'Read build values through app/config/buildValues.ts.',
        },
        stateThroughAria,
        selectedOnlyOnTabs,
      ],
    },
  },
  {
    // Configuration, tooling, the stand-in and tests may read the environment.
    files: [
      'app/config/**',
      'playwright.config.ts',
      'dev-backend/**',
      'e2e/**',
      'bench/**',
      'tools/**',
      'scripts/**',
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'app/store/createAppStore.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', stateThroughAria, selectedOnlyOnTabs] },
  },
  ...layerRules,
  {
    // Tests load modules afresh (a new process) with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A focused test or group (`.only`, `fit`, `fdescribe`) left in a commit would quietly run
    // the rest of its file's tests no more, in jest and in the browser roads alike; a skipped or
    // parked one (`.skip`, `xit`, `xdescribe`, `test.fixme`, Playwright's `test.skip(…)` in a
    // body, conditional or not) would run nothing and still end green.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'only', message: 'Commit no focused test: drop `.only`.' },
      ],
      'no-restricted-syntax': ['error', stateThroughAria, selectedOnlyOnTabs, skippedTest],
      'no-restricted-globals': [
        'error',
        { name: 'fit', message: 'Commit no focused test: use `it`.' },
        { name: 'fdescribe', message: 'Commit no focused group: use `describe`.' },
        { name: 'xit', message: 'Commit no skipped test: mend it or remove it.' },
        { name: 'xtest', message: 'Commit no skipped test: mend it or remove it.' },
        { name: 'xdescribe', message: 'Commit no skipped group: mend it or remove it.' },
      ],
    },
  },
  {
    files: ['e2e/**'],
    // control()'s own module makes the calls.
    ignores: ['e2e/support/app.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        stateThroughAria,
        selectedOnlyOnTabs,
        skippedTest,
        rawControlCall,
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        URL: 'readonly',
        setTimeout: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
