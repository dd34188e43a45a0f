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
      'no-restricted-imports': [
        'error',
        { paths: WHOLE_PACKAGE_PATHS, patterns: DATE_FNS_LOCALE_PATTERNS },
      ],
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
