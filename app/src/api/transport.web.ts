import { HttpFailure, type HttpRequest, type HttpResponse } from './http';

// The browser's own fetch, speaking as the phones' axios client does: the same query encoding,
// JSON bodies, bodies parsed as JSON when they are JSON, and the same failure codes and texts.

/** Query encoding as axios writes it: `:`, `$`, `,` kept, spaces as `+`. */
function encode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

export function withQuery(url: string, params: HttpRequest['params']): string {
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function lowerCaseHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends one request; a non-2xx answer or a failed connection rejects with an HttpFailure. */
export async function send(request: HttpRequest): Promise<HttpResponse> {
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...request.headers };
  const hasBody = request.data !== undefined && request.method !== 'GET';
  if (hasBody && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  let answer: Response;
  let text: string;
  try {
    answer = await fetch(withQuery(request.url, request.params), {
      method: request.method,
      headers,
      body: hasBody ? JSON.stringify(request.data) : undefined,
    });
    text = await answer.text();
  } catch {
    // fetch rejects only when no answer (or no whole body) came.
    throw new HttpFailure('Network Error', 'ERR_NETWORK');
  }
  const response: HttpResponse = {
    status: answer.status,
    statusText: answer.statusText,
    headers: lowerCaseHeaders(answer.headers),
    data: parseBody(text),
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new HttpFailure(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    response,
  );
}
