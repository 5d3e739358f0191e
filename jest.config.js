/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // msw's dependencies ship .mjs
  transform: { '^.+\\.(mjs|[jt]sx?)$': 'babel-jest' },
  // msw/node's node build, not its react-native one
  testEnvironmentOptions: { customExportConditions: [''] },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|nitro-core|msw|@mswjs|rettime|until-async|@bundled-es-modules|strict-event-emitter|outvariant|headers-polyfill|is-node-process|@open-draft|@shopify/flash-list|jwt-decode|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@mock-api/(.*)$': '<rootDir>/mock-api/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/jest/**/*.test.ts', '<rootDir>/mock-api/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  testTimeout: 20000,
  // Workers grow with every suite they run; recycle them so parallel runs stay within the machine's memory.
  workerIdleMemoryLimit: '800MB',
};
