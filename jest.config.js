module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  // A whole-app render loads its screens on first use: on a fresh clone (no transform cache yet) and a busy
  // machine that alone can take far longer than the 5 s default.
  testTimeout: 60000,
  // A worker grows with every test file it runs; one that holds more than 1 GB after a file is replaced. (A fresh
  // worker for every file bounds it too, but costs about half as much time again over the whole suite.)
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['./test/setupTimers.ts', './test/setupHost.ts'],
  setupFilesAfterEnv: ['./test/setupMocks.ts'],
  // Imported SVG drawings become a plain stand-in component.
  moduleNameMapper: { '\\.svg$': '<rootDir>/test/svgDrawing.tsx' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|zustand|js-base64|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
  ],
};
