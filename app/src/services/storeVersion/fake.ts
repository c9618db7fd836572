import type { StoreVersionService } from './index';

class FakeStoreVersion implements StoreVersionService {
  /** What the lookup answers: a version, null (none found) or an error it rejects with. */
  answer: string | null | Error = null;
  calls = 0;

  getLatestVersion = async () => {
    this.calls += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  };

  setLatestVersion(answer: string | null | Error): void {
    this.answer = answer;
  }

  reset(): void {
    this.answer = null;
    this.calls = 0;
  }
}

export const fakeStoreVersion = new FakeStoreVersion();
export default fakeStoreVersion;
