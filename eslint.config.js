/*
 * Builds the flat ESLint config: general TypeScript and React rules first, then the import and
 * storage limits that keep the layers of src/ apart. Named sets of forbidden imports are merged by
 * a helper into one rule value for each group of folders, because one file ends up with a single
 * value for that rule. Browser storage is fenced off separately, since it is reached through
 * globals and not through imports. Test files are taken out of the layer and storage blocks by one
 * shared list of globs, but still get the general rules and the cycle check.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// The layers of src/, as import rules. Each folder's rule lists everything it may not import and
// says why; a folder below another repeats the upper one's walls, since a later block replaces an
// earlier block's options rather than adding to them.

/** A folder of src/ named anywhere in a relative import path. */
const folder = (name) => `(^|/)${name}(/|$)`;

/**
 * Each entry holds options for no-restricted-imports: paths match a whole module name, so 'react'
 * does not cover 'react-dom', while the regex patterns are tested against the import string as
 * written. folder('platform') therefore matches '../platform/files' but not '../platform-utils'.
 * Where allowTypeImports is set, a type-only import passes and an import of values is reported.
 * The model's '^\.\./[a-z]' stops '../some-service', yet lets './units' and '../../utils/dates'
 * through, because there a dot follows the slash or the start differs. The message is what the
 * developer sees, so it names the way to go instead.
 */
const WALLS = {
  outsideLibraries: {
    paths: [
      { name: 'idb', message: 'Only src/platform talks to IndexedDB: use a service.' },
      { name: 'sql.js', message: 'Only src/platform opens SQLite files: use SqliteService.' },
    ],
    patterns: [
      {
        regex: '^(firebase|@firebase)(/|$)',
        message: 'Only src/platform loads the Firebase SDK (and only on demand): use a service.',
      },
    ],
  },
  testSupport: {
    patterns: [
      {
        regex: folder('test-support'),
        message: 'Test support is for tests: production code never ships it.',
      },
    ],
  },
  platformValues: {
    patterns: [
      {
        regex: folder('platform'),
        allowTypeImports: true,
        message:
          'Screens reach the outside world through services and stores; only the port types may be imported.',
      },
    ],
  },
  platformInStores: {
    patterns: [
      {
        regex: folder('platform'),
        allowTypeImports: true,
        message:
          'A store reaches the outside world through the services it is given in its constructor, not platform().',
      },
    ],
  },
  platformInModel: {
    patterns: [
      {
        regex: folder('platform'),
        allowTypeImports: true,
        message: 'The model is pure records and quantities: no I/O, port types at most.',
      },
    ],
  },
  screensInStores: {
    paths: [
      { name: 'react', message: 'Stores are plain observable state: no React.' },
      {
        name: 'mobx-react-lite',
        message: 'Stores are plain observable state: views observe them.',
      },
    ],
    patterns: [
      {
        regex: `${folder('pages')}|${folder('components')}`,
        message: 'Stores sit below the screens: a screen reads a store, never the other way round.',
      },
    ],
  },
  aboveServices: {
    paths: [
      { name: 'react', message: 'Services know nothing of views.' },
      { name: 'mobx-react-lite', message: 'Services know nothing of views.' },
    ],
    patterns: [
      {
        regex: `${folder('stores')}|${folder('pages')}|${folder('components')}`,
        message: 'Services sit below stores and screens: they are given what they need.',
      },
      {
        regex: '(^|/)app-config$',
        message:
          'Services do not read the app config: the one who builds the service hands it the values.',
      },
    ],
  },
  aboveThePlatform: {
    patterns: [
      {
        regex: `${folder('services')}|${folder('stores')}|${folder('pages')}|${folder('components')}|${folder('l10n')}|(^|/)app-config$`,
        message:
          'The platform is the bottom layer: adapters know no screens, texts or services; what they need from above is handed to them at start-up.',
      },
    ],
  },
  impureInModel: {
    paths: [
      {
        name: 'mobx',
        message: 'The model is immutable records: observable state lives in stores.',
      },
      { name: 'mobx-react-lite', message: 'The model is immutable records: no views.' },
    ],
    patterns: [
      {
        regex: '^\\.\\./[a-z]',
        message: 'The model is pure: it imports only itself and the utils (services sit above it).',
      },
    ],
  },
};

/**
 * Merges the named entries into one severity-and-options pair, so a block must name every wall it
 * wants in a single call. The stores block, for example, gets 2 + 0 + 0 + 2 = 4 paths and one
 * pattern from each of its four names. The empty-list fallbacks serve entries that have only
 * patterns, which would otherwise put undefined into the options.
 */
function walls(...names) {
  // A name that is not a key of WALLS becomes undefined here, and reading its paths below throws,
  // so a misspelt wall stops the config from loading instead of silently dropping a rule.
  const groups = names.map((name) => WALLS[name]);
  return [
    'error',
    {
      paths: groups.flatMap((g) => g.paths ?? []),
      patterns: groups.flatMap((g) => g.patterns ?? []),
    },
  ];
}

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

/**
 * Order matters, as a later matching block overrides an earlier one's rule. The first object holds
 * nothing but ignores, which makes them count for the whole run; another key beside them would
 * limit them to that block. The general src/ import block skips the folders that have walls of
 * their own, so a new layer needs both an ignore there and a block here. Likewise
 * src/services/model/units.ts skips the services block and gets its five walls from the model
 * block. The last block declares Node globals, which the recommended undefined-name check would
 * otherwise report in plain scripts.
 */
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
  // The layers, from the top down. Tests are outside these walls: they build the layers they
  // try on the test platform, and may look behind it.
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
    ignores: [
      'src/platform/**',
      'src/services/**',
      'src/stores/**',
      'src/pages/**',
      'src/components/**',
      'src/l10n/**',
      ...TESTS,
    ],
    rules: { '@typescript-eslint/no-restricted-imports': walls('outsideLibraries', 'testSupport') },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/l10n/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': walls(
        'outsideLibraries',
        'testSupport',
        'platformValues',
      ),
    },
  },
  {
    files: ['src/stores/**/*.ts'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': walls(
        'outsideLibraries',
        'testSupport',
        'platformInStores',
        'screensInStores',
      ),
    },
  },
  {
    files: ['src/services/**/*.ts'],
    ignores: ['src/services/model/**', ...TESTS],
    rules: {
      '@typescript-eslint/no-restricted-imports': walls(
        'outsideLibraries',
        'testSupport',
        'aboveServices',
      ),
    },
  },
  {
    files: ['src/services/model/**/*.ts'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': walls(
        'outsideLibraries',
        'testSupport',
        'aboveServices',
        'platformInModel',
        'impureInModel',
      ),
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': walls('testSupport', 'aboveThePlatform') },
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
