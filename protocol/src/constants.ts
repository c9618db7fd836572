// The protocol's values: paths, the auth header, event codes, field limits. Plain constants,
// so the app can take them without the schema library coming along into its bundle.

export const API_PATHS = {
  getStarted: 'api/app_api/get_started',
  listActiveEvents: 'api/event/list_active_events',
  websiteSetting: 'api/website_setting',
  bookmarkWishesLists: 'api/bookmarks/bookmark_wishes_lists',
  generateWishes: 'api/wish/generate_wishes',
  bookmarkWishes: 'api/bookmarks/bookmark_wishes',
  listActiveFaq: 'api/faq/list_active_faq',
  addFeedback: 'api/feedback/add_feedback',
  /** Removes the caller's account and everything tied to it; no body. */
  deleteAccount: 'api/app_api/delete_account',
} as const;

export type ApiPath = (typeof API_PATHS)[keyof typeof API_PATHS];

/** Header carrying the auth token, exactly as get_started returned it. */
export const AUTH_HEADER = 'x-sh-auth';

/** Event kinds as numbers on the wire (server side) and as texts inside the app. */
export const EVENT_TYPE = { personal: 1, calendar: 2, custom: 3 } as const;

export const EVENT_KIND_TO_CODE = {
  general: 2,
  personal: 1,
  custom: 3,
} as const satisfies Record<'general' | 'personal' | 'custom', 1 | 2 | 3>;

/** Used when an event has no colours of its own. */
export const DEFAULT_EVENT_COLORS: [string, string] = ['#9C4AB0', '#5F8DC0A6'];

/** Field limits shared by the server's validation and the app's text fields. */
export const LIMITS = {
  deviceId: 200,
  wishId: 64,
  memberName: 50,
  eventName: 60,
  customEventName: 40,
  memberMemory: 500,
  memberHabit: 500,
  feedbackType: 100,
  feedbackDescription: 2000,
} as const;

/** Who the person is to the sender, when the app says so (the generation request's `relation`). */
export const WISH_RELATIONS = [
  'partner',
  'family',
  'friend',
  'colleague',
  'manager',
  'acquaintance',
] as const;

/** How the wishes should sound (the generation request's `tone`). */
export const WISH_TONES = ['heartfelt', 'funny', 'formal'] as const;

/** How long each wish is (the generation request's `length`), as a range of words. */
export const WISH_LENGTHS = {
  short: { min: 1, max: 25 },
  medium: { min: 25, max: 50 },
  long: { min: 50, max: 80 },
} as const;

/** The version feed served for the app's update check, relative to the file host. */
export const APP_VERSION_FEED_PATH = 'files/app-version.json';
