import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The layers of src/, as zones on resolved paths: `../../`, `import()` and re-exports are
// caught wherever they point. Each folder names what it may import and says why; everything
// else under src/ is closed to it.

const ROOT = import.meta.dirname;
const inSrc = (...globs) => globs.map((glob) => join(ROOT, 'src', glob));
const packages = (...names) => names.map((name) => join(ROOT, 'node_modules', name, '**'));

const PAGE_FOLDERS = readdirSync(join(ROOT, 'src/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The modules of the top of src/ that screens share: route names, theme, colour scheme, config. */
const SHARED_TOP = '{navigation.ts,my-theme.ts,color-scheme.tsx,app-config.ts}';
/** A port's interface: what the layers above the platform may name of it (types only). */
const PORTS = 'platform/*/port.ts';
const SCREENS_MAY_IMPORT = [
  'components/**',
  'stores/**',
  'services/**',
  'l10n/**',
  'utils/**',
  'router/**',
  'pwa/**',
  PORTS,
  SHARED_TOP,
];

/** A zone: the files of `target` import nothing under src/ but `allowed`. */
const onlyFrom = (target, allowed, message) => ({
  target: inSrc(...target),
  from: inSrc('**'),
  except: inSrc(...allowed),
  message,
});

const LAYERS = [
  ...PAGE_FOLDERS.map((page) =>
    onlyFrom(
      [`pages/${page}/**`],
      [`pages/${page}/**`, ...SCREENS_MAY_IMPORT],
      'A screen reaches no other page folder: what two screens share moves to components/ or to a store.',
    ),
  ),
  onlyFrom(
    ['components/**'],
    SCREENS_MAY_IMPORT,
    'Components are shared by several screens: they know no page and none of the start-up.',
  ),
  onlyFrom(
    [SHARED_TOP],
    [
      'stores/**',
      'services/**',
      'l10n/**',
      'utils/**',
      'router/**',
      'components/*.css',
      SHARED_TOP,
    ],
    'The route names, theme and config sit below the screens that read them: no page, no component.',
  ),
  onlyFrom(
    ['pwa/**'],
    ['pwa/**', 'components/**', 'l10n/**', 'utils/**'],
    'The service worker and its prompts stand beside the pages: they use components and texts, no stores or services.',
  ),
  onlyFrom(
    ['stores/**'],
    ['stores/**', 'services/**', 'utils/**', PORTS],
    'Stores sit below the screens and reach the outside world through the services they are given: a screen reads a store, never the other way round; of the platform only the port types.',
  ),
  onlyFrom(
    ['services/*', 'services/!(model)/**'],
    ['services/**', 'utils/**', 'platform/**'],
    'Services sit below stores, screens and texts: they are given what they need (the app config too).',
  ),
  onlyFrom(
    ['services/model/**'],
    ['services/model/**', 'utils/**'],
    'The model is pure records and quantities: it imports only itself and the utils.',
  ),
  onlyFrom(
    ['l10n/**'],
    ['l10n/**', 'services/model/**', 'utils/**'],
    'Texts name the model at most: what a text needs of services, stores or screens is handed to it.',
  ),
  onlyFrom(
    ['router/**'],
    ['router/**', 'utils/**'],
    'The router knows addresses and history only: the route table and its pages are handed to it.',
  ),
  onlyFrom(
    ['platform/**'],
    ['platform/**'],
    'The platform is the bottom layer: adapters know no screens, texts or services; what they need from above is handed to them at start-up.',
  ),
  onlyFrom(
    ['utils/**'],
    ['utils/**'],
    'The utils sit below every layer and import nothing of the app: what they need (the language, say) is handed in.',
  ),
  {
    target: inSrc('**'),
    from: inSrc('test-support/**'),
    message: 'Test support is for tests: production code never ships it.',
  },
  {
    target: inSrc('!(platform)/**', '*'),
    from: packages('idb'),
    message: 'Only src/platform talks to IndexedDB: use a service.',
  },
  {
    target: inSrc('!(platform)/**', '*'),
    from: packages('sql.js'),
    message: 'Only src/platform opens SQLite files: use SqliteService.',
  },
  {
    target: inSrc('!(platform)/**', '*'),
    from: packages('firebase', '@firebase'),
    message: 'Only src/platform loads the Firebase SDK (and only on demand): use a service.',
  },
  {
    target: inSrc('stores/**', 'services/**'),
    from: packages('react', 'react-dom', 'mobx-react-lite'),
    message: 'Stores and services are plain state and logic: no React; views observe them.',
  },
  {
    target: inSrc('services/model/**'),
    from: packages('mobx'),
    message: 'The model is immutable records: observable state lives in stores.',
  },
];

/** Each file meets the zones whose target holds it. */
const LAYER_RULE = ['error', { zones: LAYERS }];

// What the port files give beyond types (an error class, a constant) stays with the services.
const PORT_VALUES = [
  'error',
  {
    patterns: [
      {
        regex: '(^|/)platform(/|$)',
        allowTypeImports: true,
        message:
          'Above the services, the platform gives its port types only: reach it through a service.',
      },
    ],
  },
];

/**
 * In the form no-restricted-globals takes, which reports a bare localStorage but not
 * window.localStorage. The name and message are used again below for that second spelling.
 */
const WEB_STORAGE_GLOBALS = ['localStorage', 'sessionStorage', 'indexedDB'].map((name) => ({
  name,
  message: `Only src/platform touches ${name}: use the preferences port through a service.`,
}));
/**
 * Covers the same storage reached as a property: three global objects times three names, plus
 * navigator.storage, makes ten entries. One of them is object 'window' with property
 * 'localStorage', carrying the message of the bare global.
 */
const WEB_STORAGE_PROPERTIES = [
  ...['globalThis', 'window', 'self'].flatMap((object) =>
    WEB_STORAGE_GLOBALS.map(({ name, message }) => ({ object, property: name, message })),
  ),
  {
    object: 'navigator',
    property: 'storage',
    message: 'Only src/platform touches the private file system (navigator.storage).',
  },
];

/**
 * Used as the ignores of each layer block, alone or spread after other globs. A test beside a
 * store matches the files of the stores block, and this list is what takes it out again. A new
 * place for test helpers has to be added here, or the production walls apply to it.
 */
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test-support/**', 'src/test-setup.ts'];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      'dev-dist/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // A type-only import is dropped from the build and never starts a module or a cycle.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import()` stays: it types a module that is loaded on demand.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      // A cycle makes the order of module start-up decide what is undefined at first use.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // The layers. Tests are outside these walls: they build the layers they try on the test
  // platform, and may look behind it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-globals': ['error', ...WEB_STORAGE_GLOBALS],
      'no-restricted-properties': ['error', ...WEB_STORAGE_PROPERTIES],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import-x/no-restricted-paths': LAYER_RULE },
  },
  {
    files: ['src/stores/**/*.ts', 'src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': PORT_VALUES },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='i'][object.name=/Service$/]",
          message:
            'A screen is given its services where it is made: read them with useServices(), not from the singleton.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
      },
    },
  },
);
