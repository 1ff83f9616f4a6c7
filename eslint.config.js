const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders depend one way: routes → account → discovery → ui → core. Each
// top folder lists the folders it must not import from, by alias or by path.
const layers = {
  core: ['ui', 'discovery', 'account', 'routes'],
  ui: ['discovery', 'account', 'routes'],
  discovery: ['account', 'routes'],
  account: ['routes'],
};

function layerRule(folder, forbidden) {
  return {
    files: [`${folder}/**/*.ts`, `${folder}/**/*.tsx`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: forbidden.map((name) => ({
            group: [`@/${name}`, `@/${name}/*`, `**/../${name}`, `**/../${name}/*`],
            message: `${folder}/ sits below ${name}/: the folders import routes → account → discovery → ui → core only.`,
          })),
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-dist/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
  ...Object.entries(layers).map(([folder, forbidden]) => layerRule(folder, forbidden)),
  {
    // No import cycles inside the app's own folders.
    files: ['{core,ui,discovery,account,routes}/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Test mocks are hoisted above imports, so they load their modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'test-setup/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
