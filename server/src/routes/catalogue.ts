// The curated catalogue: events, the settings record and the FAQs. The event lists, read at
// every app start and costly to render, come from the render cache.
import { API_PATHS, type EventListResponse } from '@quillory/protocol';
import {
  EventListRequestSchema,
  EventListResponseSchema,
  FaqListResponseSchema,
  WebsiteSettingResponseSchema,
} from '@quillory/protocol/schemas';
import { getSettings, listEventRows, listFaqRows } from '../store/catalogue.js';
import { renderEvents, renderFaqs } from '../store/render.js';
import { failures, route, type RouteFamily } from './context.js';

/**
 * Serves event lists, settings and FAQs; only the FAQs ask for a token. Events go through the
 * render cache under a key of type, local day, and public address, for example
 * "events|2|2025-3-5|" plus the address. On a miss the callback reads the rows, renders them and
 * returns finished JSON; requests for the same key meanwhile wait on that one render. Settings and
 * FAQs are read from the database on each request.
 */
function dayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export const catalogueRoutes: RouteFamily = {
  // The app lists events and reads the legal texts before it has a token.
  async open(app, deps) {
    app.post(
      route(API_PATHS.listActiveEvents),
      {
        schema: {
          tags: ['catalogue'],
          summary: 'Active events of one kind: 2 calendar (in date order), 1 personal',
          body: EventListRequestSchema,
          response: { 200: EventListResponseSchema, ...failures },
        },
      },
      async (req, reply) => {
        const now = deps.now();
        const publicUrl = deps.publicUrl();
        const type = req.body.type;
        // Per day too, since movable feasts and the year move with the date.
        const body = await deps.catalogueCache.get(`events|${type}|${dayKey(now)}|${publicUrl}`, async () => {
          const rows = await listEventRows(deps.db, { type, activeOnly: true });
          const events = renderEvents(rows, {
            year: now.getFullYear(),
            publicUrl,
            resolveEventDate: deps.catalogue.resolveEventDate,
            onUnresolved: (row, err) =>
              req.log.warn({ event: row.id, err: String(err) }, 'event left out: no date this year'),
          });
          return JSON.stringify({
            code: 200,
            message: 'Events',
            events_list: events,
          } satisfies EventListResponse);
        });
        // A pre-rendered string is sent as it is, without the serializer.
        return reply.type('application/json; charset=utf-8').send(body as never);
      },
    );

    app.get(
      route(API_PATHS.websiteSetting),
      {
        schema: {
          tags: ['catalogue'],
          summary: 'Legal texts and the support address',
          response: { 200: WebsiteSettingResponseSchema, ...failures },
        },
      },
      async () => {
        const s = await getSettings(deps.db);
        return {
          code: 200,
          message: 'Settings',
          setting: {
            privacy_policy: s.privacy_policy ?? '',
            terms_and_conditions: s.terms_and_conditions ?? '',
            support_email: s.support_email ?? '',
          },
        };
      },
    );
  },

  async signedIn(app, deps) {
    app.get(
      route(API_PATHS.listActiveFaq),
      {
        schema: {
          tags: ['catalogue'],
          summary: 'Active FAQs in their order',
          response: { 200: FaqListResponseSchema, ...failures },
        },
      },
      async () => ({
        code: 200,
        message: 'FAQs',
        faq_list: renderFaqs(await listFaqRows(deps.db, { activeOnly: true })),
      }),
    );
  },
};
