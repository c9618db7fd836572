import type { ContactBirthday } from './index';

/** What the address book gives for one contact: its id, name and birthday, any part missing. */
export interface ContactRow {
  id: string;
  name?: string | null;
  birthday?: { day?: number | null; month?: number | null; year?: number | null } | null;
}

const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The contacts with a name and a readable birthday, by name. */
export function contactBirthdays(rows: readonly ContactRow[]): ContactBirthday[] {
  const out: ContactBirthday[] = [];
  for (const row of rows) {
    const name = row.name?.trim();
    const day = whole(row.birthday?.day);
    const month = whole(row.birthday?.month);
    if (!name || day === undefined || month === undefined || month < 1 || month > 12 || day < 1 || day > 31)
      continue;
    const year = whole(row.birthday?.year);
    out.push({ id: row.id, name, day, month, ...(year !== undefined && year > 0 ? { year } : {}) });
  }
  return out.sort((a, b) => a.name.localeCompare(b.name));
}
