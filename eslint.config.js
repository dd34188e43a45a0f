const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Packages whose index pulls every function (and, for date-fns, every locale) into the bundle:
// import each function, and each of the three shipped locales, from its own module.
const WHOLE_PACKAGE_PATHS = [
  {
    name: 'date-fns',
    allowTypeImports: true,
    message: "Import the function from its own module: 'date-fns/addDays'.",
  },
  {
    name: 'date-fns/locale',
    allowTypeImports: true,
    message: "Import the locale from its own module: 'date-fns/locale/pt-BR'.",
  },
  {
    name: '@brazilian-utils/brazilian-utils',
    allowTypeImports: true,
    message:
      "Import the function from its own module: '@brazilian-utils/brazilian-utils/format-cpf'.",
  },
];
const DATE_FNS_LOCALE_PATTERNS = [
  {
    group: [
      'date-fns/locale/*',
      '!date-fns/locale/en-US',
      '!date-fns/locale/pt-BR',
      '!date-fns/locale/es',
    ],
    message: 'The app ships the en-US, pt-BR and es locales only.',
  },
];

// Subsystems with a public entry. Code outside one imports its entry; inside, its own files are
// imported freely.
const FEATURES = readdirSync(join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const SUBSYSTEMS = [
  'finance/api',
  'finance/state',
  'shared-lib',
  'vesk-ui-components',
  'i18n',
  ...FEATURES.map((name) => `features/${name}`),
];
// Deep paths that stay open to every importer, each for its reason.
const DEEP_PATHS_ALLOWED = {
  'shared-lib': [
    // The library passes DateRangeHelper on from no entry point: its users import its module.
    'dates/DateRangeHelper',
    // The mask formatter stands in for an outside masking package, not a name of the library.
    'utils/masks',
  ],
  // Node scripts read the web font table; the kit's entry would pull in React Native.
  'vesk-ui-components': ['fonts/webFontFaces'],
  // The shell asks for the outflows list at launch; the list's entry would pull its screens into
  // the web build's start chunk.
  'features/expense-list': ['launchFetch'],
  i18n: [
    // The finance translator is the second entry of the translations.
    'finance',
    // Journeys read the catalogs to expect the texts the app draws.
    'locales/(en|pt|es)\\.json',
  ],
};
const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A path into the subsystem, by alias or relative, past its entry and its allowed modules. */
function deepPathPattern(subsystem) {
  const allowed = DEEP_PATHS_ALLOWED[subsystem] ?? [];
  const open = allowed.length ? `(?!(${allowed.join('|')})$)` : '';
  return {
    regex: `^(@|\\.{1,2})/(.+/)?${escapeRegex(subsystem)}/${open}.+`,
    message: `Import '@/${subsystem}', the subsystem's entry.`,
  };
}

/** Inside a subsystem, a relative climb into a sibling subsystem's files (features, finance). */
function siblingPattern(subsystem) {
  const parent = subsystem.split('/').slice(0, -1).join('/');
  const siblings = SUBSYSTEMS.filter(
    (other) => other !== subsystem && parent && other.startsWith(`${parent}/`),
  ).map((other) => other.slice(parent.length + 1));
  if (!siblings.length) return [];
  return [
    {
      regex: `^(\\.\\./)+(${siblings.map(escapeRegex).join('|')})/.+`,
      message: "Import the sibling's entry by its '@/' path.",
    },
  ];
}

// The floors of the app, from the bottom up. A file imports from its own floor and the floors
// below it, never from one above: the shell sits on everything and nothing leans on it. Tests and
// their harnesses stand outside the floors (a feature's test draws it in the shell's navigator).
const FLOORS = [
  ['config'],
  ['shared-lib'],
  ['vesk-ui-components'],
  ['platform', 'i18n'],
  ['core'],
  ['finance'],
  ['components', 'navigation'],
  ['features'],
  ['shell', 'dev'],
];
const FLOOR_ZONES = FLOORS.slice(0, -1).map((floor, level) => ({
  target: floor.map((folder) => `./src/${folder}`),
  from: FLOORS.slice(level + 1)
    .flat()
    .map((folder) => `./src/${folder}`),
  message: `src/${floor.join(', src/')} may import only from its floor and those below it.`,
}));
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'];

const LOCAL_SERVICES_PATTERN = {
  regex: '(^|/)local-services(/|$)',
  message: 'The stand-in services are for development and tests; the app never bundles them.',
};
// Screens of the app take the merged route names; the finance set is read by the merge alone.
const FINANCE_SCREENS_PATTERN = {
  regex: '^(@|\\.{1,2})/(.+/)?finance/(api|state)(/index)?$',
  importNames: ['ScreensEnum'],
  message: "Import ScreensEnum from '@/navigation/screens', the app's merged route names.",
};

/** The whole no-restricted-imports setting of a file: flat config replaces, never merges, it. */
function restrictedImports({ own, inSrc = false, financeScreens = false } = {}) {
  return [
    'error',
    {
      paths: WHOLE_PACKAGE_PATHS,
      patterns: [
        ...DATE_FNS_LOCALE_PATTERNS,
        ...SUBSYSTEMS.filter((subsystem) => subsystem !== own).map(deepPathPattern),
        ...(own ? siblingPattern(own) : []),
        ...(inSrc ? [LOCAL_SERVICES_PATTERN] : []),
        ...(financeScreens ? [] : [FINANCE_SCREENS_PATTERN]),
      ],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      'no-restricted-imports': restrictedImports(),
      // Enumerations are `as const` objects with a union type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        {
          prefer: 'type-imports',
          fixStyle: 'separate-type-imports',
          disallowTypeAnnotations: false,
        },
      ],
      // react/expo, then packages, then `@/`, then relative paths.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '{react,react-native,react-dom}', group: 'builtin', position: 'after' },
            { pattern: '{expo,expo-*,@expo/**}', group: 'builtin', position: 'after' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'ignore' },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({ inSrc: true }) },
  },
  ...SUBSYSTEMS.map((subsystem) => ({
    files: [`src/${subsystem}/**/*.ts`, `src/${subsystem}/**/*.tsx`],
    rules: {
      'no-restricted-imports': restrictedImports({
        own: subsystem,
        inSrc: true,
        financeScreens: subsystem.startsWith('finance/'),
      }),
    },
  })),
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: FLOOR_ZONES }] },
  },
  {
    // The merge of the shell's and the finance route names.
    files: ['src/navigation/screens.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ inSrc: true, financeScreens: true }) },
  },
  {
    // Config files run in Node as CommonJS.
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Every journey runs on the clocks that support/journey's `test` fixes, and waits for a
    // state rather than for time.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/journey.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='@playwright/test'] > ImportSpecifier[imported.name='test']",
          message: "Take `test` from e2e/support/journey or the suite's support module.",
        },
        {
          selector: "MemberExpression[property.name='clock']",
          message: "Name the journey's instant with the `now` and `browserClock` options.",
        },
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait for the state the step needs (expect, expect.poll), not for time.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
