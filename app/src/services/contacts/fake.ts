/*
 * An address book kept in memory for tests, which answers from fields a test fills in. The
 * exported instance is shared, so what one test sets stays until reset().
 */
import type { ContactBirthday, ContactsService } from './index';
import { FakeFailures } from '../shared/fakeFailures';

class FakeContacts implements ContactsService {
  available = true;
  /** What a request for permission answers. */
  allow = true;
  permissionRequests = 0;
  book: ContactBirthday[] = [];
  readonly failures = new FakeFailures<'requestPermission' | 'birthdays'>();

  requestPermission = async () => {
    // Counted before the failure check, so a request made to fail still counts.
    this.permissionRequests += 1;
    this.failures.check('requestPermission');
    return this.allow;
  };

  birthdays = async () => {
    this.failures.check('birthdays');
    // Copies each contact, so a caller that changes its result leaves the book as it was.
    return this.book.map((contact) => ({ ...contact }));
  };

  reset(): void {
    this.available = true;
    this.allow = true;
    this.permissionRequests = 0;
    this.book = [];
    this.failures.clear();
  }
}

export const fakeContacts = new FakeContacts();
export default fakeContacts;
