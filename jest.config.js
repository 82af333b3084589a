/**
 * Splits the tests into three projects: ios and android share `base`, while demo-server runs in
 * plain Node without the React Native preset. The ios project ignores `.android.test.` files and
 * android matches only those, so neither runs the other's.
 */
const rnPreset = require('@react-native/jest-preset');

const transpile = [
  '(jest-)?react-native',
  '@react-native(-community|-async-storage)?',
  'react-native-.*',
  '@react-navigation',
  'immer',
  'react-redux',
  'redux',
  'reselect',
  '@reduxjs/toolkit',
  'rettime',
  'until-async',
  '@open-draft',
];
const base = {
  preset: '@react-native/jest-preset',
  clearMocks: true,
  setupFiles: [...rnPreset.setupFiles, './node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./test/jest.setup.ts'],
  transform: { ...rnPreset.transform, '^.+\\.(js|mjs|cjs|ts|tsx)$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${transpile.join('|')})/)`],
  moduleNameMapper: {
    ...rnPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo-server/', '/dist/'],
};
module.exports = {
  // A cold run compiles each module on first use; the first test of a file may take seconds.
  testTimeout: 20000,
  projects: [
    {
      ...base,
      displayName: 'ios',
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.android\\.test\\.'],
    },
    {
      ...base,
      displayName: 'android',
      haste: { ...rnPreset.haste, defaultPlatform: 'android' },
      testMatch: ['**/*.android.test.[jt]s?(x)'],
    },
    {
      displayName: 'demo-server',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-server'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.(ts|js|mjs)$': 'babel-jest' },
      // fastify's inject needs the ESM-only "cookie" package compiled.
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
    },
  ],
};
