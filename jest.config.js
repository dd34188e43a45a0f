/** Two projects: the app under jest-expo, and the stand-in services and build scripts under plain Node. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/zoneEnvironment.js',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // expo-font requires expo-asset, which npm keeps nested under expo.
        '^expo-asset$': '<rootDir>/node_modules/expo/node_modules/expo-asset',
      },
      setupFiles: ['<rootDir>/test/setup.ts'],
      // jest-expo's list, plus the state packages that ship only modules to React Native.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|redux-persist|@reduxjs|redux|redux-thunk|reselect|immer))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-services', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // light-my-request (Fastify's inject) requires the ESM-only "cookie".
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
