import type { HttpMethod } from './types';

// What the API client asks of an HTTP transport. The phones send through axios; the browser
// through its own fetch, which spares the first download axios's code.

export interface HttpRequest {
  /** The full address, without the query. */
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  params: Record<string, string | number | boolean>;
  /** Sent as JSON; absent for GET. */
  data?: object;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The parsed JSON body, or the text when it is not JSON. */
  data: unknown;
}

/** A request that got no 2xx answer: `response` is absent when no answer came at all. */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export type Transport = (request: HttpRequest) => Promise<HttpResponse>;
