// Dates are tested in a fixed zone; workers inherit it from here.
process.env.TZ = process.env.TZ || 'America/Sao_Paulo';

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

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/test/jest.env.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'react-native'] },
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
      transform: { '^.+\\.mjs$': babelJest },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
    },
    {
      displayName: 'platform',
      testEnvironment: 'node',
      moduleNameMapper,
      transform: { '^.+\\.[jt]sx?$': babelJest },
      testMatch: ['<rootDir>/e2e/platform/**/*.test.ts'],
    },
  ],
};
