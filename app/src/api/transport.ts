import { create, isAxiosError } from 'axios';
import { HttpFailure, type HttpRequest, type HttpResponse } from './http';

/** No time-out and no retries: a request waits for its answer. */
const client = create();
// Set once at start: every POST declares a JSON body.
client.defaults.headers.post['Content-Type'] = 'application/json';

function plainHeaders(headers: unknown): Record<string, string> {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  const out: Record<string, string> = {};
  if (source && typeof source === 'object') {
    for (const [name, value] of Object.entries(source)) {
      if (value != null) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return out;
}

/** Sends one request; a non-2xx answer or a failed connection rejects with an HttpFailure. */
export async function send(request: HttpRequest): Promise<HttpResponse> {
  try {
    const response = await client.request(request);
    return {
      status: response.status,
      statusText: response.statusText,
      headers: plainHeaders(response.headers),
      data: response.data,
    };
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    const answer = error.response;
    throw new HttpFailure(
      error.message,
      error.code,
      answer && {
        status: answer.status,
        statusText: answer.statusText,
        headers: plainHeaders(answer.headers),
        data: answer.data,
      },
    );
  }
}
