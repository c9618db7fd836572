/* global __dirname */
// One flat config for every workspace: Expo's rules (React, TypeScript, imports) plus our ignores.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's rooms and what each may import (docs/ARCHITECTURE.md, "The app"): every zone names
// a room and what it must not import. Tests may import anything (fakes above all).
const src = 'app/src';
const room = (name) => `${src}/${name}`;
const leaves = ['./storeKeys.ts', './dates.ts', './useLatest.ts']; // state modules that import nothing of ours
const appZones = [
  { target: room('ui'), from: room('api'), except: ['./log.ts', './toastChannel.ts'] },
  { target: room('ui'), from: room('state'), except: ['./dates.ts', './useLatest.ts'] },
  { target: room('ui'), from: ['services', 'navigation', 'screens', 'app'].map(room) },
  // Services draw with the theme only for the browser's house ads.
  { target: room('services'), from: room('api'), except: ['./log.ts', './settings.ts'] },
  { target: room('services'), from: room('ui'), except: ['./theme.ts', './assets.ts', './backLayers.ts'] },
  { target: room('services'), from: room('state'), except: leaves },
  { target: room('services'), from: ['navigation', 'screens', 'app'].map(room) },
  { target: room('api/log.ts'), from: src, except: ['./api/log.ts'] },
  { target: room('api/toastChannel.ts'), from: src, except: ['./api/toastChannel.ts'] },
  { target: room('api'), from: room('state'), except: leaves },
  { target: room('api'), from: ['ui', 'navigation', 'screens', 'app'].map(room) },
  { target: room('state'), from: ['ui', 'screens', 'app'].map(room) },
  { target: room('navigation'), from: room('state'), except: leaves },
  { target: room('navigation'), from: ['screens', 'app'].map(room) },
  { target: room('screens'), from: room('app') },
].map((zone) => ({ message: 'docs/ARCHITECTURE.md: this room may not import that one.', ...zone }));

// A route's screen folder uses its own components and the shared ones (a group's `shared`, the
// picture composer), never another screen's.
const routeFolders = fs.readdirSync(path.join(__dirname, src, 'screens')).flatMap((group) =>
  fs
    .readdirSync(path.join(__dirname, src, 'screens', group))
    .filter((folder) => fs.existsSync(path.join(__dirname, src, 'screens', group, folder, `${folder}.tsx`)))
    .filter((folder) => folder !== 'ShareImageModal')
    .map((folder) => `${src}/screens/${group}/${folder}`),
);
const screenZones = routeFolders.map((folder) => ({
  target: folder,
  from: routeFolders.filter((other) => other !== folder),
  message: "docs/ARCHITECTURE.md: a screen does not import another screen's folder; share through `shared/`.",
}));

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
    files: [`${src}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...appZones, ...screenZones] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react',
              importNames: ['lazy'],
              message: 'Use retryableLazy (ui/retryableLazy): a failed load of React.lazy is kept for good.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [`${src}/ui/retryableLazy.tsx`],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The lazily loaded screen table is navigation's one way to the screens (and the introduction).
    files: [`${src}/navigation/routeScreens.tsx`],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: appZones.filter((zone) => zone.target !== room('navigation') || zone.from === room('state')),
        },
      ],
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
