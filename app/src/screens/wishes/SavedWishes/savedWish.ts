import dayjs from 'dayjs';
import type { EventRecord, SavedWishEntry } from '@quillory/protocol';
import type { EventLists } from '@/state';

// Entries from the server carry the event kind as a number (1 personal, 2 calendar, 3 custom);
// entries bookmarked on this device carry the category text ("general", "personal", "custom").

const KIND_NAMES: Record<string, string> = { '1': 'Personal', '2': 'Calendar', '3': 'Custom' };

/** The card's event label: "Calendar Event " for 2 (and "2"), "General Event " for "general". */
export function eventLabel(eventType: string | number | null | undefined): string {
  const kind = String(eventType ?? '');
  const name = KIND_NAMES[kind] ?? kind.charAt(0).toUpperCase() + kind.slice(1);
  return `${name} Event `;
}

/** When the wish was made, as "Mar 08, 2025"; nothing for a date that cannot be read. */
export function savedDate(createdAt: string | null | undefined): string {
  const date = dayjs(createdAt ?? '');
  return date.isValid() ? date.locale('en').format('MMM DD, YYYY') : '';
}

/**
 * The event of a server entry, found by title in the calendar (2) or personal (1) list, for the
 * composer's colours. Entries made on this device, and events no longer listed, have none.
 */
export function eventOfEntry(entry: SavedWishEntry, lists: EventLists): EventRecord | null {
  const kind = String(entry.event_type);
  const list = kind === '1' ? lists.personalized : kind === '2' ? lists.generalized : null;
  return list?.find((event) => event.title === entry.event_title) ?? null;
}

/** The question of the removal dialog, naming the entry's event. */
export function removalQuestion(entry: Pick<SavedWishEntry, 'event_title'>): string {
  return `Are you sure you want to remove ${entry.event_title} from your saved list? This action cannot be undone.`;
}
