// The settings screens inside the real app context and a real stack, against a loopback backend.
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens, type RootStackParamList, type RouteName } from '@/navigation';
import { ContextWrapper, useAppContext, type AppContextValue } from '@/state';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every other route: a line naming it. */
function Plain({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export interface StartOptions {
  /** The routes below the screen under test, oldest first; the screen under test is last. */
  stack: RouteName[];
  /** The real screens by route; the others are plain lines. */
  real: Partial<Record<RouteName, ComponentType<any>>>;
  /** Resolves once the context's start-up has settled (e.g. the bookmark list answered). */
  started: () => void;
}

export async function startSettingsApp({ stack, real, started }: StartOptions) {
  const navRef = createNavigationContainerRef<RootStackParamList>();
  const seen: { context?: AppContextValue } = {};
  function Probe() {
    const context = useAppContext();
    useEffect(() => {
      seen.context = context;
    });
    return null;
  }
  render(
    <ContextWrapper>
      <Probe />
      <NavigationContainer
        ref={navRef}
        initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.values(screens).map((name) => (
            <Stack.Screen key={name} name={name} component={real[name] ?? Plain} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ContextWrapper>,
  );
  await waitFor(started);
  return {
    navRef,
    currentRoute: () => navRef.getCurrentRoute()?.name,
    routeNames: () => navRef.getRootState()?.routes.map((route) => route.name),
    /** The app context as last published. */
    context: () => seen.context as AppContextValue,
  };
}

/** Lets pending promises and short timers run. */
export const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
