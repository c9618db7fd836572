import { AUTH_HEADER } from '@quillory/protocol';
import { HttpFailure, type HttpRequest } from './http';
import { baseURL } from './settings';
import { logMarker, rememberSecret } from './log';
import { plainMessage } from './plainWords';
import { showToast } from './toast';
import { send } from './transport';
import type { FailureRecord, RequestDescription } from './types';

const NO_INTERNET = 'No Internet Connection';

// The phones and the browser report a failed connection as ERR_NETWORK; Node's HTTP stack (tests,
// server-side tooling) reports the socket error instead. Both mean no connection could be made.
const CONNECTION_FAILURES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);

const BODY_METHODS = new Set(['POST', 'PUT', 'DELETE']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function authHeaderValue(headers: Record<string, string> | undefined): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((name) => name.toLowerCase() === AUTH_HEADER);
  return key ? headers[key] : undefined;
}

/**
 * Sends one request to the Backend API. Never raises: a 2xx answer gives the parsed body as the
 * server sent it, any failure gives a FailureRecord (or, for a body with code 400, that body).
 */
export async function invokeApi<T = unknown>(request: RequestDescription): Promise<T | FailureRecord> {
  const method = request.method ?? 'GET';
  const headers = { ...(request.headers ?? {}) };
  rememberSecret(authHeaderValue(headers));
  const config: HttpRequest = {
    url: baseURL + request.path,
    method,
    headers,
    params: { ...(request.queryParams ?? {}) },
    ...(BODY_METHODS.has(method) ? { data: request.postData ?? {} } : {}),
  };
  logMarker('<===REQUEST-OBJECT===>', {
    ...config,
    navigation: request.navigation ? '[navigator]' : undefined,
  });

  try {
    const response = await send(config);
    if (isRecord(response.data)) rememberSecret(response.data.token);
    logMarker('<===Api-Success-Result===>', {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      data: response.data,
      config: { url: config.url, method, headers },
    });
    return response.data as T;
  } catch (error) {
    // A body with code 400 is returned as the server sent it: an envelope like any failure record.
    return mapFailure(error, request) as FailureRecord;
  }
}

function mapFailure(error: unknown, request: RequestDescription): FailureRecord | Record<string, unknown> {
  const failure = error instanceof HttpFailure ? error : undefined;
  const response = failure?.response;
  const status = response?.status;
  const body: unknown = response?.data;
  const clientMessage = error instanceof Error ? error.message : String(error);

  logMarker('<===Api-Error-Result===>', { error: clientMessage, code: failure?.code, status });
  logMarker('<===Api-Error===>', body);

  if (!response && failure?.code && CONNECTION_FAILURES.has(failure.code)) {
    return { code: 'ERR_NETWORK', message: NO_INTERNET };
  }
  const bodyRecord = isRecord(body) ? body : undefined;
  const bodyMessage = typeof bodyRecord?.message === 'string' ? bodyRecord.message : undefined;
  // The body as the server sent it, but with a message a person can read.
  if (bodyRecord?.code === 400) return { ...bodyRecord, message: plainMessage(bodyMessage, status) };
  if ((bodyRecord?.code === 401 || status === 401) && request.navigation) {
    showToast('Something went wrong!', 'Alert');
  }
  const message = plainMessage(bodyMessage || clientMessage, status);
  return status === undefined ? { message } : { code: status, message };
}
