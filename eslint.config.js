const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-dist/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
  {
    // Test mocks are hoisted above imports, so they load their modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'test-setup/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
