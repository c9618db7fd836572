export { invokeApi } from './client';
export {
  succeeded,
  getStarted,
  listActiveEvents,
  getWebsiteSetting,
  getBookmarkedWishes,
  generateWishes,
  bookmarkWish,
  editBookmarkedWish,
  listActiveFaqs,
  addFeedback,
  deleteAccount,
} from './endpoints';
export type { ApiResult, CallOptions, TokenEndpoint } from './endpoints';
export { plainMessage, CONNECTION_MESSAGE } from './plainWords';
export { showToast, toast, TOAST_DELAY_MS, TOAST_VISIBLE_MS } from './toast';
export type { ToastType } from './toast';
export {
  baseURL,
  fileURL,
  fileAddress,
  playStoreLink,
  appStoreLink,
  storeLink,
  setBaseURL,
} from './settings';
export { logLabel, logMarker, redact, setLogSink, REDACTED } from './log';
export type { LogSink } from './log';
export type { FailureRecord, RequestDescription, HttpMethod } from './types';
export type {
  Envelope,
  EventRecord,
  WishRecord,
  SavedWishEntry,
  FaqItem,
  SettingsRecord,
  GetStartedRequest,
  EventListRequest,
  GenerationRequest,
  BookmarkRequest,
  EditBookmarkedWishRequest,
  FeedbackRequest,
  GetStartedResponse,
  EventListResponse,
  WebsiteSettingResponse,
  BookmarkListResponse,
  GenerateWishesResponse,
  FaqListResponse,
  BookmarkResponse,
  EditBookmarkedWishResponse,
  FeedbackResponse,
  DeleteAccountResponse,
  EventKind,
  EventTypeCode,
  WishRelation,
  WishTone,
  WishLength,
} from '@quillory/protocol';
export {
  API_PATHS,
  AUTH_HEADER,
  DEFAULT_EVENT_COLORS,
  LIMITS,
  EVENT_TYPE,
  EVENT_KIND_TO_CODE,
  WISH_LENGTHS,
  WISH_RELATIONS,
  WISH_TONES,
} from '@quillory/protocol';
