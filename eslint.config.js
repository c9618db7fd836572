// One flat config for every workspace: Expo's rules (React, TypeScript, imports) plus our ignores.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'app/android/**',
      'app/ios/**',
      'e2e/screenshots/**',
      'e2e/bench/blank/**',
      'data/**',
    ],
  },
  {
    // The app imports through the `@/` alias of its tsconfig, and by platform suffix (.web/.native).
    files: ['app/**/*.{ts,tsx,js,jsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: 'app/tsconfig.json' },
        node: { extensions: ['.web.ts', '.native.ts', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    // The server and the tools run on Node as ES modules with explicit .js specifiers for TypeScript sources.
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'protocol/**/*.ts', 'scripts/**/*'],
    rules: {
      'import/no-unresolved': 'off',
    },
  },
]);
