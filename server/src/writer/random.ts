/** A small seeded generator (mulberry32): same seed, same wishes. */
export type Rng = () => number;

/**
 * The final >>> 0 keeps the state an unsigned 32-bit integer: seed 2.7 acts as 2, and -1 becomes
 * 4294967295.
 */
export function createRng(seed?: number): Rng {
  let a =
    (seed === undefined || !Number.isFinite(seed)
      ? Math.floor(Math.random() * 2 ** 32)
      : Math.floor(seed)) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function shuffle<T>(items: readonly T[], rng: Rng): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    // Since rng() stays below 1, j runs from 0 to i, so an item may keep its place.
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
