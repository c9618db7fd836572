// The abuse limits of the actions that cost us something: generation (a writer call each),
// token requests (a new account each) and problem reports (stored text). Each is counted per
// account, per device and per address, in the database, so a fresh token, a restart or another
// server process does not bring a fresh allowance.
import type { FastifyRequest } from 'fastify';
import type { AbuseLimits } from '../config.js';
import { ApiError } from '../errors.js';
import { release, reserve, type Allowance } from '../store/counters.js';
import { sha256, type Deps } from './context.js';

export type LimitedAction = 'generate' | 'get_started' | 'feedback';

interface Who {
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

function allowances(action: LimitedAction, who: Who, limits: AbuseLimits): Allowance[] {
  // Addresses are counted by their fingerprint only; counts are pruned within three hours.
  const address = sha256(who.address);
  switch (action) {
    case 'generate':
      return [
        { bucket: accountBuckets(who.accountId!)[0], max: limits.generationPerHour },
        { bucket: `generate:device:${who.deviceHash}`, max: limits.generationPerHour },
        { bucket: `generate:address:${address}`, max: limits.generationPerAddressPerHour },
      ];
    case 'get_started':
      return [
        { bucket: `get_started:device:${who.deviceHash}`, max: limits.getStartedPerDevicePerHour },
        { bucket: `get_started:address:${address}`, max: limits.getStartedPerHour },
      ];
    case 'feedback':
      return [
        { bucket: accountBuckets(who.accountId!)[1], max: limits.feedbackPerHour },
        { bucket: `feedback:device:${who.deviceHash}`, max: limits.feedbackPerHour },
        { bucket: `feedback:address:${address}`, max: limits.feedbackPerAddressPerHour },
      ];
  }
}

export function whenAgain(seconds: number): string {
  const minutes = Math.ceil(seconds / 60);
  if (minutes <= 1) return 'in a minute';
  if (minutes < 55) return `in ${minutes} minutes`;
  return 'in about an hour';
}

export interface Allowed {
  /** Gives the use back, for work that did not happen. */
  giveBack(): Promise<void>;
}

/** Uses one of the action's allowance or answers 429; `who` defaults to the signed-in account. */
export async function useAllowance(
  deps: Deps,
  req: FastifyRequest,
  action: LimitedAction,
  who: Partial<Who> = {},
): Promise<Allowed> {
  const party: Who = {
    accountId: who.accountId ?? req.account?.id,
    deviceHash: who.deviceHash ?? req.account?.device_hash ?? '',
    address: who.address ?? req.ip,
  };
  const r = await reserve(deps.db, allowances(action, party, deps.config.limits), deps.now().getTime());
  if (!r.ok) {
    req.log.info({ action, bucket: r.bucket.split(':').slice(0, 2).join(':') }, 'allowance used up');
    throw new ApiError(429, `${REFUSALS[action]} ${whenAgain(r.retryAfterSeconds)}.`, {
      'retry-after': String(r.retryAfterSeconds),
    });
  }
  let given = false;
  return {
    async giveBack() {
      if (given) return;
      given = true;
      await release(deps.db, r);
    },
  };
}
