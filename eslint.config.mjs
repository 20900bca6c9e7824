import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const FEATURES = [
  'account',
  'attempt',
  'books',
  'catalogue',
  'help',
  'home',
  'live',
  'profile',
  'purchases',
  'question',
  'quizzes',
  'results',
  'testPackage',
];
const BELOW_FEATURES = ['state', 'service', 'platform', 'config', 'widgets'];

/** Layer rules for every file of src, tests too: what each part may import, by the file resolved. */
const layerZones = [
  // A feature shares only through its index.ts.
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [
      `./${feature}`,
      ...FEATURES.filter((f) => f !== feature).map((f) => `./${f}/index.ts`),
    ],
    message: 'Import another feature through its index.ts.',
  })),
  // The question kit is below the features that draw questions: it imports none of them.
  {
    target: './src/features/question',
    from: './src/features',
    except: ['./question'],
    message: 'The question kit imports no other feature.',
  },
  // The one store is composed in src/app; each feature declares its own part of it.
  ...BELOW_FEATURES.map((layer) => ({
    target: `./src/${layer}`,
    from: './src/features',
    message: 'The layers below the features do not import features.',
  })),
];

/** What a lower layer may not import, besides the features; `app` is on top of them all. */
const LOWER_LAYERS = {
  config: {
    from: ['service', 'state', 'platform', 'widgets', 'app'],
    message: 'Settings import nothing of the app.',
  },
  service: {
    from: ['state', 'platform', 'widgets', 'app'],
    message: 'The service layer imports only the settings.',
  },
  platform: {
    from: ['state', 'app'],
    message: 'Platform adapters know neither the store nor the app shell.',
  },
  widgets: {
    from: ['state', 'app'],
    message: 'Widgets take their data as props and know nothing of the app shell.',
  },
  state: { from: ['widgets', 'app'], message: 'The store draws nothing and knows no screen.' },
};

/** Product files: everything under src but tests (performance ones too) and their fixtures. */
const TEST_FILES = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/*.perf-test.tsx',
  'src/**/__fixtures__/**',
];
const productZones = [
  ...Object.entries(LOWER_LAYERS).map(([layer, { from, message }]) => ({
    target: `./src/${layer}`,
    from: from.map((above) => `./src/${above}`),
    message,
  })),
  // The app is on top: a feature takes from it only the typed routes, which are types alone.
  {
    target: './src/features',
    from: './src/app',
    except: ['./navigation/params.ts'],
    message: 'A feature imports nothing of the app but the typed routes of navigation/params.ts.',
  },
  // The drawn adapters (toasts, alerts, HTML, web views) draw with the widgets' text and
  // colours, so the widgets stand below the platform: an icon comes in from the caller.
  {
    target: './src/widgets',
    from: './src/platform',
    message: 'Widgets import no platform adapter: take an icon as a prop from the caller.',
  },
  { target: './src', from: './test', message: 'Product code does not import test helpers.' },
  { target: './src', from: './dev', message: 'Product code does not import the demo service.' },
];

// Every text goes through the app's Text and TextInput, which put the default font first.
const appTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text and TextInput from @/widgets: they apply the app's default font.",
  allowTypeImports: true,
};

// Requests are declared in a feature's api.ts and sent with send(); nothing else calls the client.
const requestsDeclared = {
  name: '@/service',
  importNames: ['createApiClient', 'postFullUrl'],
  message: "Declare the request with defineRequest in the feature's api.ts and call send().",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      '.expo/**',
      'public/**',
      'e2e/screenshots/**',
      '**/*.js',
      '!eslint.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      'import-x': importX,
    },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    settings: {
      // Without the parser and the extensions the import rules read no TypeScript module,
      // and no-cycle never sees a loop.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      eqeqeq: ['error', 'smart'],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import-x/no-duplicates': 'error',
      // react-native-web drops this prop, so no state reaches the browser; aria-* reach both.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Use aria-checked, aria-selected, aria-expanded, aria-disabled or aria-busy: react-native-web ignores accessibilityState.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // Type-only imports are left out: they vanish from the bundle, so they close no loop.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...productZones] }],
    },
  },
  {
    // The back button goes through its adapter, whose browser variant makes Back one.
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: ['src/platform/**', ...TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: 'Use addBackListener and exitApp from @/platform/backButton.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: ['src/widgets/Text.tsx', 'src/widgets/TextInput.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [appTextOnly, requestsDeclared] },
      ],
    },
  },
);
