// Libraries that ship untranspiled ESM/JSX/Flow, which babel-jest must transform.
const untranspiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@react-native-vector-icons',
  'react-native-.*',
  '@react-native-firebase',
  'matomo-tracker-react-native',
  '@aws-sdk',
  '@smithy',
  '@aws-crypto',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
];

module.exports = {
  preset: '@react-native/jest-preset',
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')})/)`],
  transform: {
    '^.+\\.(ttf|otf|mp3)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  testTimeout: 30000, // cold babel cache: the first render transforms RN lazily
  reporters: ['default', '<rootDir>/jest.summary-reporter.js'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};
