// Worker threads on our own TypeScript modules. Loader flags such as tsx's --import do not reach
// a worker's entry module on every Node version, so the entry is loaded through tsx's API from
// a small plain bootstrap; the module reads its settings from workerData.
import { Worker } from 'node:worker_threads';

const BOOT = `
const { workerData } = require('node:worker_threads');
(workerData.entry.endsWith('.ts')
  ? import(workerData.tsx).then(({ tsImport }) => tsImport(workerData.entry, workerData.entry))
  : import(workerData.entry)
).catch((err) => { setImmediate(() => { throw err; }); });
`;

function tsxApi(): string | undefined {
  try {
    return import.meta.resolve('tsx/esm/api');
  } catch {
    return undefined;
  }
}

export function startThread(entry: URL, data: Record<string, unknown>): Worker {
  return new Worker(BOOT, {
    eval: true,
    workerData: { ...data, entry: entry.href, tsx: tsxApi() },
    execArgv: [...process.execArgv],
  });
}
