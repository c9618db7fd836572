// Turns catalogue rows into the records the app reads.
import type { EventRecord, FaqItem } from '@quillory/protocol';
import type { EventRow, FaqRow } from './catalogue.js';

export interface RenderContext {
  year: number;
  publicUrl: string;
  /**
   * May throw; renderEvents then drops that one event and still renders the rest.
   */
  resolveEventDate(rule: string, year: number): { month: number; day: number };
  /** Told about a movable event whose date cannot be worked out this year; it is left out. */
  onUnresolved?(row: EventRow, err: unknown): void;
}

/**
 * An empty name stays empty and an absolute http(s) URL passes unchanged. Otherwise each path
 * segment is encoded by itself so the slashes survive: "a b/c.png" ends in
 * /files/events/a%20b/c.png.
 */
export function imageUrl(publicUrl: string, file: string): string {
  if (!file) return '';
  if (/^https?:\/\//i.test(file)) return file;
  return `${publicUrl}/files/events/${file.split('/').map(encodeURIComponent).join('/')}`;
}

export function renderEvents(rows: EventRow[], ctx: RenderContext): EventRecord[] {
  const out: { rec: EventRecord; sort: number }[] = [];
  for (const row of rows) {
    const rec: EventRecord = {
      _id: row.id,
      title: row.title,
      description: row.description,
      image: imageUrl(ctx.publicUrl, row.image),
      type: row.type as 1 | 2,
    };
    if (row.color_start && row.color_end) rec.color = [row.color_start, row.color_end];
    if (row.type === 2) {
      let month = row.month;
      let day = row.day;
      // A rule takes precedence over the stored month and day, which count only for rows without
      // one.
      if (row.rule) {
        try {
          ({ month, day } = ctx.resolveEventDate(row.rule, ctx.year));
        } catch (err) {
          ctx.onUnresolved?.(row, err);
          continue;
        }
      }
      // Null and 0 both count as no date, whether stored or resolved.
      if (!month || !day) {
        ctx.onUnresolved?.(row, new Error('calendar event without a date'));
        continue;
      }
      // Each type 2 record that reaches the sort has passed here, which is what its non-null
      // assertions rely on.
      rec.event_month = month;
      rec.event_day = day;
    }
    out.push({ rec, sort: row.sort });
  }
  // Calendar events follow the year; personal ones keep the curated order.
  out.sort((a, b) => {
    if (a.rec.type === 2 && b.rec.type === 2) {
      // The day decides only when the months are equal: 17 March against 5 March gives 0, then 12,
      // so the 17th comes later. Equal dates fall through to sort, then title.
      const d = a.rec.event_month! - b.rec.event_month! || a.rec.event_day! - b.rec.event_day!;
      if (d) return d;
    }
    return a.sort - b.sort || a.rec.title.localeCompare(b.rec.title);
  });
  return out.map((o) => o.rec);
}

export function renderFaqs(rows: FaqRow[]): FaqItem[] {
  return rows.map((r) => ({ question: r.question, description: r.description }));
}
