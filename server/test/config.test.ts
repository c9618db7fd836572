/*
 * Checks how `loadConfig` turns a record of environment settings into typed configuration. Each
 * call passes its own small record, so cases neither set `process.env` nor affect one another.
 * Accepted input is compared with exact values, while refused input must throw a `ConfigError`
 * whose message tells the operator which setting is wrong. The longer tables run through one loop,
 * with the record as the assertion message so that a failure shows its case.
 */
import { it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { ConfigError, REPO_ROOT, loadConfig } from '../src/config.js';

it('has working defaults and resolves DATABASE_URL forms', () => {
  const c = loadConfig({});
  assert.equal(c.host, '127.0.0.1');
  assert.equal(c.port, 8080);
  assert.deepEqual(c.database, { kind: 'sqlite', file: path.join(REPO_ROOT, 'data', 'quillory.db') });
  assert.equal(c.wishesPerRequest, 5);
  assert.equal(c.limits.generationPerHour, 60);
  assert.equal(c.limits.getStartedPerHour, 500);
  assert.equal(c.trustProxy, false);
  assert.deepEqual(c.corsOrigins, []);
  // Zero has to survive as a real value; a fallback written with `||` would turn it into 8080.
  assert.equal(loadConfig({ PORT: '0' }).port, 0);
  assert.deepEqual(loadConfig({ DATABASE_URL: 'postgres://u:p@127.0.0.1/db' }).database, {
    kind: 'postgres',
    url: 'postgres://u:p@127.0.0.1/db',
  });
  // A relative path is resolved against `INIT_CWD`, which npm sets to the directory the command
  // was started in: 'tmp/x.db' under '/srv/q' gives '/srv/q/tmp/x.db'.
  assert.deepEqual(loadConfig({ DATABASE_URL: 'tmp/x.db', INIT_CWD: '/srv/q' }).database, {
    kind: 'sqlite',
    file: '/srv/q/tmp/x.db',
  });
  assert.deepEqual(loadConfig({ DATABASE_URL: 'file:/var/q.db' }).database, {
    kind: 'sqlite',
    file: '/var/q.db',
  });
  // The space after the comma and the trailing slash are both removed. Browsers send an Origin
  // header without a trailing slash, so an entry that kept it would not match.
  assert.deepEqual(loadConfig({ CORS_ORIGINS: 'http://localhost:8081, https://app.example/' }).corsOrigins, [
    'http://localhost:8081',
    'https://app.example',
  ]);
});

it('fails fast with a message naming the setting', () => {
  // Nearly all patterns are anchored to the setting's name. The last two cases compare settings:
  // headers at 20000 ms may not outlast a request at 10000, and a 90000 ms writer timeout
  // conflicts with the default 60000 ms connection timeout, which is the one named.
  const bad: [Record<string, string>, RegExp][] = [
    [{ PORT: 'eighty' }, /^PORT/],
    [{ PORT: '70000' }, /^PORT must be between/],
    [{ WISH_WRITER: 'gpt' }, /^WISH_WRITER/],
    [{ WISH_SEED: '1.5' }, /^WISH_SEED/],
    [{ COMPOSER_THREADS: '-1' }, /^COMPOSER_THREADS/],
    [{ WISHES_PER_REQUEST: '0' }, /^WISHES_PER_REQUEST/],
    [{ GENERATION_LIMIT_PER_HOUR: '-1' }, /^GENERATION_LIMIT_PER_HOUR/],
    [{ LOG_LEVEL: 'loud' }, /^LOG_LEVEL/],
    [{ PUBLIC_URL: 'files.example' }, /^PUBLIC_URL/],
    [{ OPENAI_BASE_URL: 'ftp://x' }, /^OPENAI_BASE_URL/],
    [{ DATABASE_URL: 'mysql://x/y' }, /^DATABASE_URL/],
    [{ CORS_ORIGINS: '*' }, /^CORS_ORIGINS/],
    [{ HEADERS_TIMEOUT_MS: '20000', REQUEST_TIMEOUT_MS: '10000' }, /^HEADERS_TIMEOUT_MS/],
    [
      { WISH_WRITER: 'openai', OPENAI_TIMEOUT_MS: '90000' },
      /^CONNECTION_TIMEOUT_MS \(60000\) must be longer/,
    ],
  ];
  for (const [env, message] of bad) {
    assert.throws(
      () => loadConfig(env),
      (err: unknown) => err instanceof ConfigError && message.test(err.message),
      JSON.stringify(env),
    );
  }
});

it('takes TRUST_PROXY as the proxies, or as hops only with HOST where only a proxy reaches it', () => {
  const taken: [Record<string, string>, unknown][] = [
    [{}, false],
    [{ TRUST_PROXY: '0' }, false],
    [{ TRUST_PROXY: 'false' }, false],
    [
      { TRUST_PROXY: '10.0.0.5, 10.1.0.0/16, ::1, fd00::/8, loopback' },
      ['10.0.0.5', '10.1.0.0/16', '::1', 'fd00::/8', 'loopback'],
    ],
    [{ TRUST_PROXY: '10.0.0.5', HOST: '0.0.0.0' }, ['10.0.0.5']],
    [{ TRUST_PROXY: '1' }, 1],
    [{ TRUST_PROXY: '2', HOST: '10.1.2.3' }, 2],
    [{ TRUST_PROXY: '1', HOST: '::1' }, 1],
    [{ TRUST_PROXY: '1', HOST: 'localhost' }, 1],
    [{ TRUST_PROXY: '1', HOST: '192.168.1.20' }, 1],
  ];
  for (const [env, want] of taken) assert.deepEqual(loadConfig(env).trustProxy, want, JSON.stringify(env));

  // A hop count believes whoever connects, so it is refused when HOST is a wildcard, a public
  // address or a name other than localhost. Lists are checked entry by entry: '::/0' is caught in
  // second place, and '/33' exceeds the 32 bits of an IPv4 address.
  const refused: [Record<string, string>, RegExp][] = [
    [
      { TRUST_PROXY: '1', HOST: '0.0.0.0' },
      /^TRUST_PROXY=1 believes whoever connects .* HOST=0\.0\.0\.0 lets any client connect/,
    ],
    [{ TRUST_PROXY: '1', HOST: '::' }, /HOST=:: lets any client connect/],
    [{ TRUST_PROXY: '1', HOST: '203.0.113.9' }, /Give the proxy's address instead/],
    [{ TRUST_PROXY: '1', HOST: 'api.example' }, /set HOST to a loopback or private address/],
    [{ TRUST_PROXY: '11' }, /^TRUST_PROXY must be at most 10 proxy hops, got 11$/],
    [{ TRUST_PROXY: 'true' }, /^TRUST_PROXY=true would trust every hop/],
    [{ TRUST_PROXY: '0.0.0.0/0' }, /^TRUST_PROXY=0\.0\.0\.0\/0 would trust every address/],
    [{ TRUST_PROXY: '10.0.0.5, ::/0' }, /^TRUST_PROXY=::\/0 would trust every address/],
    [{ TRUST_PROXY: 'maybe' }, /^TRUST_PROXY must list the proxies' addresses .*"maybe" is neither$/],
    [{ TRUST_PROXY: '10.0.0.1, 10.0.0.0/33' }, /"10\.0\.0\.0\/33" is neither$/],
    [{ TRUST_PROXY: '10.0.0.0/8/8' }, /"10\.0\.0\.0\/8\/8" is neither$/],
    [{ TRUST_PROXY: '10.0.0.0/abc' }, /is neither$/],
  ];
  for (const [env, message] of refused) {
    assert.throws(
      () => loadConfig(env),
      (err: unknown) => err instanceof ConfigError && message.test(err.message),
      JSON.stringify(env),
    );
  }
});
