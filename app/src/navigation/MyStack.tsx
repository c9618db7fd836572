import { startTransition, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifications } from '@/services/notifications';
import { splash } from '@/services/splash';
import { deviceStore } from '@/services/storage';
import { AppColors } from '@/ui/theme';
import { logLabel } from '@/api';
import { StoreKeys } from '@/state/storeKeys';
import type { RootStackParamList } from './params';
import { untilGateOpens, useFirstScreenFonts } from './firstScreen';
import { preloadRoute, routeScreens } from './routeScreens';
import { routeNames, screens, type RouteName } from './screens';
import { navigationRef } from './navigationRef';
import { closeTopLayerOnBrowserBack, watchBrowserBack } from './systemBack';
import { startedAtKeptRoutes } from './visit';

export const FIRST_ROUTE_DELAY_MS = 1000;

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens whose back does more than drop the top screen (a step back, the list taking its
// creation screens along): iOS's edge swipe would bypass that, so it is off there.
const ownBackRoutes = new Set<RouteName>([screens.createWish, screens.wishList]);

async function chooseFirstRoute(): Promise<RouteName> {
  try {
    const onboarded = (await deviceStore.getItem(StoreKeys.onboarding)) === 'true';
    return onboarded ? screens.dashboard : screens.onboarding;
  } catch (error) {
    logLabel('Onboarding flag not read...', error);
    return screens.onboarding;
  }
}

/**
 * Holds the splash while `active`. Placed before the navigator, so that its hold is on before the
 * first screen (whose layout effects run after it) asks to hide the splash.
 */
function SplashHold({ active }: { active: boolean }) {
  useLayoutEffect(() => (active ? splash.hold() : undefined), [active]);
  return null;
}

/** Every route of the app. The first one is chosen one second after start from the onboarding flag. */
export function MyStack() {
  const [firstRoute, setFirstRoute] = useState<RouteName | null>(null);
  // Its faces load while the timer runs; the other faces after it is shown.
  const firstScreenReady = useFirstScreenFonts(firstRoute);

  useEffect(() => watchBrowserBack(), []);

  useEffect(() => {
    // Only phones: push messages never reach the browser build, and a prompt at page load,
    // without a gesture, is what browsers tell people to refuse.
    if (Platform.OS !== 'web') notifications.requestPermission().catch(() => undefined);
    // The first screen's code loads during the wait, so it shows as the timer fires.
    void chooseFirstRoute().then(preloadRoute);
    let active = true;
    const timer = setTimeout(() => {
      void chooseFirstRoute().then((route) => {
        // A transition: React draws the first screen in slices, yielding to the page between them,
        // rather than in one long task (what shows meanwhile is the splash).
        if (active) startTransition(() => setFirstRoute(route));
      });
    }, untilGateOpens(FIRST_ROUTE_DELAY_MS));
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  // A kept stack is for a returning user: a first start (the flag gone meanwhile) begins anew.
  useEffect(() => {
    if (firstRoute !== screens.onboarding || !startedAtKeptRoutes()) return undefined;
    const restart = () => navigationRef.resetRoot({ index: 0, routes: [{ name: screens.onboarding }] });
    if (navigationRef.isReady()) {
      restart();
      return undefined;
    }
    return navigationRef.addListener('ready', restart);
  }, [firstRoute]);

  // Built once per first route: the faces arriving re-render this component, not the screens.
  const navigator = useMemo(
    () =>
      firstRoute ? (
        <Stack.Navigator
          initialRouteName={firstRoute}
          screenOptions={{ headerShown: false, orientation: 'portrait', animation: 'default' }}
          screenListeners={{ beforeRemove: closeTopLayerOnBrowserBack }}
        >
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={routeScreens[name]}
              options={ownBackRoutes.has(name) ? { gestureEnabled: false } : undefined}
            />
          ))}
        </Stack.Navigator>
      ) : (
        // The splash screen stays up meanwhile; the first screen hides it.
        <View testID="first-route-pending" style={{ flex: 1, backgroundColor: AppColors.backgroundColor }}>
          <StatusBar style="dark" />
        </View>
      ),
    [firstRoute],
  );

  // The first screen is drawn as soon as it is chosen, under the splash while its faces load: the
  // drawing and the download overlap, and it shows, in its own fonts, as they arrive.
  return (
    <>
      <SplashHold active={!firstScreenReady} />
      {navigator}
    </>
  );
}

export default MyStack;
