const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*'] },
  // Tests load fresh module copies (a new process) with require inside jest.isolateModules.
  { files: ['**/__tests__/**', 'test/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // A second importer of these puts them back into the web build's start-up scripts (its shared chunk): the app
  // takes them from the kit's lazily loaded parts (useMotion, MarkupText).
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**', 'src/components/motion/**', 'src/components/markup/**', 'src/app/GestureRoot*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-native-reanimated', 'react-native-reanimated-carousel', 'react-native-worklets', 'react-native-gesture-handler', 'htmlparser2'].map(
            (name) => ({ name, message: 'Reach it through src/components/motion (useMotion) or MarkupText.' }),
          ),
        },
      ],
    },
  },
]);
