import type { LinkingOptions } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import type { RootStackParamList } from './params';
import { screens, type RouteName } from './screens';

/** The URL path of every route (the browser's address bar and back button follow these). */
export const routePaths: Record<RouteName, string> = {
  [screens.onboarding]: 'welcome',
  [screens.dashboard]: 'dashboard',
  [screens.eventCategories]: 'events',
  [screens.savedWish]: 'saved',
  [screens.updateApp]: 'update',
  [screens.setting]: 'settings',
  [screens.wishList]: 'wishes',
  [screens.eventName]: 'event-name',
  [screens.createWish]: 'create-wish',
  [screens.addNewWish]: 'new-wish',
  [screens.terms]: 'terms',
  [screens.privacy]: 'privacy',
  [screens.faqs]: 'faqs',
  [screens.feedback]: 'feedback',
  [screens.addReport]: 'report',
  [screens.monthlyEvents]: 'monthly-events',
  [screens.people]: 'people',
  [screens.personForm]: 'person',
};

const needsParameters = new Set<RouteName>([screens.createWish, screens.wishList]);

/** The app's own address prefix; the manifest's scheme when the manifest cannot be read. */
function appPrefixes(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    return ['quillory://'];
  }
}

/**
 * The linking config of the navigation root. A fresh one per root, because it remembers whether
 * the address the app was opened at has been seen.
 *
 * The first route is always chosen by the start-up timer (onboarding or dashboard), so the address
 * the app opens at never picks the first screen: a reload on /dashboard goes through the timer like
 * any start, and the address then follows the chosen route. Later address changes (back, forward)
 * are honoured. Route parameters stay out of the address: they are records (a generation request)
 * that the browser history keeps in its state anyway.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  let startAddressSeen = false;
  return {
    prefixes: appPrefixes(),
    config: { screens: routePaths },
    // On the phones a link that starts the app must not skip the timer either.
    ...(Platform.OS === 'web' ? {} : { getInitialURL: async () => null }),
    getStateFromPath(path, options) {
      if (Platform.OS === 'web' && !startAddressSeen) {
        startAddressSeen = true;
        return undefined;
      }
      const state = getStateFromPath(path, options);
      // The wizard and the list cannot be opened by their address alone: it holds no parameters.
      const focused = state?.routes[state.index ?? state.routes.length - 1];
      if (focused && needsParameters.has(focused.name as RouteName) && !focused.params) return undefined;
      return state;
    },
    getPathFromState(state, options) {
      const path = getPathFromState(state, options);
      const query = path.indexOf('?');
      return query === -1 ? path : path.slice(0, query);
    },
  };
}
