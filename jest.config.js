/**
 * Builds the Jest setup on top of the React Native preset. The preset is loaded as an object as
 * well as named, so that its setup files, transforms and name mappings can be spread into the
 * lists here instead of being replaced.
 */
const preset = require('@react-native/jest-preset');

const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'react-native-.*',
  '@react-navigation',
  'react-redux',
  'immer',
  '@reduxjs',
  '@notifee',
  '@react-native-firebase',
  '@react-native-clipboard',
  '@react-native-camera-roll',
  'lottie-react-native',
  'jwt-decode',
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transform: {
    ...preset.transform,
    '^.+\\.mjs$': require.resolve('babel-jest'),
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'jsx', 'json', 'node'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^react-native-config$': '<rootDir>/jest/mocks/reactNativeConfig.ts',
    '^react-native-keychain$': '<rootDir>/jest/mocks/reactNativeKeychain.ts',
    ...preset.moduleNameMapper,
  },
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/sandbox/**/*.test.{ts,tsx,mjs}',
    '<rootDir>/jest/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.{ts,tsx,mjs}',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  testTimeout: 20000,
};
