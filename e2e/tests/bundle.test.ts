// The browser build takes from the shared protocol its constants and types only: the schema
// library the server validates with stays out of the app's bundle.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { webDist } from '../src/harness.js';

function scripts(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return scripts(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

test('no script of the browser build carries the schema library', async () => {
  const dist = await webDist();
  const files = scripts(dist);
  assert.ok(files.length > 0, 'the build has scripts');
  // The protocol's constants are there...
  assert.ok(files.some((f) => fs.readFileSync(f, 'utf8').includes('api/app_api/get_started')));
  // ...but not the library's own code, whose schemas carry a "~kind" key.
  const carrying = files.filter((f) => fs.readFileSync(f, 'utf8').includes('~kind'));
  assert.deepEqual(
    carrying.map((f) => path.relative(dist, f)),
    [],
  );
});
