/**
 * Lets a test make chosen methods of a fake fail: `failures.set('setItem', new Error('disk full'))`
 * makes every later call of that method reject with the error, until `clear()`.
 */
export class FakeFailures<Method extends string> {
  private failures = new Map<Method, Error>();

  set(method: Method, error: Error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  unset(method: Method): void {
    this.failures.delete(method);
  }

  clear(): void {
    this.failures.clear();
  }

  /** Throws the error set for the method, if any. */
  check(method: Method): void {
    const error = this.failures.get(method);
    if (error) throw error;
  }
}
