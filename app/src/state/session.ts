import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { getStarted, logLabel, succeeded, type TokenEndpoint } from '@/api';
import { device } from '@/services/device';
import { secureStore } from '@/services/secureStore';
import { StoreKeys } from './storeKeys';

// The session: the auth token of this device's anonymous account, where it comes from (the
// secure store, or get_started) and how it is renewed once the server refuses it. Callers never
// handle the token: they call token endpoints through `authorised`.

// A server that refuses every fresh token would otherwise make the 401 path loop for ever.
export const MAX_TOKEN_RENEWALS = 3;

/** Calls a token endpoint with the current token: `authorised(generateWishes, body, { navigation })`. */
export type Authorised = <A extends unknown[], R>(endpoint: TokenEndpoint<A, R>, ...args: A) => Promise<R>;

export interface SessionOptions {
  /**
   * Runs in the same turn as a new token is set (a fresh account has no saved wishes); the
   * session waits for what it returns before its own work is done.
   */
  onNewAccount(): Promise<void>;
}

export interface Session {
  Token: string | null;
  setToken: Dispatch<SetStateAction<string | null>>;
  authorised: Authorised;
  /** Start-up: the stored token, or a new one from the server when none is stored. */
  checkUserAuthoken(): Promise<void>;
  /** Asks the server for a new account and keeps its token. */
  callGetStartedApi(): Promise<void>;
  /** After the server refused the token: a new account, a few times per run at most. */
  renewAfterRefusal(): Promise<void>;
}

export function useSession({ onNewAccount }: SessionOptions): Session {
  const [Token, setTokenState] = useState<string | null>(null);
  // Read by `authorised` at call time, so a request never goes out with a token already replaced.
  const tokenRef = useRef<string | null>(null);
  const renewals = useRef(0);
  const newAccount = useRef(onNewAccount);
  useEffect(() => {
    newAccount.current = onNewAccount;
  });

  const setToken = useCallback<Dispatch<SetStateAction<string | null>>>((next) => {
    const value = typeof next === 'function' ? next(tokenRef.current) : next;
    tokenRef.current = value;
    setTokenState(value);
  }, []);

  const actions = useMemo(() => {
    const authorised: Authorised = (endpoint, ...args) => endpoint(tokenRef.current, ...args);

    async function callGetStartedApi(): Promise<void> {
      let deviceId: string;
      try {
        deviceId = await device.getUniqueId();
      } catch (error) {
        logLabel('getStarted Api error...', error);
        return;
      }
      const result = await getStarted({ device_id: deviceId });
      logLabel('Get Started Api response ...', result);
      if (!succeeded(result) || typeof result.token !== 'string' || result.token === '') {
        logLabel('getStarted Api error...', result.message);
        return;
      }
      const token = result.token;
      // Set together in one turn, so the token watcher sees the emptied list with the new token.
      setToken(token);
      const tokenWrite = secureStore.setItem(StoreKeys.token, token);
      const listWrite = newAccount.current();
      try {
        await Promise.all([tokenWrite, listWrite]);
      } catch (error) {
        logLabel('getStarted Api error...', error);
      }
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
      else await callGetStartedApi();
    }

    async function renewAfterRefusal(): Promise<void> {
      if (renewals.current >= MAX_TOKEN_RENEWALS) {
        logLabel('Token renewal error...', 'token refused again; giving up until the next start');
        return;
      }
      renewals.current += 1;
      await callGetStartedApi();
    }

    return { authorised, callGetStartedApi, checkUserAuthoken, renewAfterRefusal };
  }, [setToken]);

  return useMemo(() => ({ Token, setToken, ...actions }), [Token, setToken, actions]);
}
