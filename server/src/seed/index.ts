// The starting catalogue: events, FAQs and settings that the server seeds into
// an empty database, and the dates of movable feasts.

// The seed has the catalogue's own shapes.
export type { CatalogueEvent as SeedEvent, CatalogueFaq as SeedFaq } from '../store/catalogue.js';

export { seedEvents } from './events.js';
export { seedFaqs } from './faqs.js';
export { defaultSettings, privacyPolicyHtml, termsHtml, DEFAULT_SUPPORT_EMAIL } from './settings.js';
export { resolveEventDate, movableRules, TABLE_FIRST_YEAR, TABLE_LAST_YEAR } from './calendar.js';
