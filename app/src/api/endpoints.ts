import {
  API_PATHS,
  AUTH_HEADER,
  type BookmarkListResponse,
  type BookmarkRequest,
  type BookmarkResponse,
  type DeleteAccountResponse,
  type EditBookmarkedWishRequest,
  type EditBookmarkedWishResponse,
  type EventListRequest,
  type EventListResponse,
  type FaqListResponse,
  type FeedbackRequest,
  type FeedbackResponse,
  type GenerateWishesResponse,
  type GenerationRequest,
  type GetStartedRequest,
  type GetStartedResponse,
  type WebsiteSettingResponse,
} from '@quillory/protocol';
import { invokeApi } from './client';
import { fileAddress } from './settings';
import type { FailureRecord } from './types';

// One typed function per endpoint of the Backend API. Callers branch on `succeeded(result)`;
// none builds a header or casts a body.

/** What an endpoint answers: its success body, or a failure record (a body with code 400 included). */
export type ApiResult<T> = T | FailureRecord;

/** The one success check: the Backend API's bodies carry code 200 on success, whatever the HTTP status. */
export function succeeded<T>(result: ApiResult<T>): result is T {
  return (result as FailureRecord | undefined)?.code === 200;
}

export interface CallOptions {
  /** The calling screen's navigator; its presence turns on the toast for a 401 (invokeApi). */
  navigation?: unknown;
}

/**
 * An endpoint that needs the auth token as its first argument. Screens and state call these
 * through the session's `authorised`, which supplies the token, so no caller handles it.
 */
export type TokenEndpoint<A extends unknown[], R> = (token: string | null, ...args: A) => Promise<R>;

// No token yet: the header goes out empty and the server answers 401, which the caller handles.
const authHeaders = (token: string | null) => ({ [AUTH_HEADER]: token ?? '' });

export function getStarted(body: GetStartedRequest): Promise<ApiResult<GetStartedResponse>> {
  return invokeApi<GetStartedResponse>({ path: API_PATHS.getStarted, method: 'POST', postData: body });
}

export async function listActiveEvents(body: EventListRequest): Promise<ApiResult<EventListResponse>> {
  const result = await invokeApi<EventListResponse>({
    path: API_PATHS.listActiveEvents,
    method: 'POST',
    postData: body,
  });
  if (!succeeded(result) || !Array.isArray(result.events_list)) return result;
  // Pictures come as paths unless the server has a public address: resolved here, once.
  return {
    ...result,
    events_list: result.events_list.map((event) =>
      typeof event.image === 'string' ? { ...event, image: fileAddress(event.image) } : event,
    ),
  };
}

export function getWebsiteSetting(): Promise<ApiResult<WebsiteSettingResponse>> {
  return invokeApi<WebsiteSettingResponse>({ path: API_PATHS.websiteSetting, method: 'GET' });
}

export function getBookmarkedWishes(
  token: string | null,
  options: CallOptions = {},
): Promise<ApiResult<BookmarkListResponse>> {
  return invokeApi<BookmarkListResponse>({
    path: API_PATHS.bookmarkWishesLists,
    method: 'GET',
    headers: authHeaders(token),
    navigation: options.navigation,
  });
}

export function generateWishes(
  token: string | null,
  body: GenerationRequest,
  options: CallOptions = {},
): Promise<ApiResult<GenerateWishesResponse>> {
  return invokeApi<GenerateWishesResponse>({
    path: API_PATHS.generateWishes,
    method: 'POST',
    postData: body,
    headers: authHeaders(token),
    navigation: options.navigation,
  });
}

export function bookmarkWish(
  token: string | null,
  body: BookmarkRequest,
  options: CallOptions = {},
): Promise<ApiResult<BookmarkResponse>> {
  return invokeApi<BookmarkResponse>({
    path: API_PATHS.bookmarkWishes,
    method: 'POST',
    postData: body,
    headers: authHeaders(token),
    navigation: options.navigation,
  });
}

/** Changes the text of a bookmarked wish; the answer holds the text as the server keeps it. */
export function editBookmarkedWish(
  token: string | null,
  body: EditBookmarkedWishRequest,
  options: CallOptions = {},
): Promise<ApiResult<EditBookmarkedWishResponse>> {
  return invokeApi<EditBookmarkedWishResponse>({
    path: API_PATHS.editBookmarkedWish,
    method: 'POST',
    postData: body,
    headers: authHeaders(token),
    navigation: options.navigation,
  });
}

export function listActiveFaqs(
  token: string | null,
  options: CallOptions = {},
): Promise<ApiResult<FaqListResponse>> {
  return invokeApi<FaqListResponse>({
    path: API_PATHS.listActiveFaq,
    method: 'GET',
    headers: authHeaders(token),
    navigation: options.navigation,
  });
}

export function addFeedback(
  token: string | null,
  body: FeedbackRequest,
  options: CallOptions = {},
): Promise<ApiResult<FeedbackResponse>> {
  return invokeApi<FeedbackResponse>({
    path: API_PATHS.addFeedback,
    method: 'POST',
    postData: body,
    headers: authHeaders(token),
    navigation: options.navigation,
  });
}

/** Removes the account of this token and everything tied to it on the server. */
export function deleteAccount(
  token: string | null,
  options: CallOptions = {},
): Promise<ApiResult<DeleteAccountResponse>> {
  return invokeApi<DeleteAccountResponse>({
    path: API_PATHS.deleteAccount,
    method: 'POST',
    headers: authHeaders(token),
    navigation: options.navigation,
  });
}
