// Real server processes (`src/main.ts`, as `npm start` runs it) on 127.0.0.1, for the tests and
// the bench that run several of them on one database.
import { spawn, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { SERVER_DIR } from '../src/config.js';

export interface ServerProcesses {
  bases: string[];
  /** Each process's log lines, parsed. */
  logs: Record<string, unknown>[][];
  pids: number[];
  stop(): Promise<void>;
}

/**
 * This is the limit for each process on its own, counted from its spawn.
 */
const START_TIMEOUT_MS = 60_000;

/**
 * Returns at once with the child and a promise for its address. The promise settles by whichever
 * comes first: the listening log line, the timeout, or the exit of the process.
 */
function startOne(env: Record<string, string>, logs: Record<string, unknown>[]) {
  // PORT 0 lets the system pick a free port, so several servers can run side by side. The caller's
  // `env` is spread last and so overrides these defaults.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      LOG_LEVEL: 'info',
      COMPOSER_THREADS: '1',
      WEB_DIST: path.join(os.tmpdir(), 'quillory-no-web-build'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr!.on('data', (d) => (stderr += d));
  const base = new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`a server did not start in time: ${stderr}`)),
      START_TIMEOUT_MS,
    );
    // A chunk can end in the middle of a line. After `{"a":1}\n{"b"` the first line is parsed and
    // `{"b"` waits in `rest` for the next chunk.
    let rest = '';
    child.stdout!.on('data', (d) => {
      const lines = (rest + d).split('\n');
      rest = lines.pop()!;
      for (const line of lines) {
        let entry: Record<string, unknown>;
        try {
          entry = JSON.parse(line);
        } catch {
          continue;
        }
        logs.push(entry);
        if (typeof entry.url === 'string' && /listening/.test(String(entry.msg))) {
          clearTimeout(timer);
          resolve(entry.url);
        }
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`a server exited with ${code} before it listened: ${stderr}`));
    });
  });
  return { child, base };
}

async function stopOne(child: ChildProcess): Promise<void> {
  // For a process that is already gone, 'exit' would not fire again and the wait below would never
  // end.
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  // A server that does not end on SIGTERM is killed after ten seconds, so `stop` does not hang on
  // it.
  const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
  await exited;
  clearTimeout(timer);
}

/** `count` servers on one database, started at once (one migrates and seeds, the others wait). */
export async function startProcesses(count: number, env: Record<string, string>): Promise<ServerProcesses> {
  const logs = Array.from({ length: count }, () => [] as Record<string, unknown>[]);
  const started = logs.map((l) => startOne(env, l));
  const stop = async () => {
    await Promise.all(started.map((s) => stopOne(s.child)));
  };
  try {
    const bases = await Promise.all(started.map((s) => s.base));
    return { bases, logs, pids: started.map((s) => s.child.pid!), stop };
  } catch (err) {
    // One failed start rejects the whole call, and the servers that did come up must not outlive
    // it.
    await stop();
    throw err;
  }
}
