// Operator tool: npm run admin -w server -- <command>. Works on the database named by
// DATABASE_URL, exactly as the server does.
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { pathToFileURL } from 'node:url';
import { LIMITS } from '@quillory/protocol';
import { ConfigError, loadConfig, type Config } from './config.js';
import { migrate, openDatabase, type Db } from './store/db.js';
import {
  SETTING_KEYS,
  getEventRow,
  getSettings,
  insertEventRow,
  insertFaqRow,
  listEventRows,
  listFaqRows,
  seedCatalogue,
  setSetting,
  updateEventRow,
  updateFaqRow,
  type Catalogue,
  type EventRow,
} from './store/catalogue.js';
import { listFeedback } from './store/feedback.js';
import { CATALOGUE_TTL_MS } from './routes/renderCache.js';
import { TONES, isTone, toneOfTitle, type Tone } from './writer/occasion.js';

/**
 * Undefined means the option was not given, which lets callers choose their own fallback. Spelling
 * is forgiving: " Two-Words " and "two words" both become "two_words" before the test.
 */
function tone(raw: string | undefined): Tone | undefined {
  if (raw === undefined) return undefined;
  const t = raw
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_');
  if (!isTone(t)) throw new UsageError(`--tone must be one of ${TONES.join(', ')}`);
  return t;
}

/**
 * Setting keys, tones and the refresh time are filled in from the constants the code itself uses.
 * Commands and options are typed by hand, so a change to a parseArgs table below needs a matching
 * change here.
 */
export const HELP = `Quillory admin: npm run admin -w server -- <command> [options]

Events
  events list [--all] [--type 1|2]      active events (--all: retired ones too)
  events add --id ID --type 1|2 --title TEXT --description TEXT [--tone TONE]
             [--image FILE] [--color "#RRGGBB,#RRGGBB"] [--sort N]
             [--month M --day D | --rule RULE]   (calendar events, type 2, need a date)
  events set ID [--title ..] [--tone ..] [--description ..] [--image ..] [--color ..|none]
             [--month M --day D] [--rule RULE|none] [--sort N]
  events retire ID                      hide it from the app (wishes and bookmarks stay)
  events restore ID                     show a retired event again

FAQs
  faqs list [--all]
  faqs add --id ID --question HTML --description HTML [--sort N]
  faqs set ID [--question HTML] [--description HTML] [--sort N]
  faqs retire ID | faqs restore ID

Settings (${SETTING_KEYS.join(', ')})
  settings list
  settings set KEY VALUE
  settings set-file KEY FILE            e.g. privacy_policy ./privacy.html

Feedback
  feedback list [--limit N]             newest first (default 50), with the time and the account
                                        it came from ("-" once that account is gone)

help                                     this text

Tones (what a wish for the event needs; without --tone one is worked out from the title):
  ${TONES.join(', ')}

The database is the one the server uses: DATABASE_URL (unset: data/quillory.db in the
repository; a file path: SQLite; postgres://...: PostgreSQL). Pictures are file names under
server/files/events/. A running server shows catalogue changes within ${CATALOGUE_TTL_MS / 1000} seconds.`;

/**
 * Commands print through this interface rather than the console, so a caller of runAdmin can
 * collect the output. Results go to out; runAdmin sends the messages for wrong usage to err.
 */
export interface AdminIo {
  out(line: string): void;
  err(line: string): void;
}

/**
 * Marks a mistake in the command line. runAdmin prints its message without a stack and returns 2,
 * while other errors are thrown on to the caller.
 */
class UsageError extends Error {}

/**
 * Six hex digits, or eight when the colour carries an alpha value.
 */
const COLOR = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
/**
 * One to 64 characters, not starting with a dash, so an id cannot be mistaken for an option when
 * it is typed after "events set".
 */
const ID = /^[a-z0-9][a-z0-9-]{0,63}$/;
/**
 * Slashes and a leading dot are not allowed, so a name such as "../x.png" cannot point outside the
 * pictures folder.
 */
const FILE = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/**
 * An option that was not given stays undefined. The pattern is tested before Number because Number
 * would also take "" as 0 and "1e3" as 1000. Both limits are allowed values. parseArgs refuses a
 * separate value that starts with a dash, so a negative number has to be written as --sort=-5.
 */
function int(name: string, raw: string | undefined, min: number, max: number): number | undefined {
  if (raw === undefined) return undefined;
  if (!/^-?\d+$/.test(raw)) throw new UsageError(`--${name} must be a whole number`);
  const n = Number(raw);
  if (n < min || n > max) throw new UsageError(`--${name} must be between ${min} and ${max}`);
  return n;
}

/**
 * Returns undefined only when the option is missing; one that is given but blank is an error, so
 * "set" cannot blank out a title by accident. The length is measured after trimming.
 */
function text(name: string, raw: string | undefined, max?: number): string | undefined {
  if (raw === undefined) return undefined;
  const t = raw.trim();
  if (!t) throw new UsageError(`--${name} must not be empty`);
  if (max && t.length > max) throw new UsageError(`--${name} must have at most ${max} characters`);
  return t;
}

/**
 * There are three outcomes, and "events set" needs them apart: undefined keeps the stored colours,
 * null (from "none") clears them, and a pair replaces them.
 */
function colors(raw: string | undefined): [string, string] | null | undefined {
  if (raw === undefined) return undefined;
  if (raw === 'none') return null;
  const parts = raw.split(',').map((s) => s.trim());
  if (parts.length !== 2 || !parts.every((p) => COLOR.test(p))) {
    throw new UsageError('--color must be two colours like "#9C4AB0,#5F8DC0A6"');
  }
  return [parts[0], parts[1]];
}

function checkDate(month: number, day: number): void {
  // Date.UTC counts months from 0 and day 0 is the last day of the month before, so the 1-based
  // month gives its own length: month 2 becomes day 0 of March, which is 29 February 2024. For
  // month 4 the result is 30, so day 31 is refused.
  const days = new Date(Date.UTC(2024, month, 0)).getUTCDate(); // a leap year allows 29 February
  if (day > days) throw new UsageError(`--day ${day} does not exist in month ${month}`);
}

/**
 * Tests the complete row rather than the options, so "add" and "set" share the same rules and a
 * change is judged together with the values it leaves alone. It must run before the row is
 * written.
 */
function checkEvent(row: EventRow, catalogue: Catalogue): void {
  if (row.type === 1 && (row.month !== null || row.day !== null || row.rule !== null)) {
    throw new UsageError('personal events (type 1) have no date');
  }
  if (row.type === 2) {
    if (row.rule) {
      try {
        // Resolving the rule for the current year is a trial run: the date is thrown away, and an
        // error from the resolver becomes a usage message that names the rule.
        catalogue.resolveEventDate(row.rule, new Date().getFullYear());
      } catch (err) {
        throw new UsageError(`--rule ${row.rule}: ${(err as Error).message}`);
      }
    } else if (row.month === null || row.day === null) {
      throw new UsageError('calendar events (type 2) need --month and --day, or --rule');
    } else checkDate(row.month, row.day);
  }
  // An empty image is allowed and means no picture. Only the form of the name is tested, not
  // whether the file exists.
  if (row.image && !FILE.test(row.image))
    throw new UsageError('--image must be a plain file name under server/files/events/');
}

/**
 * The one-line form shared by the list and by the confirmations after a change. A leading x marks
 * a retired event; a rule is shown in place of month/day when there is one.
 */
function describeEvent(r: EventRow): string {
  const when = r.type === 1 ? 'personal' : r.rule ? `rule ${r.rule}` : `${r.month}/${r.day}`;
  const color = r.color_start ? ` ${r.color_start},${r.color_end}` : '';
  return `${r.active ? ' ' : 'x'} ${r.id.padEnd(28)} ${when.padEnd(20)} sort ${String(r.sort).padEnd(4)} ${r.title} (${r.tone || 'no tone'}) [${r.image || 'no picture'}]${color}`;
}

/**
 * All event commands share one option table, so an option that a command does not read is accepted
 * without effect, while an unknown one makes parseArgs throw. "add" takes the id as --id; "set",
 * "retire" and "restore" take it as the first plain argument.
 */
async function runEvents(db: Db, catalogue: Catalogue, args: string[], io: AdminIo): Promise<void> {
  const [sub, ...rest] = args;
  const { values, positionals } = parseArgs({
    args: rest,
    allowPositionals: true,
    options: {
      all: { type: 'boolean' },
      id: { type: 'string' },
      type: { type: 'string' },
      title: { type: 'string' },
      tone: { type: 'string' },
      description: { type: 'string' },
      image: { type: 'string' },
      color: { type: 'string' },
      month: { type: 'string' },
      day: { type: 'string' },
      rule: { type: 'string' },
      sort: { type: 'string' },
    },
  });
  // Taken once, so a new event gets the same created_at and updated_at.
  const now = new Date().toISOString();
  switch (sub) {
    case 'list': {
      const type = int('type', values.type, 1, 2) as 1 | 2 | undefined;
      const rows = await listEventRows(db, { type, activeOnly: !values.all });
      for (const r of rows) io.out(describeEvent(r));
      io.out(`${rows.length} event(s)${values.all ? '; x = retired' : ''}`);
      return;
    }
    case 'add': {
      const id = values.id;
      if (!id || !ID.test(id))
        throw new UsageError('--id is required: lower-case letters, digits and dashes');
      if (await getEventRow(db, id))
        throw new UsageError(`event ${id} exists already; use "events set ${id}"`);
      const type = int('type', values.type, 1, 2);
      if (type === undefined) throw new UsageError('--type 1 (personal) or 2 (calendar) is required');
      const title = text('title', values.title, LIMITS.eventName);
      const description = text('description', values.description);
      if (!title || !description) throw new UsageError('--title and --description are required');
      // A new event has no colours to keep, so "none" and a missing option both end as null.
      const color = colors(values.color) ?? null;
      // Options that were not given are stored as null, an empty image or sort 0. Without --tone
      // the tone is worked out from the title, and the event type goes into that choice.
      const row: EventRow = {
        id,
        type,
        title,
        tone: tone(values.tone) ?? toneOfTitle(title, type === 2 ? 2 : 1),
        description,
        image: values.image?.trim() ?? '',
        color_start: color?.[0] ?? null,
        color_end: color?.[1] ?? null,
        month: int('month', values.month, 1, 12) ?? null,
        day: int('day', values.day, 1, 31) ?? null,
        rule: values.rule?.trim() || null,
        sort: int('sort', values.sort, -1_000_000, 1_000_000) ?? 0,
        active: 1,
        created_at: now,
        updated_at: now,
      };
      // checkEvent looks only at the rule when there is one, so a date given beside it has to be
      // refused here.
      if (row.rule && (row.month !== null || row.day !== null))
        throw new UsageError('give either --month/--day or --rule');
      checkEvent(row, catalogue);
      await insertEventRow(db, row);
      io.out(`added ${describeEvent(row)}`);
      return;
    }
    case 'set':
    case 'retire':
    case 'restore': {
      const id = positionals[0];
      if (!id) throw new UsageError(`events ${sub} needs the event id`);
      // The stored row is needed first, because the new one is built on top of it and then checked
      // as a whole.
      const row = await getEventRow(db, id);
      if (!row) throw new UsageError(`no event ${id} (see "events list --all")`);
      let next: EventRow;
      if (sub === 'set') {
        const color = colors(values.color);
        const month = int('month', values.month, 1, 12);
        const day = int('day', values.day, 1, 31);
        // Undefined leaves the rule alone, null (from "none") removes it, and other text replaces
        // it.
        const rule =
          values.rule === undefined ? undefined : values.rule === 'none' ? null : values.rule.trim();
        // Starts from the stored row and replaces only what was given; the type stays as stored. A
        // new title does not change the tone, since toneOfTitle is not asked again. The image
        // bypasses text(), so an empty --image removes the picture.
        next = {
          ...row,
          title: text('title', values.title, LIMITS.eventName) ?? row.title,
          tone: tone(values.tone) ?? row.tone,
          description: text('description', values.description) ?? row.description,
          image: values.image !== undefined ? values.image.trim() : row.image,
          color_start: color === undefined ? row.color_start : (color?.[0] ?? null),
          color_end: color === undefined ? row.color_end : (color?.[1] ?? null),
          sort: int('sort', values.sort, -1_000_000, 1_000_000) ?? row.sort,
          updated_at: now,
        };
        // An event has either a rule or a fixed date, so setting one clears the other.
        if (rule) Object.assign(next, { rule, month: null, day: null });
        else {
          // Removing the rule leaves no date behind, so for a calendar event checkEvent refuses
          // "--rule none" unless --month and --day come with it.
          if (rule === null) next.rule = null;
          // A missing half comes from the stored date: 12/25 with --day 24 becomes 12/24. If the
          // event had a rule, its stored month is normally null, and checkEvent then asks for
          // both.
          if (month !== undefined || day !== undefined)
            Object.assign(next, { month: month ?? row.month, day: day ?? row.day, rule: null });
        }
        checkEvent(next, catalogue);
      } else {
        // Only the active mark and the time change. checkEvent is not run, so an event can be
        // retired even if its stored values would no longer pass.
        next = { ...row, active: sub === 'retire' ? 0 : 1, updated_at: now };
      }
      // The id and the creation time are taken out, so an update does not write them again.
      const { id: _id, created_at: _c, ...patch } = next;
      await updateEventRow(db, id, patch);
      io.out(
        `${sub === 'set' ? 'changed' : sub === 'retire' ? 'retired' : 'restored'} ${describeEvent(next)}`,
      );
      return;
    }
    default:
      throw new UsageError(`unknown events command "${sub ?? ''}"; try "help"`);
  }
}

/**
 * Built like runEvents, but without a row check: beyond trimming and the test for blank text,
 * question and description are stored as given.
 */
async function runFaqs(db: Db, args: string[], io: AdminIo): Promise<void> {
  const [sub, ...rest] = args;
  const { values, positionals } = parseArgs({
    args: rest,
    allowPositionals: true,
    options: {
      all: { type: 'boolean' },
      id: { type: 'string' },
      question: { type: 'string' },
      description: { type: 'string' },
      sort: { type: 'string' },
    },
  });
  const now = new Date().toISOString();
  switch (sub) {
    case 'list': {
      const rows = await listFaqRows(db, { activeOnly: !values.all });
      for (const r of rows)
        io.out(`${r.active ? ' ' : 'x'} ${r.id.padEnd(24)} sort ${String(r.sort).padEnd(4)} ${r.question}`);
      io.out(`${rows.length} FAQ(s)`);
      return;
    }
    case 'add': {
      const id = values.id;
      if (!id || !ID.test(id))
        throw new UsageError('--id is required: lower-case letters, digits and dashes');
      const question = text('question', values.question);
      const description = text('description', values.description);
      if (!question || !description) throw new UsageError('--question and --description are required');
      // Retired FAQs are included in the search, because their rows still hold their ids.
      if ((await listFaqRows(db, { activeOnly: false })).some((f) => f.id === id))
        throw new UsageError(`FAQ ${id} exists already`);
      const sort = int('sort', values.sort, -1_000_000, 1_000_000) ?? 0;
      await insertFaqRow(db, {
        id,
        question,
        description,
        sort,
        active: 1,
        created_at: now,
        updated_at: now,
      });
      io.out(`added FAQ ${id}`);
      return;
    }
    case 'set':
    case 'retire':
    case 'restore': {
      const id = positionals[0];
      if (!id) throw new UsageError(`faqs ${sub} needs the FAQ id`);
      // Spreading false adds nothing, so the patch holds only the options that were given. That
      // keeps an omitted option from reaching the update as undefined.
      const patch =
        sub === 'set'
          ? {
              ...(values.question !== undefined && { question: text('question', values.question) }),
              ...(values.description !== undefined && {
                description: text('description', values.description),
              }),
              ...(values.sort !== undefined && { sort: int('sort', values.sort, -1_000_000, 1_000_000) }),
              updated_at: now,
            }
          : { active: sub === 'retire' ? 0 : 1, updated_at: now };
      // There is no lookup beforehand, unlike for events; a false result from the update is what
      // tells that the id is unknown.
      if (!(await updateFaqRow(db, id, patch))) throw new UsageError(`no FAQ ${id} (see "faqs list --all")`);
      io.out(`${sub === 'set' ? 'changed' : sub === 'retire' ? 'retired' : 'restored'} FAQ ${id}`);
      return;
    }
    default:
      throw new UsageError(`unknown faqs command "${sub ?? ''}"; try "help"`);
  }
}

/**
 * The arguments are taken by position without parseArgs, so a value may begin with a dash. It has
 * to arrive as one argument: text with spaces needs quotes, as further words are not read.
 */
async function runSettings(db: Db, args: string[], io: AdminIo, baseDir: string): Promise<void> {
  const [sub, key, value] = args;
  // As a type guard this lets the code after the check use key as a string. The cast is needed
  // only because includes expects one of the known keys.
  const known = (k: string | undefined): k is string => SETTING_KEYS.includes(k as never);
  switch (sub) {
    case 'list': {
      const s = await getSettings(db);
      for (const k of SETTING_KEYS) {
        // A setting with no stored value is listed as empty. Beyond 70 characters, the first 67
        // and three dots are shown with the full length, and line breaks in that part become
        // spaces, so a long HTML page still takes one line.
        const v = s[k] ?? '';
        io.out(
          `${k.padEnd(22)} ${v.length > 70 ? `${v.slice(0, 67).replace(/\s+/g, ' ')}... (${v.length} characters)` : v}`,
        );
      }
      return;
    }
    case 'set':
    case 'set-file': {
      if (!known(key)) throw new UsageError(`settings ${sub} needs one of: ${SETTING_KEYS.join(', ')}`);
      if (value === undefined)
        throw new UsageError(`settings ${sub} ${key} needs a ${sub === 'set' ? 'value' : 'file'}`);
      let v = value;
      if (sub === 'set-file') {
        // A relative path counts from baseDir, not from the process's own folder; an absolute path
        // is used as it is.
        const file = path.resolve(baseDir, value);
        try {
          v = fs.readFileSync(file, 'utf8');
        } catch (err) {
          // A file that cannot be read is treated as a usage mistake and reported with its system
          // code, such as ENOENT.
          throw new UsageError(`cannot read ${file}: ${(err as NodeJS.ErrnoException).code ?? err}`);
        }
      }
      // These checks go by the ending of the key, so a new setting ending in _link or _version
      // gets them without a change here.
      if (/_link$/.test(key) && !/^https?:\/\/\S+$/.test(v.trim()))
        throw new UsageError(`${key} must be an http(s) address`);
      // One to four groups of digits with dots between: "2" and "1.2.3" pass, "1.2.3.4.5" and "v2"
      // do not.
      if (/_version$/.test(key) && !/^\d+(\.\d+){0,3}$/.test(v.trim()))
        throw new UsageError(`${key} must look like 1.2.3`);
      if (key === 'support_email' && !/^[^\s@]+@[^\s@]+$/.test(v.trim()))
        throw new UsageError('support_email must be an e-mail address');
      await setSetting(db, key, sub === 'set' ? v.trim() : v, new Date().toISOString());
      io.out(`set ${key} (${v.length} characters)`);
      return;
    }
    default:
      throw new UsageError(`unknown settings command "${sub ?? ''}"; try "help"`);
  }
}

/**
 * Feedback can only be read here. Plain arguments are not enabled in parseArgs, so a stray word
 * after "list" is an error, unlike in the events and faqs commands.
 */
async function runFeedback(db: Db, args: string[], io: AdminIo): Promise<void> {
  const [sub, ...rest] = args;
  if (sub !== 'list') throw new UsageError(`unknown feedback command "${sub ?? ''}"; try "help"`);
  const { values } = parseArgs({ args: rest, options: { limit: { type: 'string' } } });
  const rows = await listFeedback(db, int('limit', values.limit, 1, 10_000) ?? 50);
  for (const r of rows) {
    // The account id is null when there is no account to name; the dash is padded to the same
    // width so the columns stay aligned.
    const from = (r.account_id ?? '-').padEnd(36);
    // Line breaks inside a message become spaces, which keeps one message to one line.
    io.out(`${r.created_at}  ${from}  [${r.type}]  ${r.description.replace(/\s+/g, ' ')}`);
  }
  io.out(`${rows.length} feedback message(s)`);
}

/** Runs one command; returns the process exit code. */
export async function runAdmin(
  argv: string[],
  io: AdminIo,
  opts: { config: Config; catalogue: Catalogue; baseDir?: string },
): Promise<number> {
  const [group, ...rest] = argv;
  // Help is answered before the database is opened, and calling the tool without a command counts
  // as asking for help, with exit code 0.
  if (!group || group === 'help' || group === '--help' || group === '-h') {
    io.out(HELP);
    return 0;
  }
  // A mistyped command ends here, before the database is opened, migrated or seeded. A new command
  // group has to be added to this list as well as to the chain below.
  if (!['events', 'faqs', 'settings', 'feedback'].includes(group)) {
    io.err(`unknown command "${group}"; try "help"`);
    return 2;
  }
  // Opened outside the try block, so the finally part runs only when there is a database to close.
  const database = openDatabase(opts.config.database);
  try {
    // The tables have to be up to date before the catalogue is seeded or a command reads them.
    await migrate(database.db, database.dialect);
    // The catalogue is seeded here too, so seeded entries can be changed before the first start.
    await seedCatalogue(database.db, opts.catalogue, new Date().toISOString());
    if (group === 'events') await runEvents(database.db, opts.catalogue, rest, io);
    else if (group === 'faqs') await runFaqs(database.db, rest, io);
    else if (group === 'settings') await runSettings(database.db, rest, io, opts.baseDir ?? process.cwd());
    else await runFeedback(database.db, rest, io);
    return 0;
  } catch (err) {
    // parseArgs reports unknown options and missing values with codes that begin with
    // ERR_PARSE_ARGS, so these are shown as usage mistakes too. Anything else, such as a database
    // error, goes on to the caller.
    if (err instanceof UsageError || (err as NodeJS.ErrnoException).code?.startsWith('ERR_PARSE_ARGS')) {
      io.err(`error: ${(err as Error).message}`);
      return 2;
    }
    throw err;
  } finally {
    // Runs after success, usage mistakes and thrown errors alike, and is awaited, so the exit code
    // is returned only once the database is closed.
    await database.close();
  }
}

// True only when this module is the script that was started, so importing runAdmin or HELP
// elsewhere runs nothing. The script's path is turned into a file URL because import.meta.url is
// one.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // The console is this tool's user interface, not a log.
  const io: AdminIo = { out: (l) => console.log(l), err: (l) => console.error(l) };
  try {
    const config = loadConfig();
    // Loaded only when the tool itself runs; runAdmin gets its catalogue from the caller, so
    // importing this module does not load the seed data.
    const seed = await import('./seed/index.js');
    const catalogue: Catalogue = {
      events: seed.seedEvents,
      faqs: seed.seedFaqs,
      settings: seed.defaultSettings,
      resolveEventDate: seed.resolveEventDate,
    };
    // Setting exitCode instead of calling process.exit lets pending output finish. npm runs a
    // workspace script inside the workspace's folder and keeps the folder it was called from in
    // INIT_CWD, so file arguments are read relative to where the operator stands.
    process.exitCode = await runAdmin(process.argv.slice(2), io, {
      config,
      catalogue,
      baseDir: process.env.INIT_CWD || process.cwd(),
    });
  } catch (err) {
    io.err(
      err instanceof ConfigError
        ? `configuration error: ${err.message}`
        : `failed: ${(err as Error).message ?? err}`,
    );
    // Code 1 means the configuration or the work itself failed; mistakes in the command line have
    // already returned 2 from runAdmin.
    process.exitCode = 1;
  }
}
