const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*'] },
  // Tests load fresh module copies (a new process) with require inside jest.isolateModules.
  { files: ['**/__tests__/**', 'test/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
