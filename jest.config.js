const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|@notifee|@shopify|react-native-.*))',
];

const shared = {
  transformIgnorePatterns,
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  clearMocks: true,
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/config/**/*.test.ts',
        '<rootDir>/*.test.ts',
      ],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$', '\\.dom\\.test\\.tsx?$'],
    },
    {
      // The web build's own modules in a browser-like page (react-native-web over jsdom).
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '\\.woff2$': '<rootDir>/jest/fontFileStub.js',
      },
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
    },
    {
      // App code (native modules, not the .web stand-ins) over Node's own HTTP stack and sockets.
      ...shared,
      displayName: 'node',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setupNode.ts'],
      testMatch: ['<rootDir>/src/**/*.node.test.ts?(x)'],
    },
    {
      // The development server and the tooling: plain Node.
      displayName: 'server',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.native\\.test\\.ts$'],
    },
    {
      // The native projects that `expo prebuild` generates offline from app.config.ts.
      displayName: 'native',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/scripts/**/*.native.test.ts'],
    },
  ],
};
