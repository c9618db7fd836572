// The SQLite checkpoint thread: copies the write-ahead log into the database off the serving
// thread (see startCheckpointer in db.ts), and asks the serving connection to finish the copy
// once the log is long, so that the log starts over. Loaded as a thread only (through
// startThread): nothing else imports it but its types.
import { parentPort, workerData } from 'node:worker_threads';
import SQLite from 'better-sqlite3';

export interface CheckpointThreadData {
  file: string;
  everyMs: number;
  /** Log frames past which the thread copies until little is left and hands over. */
  handOverFrames: number;
  /** Frames added during one pass below which the copy has caught up. */
  littleLeft: number;
}

const data = workerData as CheckpointThreadData;
const db = new SQLite(data.file, { fileMustExist: true });
db.pragma('busy_timeout = 5000');
const pass = () => db.pragma('wal_checkpoint(PASSIVE)', { simple: false }) as { log: number }[];

const timer = setInterval(() => {
  try {
    let last = pass()[0];
    if (last.log < data.handOverFrames) return;
    for (let i = 0; i < 8; i++) {
      const next = pass()[0];
      const added = next.log - last.log;
      last = next;
      if (added < data.littleLeft) break;
    }
    // The serving connection copies the rest between two statements.
    parentPort!.postMessage('finish');
  } catch {
    // A busy or closing database: the next turn tries again.
  }
}, data.everyMs);

parentPort!.on('message', () => {
  clearInterval(timer);
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    // closing anyway
  }
  db.close();
  parentPort!.close();
});
