import { AUTH_HEADER } from '@quillory/protocol';

// Console logging of requests, results and the app context's labels. Secrets never reach a log
// line: the auth header and any `token` field are replaced, and so is every occurrence of a known
// secret value inside other texts.

export const REDACTED = '[redacted]';

export type LogSink = (line: string) => void;

// Development builds only: release builds keep the console quiet (see `silent`).
const consoleSink: LogSink = (line) => console.log(line);

let sink: LogSink = consoleSink;

/** Replaces where log lines go (tests capture them); returns the previous sink. `null` restores the console. */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

const SECRET_KEYS = new Set([AUTH_HEADER.toLowerCase(), 'token']);

// Secret values seen so far (auth header values, tokens in bodies), so they are also scrubbed
// from texts where they appear without their key, such as an error message or a URL.
const knownSecrets = new Set<string>();
const MAX_KNOWN_SECRETS = 20;

export function rememberSecret(value: unknown): void {
  if (typeof value !== 'string' || value.length < 4) return;
  if (knownSecrets.size >= MAX_KNOWN_SECRETS) {
    const oldest = knownSecrets.values().next().value;
    if (oldest !== undefined) knownSecrets.delete(oldest);
  }
  knownSecrets.add(value);
}

function scrubText(text: string): string {
  let result = text;
  for (const secret of knownSecrets) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  return result;
}

/** A plain, printable copy of a value with every secret replaced. Handles cycles and class instances. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function') return '[Function]';
    if (typeof value === 'symbol' || typeof value === 'bigint') return String(value);
    return value;
  }
  if (seen.has(value)) return '[Circular]';
  if (depth > 8) return '[Object]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`);
  const copy: Record<string, unknown> = {};
  // Axios headers are class instances; toJSON gives their plain form.
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function' && !(value instanceof Date)
      ? ((value as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (value as Record<string, unknown>);
  if (source === null || typeof source !== 'object') return redact(source, depth + 1, seen);
  for (const [key, item] of Object.entries(source)) {
    copy[key] =
      SECRET_KEYS.has(key.toLowerCase()) && item != null && item !== ''
        ? REDACTED
        : redact(item, depth + 1, seen);
  }
  return copy;
}

function format(value: unknown): string {
  const clean = redact(value);
  if (typeof clean === 'string') return clean;
  try {
    return JSON.stringify(clean, null, 2) ?? String(clean);
  } catch {
    return String(clean);
  }
}

// Release builds print nothing, so they skip copying and scrubbing the values as well.
const silent = () => sink === consoleSink && !__DEV__;

/** One log line: the marker, a line break, then the value. */
export function logMarker(marker: string, value: unknown): void {
  if (silent()) return;
  sink(`${marker}\n${format(value)}`);
}

/** One log line of a caller's result: its label (ending in "...") and the value. */
export function logLabel(label: string, ...values: unknown[]): void {
  if (silent()) return;
  sink(values.length === 0 ? label : `${label} ${values.map(format).join(' ')}`);
}
