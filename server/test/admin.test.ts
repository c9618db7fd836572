/*
 * Runs admin commands in this process and checks their exit code and printed lines, then what a
 * server started on the same database serves. Each kind of database gets one fresh database, which
 * the tests in its group share and use in order, so a later test sees the rows an earlier one
 * left. Changes travel from a command through the database to the HTTP answers, and feedback
 * travels the other way, from a request to the admin listing.
 */
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runAdmin } from '../src/admin.js';
import {
  call,
  databaseKinds,
  fixtureCatalogue,
  getToken,
  startServer,
  testConfig,
  type TestDatabase,
} from './helpers.js';

/**
 * Printed lines are gathered through callbacks and the exit code comes back as a value, so a
 * refused command can be checked without starting or ending a process. Output and errors are kept
 * apart, letting tests require a message on the error side.
 */
async function admin(url: string, ...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await runAdmin(
    argv,
    { out: (l) => out.push(l), err: (l) => err.push(l) },
    {
      config: testConfig(url),
      catalogue: fixtureCatalogue,
      baseDir: os.tmpdir(),
    },
  );
  return { code, out: out.join('\n'), err: err.join('\n') };
}

for (const kind of databaseKinds) {
  describe(`admin tool on ${kind.name}`, () => {
    let dbh: TestDatabase;
    before(async () => {
      dbh = await kind.create();
    });
    after(async () => {
      await dbh?.drop();
    });

    it('changes the catalogue and settings the server then serves', async () => {
      // The process id in the name keeps test processes running at the same time from overwriting
      // each other's file.
      const policy = path.join(os.tmpdir(), `policy-${process.pid}.html`);
      fs.writeFileSync(policy, '<h2>New policy</h2>');
      // Each entry is one full command line, run in order on the same database. The set covers
      // adding, changing and retiring, and the colour value 'none', which clears a colour instead
      // of storing that word.
      const steps: string[][] = [
        [
          'events',
          'add',
          '--id',
          'pottery-day',
          '--type',
          '2',
          '--title',
          'Pottery Day',
          '--description',
          'Clay.',
          '--month',
          '3',
          '--day',
          '7',
          '--color',
          '#112233,#445566',
          '--image',
          'pottery.png',
        ],
        ['events', 'set', 'new-year', '--title', "New Year's Day", '--color', 'none'],
        ['events', 'retire', 'valentines-day'],
        ['faqs', 'add', '--id', 'third', '--question', 'Third?', '--description', '<p>3</p>', '--sort', '3'],
        ['faqs', 'retire', 'first'],
        ['settings', 'set', 'support_email', 'team@example.test'],
        ['settings', 'set-file', 'privacy_policy', policy],
        ['settings', 'set', 'android_latest_version', '2.0.0'],
      ];
      for (const argv of steps) {
        const r = await admin(dbh.url, ...argv);
        // The error text goes into the assertion message, so a failing step names both its command
        // and the reason.
        assert.equal(r.code, 0, `${argv.join(' ')}: ${r.err}`);
      }
      // Removed before the server starts, so the policy served below can only come from the text
      // that set-file stored, not from the file.
      fs.rmSync(policy);

      // Retiring keeps the row: with --all it is still listed, marked by a leading x, while the
      // served list below leaves it out.
      const listed = await admin(dbh.url, 'events', 'list', '--all', '--type', '2');
      assert.match(listed.out, /x valentines-day/);

      const s = await startServer(dbh.url);
      try {
        const cal = await call(s.base, 'POST', '/api/event/list_active_events', { body: { type: 2 } });
        const ids = cal.body.events_list.map((e: any) => e._id);
        assert.deepEqual(ids, ['new-year', 'movable-feast', 'pottery-day']);
        assert.equal(cal.body.events_list[0].title, "New Year's Day");
        // A cleared colour is absent from the answer, whereas '#112233,#445566' comes back as an
        // array of two strings.
        assert.equal(cal.body.events_list[0].color, undefined);
        assert.deepEqual(cal.body.events_list[2].color, ['#112233', '#445566']);
        const token = await getToken(s.base);
        // Of the FAQs, 'first' was retired and 'third' was added with sort 3, so it follows the
        // second.
        const faqs = await call(s.base, 'GET', '/api/faq/list_active_faq', { token });
        assert.deepEqual(
          faqs.body.faq_list.map((f: any) => f.question),
          ['<b>Second?</b>', 'Third?'],
        );
        const settings = await call(s.base, 'GET', '/api/website_setting');
        assert.equal(settings.body.setting.support_email, 'team@example.test');
        assert.equal(settings.body.setting.privacy_policy, '<h2>New policy</h2>');
        // The version is set as an ordinary setting but read here from the app's version feed,
        // which must reflect the stored value.
        const feed = await call(s.base, 'GET', '/files/app-version.json');
        assert.equal(feed.body.android.version, '2.0.0');
        await call(s.base, 'POST', '/api/feedback/add_feedback', {
          token,
          body: { type: 'Bug', description: 'Crash on share' },
        });
      } finally {
        // In a finally block so that a failed assertion does not leave the server running and the
        // database in use when it is dropped.
        await s.close();
      }
      // The listing is read after the server has closed, so the report must have been stored. The
      // m flag lets the pattern match one whole line of the joined output.
      const fb = await admin(dbh.url, 'feedback', 'list');
      // With its time and the account it came from.
      assert.match(fb.out, /^\d{4}-\d\d-\d\dT\S+Z {2}[0-9a-f-]{36} {2}\[Bug\] {2}Crash on share$/m);
    });

    it('keeps a tone with each event: set by hand, or worked out from the title', async () => {
      // The tone is typed with a space but shown and kept as get_well, so input is normalised
      // before it is stored.
      const set = await admin(dbh.url, 'events', 'set', 'birthday', '--tone', 'get well');
      assert.equal(set.code, 0, set.err);
      assert.match(set.out, /\(get_well\)/);
      // No --tone is given, so the title alone has to lead to comfort. Type 1 is also accepted
      // here without a month or day.
      const added = await admin(
        dbh.url,
        ...['events', 'add', '--id', 'funeral', '--type', '1', '--title', 'Funeral', '--description', 'd'],
      );
      assert.equal(added.code, 0, added.err);
      assert.match(added.out, /\(comfort\)/);
      // A separate command reads the tone back, which shows it was saved and not just echoed by
      // the set command.
      assert.match((await admin(dbh.url, 'events', 'list')).out, /Birthday \(get_well\)/);
      // The next test uses the same database, so the tone set by hand is not left on the event.
      await admin(dbh.url, 'events', 'set', 'birthday', '--tone', 'celebration');
    });

    it('refuses bad commands with a message and exit code 2', async () => {
      // Most entries are close to a valid command with one thing wrong: type 2 without a date, 30
      // February, type 1 with a date, an image path that climbs out of its folder, an id already
      // taken. The id x can be reused because a refused add must leave no row behind.
      const bad: string[][] = [
        ['nonsense'],
        ['events', 'add', '--id', 'x', '--type', '2', '--title', 'X', '--description', 'd'],
        [
          'events',
          'add',
          '--id',
          'x',
          '--type',
          '2',
          '--title',
          'X',
          '--description',
          'd',
          '--month',
          '2',
          '--day',
          '30',
        ],
        [
          'events',
          'add',
          '--id',
          'x',
          '--type',
          '1',
          '--title',
          'X',
          '--description',
          'd',
          '--month',
          '2',
          '--day',
          '3',
        ],
        [
          'events',
          'add',
          '--id',
          'x',
          '--type',
          '2',
          '--title',
          'X',
          '--description',
          'd',
          '--rule',
          'no-such-rule',
        ],
        [
          'events',
          'add',
          '--id',
          'x',
          '--type',
          '2',
          '--title',
          'X',
          '--description',
          'd',
          '--month',
          '1',
          '--day',
          '2',
          '--image',
          '../../etc/passwd',
        ],
        ['events', 'add', '--id', 'birthday', '--type', '1', '--title', 'X', '--description', 'd'],
        ['events', 'set', 'no-such-event', '--title', 'X'],
        ['events', 'set', 'birthday', '--color', 'red,blue'],
        ['events', 'set', 'birthday', '--tone', 'party'],
        ['settings', 'set', 'not_a_key', 'v'],
        ['settings', 'set', 'play_store_link', 'not a link'],
        ['settings', 'set-file', 'terms_and_conditions', 'no-such-file.html'],
        ['events', 'list', '--bogus'],
      ];
      for (const argv of bad) {
        const r = await admin(dbh.url, ...argv);
        assert.equal(r.code, 2, argv.join(' '));
        // Only the presence of a message is required, so its wording can change freely.
        assert.ok(r.err.length > 0, argv.join(' '));
      }
      // Asking for help is the contrast: it is a valid command and exits with 0, not 2.
      assert.equal((await admin(dbh.url, 'help')).code, 0);
    });
  });
}
