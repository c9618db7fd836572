import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import type { InitialState, NavigationState } from '@react-navigation/native';
import { logLabel } from '@/api';
import { visitStore } from '@/services/visitStore';
import { routeNames, screens, type RouteName } from './screens';

// What this visit keeps across a reload of the browser build (the tab's session storage): the
// stack of screens with their parameters, and what the screens on it hold under their route's
// key (the wizard's answers, the wishes of the list). On the phones the same store is the app's
// memory, so the root error view's "Try again" finds them too.

const ROUTES_KEY = 'routes';
const ROUTE_PREFIX = 'route:';

/** A screen's own key for what it keeps: one per route on the stack, dropped with the route. */
export function routeVisitKey(routeKey: string, part: string): string {
  return `${ROUTE_PREFIX}${routeKey}:${part}`;
}

export function readRouteVisit<T>(key: string, isValid: (value: unknown) => value is T): T | undefined {
  const text = visitStore.read(key);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (isValid(value)) return value;
  } catch {
    // not ours, or cut short
  }
  logLabel('Visit value dropped...', key);
  visitStore.remove(key);
  return undefined;
}

export function writeRouteVisit(key: string, value: unknown): void {
  visitStore.write(key, JSON.stringify(value));
}

export function forgetRouteVisit(key: string): void {
  visitStore.remove(key);
}

/** Like useState, and kept for the visit under the route's key: a reload finds it where it was. */
export function useRouteVisitState<T>(
  routeKey: string,
  part: string,
  initial: () => T,
  isValid: (value: unknown) => value is T,
): [T, Dispatch<SetStateAction<T>>] {
  const key = routeVisitKey(routeKey, part);
  const [value, setValue] = useState<T>(() => readRouteVisit(key, isValid) ?? initial());
  useEffect(() => writeRouteVisit(key, value), [key, value]);
  return [value, setValue];
}

interface KeptRoute {
  key: string;
  name: RouteName;
  params?: object;
}

const knownNames = new Set<string>(routeNames);

function isKeptRoute(value: unknown): value is KeptRoute {
  if (typeof value !== 'object' || value === null) return false;
  const { key, name, params } = value as Record<string, unknown>;
  return (
    typeof key === 'string' &&
    typeof name === 'string' &&
    knownNames.has(name) &&
    (params === undefined || (typeof params === 'object' && params !== null))
  );
}

/** The stack as it stands, kept; and what the routes no longer on it kept, dropped. */
export function rememberRoutes(state: NavigationState | undefined): void {
  if (!state) return;
  const routes = state.routes
    .slice(0, state.index + 1)
    .map(({ key, name, params }) => ({ key, name, params }));
  writeRouteVisit(ROUTES_KEY, routes);
  const live = new Set(routes.map((route) => route.key));
  for (const key of visitStore.keys()) {
    if (!key.startsWith(ROUTE_PREFIX)) continue;
    const routeKey = key.slice(ROUTE_PREFIX.length, key.lastIndexOf(':'));
    if (!live.has(routeKey)) visitStore.remove(key);
  }
}

/**
 * The stack to open at after a reload, where that is safe: one that starts at the dashboard (the
 * introduction and a first start choose their own way), and reaches no higher than the last
 * screen that can be shown as it was: a wishes list only with its wishes kept (a list still
 * waiting for them returns to its creation screen, which still has the answers).
 */
export function restoredRoutes(): InitialState | undefined {
  restored = keptRoutes();
  return restored;
}

let restored: InitialState | undefined;

/** Whether this start opened at a kept stack (which a first start must not keep). */
export function startedAtKeptRoutes(): boolean {
  return restored !== undefined;
}

function keptRoutes(): InitialState | undefined {
  // The app's address opened anew starts anew, in the same tab as well.
  if (!visitStore.resumed) return undefined;
  const kept = readRouteVisit(ROUTES_KEY, (value): value is unknown[] => Array.isArray(value));
  if (!kept || kept.length < 2 || !kept.every(isKeptRoute)) return undefined;
  const routes: KeptRoute[] = [];
  for (const route of kept) {
    if (route.name === screens.onboarding) break;
    if (route.name === screens.wishList && visitStore.read(routeVisitKey(route.key, 'wishes')) === null)
      break;
    routes.push(route);
  }
  if (routes[0]?.name !== screens.dashboard || routes.length < 2) return undefined;
  return { index: routes.length - 1, routes };
}
