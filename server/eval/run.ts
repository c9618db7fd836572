// The wish evaluation: npm run eval:wishes -w server [-- --half tuning|heldout] [--no-history]
// [--sample N]. Writes ten answers for every case, as ten presses of "Generate More" would (each
// answer knowing the earlier ones, as the generation route tells the writer), scores every wish
// with the automatic checks, and prints the figures of each half apart: the tuning half, which
// the writer may be fixed against, and the held-out half, which it never is. Each half's wishes
// go to their own file in eval/out/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { buildCases, type EvalCase } from './cases.js';
import { checkWish, nearDuplicate, repeatedWithin, SPLICE_CHECKS, type Check } from './checks.js';
import { buildHeldout } from './heldout.js';
import { writeForEval } from './writer.js';

/**
 * The keys are the accepted values of --half and the values are called later, inside evaluate, so
 * a run builds just the cases of the halves it was asked for. The key order is the order in which
 * a full run goes through them.
 */
const HALVES = { tuning: buildCases, heldout: buildHeldout } as const;
type Half = keyof typeof HALVES;

/**
 * parseArgs is strict by default, so an unknown option or a stray positional throws here, before
 * anything is written. Its options are strings or booleans only, which is why the numeric ones
 * have quoted defaults and are converted below.
 */
const { values: args } = parseArgs({
  options: {
    half: { type: 'string', default: 'both' },
    'no-history': { type: 'boolean', default: false },
    sample: { type: 'string', default: '20' },
    answers: { type: 'string', default: '10' },
    count: { type: 'string', default: '5' },
    out: { type: 'string', default: 'wishes' },
  },
});
const ANSWERS = Number(args.answers);
const COUNT = Number(args.count);
const HISTORY = !args['no-history'];
const OUT_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out');

if (args.half !== 'both' && !(args.half in HALVES)) {
  console.error(`--half is tuning, heldout or both, not "${args.half}"`);
  process.exit(2);
}
/**
 * Object.keys is typed as string[], so the cast restores the key type. The check above has already
 * stopped the run for a name that is not in HALVES.
 */
const halves = (args.half === 'both' ? Object.keys(HALVES) : [args.half]) as Half[];

/**
 * The three arrays share their indexes: answers[a][i] is wish i of answer a, flags[a][i] the
 * checks it failed, nearDup[a][i] whether an earlier answer had something close to it. The
 * counting, the sample and the report all rely on that alignment.
 */
interface Result {
  c: EvalCase;
  answers: string[][];
  flags: Check[][][];
  nearDup: boolean[][];
}

/**
 * The divisor is at least 1, so a half with no wishes for a loss prints 0.0% rather than NaN%.
 * pct(3, 40) gives 7.5%.
 */
function pct(n: number, of: number): string {
  return `${((100 * n) / Math.max(1, of)).toFixed(1)}%`;
}

// A small fixed generator, so the sample is the same on every run.
function rng(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, here and after each addition. Math.imul keeps
  // the products to 32 bits too; a plain multiplication could pass 2^53 and lose its low bits.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value is at most 2^32 - 1, so the quotient is at least 0 and below 1.
    // Math.floor(pick() * length) therefore stays a valid index for a list that is not empty.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Used both as the tail of a printed line and, in evaluate, as the test of whether a case sets any
 * of these fields. Emoji is compared with undefined because false is a request too: it prints as
 * "emoji false", while an absent field prints nothing.
 */
function asked(c: EvalCase): string {
  const set = [
    c.relation && `relation ${c.relation}`,
    c.tone && `tone ${c.tone}`,
    c.length && `length ${c.length}`,
    c.emoji !== undefined && `emoji ${c.emoji}`,
  ].filter(Boolean);
  return set.length ? `; asked: ${set.join(', ')}` : '';
}

/**
 * Works in three passes: write and check the wishes of each case, count the results, then build
 * the report. The same lines and sample go into the file and back to the caller for the console,
 * so the two agree.
 */
function evaluate(half: Half): { lines: string[]; sample: string[]; file: string } {
  const cases = HALVES[half]();
  const results: Result[] = [];
  const started = performance.now();
  cases.forEach((c, ci) => {
    const answers: string[][] = [];
    const history: string[] = [];
    for (let a = 0; a < ANSWERS; a++) {
      // The number comes from the case's place and the answer's place: case 2, answer 3 gives
      // 7203. It is the same on each run, and no two answers of a half share one while there are
      // at most 100 answers a case; answer 100 of case 0 would give 7100, as does answer 0 of case
      // 1.
      const answer = writeForEval(c, COUNT, 7000 + ci * 100 + a, HISTORY ? history : []);
      // This keeps the array itself, so the history below reverses a copy: reverse works in place
      // and would turn the stored answer round as well.
      answers.push(answer);
      // Newest first, as the store lists them.
      history.unshift(...[...answer].reverse());
    }
    // checkWish sees one wish at a time, so a sentence repeated across an answer needs a second
    // look at the whole answer. repeatedWithin gives indexes into the answer, and own must be
    // complete before they are used.
    const flags = answers.map((answer) => {
      const own = answer.map((w) => checkWish(c, w));
      for (const i of repeatedWithin(answer)) own[i].push('repeated_sentence');
      return own;
    });
    // A wish is compared with the answers before its own, not with its neighbours in the same
    // answer. For answer 0 the slice is empty, so its entries are all false; with five wishes
    // each, a wish of answer 2 is compared with up to ten.
    const nearDup = answers.map((answer, a) =>
      answer.map((w) => answers.slice(0, a).some((earlier) => earlier.some((e) => nearDuplicate(w, e)))),
    );
    results.push({ c, answers, flags, nearDup });
  });
  // The time covers writing, checking and the near-duplicate comparisons, but not building the
  // cases.
  const ms = performance.now() - started;

  let total = 0;
  let flagged = 0;
  let spliceFlagged = 0;
  let lossWishes = 0;
  let lossParty = 0;
  let dupWishes = 0;
  let dupOf = 0;
  let casesFlagged = 0;
  // Counts flags, not wishes: a wish that fails two checks adds one to two rows, so the
  // percentages by check can add up to more than the flagged share.
  const byCheck = new Map<Check, number>();
  for (const r of results) {
    if (r.flags.some((answer) => answer.some((f) => f.length))) casesFlagged++;
    r.flags.forEach((answer, a) =>
      answer.forEach((f, i) => {
        total++;
        if (f.length) flagged++;
        if (f.some((x) => SPLICE_CHECKS.includes(x))) spliceFlagged++;
        if (r.c.loss) {
          lossWishes++;
          if (f.includes('party_for_loss')) lossParty++;
        }
        for (const x of f) byCheck.set(x, (byCheck.get(x) ?? 0) + 1);
        // The first answer has nothing before it, so it stays out of the denominator too. Ten
        // answers of five wishes give 45 comparable wishes a case, not 50.
        if (a > 0) {
          dupOf++;
          if (r.nearDup[a][i]) dupWishes++;
        }
      }),
    );
  }

  const steered = cases.filter((c) => asked(c)).length;
  const lines: string[] = [];
  lines.push(
    `${half} half: ${cases.length} cases (${steered} set relation, tone, length or emoji), ${ANSWERS} answers of ${COUNT} wishes each (${HISTORY ? 'each answer told the earlier ones' : 'no history'}), ${total} wishes in ${(ms / 1000).toFixed(1)} s`,
  );
  lines.push(`flagged by any check:        ${flagged} (${pct(flagged, total)})`);
  lines.push(
    `cases with a flagged wish:   ${casesFlagged} of ${cases.length} (${pct(casesFlagged, cases.length)})`,
  );
  lines.push(`flagged by the splice checks: ${spliceFlagged} (${pct(spliceFlagged, total)})`);
  lines.push(
    `party words for a loss:      ${lossParty} of ${lossWishes} wishes for a loss (${pct(lossParty, lossWishes)})`,
  );
  lines.push(
    `near-duplicates of an earlier answer's wish (answers 2-${ANSWERS}): ${dupWishes} of ${dupOf} (${pct(dupWishes, dupOf)})`,
  );
  lines.push('by check:');
  for (const [k, v] of [...byCheck.entries()].sort((a, b) => b[1] - a[1]))
    lines.push(`  ${k.padEnd(20)} ${String(v).padStart(6)}  ${pct(v, total)}`);

  // Wishes picked at random, with their inputs.
  const pick = rng(20261223);
  const sample: string[] = [];
  // With 0, or text that is no number, the loop below does not run and the console leaves the
  // sample out.
  const n = Number(args.sample);
  for (let k = 0; k < n; k++) {
    // Each line takes three draws in a fixed order: case, answer, wish. Adding or moving a draw
    // changes the whole sample from there on. Draws are independent, so one wish can come up
    // twice.
    const r = results[Math.floor(pick() * results.length)];
    const a = Math.floor(pick() * r.answers.length);
    const i = Math.floor(pick() * r.answers[a].length);
    const f = r.flags[a][i];
    sample.push(
      `${k + 1}. [${r.c.kind}] "${r.c.event}" for "${r.c.person.name}"; memory "${r.c.person.memory}"; habit "${r.c.person.habit}"${asked(r.c)}\n   ${r.answers[a][i]}${f.length ? `\n   (flagged: ${f.join(', ')})` : ''}`,
    );
  }

  fs.mkdirSync(OUT_DIR, { recursive: true });
  const file = path.join(OUT_DIR, `${path.basename(args.out, '.md')}-${half}.md`);
  const doc: string[] = [
    `# Wish evaluation: the ${half} half`,
    '',
    '```',
    ...lines,
    '```',
    '',
    '## Random sample',
    '',
    ...sample,
    '',
  ];
  for (const r of results) {
    doc.push(`## ${r.c.id}`, '');
    doc.push(`- occasion: ${r.c.kind} "${r.c.event}"; name "${r.c.person.name}"${asked(r.c)}`);
    doc.push(`- memory: "${r.c.person.memory}"`, `- habit: "${r.c.person.habit}"`, '');
    r.answers.forEach((answer, a) => {
      doc.push(`Answer ${a + 1}:`);
      answer.forEach((w, i) => {
        const f = r.flags[a][i];
        // The near-duplicate mark joins the checks only in the report. It is not among the flags,
        // so it does not count towards the flagged figures above.
        const marks = [...f, ...(r.nearDup[a][i] ? ['near-duplicate'] : [])];
        doc.push(`${i + 1}. ${w}${marks.length ? `  **[${marks.join(', ')}]**` : ''}`);
      });
      doc.push('');
    });
  }
  fs.writeFileSync(file, doc.join('\n'));
  return { lines, sample, file };
}

// One half is written, saved and printed before the next begins, so an error in the second leaves
// the first half's file in place.
for (const half of halves) {
  const { lines, sample, file } = evaluate(half);
  console.log(lines.join('\n'));
  if (sample.length) console.log(`\nRandom sample:\n${sample.join('\n')}`);
  console.log(`\nAll wishes: ${path.relative(process.cwd(), file)}\n`);
}
