/** Unit and screen tests (jest-expo). End-to-end tests have their own config in e2e/. */
const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux-saga',
  '@redux-saga/.*',
  'moti',
  'react-native-.*',
  '@shopify/.*',
  // ES-module-only: the card fields' cipher.
  '@noble/.*',
  '@gorhom/.*',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'color',
  'color-string',
  'color-convert',
  'color-name',
  // ES-module-only packages of the HTML renderer.
  'stringify-entities',
  'character-entities-.*',
];

module.exports = {
  preset: 'jest-expo',
  // Screen tests mount whole screens against the in-process fake back end; on a
  // busy or smaller machine five seconds is not enough for the longest flows.
  testTimeout: 20000,
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/bench'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^react-native-worklets$': '<rootDir>/jest.worklets.js',
  },
};
