module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  // A whole-app render loads its screens on first use: on a fresh clone (no transform cache yet) and a busy
  // machine that alone can take far longer than the 5 s default.
  testTimeout: 60000,
  // A fresh worker for every test file: timers that a file leaves running must not slow the files after it.
  workerIdleMemoryLimit: '50MB',
  setupFiles: ['./test/setupTimers.ts', './test/setupHost.ts'],
  setupFilesAfterEnv: ['./test/setupMocks.ts'],
  // Imported SVG drawings become a plain stand-in component.
  moduleNameMapper: { '\\.svg$': '<rootDir>/test/svgDrawing.tsx' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|zustand|js-base64|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
  ],
};
