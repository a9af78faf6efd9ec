const preset = require('jest-expo/jest-preset');

// Jest runs the app's modules as CommonJS without Node's module loader, so a lazily loaded screen's
// `import()` becomes a deferred `require()` there (Metro splits at it on the web instead).
const scriptTransform = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[scriptTransform];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/__mocks__', '<rootDir>/metro'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  // Many modules are evaluated on first use (React Native's own exports, the signed-in screens a
  // sign-in loads), so the first test to touch them also pays for compiling them. With a cold
  // cache, as on a fresh CI machine, that alone can pass Jest's default 5 s for one test.
  testTimeout: 30_000,
  transform: {
    ...preset.transform,
    [scriptTransform]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-element-dropdown|react-native-text-ticker|react-native-modal-datetime-picker|react-native-modal|react-native-animatable)',
  ],
};
