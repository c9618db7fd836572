// The wire protocol between the app and the Backend API. Its records are described once, as
// the schemas in schemas.ts; the types here are derived from them. Only types are taken from
// the schemas (an `import type` is erased), so importing this module costs the app nothing
// beyond the constants.
import type { Static } from 'typebox';
import type * as S from './schemas';

// Named one by one: a star re-export is not seen by Node when it loads this file as CommonJS.
export {
  API_PATHS,
  AUTH_HEADER,
  EVENT_TYPE,
  EVENT_KIND_TO_CODE,
  DEFAULT_EVENT_COLORS,
  LIMITS,
  APP_VERSION_FEED_PATH,
  WISH_RELATIONS,
  WISH_TONES,
  WISH_LENGTHS,
} from './constants';
export type { ApiPath } from './constants';

export type Envelope = Static<typeof S.EnvelopeSchema>;
export type EventTypeCode = Static<typeof S.EventTypeCodeSchema>;
export type EventKind = Static<typeof S.EventKindSchema>;

export type EventRecord = Static<typeof S.EventRecordSchema>;
export type WishRecord = Static<typeof S.WishRecordSchema>;
export type BookmarkedWish = Static<typeof S.BookmarkedWishSchema>;
export type SavedWishEntry = Static<typeof S.SavedWishEntrySchema>;
export type FaqItem = Static<typeof S.FaqItemSchema>;
export type SettingsRecord = Static<typeof S.SettingsRecordSchema>;
export type AppVersionFeed = Static<typeof S.AppVersionFeedSchema>;

export type GetStartedRequest = Static<typeof S.GetStartedRequestSchema>;
export type EventListRequest = Static<typeof S.EventListRequestSchema>;
export type GenerationRequest = Static<typeof S.GenerationRequestSchema>;
export type WishRelation = Static<typeof S.WishRelationSchema>;
export type WishTone = Static<typeof S.WishToneSchema>;
export type WishLength = Static<typeof S.WishLengthSchema>;
export type BookmarkRequest = Static<typeof S.BookmarkRequestSchema>;
export type FeedbackRequest = Static<typeof S.FeedbackRequestSchema>;

export type GetStartedResponse = Static<typeof S.GetStartedResponseSchema>;
export type EventListResponse = Static<typeof S.EventListResponseSchema>;
export type WebsiteSettingResponse = Static<typeof S.WebsiteSettingResponseSchema>;
export type BookmarkListResponse = Static<typeof S.BookmarkListResponseSchema>;
export type GenerateWishesResponse = Static<typeof S.GenerateWishesResponseSchema>;
export type FaqListResponse = Static<typeof S.FaqListResponseSchema>;
export type BookmarkResponse = Static<typeof S.BookmarkResponseSchema>;
export type FeedbackResponse = Static<typeof S.FeedbackResponseSchema>;
export type DeleteAccountResponse = Static<typeof S.DeleteAccountResponseSchema>;
