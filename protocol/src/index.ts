// The wire protocol between the app and the Backend API: paths, records and request bodies.
// Types only (plus constants), so the app can import it without pulling in the schema library.

export const API_PATHS = {
  getStarted: 'api/app_api/get_started',
  listActiveEvents: 'api/event/list_active_events',
  websiteSetting: 'api/website_setting',
  bookmarkWishesLists: 'api/bookmarks/bookmark_wishes_lists',
  generateWishes: 'api/wish/generate_wishes',
  bookmarkWishes: 'api/bookmarks/bookmark_wishes',
  listActiveFaq: 'api/faq/list_active_faq',
  addFeedback: 'api/feedback/add_feedback',
} as const;

export type ApiPath = (typeof API_PATHS)[keyof typeof API_PATHS];

/** Header carrying the auth token, exactly as get_started returned it. */
export const AUTH_HEADER = 'x-sh-auth';

/** Event kinds as numbers on the wire (server side) and as texts inside the app. */
export const EVENT_TYPE = { personal: 1, calendar: 2, custom: 3 } as const;
export type EventTypeCode = 1 | 2 | 3;
export type EventKind = 'general' | 'personal' | 'custom';

export const EVENT_KIND_TO_CODE: Record<EventKind, EventTypeCode> = {
  general: 2,
  personal: 1,
  custom: 3,
};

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

export interface Envelope {
  code: number;
  message: string;
}

export interface EventRecord {
  _id: string;
  title: string;
  description: string;
  image: string;
  color?: [string, string];
  event_month?: number;
  event_day?: number;
  type: EventTypeCode;
}

export interface WishRecord {
  _id: string;
  wish: string;
  createdAt: string;
}

export interface SavedWishEntry {
  wish_id: string;
  wish: string;
  event_type: EventTypeCode | EventKind;
  event_title: string;
  member_name: string;
  createdAt: string;
}

export interface FaqItem {
  question: string;
  description: string;
}

export interface SettingsRecord {
  privacy_policy: string;
  terms_and_conditions: string;
  support_email: string;
}

// Request bodies

export interface GetStartedRequest {
  device_id: string;
}

export interface EventListRequest {
  type: 1 | 2;
}

export interface GenerationRequest {
  event_id: string;
  event_type: EventKind;
  event_name: string;
  member_name: string;
  member_memory: string;
  member_habit: string;
}

export interface BookmarkRequest {
  wish_id: string;
  add_del: boolean;
}

export interface FeedbackRequest {
  type: string;
  description: string;
}

// Responses

export interface GetStartedResponse extends Envelope {
  token: string;
}
export interface EventListResponse extends Envelope {
  events_list: EventRecord[];
}
export interface WebsiteSettingResponse extends Envelope {
  setting: SettingsRecord;
}
export interface BookmarkListResponse extends Envelope {
  bookmarked_wishes_list: SavedWishEntry[];
}
export interface GenerateWishesResponse extends Envelope {
  wishes: WishRecord[];
}
export interface FaqListResponse extends Envelope {
  faq_list: FaqItem[];
}
export type BookmarkResponse = Envelope;
export type FeedbackResponse = Envelope;

/** The version feed served at /files/app-version.json for the app's update check. */
export interface AppVersionFeed {
  android: { version: string; storeUrl: string };
  ios: { version: string; storeUrl: string };
}
export const APP_VERSION_FEED_PATH = 'files/app-version.json';
