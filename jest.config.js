const expoPreset = require('jest-expo/jest-preset');

/** jest-expo's ignore patterns, with more packages let through to babel. */
function expoTransformIgnore(packages) {
  const [first, ...rest] = expoPreset.transformIgnorePatterns;
  return [first.replace('(?!(', `(?!(${packages.join('|')}|`), ...rest];
}

// CI hands each run a cache of its own, so that a warm cache cannot hide a slow first transform.
const cache = process.env.JEST_CACHE_DIRECTORY
  ? { cacheDirectory: process.env.JEST_CACHE_DIRECTORY }
  : {};

/** Two projects: the app under jest-expo, and the stand-in services and build scripts under plain Node. */
module.exports = {
  // A cold transform cache on a busy machine makes the first tests slow; they are not timing tests.
  testTimeout: 30_000,
  // A worker that has drawn the app holds most of a gigabyte; on a busy machine the system takes
  // longer than jest's half second to end such a process, and jest reports it as stuck. Workers
  // past this much heap between files start afresh.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      displayName: 'app',
      ...cache,
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/zoneEnvironment.js',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/test/nativeMocks.ts'],
      // The state libraries ship their react-native builds as ES modules; let babel turn them.
      transformIgnorePatterns: expoTransformIgnore(['immer', 'react-redux', 'redux-persist']),
    },
    {
      displayName: 'node',
      ...cache,
      testEnvironment: 'node',
      roots: ['<rootDir>/local-services', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
