// The rendered saved list of each account, kept until the account's bookmarks change. The key
// is the account's saved-list version, which every signed-in request reads with the account,
// so a change made through any server process is seen at once.

const MAX_ENTRIES = 10_000;
const MAX_CHARS = 32 * 1024 * 1024;

export class SavedListCache {
  private readonly entries = new Map<string, { version: number; body: string }>();
  private chars = 0;

  get(accountId: string, version: number): string | undefined {
    const hit = this.entries.get(accountId);
    if (!hit || hit.version !== version) return undefined;
    // Most recently used last, so the least used go first.
    this.entries.delete(accountId);
    this.entries.set(accountId, hit);
    return hit.body;
  }

  set(accountId: string, version: number, body: string): void {
    const old = this.entries.get(accountId);
    // An answer rendered from an older version must not replace a newer one.
    if (old && old.version > version) return;
    this.forget(accountId);
    if (body.length > MAX_CHARS / 16) return;
    this.entries.set(accountId, { version, body });
    this.chars += body.length;
    for (const [id, e] of this.entries) {
      if (this.entries.size <= MAX_ENTRIES && this.chars <= MAX_CHARS) break;
      this.entries.delete(id);
      this.chars -= e.body.length;
    }
  }

  forget(accountId: string): void {
    const old = this.entries.get(accountId);
    if (!old) return;
    this.entries.delete(accountId);
    this.chars -= old.body.length;
  }
}
