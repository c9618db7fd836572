/*
 * Reads the phone's contacts through expo-contacts and passes the rows on to contactBirthdays,
 * whose result is the answer.
 */
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { contactBirthdays } from './birthdays';
import type { ContactsService } from './index';

const contacts: ContactsService = {
  available: true,
  async requestPermission() {
    const answer = await requestPermissionsAsync();
    // Callers get a plain yes or no; the rest of the library's answer is dropped here.
    return answer.granted;
  },
  async birthdays() {
    // Only the two fields the import needs are read.
    const rows = await Contact.getAllDetails([ContactField.FULL_NAME, ContactField.BIRTHDAY] as const);
    return contactBirthdays(rows.map((row) => ({ id: row.id, name: row.fullName, birthday: row.birthday })));
  },
};

export default contacts;
