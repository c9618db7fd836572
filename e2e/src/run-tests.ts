// Runs the browser tests: checks for Chromium, builds the browser app once (unless E2E_WEB_DIST
// names a build), then hands every tests/*.test.ts (or the files given) to node's test runner.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import path from 'node:path';
import { E2E_DIR, chromiumPath, webDist } from './harness.js';

async function main(): Promise<number> {
  try {
    process.env.CHROMIUM_PATH = chromiumPath();
  } catch (err) {
    console.error((err as Error).message);
    return 1;
  }

  const args = process.argv.slice(2);
  const testsDir = path.join(E2E_DIR, 'tests');
  const files = args.length
    ? args.map((f) => path.resolve(f))
    : fs
        .readdirSync(testsDir)
        .filter((f) => f.endsWith('.test.ts'))
        .sort()
        .map((f) => path.join(testsDir, f));
  if (files.length === 0) {
    console.error('No browser tests found in e2e/tests');
    return 1;
  }

  const given = process.env.E2E_WEB_DIST?.trim();
  if (!given) console.log('Building the browser app ...');
  const started = Date.now();
  const dist = await webDist(); // a build made here lives in a temp dir removed when this process exits
  if (!given) console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: E2E_DIR,
    env: { ...process.env, E2E_WEB_DIST: dist },
    stdio: 'inherit',
  });
  const [code, signal] = (await once(child, 'exit')) as [number | null, NodeJS.Signals | null];
  return code ?? (signal ? 1 : 0);
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
