// The abuse limits of the actions that cost us something: generation (a writer call each),
// token requests (a new account each) and problem reports (stored text). Each is counted per
// account, per device and per address, in the database, so a fresh token, a restart or another
// server process does not bring a fresh allowance.
import { createHash } from 'node:crypto';
import net from 'node:net';
import type { FastifyRequest } from 'fastify';
import type { AbuseLimits } from '../config.js';
import { ApiError } from '../errors.js';
import { giveBack, take, type Allowance, type Taken } from '../store/counters.js';
import type { Db } from '../store/db.js';

const sha256 = (s: string) => createHash('sha256').update(s).digest('hex');

export type LimitedAction = 'generate' | 'get_started' | 'feedback';

export interface Who {
  accountId?: string;
  deviceHash: string;
  /** The client's address as Fastify resolved it (TRUST_PROXY decides how). */
  address: string;
}

const REFUSALS: Record<LimitedAction, string> = {
  generate: 'You have asked for a lot of wishes in a short time. Please try again',
  get_started: 'Too many new installs have signed in from this network. Please try again',
  feedback: 'You have sent several reports in the last hour. Please try again',
};

/**
 * The counts kept under an account, which go with it. Those of its device and address stay
 * until they expire: deleting an account must not bring a fresh allowance.
 */
export function accountBuckets(accountId: string): string[] {
  return [`generate:account:${accountId}`, `feedback:account:${accountId}`];
}

/** The groups of an IPv6 address as eight numbers, or undefined. */
function ipv6Groups(ip: string): number[] | undefined {
  let text = ip.replace(/%.*$/, '');
  const dotted = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (dotted) {
    const [a, b, c, d] = dotted[1].split('.').map(Number);
    text = text.slice(0, dotted.index) + `${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, tail] = text.split('::');
  const part = (s: string | undefined) => (s ? s.split(':').map((g) => parseInt(g, 16)) : []);
  const front = part(head);
  const back = part(tail);
  const groups =
    tail === undefined ? front : [...front, ...Array(8 - front.length - back.length).fill(0), ...back];
  return groups.length === 8 && groups.every((g) => g >= 0 && g <= 0xffff) ? groups : undefined;
}

/**
 * What one client's address is counted as: an IPv4 address as it is (also when written as an
 * IPv6-mapped one), an IPv6 address by its /64, which one home or one phone is handed whole.
 */
export function addressKey(ip: string): string {
  if (net.isIPv4(ip)) return ip;
  if (!net.isIPv6(ip.replace(/%.*$/, ''))) return ip;
  const g = ipv6Groups(ip);
  if (!g) return ip;
  if (g.slice(0, 5).every((n) => n === 0) && g[5] === 0xffff)
    return [g[6] >> 8, g[6] & 255, g[7] >> 8, g[7] & 255].join('.');
  return `${g
    .slice(0, 4)
    .map((n) => n.toString(16))
    .join(':')}::/64`;
}

const addressBucket = (action: LimitedAction, address: string) =>
  // Addresses are counted by their fingerprint only; counts are pruned within two hours.
  `${action}:address:${sha256(addressKey(address))}`;

function allowances(action: LimitedAction, who: Who, limits: AbuseLimits): Allowance[] {
  const address = addressBucket(action, who.address);
  switch (action) {
    case 'generate':
      return [
        { bucket: accountBuckets(who.accountId!)[0], max: limits.generationPerHour },
        { bucket: `generate:device:${who.deviceHash}`, max: limits.generationPerHour },
        { bucket: address, max: limits.generationPerAddressPerHour },
      ];
    case 'get_started':
      return [
        { bucket: `get_started:device:${who.deviceHash}`, max: limits.getStartedPerDevicePerHour },
        { bucket: address, max: limits.getStartedPerHour },
      ];
    case 'feedback':
      return [
        { bucket: accountBuckets(who.accountId!)[1], max: limits.feedbackPerHour },
        { bucket: `feedback:device:${who.deviceHash}`, max: limits.feedbackPerHour },
        { bucket: address, max: limits.feedbackPerAddressPerHour },
      ];
  }
}

export function whenAgain(seconds: number): string {
  const minutes = Math.ceil(seconds / 60);
  if (minutes <= 1) return 'in a minute';
  if (minutes < 55) return `in ${minutes} minutes`;
  return 'in about an hour';
}

function refusal(action: LimitedAction, until: number, now: number): ApiError {
  const seconds = Math.max(1, Math.ceil((until - now) / 1000));
  // Made many times a second in a flood: without the stack trace nobody reads.
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return new ApiError(429, `${REFUSALS[action]} ${whenAgain(seconds)}.`, {
      'retry-after': String(seconds),
    });
  } finally {
    Error.stackTraceLimit = limit;
  }
}

export interface Allowed {
  /** Gives the use back, for work that did not happen. */
  giveBack(): Promise<void>;
}

// Buckets found spent, each until one more hit fits. Other processes can only add hits, so a
// bucket stays spent at least that long: a flood of refusals is answered from here without a
// query. Only a hit given back could free one sooner, which errs towards refusing.
const MAX_NOTED = 20_000;

export class Limiter {
  private readonly spent = new Map<string, number>();

  constructor(
    private readonly db: Db,
    private readonly limits: AbuseLimits,
    private readonly now: () => Date,
  ) {}

  /**
   * The 429 for a request from an address already noted as spent for the action, or undefined:
   * asked before the request's body is read or its token looked up, so that a flood from a
   * spent address costs as little as an answer can.
   */
  refusalFor(action: LimitedAction, address: string): ApiError | undefined {
    const now = this.now().getTime();
    const until = this.notedUntil([addressBucket(action, address)], now);
    return until ? refusal(action, until, now) : undefined;
  }

  /** Uses one of the action's allowance, or throws the 429 to answer. */
  async use(action: LimitedAction, who: Who, log?: FastifyRequest['log']): Promise<Allowed> {
    const now = this.now().getTime();
    const wanted = allowances(action, who, this.limits);
    let until = this.notedUntil(
      wanted.map((a) => a.bucket),
      now,
    );
    if (!until) {
      const verdict = await take(this.db, wanted, now);
      if (verdict.ok) return this.allowed(verdict);
      for (const s of verdict.spent) this.note(s.bucket, s.freeAt, now);
      until = Math.max(...verdict.spent.map((s) => s.freeAt));
      log?.info(
        { action, buckets: verdict.spent.map((s) => s.bucket.split(':').slice(0, 2).join(':')) },
        'allowance used up',
      );
    }
    throw refusal(action, until, now);
  }

  private notedUntil(buckets: string[], now: number): number {
    let until = 0;
    for (const b of buckets) {
      const at = this.spent.get(b);
      if (at === undefined) continue;
      if (at > now) until = Math.max(until, at);
      else this.spent.delete(b);
    }
    return until;
  }

  private allowed(taken: Taken): Allowed {
    let given = false;
    return {
      giveBack: async () => {
        if (given) return;
        given = true;
        for (const b of taken.buckets) this.spent.delete(b);
        await giveBack(this.db, taken);
      },
    };
  }

  private note(bucket: string, at: number, now: number): void {
    if (this.spent.size >= MAX_NOTED) {
      for (const [b, t] of this.spent) if (t <= now) this.spent.delete(b);
      // Still full: the oldest notes go; their buckets are asked of the database again.
      for (const b of this.spent.keys()) {
        if (this.spent.size < MAX_NOTED) break;
        this.spent.delete(b);
      }
    }
    this.spent.delete(bucket);
    this.spent.set(bucket, at);
  }
}
