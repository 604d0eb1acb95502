// Unit, controller and page tests. Browser tests live in e2e/ and run under Playwright.
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@react-native-firebase/.*',
  '@react-native-async-storage/.*',
  '@shopify/.*',
  'react-native-.*',
  'mobx',
  'mobx-react-lite',
  'htmlparser2',
  'domutils',
  'domhandler',
  'dom-serializer',
  'domelementtype',
  'entities',
  'date-fns',
  '@date-fns/.*',
];

module.exports = {
  preset: 'jest-expo/android',
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/standin/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/config/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  // The d3 modules ship ES modules as .mjs, which the preset does not transform: tests take the
  // UMD build each of them ships beside.
  moduleNameMapper: {
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.network_guard.js'],
  // A guard against hangs, not a speed check: the first page test of a cold run spends
  // many seconds transforming the module tree before its first assertion.
  testTimeout: 60_000,
};
