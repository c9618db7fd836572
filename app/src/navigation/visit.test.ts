/*
 * Checks which stored navigation stacks a restart may open at. A case writes a stack through
 * `rememberRoutes`, may put a screen's own value beside it in the fake visit store, and reads the
 * outcome through `restoredRoutes`. Both functions and the helpers work on that one shared store,
 * so it is reset before each test.
 */
import type { NavigationState } from '@react-navigation/native';
import { fakeVisitStore, resetServiceFakes } from '@/services/fakes';
import { screens } from './screens';
import { rememberRoutes, restoredRoutes, routeVisitKey } from './visit';

beforeEach(() => resetServiceFakes());

type Route = { key: string; name: string; params?: object };

/**
 * The index points at the last route, so `rememberRoutes`, which cuts at `index + 1`, keeps the
 * whole list.
 */
function stack(routes: Route[]): NavigationState {
  return {
    key: 'root',
    index: routes.length - 1,
    routes,
    routeNames: [],
    stale: false,
    type: 'stack',
  } as never;
}

const dashboard = { key: 'd', name: screens.dashboard };
const wizard = {
  key: 'c',
  name: screens.createWish,
  params: { event: 'Diwali', eventId: 'e1', type: 'general' },
};
const list = { key: 'l', name: screens.wishList, params: { title: 'Diwali' } };
/**
 * An empty list is enough: restoring asks whether something is stored under the key, not what it
 * holds.
 */
const keepWishes = (key: string) => fakeVisitStore.write(routeVisitKey(key, 'wishes'), '[]');

describe('the stack kept for the visit', () => {
  it.each([
    { kept: [dashboard, wizard], returns: ['d', 'c'], why: 'the wizard, with its parameters' },
    {
      kept: [dashboard, wizard, list],
      wishes: true,
      returns: ['d', 'c', 'l'],
      why: 'a list with its wishes',
    },
    {
      kept: [dashboard, wizard, list],
      returns: ['d', 'c'],
      why: 'a list still waiting returns to the wizard',
    },
    { kept: [dashboard], returns: undefined, why: 'the dashboard alone opens as any start' },
    {
      kept: [{ key: 'o', name: screens.onboarding }, dashboard],
      returns: undefined,
      why: 'not past the introduction',
    },
    {
      kept: [wizard, list],
      wishes: true,
      returns: undefined,
      why: 'only a stack that starts at the dashboard',
    },
  ])('$why', ({ kept, wishes, returns }) => {
    rememberRoutes(stack(kept));
    if (wishes) keepWishes('l');
    // For dashboard, wizard and a list without wishes the loop stops at the list, which leaves two
    // routes and index 1.
    const restored = restoredRoutes();
    expect(restored?.routes.map((route) => (route as { key?: string }).key)).toEqual(returns);
    if (restored) {
      expect(restored.index).toBe(restored.routes.length - 1);
      expect(restored.routes[1].params).toEqual(wizard.params);
    }
  });

  it('opens anew when the address is opened anew, not reloaded', () => {
    rememberRoutes(stack([dashboard, wizard]));
    fakeVisitStore.resumed = false;
    try {
      expect(restoredRoutes()).toBeUndefined();
    } finally {
      fakeVisitStore.resumed = true;
    }
  });

  it('drops what is not a stack of known routes', () => {
    // The first text fails to parse, the second is not an array, and the third is refused for one
    // unknown name, although its dashboard entry is valid.
    for (const text of [
      'not json',
      '{"routes":1}',
      JSON.stringify([dashboard, { key: 'x', name: 'NOPE' }]),
    ]) {
      fakeVisitStore.write('routes', text);
      expect(restoredRoutes()).toBeUndefined();
    }
  });

  it('forgets what a screen kept once its route leaves the stack', () => {
    fakeVisitStore.write(routeVisitKey('c', 'answers'), '{}');
    keepWishes('l');
    rememberRoutes(stack([dashboard, wizard, list]));
    // Now only `d` and `c` are live, so the value under `l` goes. The `routes` entry lacks the
    // `route:` prefix and is passed over.
    rememberRoutes(stack([dashboard, wizard]));
    expect(fakeVisitStore.keys().sort()).toEqual([routeVisitKey('c', 'answers'), 'routes']);
  });
});
