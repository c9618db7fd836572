/*
 * Prints the average milliseconds per compose() call over 2000 seeds, first without and then with
 * keys from earlier output passed as avoid.
 */
import { compose } from './src/writer/index.ts';
import { sentenceKeys } from './src/writer/composer.ts';
const inp = { event_type: 'general' as const, event_name: "New Year's Day", member_name: 'Asha', member_memory: 'the night we got lost on the way to the lake', member_habit: 'humming while she cooks', count: 5, tone: 'celebration' as const };
// Untimed warm-up, so JIT compilation weighs less on the first average.
for (let i=0;i<50;i++) compose({...inp, seed:i});
const N=2000; let t=performance.now(); for (let i=0;i<N;i++) compose({...inp, seed:i}); console.log('ms/answer no history', ((performance.now()-t)/N).toFixed(3));
const hist: string[] = []; for (let i=0;i<10;i++) hist.push(...compose({...inp, seed:i}));
const avoid = sentenceKeys(hist, 400);
// Resetting t here keeps building the history out of the second figure.
t=performance.now(); for (let i=0;i<N;i++) compose({...inp, seed:i, avoid}); console.log('ms/answer with history', ((performance.now()-t)/N).toFixed(3));
