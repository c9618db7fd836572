// Reads and checks the environment once, so a bad setting stops the server at start
// with a message that names it, instead of failing on the first request.
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const REPO_ROOT = path.resolve(SERVER_DIR, '..');

export type DatabaseTarget =
  | { kind: 'sqlite'; file: string } // file may be ':memory:'
  | { kind: 'postgres'; url: string };

export interface Config {
  host: string;
  port: number;
  /** Base of absolute addresses handed out (event pictures); undefined means the listening address. */
  publicUrl: string | undefined;
  database: DatabaseTarget;
  webDist: string;
  filesDir: string;
  corsOrigins: string[];
  /** false, a number of proxy hops, or the proxies' addresses (Fastify's trustProxy). */
  trustProxy: false | number | string[];
  logLevel: string;
  bodyLimit: number;
  timeouts: Timeouts;
  wishesPerRequest: number;
  limits: AbuseLimits;
  wishWriter: 'composer' | 'openai';
  wishSeed: number | undefined;
  /** Worker threads for the composer; 0 composes on the main thread. */
  composerThreads: number;
  openai: {
    baseUrl: string;
    apiKey: string | undefined;
    model: string;
    timeoutMs: number;
    /** The most of a model's reply that is read; redirects are never followed. */
    maxReplyBytes: number;
  };
}

export interface Timeouts {
  /** Headers and body of a request must have arrived within this time (408 otherwise). */
  requestMs: number;
  /** The headers alone within this time. */
  headersMs: number;
  /** An idle kept-alive connection is closed after this time. */
  keepAliveMs: number;
  /** A connection on which nothing moves for this long is closed, also while an answer is worked on. */
  idleMs: number;
  /** Requests served on one kept-alive connection before it is closed. */
  requestsPerConnection: number;
}

/** Allowances per hour, counted in the database so they hold across tokens, restarts and processes. */
export interface AbuseLimits {
  /** Generations per token and per device. */
  generationPerHour: number;
  generationPerAddressPerHour: number;
  /** Token requests per address. */
  getStartedPerHour: number;
  getStartedPerDevicePerHour: number;
  /** Problem reports per token and per device. */
  feedbackPerHour: number;
  feedbackPerAddressPerHour: number;
}

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

type Env = Record<string, string | undefined>;

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function intSetting(env: Env, name: string, def: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return def;
  if (!/^\d+$/.test(raw)) throw new ConfigError(`${name} must be a whole number, got "${raw}"`);
  const n = Number(raw);
  if (n < min || n > max) throw new ConfigError(`${name} must be between ${min} and ${max}, got ${n}`);
  return n;
}

function urlSetting(env: Env, name: string, def?: string): string | undefined {
  const raw = env[name]?.trim();
  if (!raw) return def;
  let u: URL;
  try {
    u = new URL(raw);
  } catch {
    throw new ConfigError(`${name} must be an absolute http(s) address, got "${raw}"`);
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') {
    throw new ConfigError(`${name} must be an http(s) address, got "${raw}"`);
  }
  return raw.replace(/\/+$/, '');
}

/**
 * Unset means the SQLite file data/quillory.db in the repository; postgres:// or postgresql://
 * means PostgreSQL; anything else is a SQLite file path (an optional "file:" or "sqlite:" prefix
 * is dropped). Relative paths are taken from the directory the command was started in.
 */
export function parseDatabaseUrl(raw: string | undefined, baseDir: string): DatabaseTarget {
  const value = raw?.trim();
  if (!value) return { kind: 'sqlite', file: path.join(REPO_ROOT, 'data', 'quillory.db') };
  if (/^postgres(ql)?:\/\//i.test(value)) {
    try {
      new URL(value);
    } catch {
      throw new ConfigError('DATABASE_URL looks like a PostgreSQL address but cannot be parsed');
    }
    return { kind: 'postgres', url: value };
  }
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) {
    throw new ConfigError('DATABASE_URL must be a postgres:// address or a SQLite file path');
  }
  const file = value.replace(/^(file|sqlite):/i, '');
  if (file === ':memory:') return { kind: 'sqlite', file };
  return { kind: 'sqlite', file: path.resolve(baseDir, file) };
}

const PROXY_NAMES = ['loopback', 'linklocal', 'uniquelocal'];

// Addresses only this machine or its own network can reach.
const PRIVATE = new net.BlockList();
PRIVATE.addSubnet('127.0.0.0', 8, 'ipv4');
PRIVATE.addSubnet('10.0.0.0', 8, 'ipv4');
PRIVATE.addSubnet('172.16.0.0', 12, 'ipv4');
PRIVATE.addSubnet('192.168.0.0', 16, 'ipv4');
PRIVATE.addSubnet('169.254.0.0', 16, 'ipv4');
PRIVATE.addAddress('::1', 'ipv6');
PRIVATE.addSubnet('fc00::', 7, 'ipv6');
PRIVATE.addSubnet('fe80::', 10, 'ipv6');

/** Whether a listening address is reached only from this machine or a private network. */
export function isPrivateHost(host: string): boolean {
  if (host.toLowerCase() === 'localhost') return true;
  const bare = host.replace(/^\[|\]$/g, '').replace(/%.*$/, '');
  const family = net.isIP(bare);
  return family !== 0 && PRIVATE.check(bare, family === 6 ? 'ipv6' : 'ipv4');
}

/**
 * Who may tell us the client's address in X-Forwarded-For (and whether it came over https):
 * nobody (unset, 0 or false), the proxies listed by address or range, or the nearest N hops.
 * A number trusts whatever connects, so it is taken only with HOST on loopback or a private
 * address that only the proxy reaches; "true", or a range of every address, would let any
 * client choose its own address and is refused.
 */
export function trustProxySetting(raw: string | undefined, host: string): false | number | string[] {
  const value = raw?.trim() ?? '';
  if (!value || value.toLowerCase() === 'false' || value === '0') return false;
  if (/^\d+$/.test(value)) {
    const hops = Number(value);
    if (hops > 10) throw new ConfigError(`TRUST_PROXY must be at most 10 proxy hops, got ${hops}`);
    if (!isPrivateHost(host)) {
      throw new ConfigError(
        `TRUST_PROXY=${hops} believes whoever connects about the client's address, and HOST=${host} lets any ` +
          'client connect, so one that reaches the port directly could choose its own address. Give the ' +
          "proxy's address instead (TRUST_PROXY=10.0.0.5), or set HOST to a loopback or private address " +
          'that only the proxy reaches (HOST=127.0.0.1)',
      );
    }
    return hops;
  }
  if (value.toLowerCase() === 'true') {
    throw new ConfigError(
      'TRUST_PROXY=true would trust every hop, so any client could choose its address; ' +
        "give the proxies' addresses (TRUST_PROXY=10.0.0.5), or with HOST on loopback the number of proxies (1)",
    );
  }
  const list = value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const entry of list) {
    if (PROXY_NAMES.includes(entry.toLowerCase())) continue;
    const [addr, bits, ...rest] = entry.split('/');
    const family = net.isIP(addr.replace(/%.*$/, ''));
    if (family && bits !== undefined && /^\d+$/.test(bits) && Number(bits) === 0) {
      throw new ConfigError(
        `TRUST_PROXY=${entry} would trust every address, so any client could choose its own; ` +
          "give the proxies' own addresses or their network (e.g. 10.1.0.0/16)",
      );
    }
    const okBits =
      bits === undefined ||
      (/^\d+$/.test(bits) && Number(bits) >= 1 && Number(bits) <= (family === 6 ? 128 : 32));
    if (!family || !okBits || rest.length) {
      throw new ConfigError(
        `TRUST_PROXY must list the proxies' addresses or networks (e.g. 10.0.0.5, 10.1.0.0/16), or give a number ` +
          `of hops; "${entry}" is neither`,
      );
    }
  }
  return list;
}

/** Leaves one core for the event loop. */
export function defaultComposerThreads(): number {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  return Math.max(1, Math.min(4, cores - 1));
}

export function loadConfig(env: Env = process.env): Config {
  const baseDir = env.INIT_CWD || process.cwd();
  const host = env.HOST?.trim() || '127.0.0.1';
  const writer = (env.WISH_WRITER?.trim() || 'composer').toLowerCase();
  if (writer !== 'composer' && writer !== 'openai') {
    throw new ConfigError(`WISH_WRITER must be "composer" or "openai", got "${env.WISH_WRITER}"`);
  }
  const logLevel = (env.LOG_LEVEL?.trim() || 'info').toLowerCase();
  if (!LOG_LEVELS.includes(logLevel)) {
    throw new ConfigError(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${env.LOG_LEVEL}"`);
  }
  const seedRaw = env.WISH_SEED?.trim();
  let wishSeed: number | undefined;
  if (seedRaw) {
    if (!/^-?\d+$/.test(seedRaw)) throw new ConfigError(`WISH_SEED must be a whole number, got "${seedRaw}"`);
    wishSeed = Number(seedRaw);
  }
  const corsOrigins = (env.CORS_ORIGINS ?? '')
    .split(',')
    .map((s) => s.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  for (const origin of corsOrigins) {
    if (!/^https?:\/\/[^/\s]+$/i.test(origin)) {
      throw new ConfigError(`CORS_ORIGINS entries must look like http://host:port, got "${origin}"`);
    }
  }
  const timeouts: Timeouts = {
    requestMs: intSetting(env, 'REQUEST_TIMEOUT_MS', 15_000, 100, 600_000),
    headersMs: intSetting(env, 'HEADERS_TIMEOUT_MS', 10_000, 100, 600_000),
    keepAliveMs: intSetting(env, 'KEEP_ALIVE_TIMEOUT_MS', 5_000, 100, 600_000),
    idleMs: intSetting(env, 'CONNECTION_TIMEOUT_MS', 60_000, 100, 3_600_000),
    requestsPerConnection: intSetting(env, 'REQUESTS_PER_CONNECTION', 1000, 1, 1_000_000),
  };
  if (timeouts.headersMs > timeouts.requestMs) {
    throw new ConfigError(
      `HEADERS_TIMEOUT_MS (${timeouts.headersMs}) must not be longer than REQUEST_TIMEOUT_MS (${timeouts.requestMs})`,
    );
  }

  const openaiTimeoutMs = intSetting(env, 'OPENAI_TIMEOUT_MS', 15000, 100, 600000);
  // An idle connection is cut while its answer is still being written by the model.
  if (writer === 'openai' && timeouts.idleMs <= openaiTimeoutMs) {
    throw new ConfigError(
      `CONNECTION_TIMEOUT_MS (${timeouts.idleMs}) must be longer than OPENAI_TIMEOUT_MS (${openaiTimeoutMs})`,
    );
  }

  return {
    host,
    port: intSetting(env, 'PORT', 8080, 0, 65535),
    publicUrl: urlSetting(env, 'PUBLIC_URL'),
    database: parseDatabaseUrl(env.DATABASE_URL, baseDir),
    webDist: env.WEB_DIST?.trim()
      ? path.resolve(baseDir, env.WEB_DIST.trim())
      : path.join(REPO_ROOT, 'app', 'dist'),
    filesDir: path.join(SERVER_DIR, 'files'),
    corsOrigins,
    trustProxy: trustProxySetting(env.TRUST_PROXY, host),
    logLevel,
    bodyLimit: intSetting(env, 'BODY_LIMIT_BYTES', 16 * 1024, 1024, 1024 * 1024),
    timeouts,
    wishesPerRequest: intSetting(env, 'WISHES_PER_REQUEST', 5, 1, 20),
    limits: {
      generationPerHour: intSetting(env, 'GENERATION_LIMIT_PER_HOUR', 60, 1, 1_000_000),
      generationPerAddressPerHour: intSetting(
        env,
        'GENERATION_LIMIT_PER_ADDRESS_PER_HOUR',
        600,
        1,
        1_000_000,
      ),
      getStartedPerHour: intSetting(env, 'GET_STARTED_LIMIT_PER_HOUR', 500, 1, 1_000_000),
      getStartedPerDevicePerHour: intSetting(env, 'GET_STARTED_LIMIT_PER_DEVICE_PER_HOUR', 10, 1, 1_000_000),
      feedbackPerHour: intSetting(env, 'FEEDBACK_LIMIT_PER_HOUR', 10, 1, 1_000_000),
      feedbackPerAddressPerHour: intSetting(env, 'FEEDBACK_LIMIT_PER_ADDRESS_PER_HOUR', 100, 1, 1_000_000),
    },
    wishWriter: writer,
    wishSeed,
    composerThreads: intSetting(env, 'COMPOSER_THREADS', defaultComposerThreads(), 0, 64),
    openai: {
      baseUrl: urlSetting(env, 'OPENAI_BASE_URL', 'https://api.openai.com/v1')!,
      apiKey: env.OPENAI_API_KEY?.trim() || undefined,
      model: env.OPENAI_MODEL?.trim() || 'gpt-4o-mini',
      timeoutMs: openaiTimeoutMs,
      maxReplyBytes: intSetting(env, 'OPENAI_MAX_REPLY_BYTES', 64 * 1024, 1024, 16 * 1024 * 1024),
    },
  };
}
