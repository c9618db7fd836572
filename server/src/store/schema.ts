// Table shapes as Kysely sees them. Times are ISO 8601 UTC texts (they sort as text on both
// databases); flags are 0/1 integers so SQLite and PostgreSQL read the same.
import type { Generated } from 'kysely';

export interface AccountTable {
  id: string;
  token_hash: string;
  device_hash: string;
  created_at: string;
  last_used_at: string;
  /** Raised with every change to the account's bookmarks: the key of its cached saved list. */
  saved_version: Generated<number>;
}

export interface EventTable {
  id: string;
  type: number;
  title: string;
  /** One of the writer's tones; '' until seeding fills it in. */
  tone: string;
  description: string;
  image: string;
  color_start: string | null;
  color_end: string | null;
  month: number | null;
  day: number | null;
  rule: string | null;
  sort: number;
  active: number;
  created_at: string;
  updated_at: string;
}

export interface FaqTable {
  id: string;
  question: string;
  description: string;
  sort: number;
  active: number;
  created_at: string;
  updated_at: string;
}

export interface SettingTable {
  key: string;
  value: string;
  updated_at: string;
}

/** What one generation was asked for; its wishes reference it. */
export interface WishRequestTable {
  id: string;
  account_id: string;
  event_id: string;
  event_type: number;
  event_name: string;
  member_name: string;
  member_memory: string;
  member_habit: string;
  created_at: string;
}

export interface WishTable {
  id: string;
  account_id: string;
  request_id: string;
  wish: string;
  created_at: string;
}

export interface BookmarkTable {
  seq: Generated<number>;
  account_id: string;
  wish_id: string;
  created_at: string;
  /** The wish as the person edited it; null keeps the writer's text. */
  edited_wish: string | null;
}

export interface FeedbackTable {
  id: string;
  account_id: string | null;
  type: string;
  description: string;
  created_at: string;
}

/** Hits of one bucket of the abuse limits in one minute. */
export interface LimitSlotTable {
  bucket: string;
  /** Minutes since 1970. */
  slot: number;
  hits: number;
}

export interface Database {
  accounts: AccountTable;
  events: EventTable;
  faqs: FaqTable;
  settings: SettingTable;
  wish_requests: WishRequestTable;
  wishes: WishTable;
  bookmarks: BookmarkTable;
  feedback: FeedbackTable;
  limit_slots: LimitSlotTable;
}
