import type { ContactsService } from './index';

// A browser has no address book to read: nothing is imported there.
const contacts: ContactsService = {
  available: false,
  requestPermission: () => Promise.resolve(false),
  birthdays: () => Promise.resolve([]),
};

export default contacts;
