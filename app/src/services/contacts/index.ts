import impl from '@/services/contacts/impl';

/** A contact with a birthday, as the import offers it. */
export interface ContactBirthday {
  id: string;
  name: string;
  day: number;
  /** 1 to 12. */
  month: number;
  year?: number;
}

export interface ContactsService {
  /** False in the browser: it has no address book to read. */
  readonly available: boolean;
  /** Asks to read the contacts (only when the person taps the import); true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The contacts that have a birthday, by name. Read on the phone; nothing is sent anywhere. */
  birthdays(): Promise<ContactBirthday[]>;
}

export const contacts: ContactsService = impl;
