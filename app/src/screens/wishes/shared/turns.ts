/**
 * Steps on one wish that ask the server (a bookmark, its removal, an edit) run one after another,
 * in the order they were asked for, so a quick second tap can never overtake the first on the
 * way to the server. Steps on different wishes do not wait for each other.
 */
export function createTurns() {
  const tails = new Map<string, Promise<unknown>>();
  return function inTurn<T>(key: string, step: () => Promise<T>): Promise<T> {
    const previous = tails.get(key);
    // With nothing ahead of it a step starts at once, as if it took no turn at all.
    const result = previous ? previous.then(step, step) : step();
    const tail = result.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}

export type InTurn = ReturnType<typeof createTurns>;
