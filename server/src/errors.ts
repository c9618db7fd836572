// Turns every failure into the envelope the app reads ({ code, message }), with the HTTP
// status equal to the code. Anything a client can cause is a 4xx; only our own faults are 5xx.
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { LIMITS, WISH_LENGTHS, WISH_RELATIONS, WISH_TONES } from '@quillory/protocol';
import { SECURITY_HEADERS } from './security.js';

export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Sent with the answer, e.g. retry-after with a 429. */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

// The app asks for a new token on a 401 by itself, so the person is only told to retry.
export const NOT_SIGNED_IN = 'Quillory is not signed in on this device yet. Please try again in a moment.';
export const SIGN_IN_GONE = 'Your sign-in on this device has ended. Please try again in a moment.';

/** The answer when the caller's account is not there (any more). */
export const accountGone = () => new ApiError(401, SIGN_IN_GONE);

interface AjvLikeError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  message?: string;
}

function fieldOf(instancePath: string): string {
  return instancePath.replace(/^\//, '').replace(/\//g, '.').replace(/~1/g, '/').replace(/~0/g, '~');
}

// The fields a person types: what is wrong with them is said in a sentence the app can show as
// it stands. The other fields are filled in by the app itself, so their messages name the
// field, for whoever writes a client.
const TYPED_FIELDS: Record<string, { empty: string; tooLong: string; badChars: string }> = {
  member_name: {
    empty: 'Please add the name of the person this wish is for.',
    tooLong: `Please keep the name to ${LIMITS.memberName} characters or fewer.`,
    badChars: 'The name has characters in it that cannot be kept; please type it again.',
  },
  member_memory: {
    empty: 'Please add a memory.',
    tooLong: `Please keep the memory to ${LIMITS.memberMemory} characters or fewer.`,
    badChars: 'The memory has characters in it that cannot be kept; please type it again.',
  },
  member_habit: {
    empty: 'Please add a habit.',
    tooLong: `Please keep the habit to ${LIMITS.memberHabit} characters or fewer.`,
    badChars: 'The habit has characters in it that cannot be kept; please type it again.',
  },
  event_name: {
    empty: 'Please add the name of the occasion.',
    tooLong: `Please keep the name of the occasion to ${LIMITS.eventName} characters or fewer.`,
    badChars: 'The name of the occasion has characters in it that cannot be kept; please type it again.',
  },
  type: {
    empty: 'Please choose a feedback type.',
    tooLong: 'Please choose one of the feedback types.',
    badChars: 'Please choose one of the feedback types.',
  },
  description: {
    empty: 'Please add your feedback details.',
    tooLong: `Please keep your feedback to ${LIMITS.feedbackDescription} characters or fewer.`,
    badChars: 'Your feedback has characters in it that cannot be kept; please type it again.',
  },
};

// Fields the app sets from a choice the person made: a value outside the choices is answered with
// the choices, in a sentence.
const CHOICE_FIELDS: Record<string, string> = {
  relation: `Please choose who the person is to you: ${listed(WISH_RELATIONS)}.`,
  tone: `Please choose how the wishes should sound: ${listed(WISH_TONES)}.`,
  length: `Please choose how long the wishes should be: ${listed(Object.keys(WISH_LENGTHS))}.`,
  emoji: 'Please say whether the wishes may have emoji: true or false.',
};

function listed(values: readonly string[]): string {
  return values.length > 1 ? `${values.slice(0, -1).join(', ')} or ${values.at(-1)}` : values.join('');
}

/** The sentence for a typed field's fault, or undefined for a field the app fills in itself. */
export function typedFieldMessage(
  field: string,
  fault: 'empty' | 'tooLong' | 'badChars',
): string | undefined {
  return Object.hasOwn(TYPED_FIELDS, field) ? TYPED_FIELDS[field][fault] : undefined;
}

/** "device_id: must NOT have more than 200 characters" rather than Ajv's "body/device_id ...". */
export function describeValidation(errors: AjvLikeError[], context = 'body'): string {
  const first = errors[0];
  if (!first) return `${context}: is not valid`;
  const field = fieldOf(first.instancePath);
  if (Object.hasOwn(CHOICE_FIELDS, field)) return CHOICE_FIELDS[field];
  if (first.keyword === 'minLength' || first.keyword === 'maxLength') {
    const plain = typedFieldMessage(field, first.keyword === 'minLength' ? 'empty' : 'tooLong');
    if (plain) return plain;
  }
  const union = errors.find((e) => e.keyword === 'anyOf' && e.instancePath === first.instancePath);
  if (union) {
    const allowed = errors
      .filter((e) => e.keyword === 'const' && e.instancePath === first.instancePath)
      .map((e) => JSON.stringify(e.params.allowedValue));
    if (allowed.length) return `${field || context}: must be one of ${allowed.join(', ')}`;
  }
  switch (first.keyword) {
    case 'required':
      return `${field ? field + '.' : ''}${String(first.params.missingProperty)}: is required`;
    case 'additionalProperties':
      return `${field ? field + '.' : ''}${String(first.params.additionalProperty)}: is not a known field`;
    case 'type':
      if (!field) return `${context}: must be a JSON object`;
      return `${field}: must be ${first.params.type === 'string' ? 'a text' : `of type ${String(first.params.type)}`}`;
    default:
      return `${field || context}: ${first.message ?? 'is not valid'}`;
  }
}

const CLIENT_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty; send a JSON object.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Send the request body as application/json.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its Content-Length.',
};

export const SERVER_FAULT_MESSAGE = 'Something went wrong on our side, please try again.';

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, req: FastifyRequest, reply: FastifyReply) => {
    if (err.validation) {
      return reply
        .code(400)
        .send({ code: 400, message: describeValidation(err.validation, err.validationContext) });
    }
    const status = typeof err.statusCode === 'number' ? err.statusCode : 500;
    if (err instanceof ApiError) reply.headers(err.headers);
    if (err instanceof ApiError || (status >= 400 && status < 500)) {
      if (status >= 500) req.log.warn({ status, msg: err.message }, 'request failed');
      const message =
        (err.code && CLIENT_MESSAGES[err.code]) || err.message || 'The request was not accepted.';
      return reply.code(status).send({ code: status, message });
    }
    req.log.error({ err }, 'unexpected error');
    return reply.code(500).send({ code: 500, message: SERVER_FAULT_MESSAGE });
  });
}

/** Errors the router raises before any route runs (a malformed address). */
export function frameworkError(err: FastifyError, _req: FastifyRequest, reply: FastifyReply): void {
  const bad = err.code === 'FST_ERR_BAD_URL';
  const status = bad ? 400 : typeof err.statusCode === 'number' ? err.statusCode : 400;
  reply
    .code(status)
    .headers(SECURITY_HEADERS)
    .send({ code: status, message: bad ? 'The address of the request is not valid.' : err.message });
}

const PARSER_MESSAGES: Record<number, string> = {
  400: 'The request could not be read.',
  408: 'The request took too long to arrive.',
  431: 'The request headers are too large.',
};

/**
 * What Node's HTTP parser refuses (a bad method, bad chunking, headers too large, a request
 * that arrives too slowly) never reaches Fastify: it is answered here, on the socket, in the
 * same envelope, and the connection is closed.
 */
export function clientError(err: NodeJS.ErrnoException, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : err.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify({ code: status, message: PARSER_MESSAGES[status] });
  // Part of an answer may already be on its way on this connection; then only closing is left.
  const busy = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage?.headersSent;
  if (socket.writable && !busy) {
    const headers = {
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(body)),
      connection: 'close',
      ...SECURITY_HEADERS,
    };
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        Object.entries(headers)
          .map(([k, v]) => `${k}: ${v}\r\n`)
          .join('') +
        `\r\n${body}`,
    );
  }
  socket.destroy();
}
