// ES-module packages that must pass through babel under jest-expo.
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo',
  '@expo',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@gorhom/.*',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'react-redux',
  'immer',
  '@reduxjs/.*',
  'redux',
  'reselect',
  '@tanstack/.*',
  'supercluster',
  'kdbush',
  'uilib-native',
  'uuid',
];

// The date rules are written for named zones; a bare `npx jest` runs in the first of them.
process.env.TZ = process.env.TZ || 'America/Chicago';

/** @type {import('jest').Config} */
const preset = require('jest-expo/jest-preset');
const babel = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The preset's own transforms, plus .mjs and .cjs (msw's dependencies ship them).
  transform: { ...preset.transform, '\\.[cm]js$': babel },
  transformIgnorePatterns: [`/node_modules/(?!(.pnpm|${esm.join('|')}))`],
  moduleNameMapper: {
    // jest-expo resolves the "react-native" export condition, under which msw/node is empty.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testTimeout: 20000,
};
