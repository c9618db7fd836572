import type { EventRecord } from '@quillory/protocol';

/** A calendar event (type 2) of a month and day. */
export function calendarEvent(_id: string, title: string, month: number, day = 5): EventRecord {
  return {
    _id,
    title,
    description: `${title} is here`,
    image: '',
    event_month: month,
    event_day: day,
    type: 2,
  };
}

/** A personal event (type 1); some carry a month, which the monthly list must ignore. */
export function personalEvent(_id: string, title: string, month?: number): EventRecord {
  return {
    _id,
    title,
    description: `${title} is here`,
    image: `https://files.test/${_id}.png`,
    type: 1,
    ...(month === undefined ? {} : { event_month: month, event_day: 1 }),
  };
}

interface Lists {
  calendar?: EventRecord[];
  personal?: EventRecord[];
}

/**
 * Answers for the app context's start-up, for a mocked `invokeApi`: the two event lists, an empty
 * bookmark list, and a failure for everything else.
 */
export function eventListAnswers({ calendar = [], personal = [] }: Lists) {
  return async ({ path, postData }: { path: string; postData?: { type?: number } }) => {
    if (path === 'api/event/list_active_events') {
      return { code: 200, message: 'ok', events_list: postData?.type === 2 ? calendar : personal };
    }
    if (path === 'api/bookmarks/bookmark_wishes_lists') {
      return { code: 200, message: 'ok', bookmarked_wishes_list: [] };
    }
    return { code: 500, message: 'down' };
  };
}
