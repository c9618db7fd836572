import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import {
  CONNECTION_MESSAGE,
  getStarted,
  logLabel,
  succeeded,
  type FailureRecord,
  type TokenEndpoint,
} from '@/api';
import { device } from '@/services/device';
import { secureStore } from '@/services/secureStore';
import { StoreKeys } from './storeKeys';
import { useLatest } from './useLatest';

// The session: the auth token of this device's anonymous account, where it comes from (the
// secure store, or get_started) and how it is renewed once the server refuses it. Callers never
// handle the token: they call token endpoints through `authorised`.
//
// A token request that fails is tried again with back-off for as long as the app runs, and at
// once before any call that needs a token, so a refusal at start (a busy shared address, no
// connection yet) never leaves the app without an account until the next start.

/** What a person reads when a call needs a token and none could be had. */
export const NO_TOKEN_MESSAGE = CONNECTION_MESSAGE;
/** What a person reads when the server no longer knew this device and a new account was made. */
export const SIGNED_IN_AGAIN_MESSAGE = 'Quillory had to sign this device in again. Please try once more.';

// A server that refuses every fresh token would otherwise make the 401 path loop for ever.
export const MAX_TOKEN_RENEWALS = 3;
export const TOKEN_RETRY_FIRST_MS = 2_000;
export const TOKEN_RETRY_MAX_MS = 5 * 60_000;

/** The wait before retry n (0-based): doubling from the first delay up to the cap, with ±20% jitter. */
export function tokenRetryDelay(failures: number, random: () => number = Math.random): number {
  const base = Math.min(TOKEN_RETRY_MAX_MS, TOKEN_RETRY_FIRST_MS * 2 ** Math.min(failures, 20));
  // Installs behind one address that failed together must not all come back in the same second.
  return Math.round(base * (0.8 + 0.4 * random()));
}

/** Calls a token endpoint with the current token: `authorised(generateWishes, body, { navigation })`. */
export type Authorised = <A extends unknown[], R>(endpoint: TokenEndpoint<A, R>, ...args: A) => Promise<R>;

export interface SessionOptions {
  /**
   * Runs in the same turn as the token of a new account is set; the session waits for what it
   * returns before its own work is done.
   */
  onNewAccount(): Promise<void>;
}

export interface Session {
  Token: string | null;
  setToken: Dispatch<SetStateAction<string | null>>;
  authorised: Authorised;
  /** Start-up: the stored token, or a new one from the server when none is stored. */
  checkUserAuthoken(): Promise<void>;
  /** Stops the retry timer (the app context is going away). */
  dispose(): void;
}

function isRefusal(result: unknown): boolean {
  return (result as FailureRecord | undefined)?.code === 401;
}

export function useSession({ onNewAccount }: SessionOptions): Session {
  const [Token, setTokenState] = useState<string | null>(null);
  // Read by `authorised` at call time, so a request never goes out with a token already replaced.
  const tokenRef = useRef<string | null>(null);
  const newAccountRef = useLatest(onNewAccount);

  const setToken = useCallback<Dispatch<SetStateAction<string | null>>>((next) => {
    const value = typeof next === 'function' ? next(tokenRef.current) : next;
    tokenRef.current = value;
    setTokenState(value);
  }, []);

  const actions = useMemo(() => {
    // The token the server last refused; while it is the current one, a new account is needed.
    let refused: string | null = null;
    let refusals = 0;
    let inFlight: Promise<boolean> | null = null;
    let failures = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let disposed = false;

    const needsToken = () => tokenRef.current === null || tokenRef.current === refused;
    // Without any token asking is always right; after refusals only a few times per run.
    const mayAsk = () => !disposed && (tokenRef.current === null || refusals <= MAX_TOKEN_RENEWALS);

    async function callGetStartedApi(): Promise<boolean> {
      let deviceId: string;
      try {
        deviceId = await device.getUniqueId();
      } catch (error) {
        logLabel('getStarted Api error...', error);
        return false;
      }
      const result = await getStarted({ device_id: deviceId });
      logLabel('Get Started Api response ...', result);
      if (!succeeded(result) || typeof result.token !== 'string' || result.token === '') {
        logLabel('getStarted Api error...', result.message);
        return false;
      }
      const token = result.token;
      // Set together in one turn, so the token watcher sees the new account's list with the new token.
      setToken(token);
      const tokenWrite = secureStore.setItem(StoreKeys.token, token);
      const listWrite = newAccountRef.current();
      try {
        await Promise.all([tokenWrite, listWrite]);
      } catch (error) {
        logLabel('getStarted Api error...', error);
      }
      return true;
    }

    function scheduleRetry(): void {
      clearTimeout(retryTimer);
      if (!needsToken() || !mayAsk()) return;
      const delay = tokenRetryDelay(failures);
      logLabel('Token request retry...', `in ${delay} ms`);
      retryTimer = setTimeout(() => void obtainToken(), delay);
    }

    /** One token request at a time: callers that arrive meanwhile share its outcome. */
    function obtainToken(): Promise<boolean> {
      if (inFlight) return inFlight;
      clearTimeout(retryTimer);
      if (!needsToken()) return Promise.resolve(true);
      if (!mayAsk()) return Promise.resolve(false);
      inFlight = callGetStartedApi().then(
        (got) => {
          inFlight = null;
          if (got) failures = 0;
          else {
            failures += 1;
            scheduleRetry();
          }
          return got;
        },
        (error: unknown) => {
          inFlight = null;
          logLabel('getStarted Api error...', error);
          failures += 1;
          scheduleRetry();
          return false;
        },
      );
      return inFlight;
    }

    /** The server no longer knows this token: get a new account, a few times per run at most. */
    function tokenRefused(token: string | null): Promise<boolean> {
      if (token === null || token !== tokenRef.current) return Promise.resolve(!needsToken());
      if (refused !== token) {
        refused = token;
        refusals += 1;
        if (refusals > MAX_TOKEN_RENEWALS) {
          logLabel('Token renewal error...', 'token refused again; giving up until the next start');
        }
      }
      return obtainToken();
    }

    async function authorised<A extends unknown[], R>(endpoint: TokenEndpoint<A, R>, ...args: A): Promise<R> {
      if (needsToken() && !(await obtainToken())) {
        const noToken: FailureRecord = { code: 401, message: NO_TOKEN_MESSAGE };
        return noToken as unknown as R;
      }
      const token = tokenRef.current;
      const result = await endpoint(token, ...args);
      if (!isRefusal(result)) return result;
      // The server's own words for this ("restart the app") no longer hold: say what happened.
      const renewed = await tokenRefused(token);
      return { ...result, message: renewed ? SIGNED_IN_AGAIN_MESSAGE : NO_TOKEN_MESSAGE };
    }

    async function checkUserAuthoken(): Promise<void> {
      let stored: string | null;
      try {
        stored = await secureStore.getItem(StoreKeys.token);
      } catch (error) {
        logLabel('error reading token...', error);
        stored = null;
      }
      if (stored) setToken(stored);
      else await obtainToken();
    }

    function dispose(): void {
      disposed = true;
      clearTimeout(retryTimer);
    }

    return { authorised: authorised as Authorised, checkUserAuthoken, dispose };
  }, [setToken, newAccountRef]);

  return useMemo(() => ({ Token, setToken, ...actions }), [Token, setToken, actions]);
}
