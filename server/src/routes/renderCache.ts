// Rendered answers of the catalogue, kept for a short time: they change rarely and every app
// start reads them. This is the one place catalogue answers are cached.
//
// Changes made in this process (a new public address) clear it at once. The admin tool runs in
// a process of its own, as do other servers on the same database, so their changes show once
// an entry expires: within ttlMs, which is the promise the admin tool's help makes.

export const CATALOGUE_TTL_MS = 10_000;

export class RenderCache {
  private readonly entries = new Map<string, { body: Promise<string>; expires: number }>();

  constructor(
    readonly ttlMs: number = CATALOGUE_TTL_MS,
    private readonly clock: () => number = Date.now,
  ) {}

  /** The cached text for key, rendering it when missing or stale; one render at a time per key. */
  get(key: string, render: () => Promise<string>): Promise<string> {
    const now = this.clock();
    const hit = this.entries.get(key);
    if (hit && hit.expires > now) return hit.body;
    // Keys carry the day, so old ones would pile up; the map is small enough to sweep.
    for (const [k, e] of this.entries) if (e.expires <= now) this.entries.delete(k);
    const body = render();
    const entry = { body, expires: now + this.ttlMs };
    this.entries.set(key, entry);
    // A failed render is not kept: the next request tries again.
    body.catch(() => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    });
    return body;
  }

  invalidate(): void {
    this.entries.clear();
  }
}
