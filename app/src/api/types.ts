export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a caller hands to invokeApi. Only `path` is required. */
export interface RequestDescription {
  /** Relative to baseURL, without a leading "/" (e.g. "api/event/list_active_events"). */
  path: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  queryParams?: Record<string, string | number | boolean>;
  /** The JSON body; never sent with GET. */
  postData?: object;
  /** The calling screen's navigator: its presence alone turns on the toast for a 401. */
  navigation?: unknown;
}

/** What invokeApi returns instead of raising. */
export interface FailureRecord {
  /** "ERR_NETWORK" without a connection; else the HTTP status, or absent with no response at all. */
  code?: number | 'ERR_NETWORK';
  message: string;
}
