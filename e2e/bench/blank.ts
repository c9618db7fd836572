// The smallest browser app Expo makes (one View with one Text), built the way the app is: the
// same Expo, a bundler cache inside this repository keyed by the EXPO_PUBLIC_* settings, and its
// text files compressed at build time.
import fs from 'node:fs';
import path from 'node:path';
import { precompressDir } from '../../app/scripts/web/precompress.js';
import { APP_DIR, E2E_DIR, exportWeb, makeTempDir } from '../src/harness.js';

export const BLANK_TEXT = 'Blank Expo app';

export async function buildBlankApp(parent: string): Promise<{ dir: string; dist: string }> {
  const dir = makeTempDir('app-', parent);
  const envKey = path.join(APP_DIR, 'scripts', 'web', 'envKey.js');
  const cache = path.join(E2E_DIR, 'bench', '.cache', 'metro');
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      { name: 'blank-web-bench', version: '1.0.0', private: true, main: 'index.js' },
      null,
      2,
    ),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }, null, 2),
    'index.js': [
      "import React from 'react';",
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      `const App = () => React.createElement(View, null, React.createElement(Text, null, ${JSON.stringify(BLANK_TEXT)}));`,
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { publicEnvKey } = require(${JSON.stringify(envKey)});`,
      'const config = getDefaultConfig(__dirname);',
      'config.cacheVersion = `blank-${publicEnvKey(process.env)}`;',
      `config.cacheStores = ({ FileStore }) => [new FileStore({ root: ${JSON.stringify(cache)} })];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  const dist = path.join(dir, 'dist');
  await exportWeb(dir, dist);
  // Served by the same server as the app, so its text files get the same brotli and gzip copies.
  await precompressDir(dist);
  return { dir, dist };
}
