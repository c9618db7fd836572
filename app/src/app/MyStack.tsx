import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifications } from '@/services/notifications';
import { deviceStore } from '@/services/storage';
import { AppColors } from '@/ui/theme';
import Onboarding from './onboarding/Onboarding';
import { placeholderScreen } from './PlaceholderScreen';
import { screens, type RootStackParamList, type RouteName } from './screens';

export const FIRST_ROUTE_DELAY_MS = 1000;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A screen loaded when it is first opened: in the browser build each is its own chunk, so the
 * first screen does not wait for the code of every other one.
 */
function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>): ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: AppColors.backgroundColor }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// The screen behind each route, in the order of the route table.
const routeScreens: Record<RouteName, ComponentType<any>> = {
  [screens.onboarding]: Onboarding,
  [screens.dashboard]: lazyScreen(() => import('@/screens/events/Dashboard/Dashboard')),
  [screens.eventCategories]: placeholderScreen('Event Categories'),
  [screens.savedWish]: placeholderScreen('Saved Wishes'),
  [screens.updateApp]: placeholderScreen('Update App'),
  [screens.setting]: placeholderScreen('Settings'),
  [screens.wishList]: lazyScreen(() => import('@/screens/wishes/WishesList/WishesList')),
  [screens.eventName]: lazyScreen(() => import('@/screens/creation/AddEventName/AddEventName')),
  [screens.createWish]: lazyScreen(() => import('@/screens/creation/CreateWish/CreateWish')),
  [screens.addNewWish]: placeholderScreen('New Wish'),
  [screens.terms]: placeholderScreen('Terms and Conditions'),
  [screens.privacy]: placeholderScreen('Privacy Policy'),
  [screens.faqs]: placeholderScreen('FAQs'),
  [screens.feedback]: placeholderScreen('Rate Us'),
  [screens.addReport]: placeholderScreen('Report a Problem'),
  [screens.monthlyEvents]: placeholderScreen('Monthly Events'),
};

// Screens whose back does more than drop the top screen (a step back, the list taking its
// creation screens along): iOS's edge swipe would bypass that, so it is off there.
const ownBackRoutes = new Set<RouteName>([screens.createWish, screens.wishList]);

async function chooseFirstRoute(): Promise<RouteName> {
  try {
    return (await deviceStore.getItem('onboarding')) === 'true' ? screens.dashboard : screens.onboarding;
  } catch (error) {
    console.log('Onboarding flag not read...', error);
    return screens.onboarding;
  }
}

/** Every route of the app. The first one is chosen one second after start from the onboarding flag. */
export function MyStack() {
  const [firstRoute, setFirstRoute] = useState<RouteName | null>(null);

  useEffect(() => {
    notifications.requestPermission().catch(() => undefined);
    let active = true;
    const timer = setTimeout(() => {
      void chooseFirstRoute().then((route) => {
        if (active) setFirstRoute(route);
      });
    }, FIRST_ROUTE_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  if (!firstRoute) {
    // The splash screen stays up meanwhile; the first screen hides it.
    return (
      <View testID="first-route-pending" style={{ flex: 1, backgroundColor: AppColors.backgroundColor }}>
        <StatusBar style="dark" />
      </View>
    );
  }

  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false, orientation: 'portrait', animation: 'default' }}
    >
      {(Object.values(screens) as RouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routeScreens[name]}
          options={ownBackRoutes.has(name) ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default MyStack;
