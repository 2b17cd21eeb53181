// Dates are tested in a fixed zone, whatever the shell's; workers inherit it from here. A test of another zone runs
// that code in a child process of its own (test/periodsInZone.ts).
process.env.TZ = 'America/Sao_Paulo';

// Fake timers start at this instant unless a test sets its own, so that none reads the wall clock: a weekday
// afternoon in the zone above, the stand-in's own fixed instant.
const FAKE_NOW = Date.parse('2024-05-08T15:00:00-03:00');

const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'reselect',
  '@gorhom/.*',
  '@hookform/.*',
  'd3-.*',
  'internmap',
  'msw',
  '@mswjs/.*',
  '@bundled-es-modules/.*',
  'until-async',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@open-draft/.*',
  'is-node-process',
  'jwt-decode',
  'styled-components',
  'react-native-.*',
  'react-error-boundary',
  'i18next',
  'react-i18next',
];

// The import aliases of tsconfig.json: "@/" is src/, "@test/" is test/.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
const babelJest = ['babel-jest', resolveBabelOptions(__dirname)];

// Runs the app's tests on the phone's side; `preset` picks the platform.
const appProject = (displayName, preset, testMatch) => ({
  displayName,
  preset,
  setupFiles: ['<rootDir>/test/jest.env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'react-native'] },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  transform: { '^.+\\.mjs$': babelJest },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  moduleNameMapper,
  testMatch,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/contract/'],
  fakeTimers: { now: FAKE_NOW },
});

// Tests of code that branches on Platform run on Android too.
const PLATFORM_BRANCHING = [
  '<rootDir>/src/modules/ui/components/Toast/**/*.test.{ts,tsx}',
  '<rootDir>/src/modules/ui/styles/accountArea.test.tsx',
  '<rootDir>/src/core/platform/!(*.web).test.{ts,tsx}',
];

/** @type {import('jest').Config} */
module.exports = {
  // With one worker per core, workers were often too slow to exit at the end of a run ("failed to exit
  // gracefully"); half the cores is barely slower.
  maxWorkers: '50%',
  projects: [
    appProject('app', 'jest-expo/ios', ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}']),
    appProject('android', 'jest-expo/android', PLATFORM_BRANCHING),
    // The app's calls against the stand-in itself, over the network: no mock server, no phone environment.
    {
      displayName: 'contract',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/test/jest.env.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
      transform: { '^.+\\.[jt]sx?$': babelJest, '^.+\\.mjs$': babelJest },
      testMatch: ['<rootDir>/test/contract/**/*.test.ts'],
    },
    {
      displayName: 'platform',
      testEnvironment: 'node',
      moduleNameMapper,
      transform: { '^.+\\.[jt]sx?$': babelJest },
      testMatch: ['<rootDir>/e2e/platform/**/*.test.ts'],
    },
    {
      // The project's own tooling: scripts and the app config.
      displayName: 'tooling',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': babelJest },
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
