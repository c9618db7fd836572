// The build stamp: one hash of everything a browser build is made from (the app's and the
// protocol's sources, pictures, configs, the lockfile, .env files) and of every EXPO_PUBLIC_*
// value, so a build is redone exactly when one of them changed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { publicEnv } from './envKey';

export const STAMP_FILE = '.build-stamp';

const INPUT_DIRS = ['app/src', 'app/metro', 'app/assets', 'app/public', 'app/scripts/web', 'protocol/src'];
const INPUT_FILES = [
  'app/index.ts',
  'app/app.config.ts',
  'app/metro.config.js',
  'app/babel.config.js',
  'app/package.json',
  'app/tsconfig.json',
  'app/scripts/build-web.ts',
  'protocol/package.json',
  'package-lock.json',
];
// Tests are never bundled: editing one needs no new build.
const SKIPPED = /\.test\.tsx?$/;

function listFiles(dir: string, out: string[]): void {
  let entries: fs.Dirent[];
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return; // an optional folder
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(full, out);
    else if (entry.isFile() && !SKIPPED.test(entry.name)) out.push(full);
  }
}

export function buildInputs(repoRoot: string): string[] {
  const files: string[] = [];
  for (const dir of INPUT_DIRS) listFiles(path.join(repoRoot, dir), files);
  for (const file of INPUT_FILES) files.push(path.join(repoRoot, file));
  // Expo reads these into the environment of the build.
  const appDir = path.join(repoRoot, 'app');
  for (const name of fs.readdirSync(appDir)) if (name.startsWith('.env')) files.push(path.join(appDir, name));
  return files.map((f) => path.relative(repoRoot, f).split(path.sep).join('/')).sort();
}

export function buildStamp(repoRoot: string, env: NodeJS.ProcessEnv): string {
  const hash = crypto.createHash('sha256');
  hash.update(JSON.stringify(publicEnv(env)));
  for (const rel of buildInputs(repoRoot)) {
    let content: Buffer | string;
    try {
      content = fs.readFileSync(path.join(repoRoot, rel));
    } catch {
      content = '(missing)';
    }
    hash.update(`\0${rel}\0`);
    hash.update(crypto.createHash('sha256').update(content).digest());
  }
  return hash.digest('hex');
}

/** Whether outDir holds a finished build made from exactly these inputs. */
export function isUpToDate(outDir: string, stamp: string): boolean {
  try {
    return (
      fs.existsSync(path.join(outDir, 'index.html')) &&
      fs.readFileSync(path.join(outDir, STAMP_FILE), 'utf8').trim() === stamp
    );
  } catch {
    return false;
  }
}
