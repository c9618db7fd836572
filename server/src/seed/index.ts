// The starting catalogue: events, FAQs and settings that the server seeds into
// an empty database, and the dates of movable feasts.

export interface SeedEvent {
  key: string;
  type: 1 | 2;
  title: string;
  description: string;
  /** File name under server/files/events/. */
  image: string;
  color?: [string, string];
  month?: number;
  day?: number;
  /** Movable feast rule id, resolved per year with resolveEventDate. */
  rule?: string;
  sort: number;
}

export interface SeedFaq {
  key: string;
  question: string;
  description: string;
  sort: number;
}

export { seedEvents } from './events.js';
export { seedFaqs } from './faqs.js';
export { defaultSettings, privacyPolicyHtml, termsHtml, DEFAULT_SUPPORT_EMAIL } from './settings.js';
export { resolveEventDate, movableRules, TABLE_FIRST_YEAR, TABLE_LAST_YEAR } from './calendar.js';
