import type { EventRecord } from '@quillory/protocol';
import { eventDateLine } from '@/ui/components/CustomGradientView';

/** What a screen reader says for an event card: its title, and its date for a calendar event. */
export function eventLabel(event: EventRecord): string {
  const date = eventDateLine(event);
  return date ? `${event.title}, ${date}` : event.title;
}
