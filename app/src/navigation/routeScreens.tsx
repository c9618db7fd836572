import { Suspense, type ComponentType } from 'react';
import { Platform, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import Onboarding from '@/app/onboarding/Onboarding';
import Dashboard from '@/screens/events/Dashboard/Dashboard';
import { retryableLazy } from '@/ui/retryableLazy';
import { AppColors } from '@/ui/theme';
import { ScreenBoundary } from './ScreenBoundary';
import { screens, type RouteName } from './screens';

type ScreenModule = { default: ComponentType<any> };

/** A route's screen, loaded when first needed; `preload` starts fetching it sooner. */
export type LazyScreen = ComponentType<any> & { preload(): void };

const fallbackStyle = { flex: 1, backgroundColor: AppColors.backgroundColor };

/**
 * A screen loaded when it is first opened: in the browser build each is its own chunk, so the
 * first screen does not wait for the code of every other one. This is also the only way
 * navigation reaches a screen module: screens import navigation, never the other way round.
 * Code that cannot be fetched, and a screen that breaks, show the error view in its place
 * (ScreenBoundary), which fetches the code again on "Try again" and once back online.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  const Screen = retryableLazy<any>(load);
  function LazyRoute(props: { navigation: NavigationProp<ParamListBase>; route: { name: string } }) {
    return (
      <ScreenBoundary navigation={props.navigation} routeName={props.route.name}>
        <Suspense fallback={<View style={fallbackStyle} />}>
          <Screen {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyRoute.preload = Screen.preload;
  return LazyRoute;
}

/**
 * A first screen (the introduction, the dashboard): part of the start-up code, so that it shows
 * as the gate opens with nothing more to fetch, and so that what it shares with later screens
 * is start-up code too, not the later screens' common chunk. It is named through a function: in
 * the browser a module runs where it is first used, so each screen's code (its styles, its
 * tables) runs only when that screen is drawn, not for the other first screen.
 */
export function startScreen(screen: () => ComponentType<any>): LazyScreen {
  function StartRoute(props: { navigation: NavigationProp<ParamListBase>; route: { name: string } }) {
    const Screen = screen();
    return (
      <ScreenBoundary navigation={props.navigation} routeName={props.route.name}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  // The chosen first screen's code runs while the gate is up, in a task of its own.
  StartRoute.preload = () => {
    if (Platform.OS === 'web') setTimeout(screen, 0);
  };
  return StartRoute;
}

// The screen behind each route, in the order of the route table. A built screen replaces its
// placeholder with a lazyScreen line.
export const routeScreens: Record<RouteName, ComponentType<any>> = {
  [screens.onboarding]: startScreen(() => Onboarding),
  [screens.dashboard]: startScreen(() => Dashboard),
  [screens.eventCategories]: lazyScreen(() => import('@/screens/events/EventCategories/EventCategories')),
  [screens.savedWish]: lazyScreen(() => import('@/screens/wishes/SavedWishes/SavedWishes')),
  [screens.updateApp]: lazyScreen(() => import('@/screens/settings/UpdateApp/UpdateApp')),
  [screens.setting]: lazyScreen(() => import('@/screens/settings/Settings/Settings')),
  [screens.wishList]: lazyScreen(() => import('@/screens/wishes/WishesList/WishesList')),
  [screens.eventName]: lazyScreen(() => import('@/screens/creation/AddEventName/AddEventName')),
  [screens.createWish]: lazyScreen(() => import('@/screens/creation/CreateWish/CreateWish')),
  [screens.addNewWish]: lazyScreen(() => import('@/screens/creation/AddNewWish/AddNewWish')),
  [screens.terms]: lazyScreen(() => import('@/screens/settings/TermsAndConditions/TermsAndConditions')),
  [screens.privacy]: lazyScreen(() => import('@/screens/settings/PrivacyPolicy/PrivacyPolicy')),
  [screens.faqs]: lazyScreen(() => import('@/screens/settings/FAQs/FAQs')),
  [screens.feedback]: lazyScreen(() => import('@/screens/settings/Feedback/Feedback')),
  [screens.addReport]: lazyScreen(() => import('@/screens/settings/AddReport/AddReport')),
  [screens.monthlyEvents]: lazyScreen(() => import('@/screens/events/MonthlyEvents/MonthlyEvents')),
  [screens.people]: lazyScreen(() => import('@/screens/people/People/People')),
  [screens.personForm]: lazyScreen(() => import('@/screens/people/PersonForm/PersonForm')),
};

/** Starts loading a route's code ahead of showing it (the first route, during the start-up wait). */
export function preloadRoute(name: RouteName): void {
  const screen = routeScreens[name] as Partial<LazyScreen>;
  screen.preload?.();
}
