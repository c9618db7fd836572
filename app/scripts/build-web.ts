/**
 * The browser build of the app, as the server serves it.
 *
 *   tsx scripts/build-web.ts [--out DIR] [--if-changed]
 *
 * --out        where the build goes (default: dist beside this app); relative to the current folder
 * --if-changed skip the build when DIR already holds one made from the same sources and settings
 *
 * After Expo's export: the page gets its splash logo (web/page.ts), and every text
 * file a brotli and a gzip copy (web/precompress.ts). The build is stamped with a hash of its sources and of every EXPO_PUBLIC_* value (see web/stamp.ts);
 * the stamp is written last, so a failed build is never taken for a finished one.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { finishPage } from './web/page';
import { precompressDir } from './web/precompress';
import { STAMP_FILE, buildStamp, isUpToDate } from './web/stamp';

const APP_DIR = path.resolve(__dirname, '..');
const REPO_ROOT = path.resolve(APP_DIR, '..');

// Expo must never try the network or wait for a prompt.
const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

interface Options {
  outDir: string;
  ifChanged: boolean;
}

function parseArgs(argv: string[]): Options {
  let outDir = path.join(APP_DIR, 'dist');
  let ifChanged = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--if-changed') ifChanged = true;
    else if (arg === '--out' && argv[i + 1]) outDir = path.resolve(argv[++i]);
    else if (arg.startsWith('--out=')) outDir = path.resolve(arg.slice('--out='.length));
    else throw new Error(`Unknown argument "${arg}". Usage: build-web.ts [--out DIR] [--if-changed]`);
  }
  return { outDir, ifChanged };
}

function expoExport(outDir: string): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [APP_DIR] });
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: APP_DIR,
      env: { ...process.env, ...EXPO_ENV },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

async function main(): Promise<void> {
  const { outDir, ifChanged } = parseArgs(process.argv.slice(2));
  const stamp = buildStamp(REPO_ROOT, process.env);
  if (ifChanged && isUpToDate(outDir, stamp)) {
    console.log(`The browser build in ${path.relative(process.cwd(), outDir) || '.'} is up to date.`);
    return;
  }
  fs.rmSync(path.join(outDir, STAMP_FILE), { force: true });
  await expoExport(outDir);
  finishPage(outDir, fs.readFileSync(path.join(APP_DIR, 'assets/src/illustrations/appLogo.svg'), 'utf8'));
  const packed = await precompressDir(outDir);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `Compressed ${packed.files} text files: ${kb(packed.rawBytes)} raw, ${kb(packed.brBytes)} brotli, ${kb(packed.gzipBytes)} gzip`,
  );
  fs.writeFileSync(path.join(outDir, STAMP_FILE), `${stamp}\n`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
