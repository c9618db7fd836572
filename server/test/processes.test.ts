// Several real server processes on one PostgreSQL: a burst on one token is answered exactly up
// to its allowance, the rest refused, nothing failing, and the counts exact afterwards.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import pg from 'pg';
import { call, databaseKinds, generation, getToken, type TestDatabase } from './helpers.js';
import { startProcesses, type ServerProcesses } from './processes.js';

/**
 * Undefined when no PostgreSQL is configured; the suite is then skipped, which is what makes the
 * postgres! below hold.
 */
const postgres = databaseKinds.find((k) => k.name === 'postgres');
/**
 * Accounts are looked up by the hex SHA-256 of their token.
 */
const sha = (s: string) => createHash('sha256').update(s).digest('hex');
const LIMIT = 60;
/**
 * Must exceed LIMIT. If each process kept its own count, two processes with 75 requests each would
 * answer 120, and four with at most 38 each would refuse none.
 */
const BURST = 150;

describe('server processes on one PostgreSQL', { skip: !postgres && 'needs TEST_DATABASE_URL' }, () => {
  let dbh: TestDatabase;
  let servers: ServerProcesses;
  let client: pg.Client;
  before(async () => {
    dbh = await postgres!.create();
    // All four start once; the run over two uses the first two.
    servers = await startProcesses(4, { DATABASE_URL: dbh.url, GENERATION_LIMIT_PER_HOUR: String(LIMIT) });
    client = new pg.Client({ connectionString: dbh.url });
    await client.connect();
  });
  after(async () => {
    await client?.end();
    await servers?.stop();
    await dbh?.drop();
  });

  for (const processes of [2, 4]) {
    // Each run has its own device name, and so a fresh allowance.
    it(`answers exactly ${LIMIT} of ${BURST} generations on one token over ${processes} processes, the rest 429`, async () => {
      const bases = servers.bases.slice(0, processes);
      const token = await getToken(bases[0], `burst-${processes}`);
      // Sends everything at once, dealing requests out in turn by i % processes.
      const statuses = await Promise.all(
        Array.from({ length: BURST }, (_, i) =>
          call(bases[i % processes], 'POST', '/api/wish/generate_wishes', { token, body: generation() }).then(
            (r) => r.status,
          ),
        ),
      );
      const counted = (s: number) => statuses.filter((x) => x === s).length;
      // With 60 answered and 90 refused, other must be 0; any further status lands there.
      assert.deepEqual(
        { answered: counted(200), refused: counted(429), other: BURST - counted(200) - counted(429) },
        { answered: LIMIT, refused: BURST - LIMIT, other: 0 },
      );

      const { rows: accounts } = await client.query(
        'SELECT id, device_hash FROM accounts WHERE token_hash = $1',
        [sha(token)],
      );
      const [{ id, device_hash }] = accounts;
      // Adds up all slots of a bucket, or gives 0 if it has none. Number() is needed because pg
      // returns these sums as strings.
      const hits = async (bucket: string) =>
        Number(
          (
            await client.query('SELECT COALESCE(SUM(hits), 0) AS n FROM limit_slots WHERE bucket = $1', [
              bucket,
            ])
          ).rows[0].n,
        );
      assert.equal(await hits(`generate:account:${id}`), LIMIT, 'the account counted once per answer');
      assert.equal(await hits(`generate:device:${device_hash}`), LIMIT, 'and its device');
      const stored = await client.query('SELECT COUNT(*) AS n FROM wish_requests WHERE account_id = $1', [
        id,
      ]);
      assert.equal(Number(stored.rows[0].n), LIMIT, 'one stored request per answer');
    });
  }

  // Depends on both bursts having run before it: 2 × 60 gives 120.
  it('counted the address once per answer over both bursts, and logged no error', async () => {
    const { rows } = await client.query(
      "SELECT COALESCE(SUM(hits), 0) AS n FROM limit_slots WHERE bucket LIKE 'generate:address:%'",
    );
    assert.equal(Number(rows[0].n), 2 * LIMIT, 'refusals add nothing to the shared address count');
    const errors = servers.logs.flat().filter((l) => Number(l.level) >= 50);
    assert.deepEqual(errors, []);
  });
});
