// The settings screens inside the real app context and a real stack, against a loopback backend.
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens, type RootStackParamList, type RouteName } from '@/navigation';
import { setBaseURL, setLogSink } from '@/api';
import { fakeSecureStore, resetServiceFakes } from '@/services/fakes';
import { ContextWrapper, useAppContext, type AppContextValue } from '@/state';
import { fail, startBackend, type FakeBackend, type Handler } from '../state/backend';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every other route: a line naming it. */
function Plain({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export interface SettingsBackend {
  readonly backend: FakeBackend;
  /** The app's log lines of the current test. */
  readonly logLines: string[];
  /** The requests of the current test to one path ("api/faq/list_active_faq"). */
  requestsTo(path: string): FakeBackend['requests'];
  /** Whether a line of the current test starts with the label. */
  logged(label: string): boolean;
}

/**
 * A loopback backend for one test file, and each test's fresh start: fakes reset, the token
 * "tok" stored, the log captured, toasts silenced, and the start-up's requests failing (so the
 * context keeps what the device holds). A test's own handlers come from `handlers`, then from
 * its own changes to `backend.handlers`.
 */
export function settingsBackend(handlers: () => Record<string, Handler> = () => ({})): SettingsBackend {
  let backend: FakeBackend | undefined;
  const logLines: string[] = [];
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    jest.clearAllMocks();
    resetServiceFakes();
    setBaseURL(backend!.url);
    backend!.requests.length = 0;
    logLines.length = 0;
    setLogSink((line) => {
      logLines.push(line);
    });
    fakeSecureStore.seed({ token: 'tok' });
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    backend!.handlers = {
      'api/website_setting': () => fail(500, 'down'),
      'api/event/list_active_events': () => fail(500, 'down'),
      'api/bookmarks/bookmark_wishes_lists': () => fail(500, 'down'),
      ...handlers(),
    };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setLogSink(null);
  });
  return {
    get backend() {
      return backend!;
    },
    logLines,
    requestsTo: (path) => backend!.requests.filter((request) => request.path === path),
    logged: (label) => logLines.some((line) => line.startsWith(label)),
  };
}

export interface StartOptions {
  /** The routes below the screen under test, oldest first; the screen under test is last. */
  stack: RouteName[];
  /** The real screens by route; the others are plain lines. */
  real: Partial<Record<RouteName, ComponentType<any>>>;
  /** Passes once the context's start-up has settled (e.g. the bookmark list answered). */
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
