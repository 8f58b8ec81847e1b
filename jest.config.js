const expoPreset = require('jest-expo/jest-preset');
// Its watch plugins belong to a whole config, not to one project.
const { watchPlugins: _watchPlugins, ...webPreset } = require('jest-expo/web/jest-preset');

// Packages shipped as untranspiled ES modules that the React Native preset must run through Babel.
const transpiled = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-actions-sheet',
  '@miblanchard/react-native-slider',
  '@apollo/client',
  'rxjs',
  'redux-persist',
  'react-redux',
  'immer',
  'reselect',
  'redux',
  'redux-thunk',
  '@reduxjs/toolkit',
  '@native-html/.*',
  'stringify-entities',
  'character-entities-.*',
];

module.exports = {
  testTimeout: 30000,
  // A worker whose heap has grown past this after a test file starts afresh: the workers' memory
  // stays bounded when several runs share the machine, and a worker ends sooner. Jest gives a
  // worker 500 ms to end, and Node takes longer to free a heap of most of a gigabyte on a busy
  // machine: that is the occasional "A worker process has failed to exit gracefully", not a leak
  // (each worker's event loop is empty when it is told to end).
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
      setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest/setupApp.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      globalSetup: '<rootDir>/jest/globalSetup.ts',
      globalTeardown: '<rootDir>/jest/globalTeardown.ts',
    },
    {
      // Components as the web build draws them, with react-native-web in a browser-like DOM.
      ...webPreset,
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
    },
    {
      displayName: 'storefront',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/storefront/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest/setupStorefront.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
    },
  ],
};
