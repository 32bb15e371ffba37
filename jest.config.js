/** Unit and component tests of the app; the back end has its own runner. */

// The tests run on a phone in Brasília time, the clock the back ends keep; the time tests move it to other zones.
process.env.TZ = 'America/Sao_Paulo';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-onesignal|@shopify/react-native-skia|victory-native|d3-|internmap|supercluster|kdbush))',
];

// The preset's own transform of the app's modules, with `import()` turned into a require for Jest.
const expoTransform = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];
const [babelJest, expoBabelOptions] = expoTransform;

module.exports = {
  // Screen tests drive fake timers through many renders; a busy machine must not fail them on time.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns,
      // d3-scale ships only ES modules ending in .mjs.
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
      transform: {
        '\\.[jt]sx?$': [babelJest, { ...expoBabelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] }],
        '\\.mjs$': [
          'babel-jest',
          { presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })] },
        ],
      },
    },
    {
      // Plain modules that talk to a real server on loopback need Node's own fetch.
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.node.test.ts'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })] },
        ],
      },
    },
  ],
};
