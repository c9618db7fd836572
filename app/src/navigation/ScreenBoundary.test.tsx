/*
 * Opens a lazily loaded route in a real native stack and checks what takes the screen's place when
 * its code cannot be fetched or when it throws while drawing. Each test gives lazyScreen a loader
 * it controls, renders the stack, then moves through navigationRef, which the container and the
 * assertions share. The network and splash fakes are reset before each test, so their counts start
 * afresh.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeNetwork, fakeSplash, resetServiceFakes } from '@/services/fakes';
import { BROKEN_SCREEN_TEXT, ERROR_TITLE, OFFLINE_TEXT } from '@/ui/components/ErrorView';
import { collectLogLines } from '../../test/support/logLines';
import { navigationRef } from './navigationRef';
import { lazyScreen } from './routeScreens';

// What the browser's chunk loader rejects with when a screen's code cannot be fetched.
function chunkFailure(): Error {
  const error = new Error('Loading module http://127.0.0.1/_expo/static/js/web/FAQs-1a2b.js failed.');
  // ScreenBoundary picks its text and its reconnect retry by isLoadFailure, so this error must be
  // one it accepts, unlike the TypeError thrown further down.
  error.name = 'AsyncRequireError';
  return error;
}

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;
const Report = () => <Text>Report form</Text>;

/**
 * DASHBOARD is listed first, so the stack starts there and "Back" has a screen to return to;
 * ADD_REPORT must be registered for the report button to reach it.
 */
function renderStack(Lazy: ReturnType<typeof lazyScreen>) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DASHBOARD" component={Home} />
        <Stack.Screen name="FAQs" component={Lazy} />
        <Stack.Screen name="ADD_REPORT" component={Report} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function open(route: 'FAQs') {
  await act(async () => navigationRef.navigate(route as never));
}

const { labelled } = collectLogLines();
beforeEach(() => {
  resetServiceFakes();
  // React reports every error a boundary catches; the log line below is ours.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen whose code could not be fetched', () => {
  it('shows the error view, then the screen once back online, fetching again', async () => {
    // Only the first fetch fails, so the screen can appear only through a second call of the
    // loader.
    const load = jest
      .fn()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue({ default: () => <Text>FAQs screen</Text> });
    renderStack(lazyScreen(load));
    await open('FAQs');

    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(fakeSplash.hidden).toBeGreaterThan(0);
    // The one listener is the retry that FailureEffects subscribes while the failure counts as
    // offline; its cleanup brings this to 0 once the error view goes.
    expect(fakeNetwork.listening).toBe(1);
    expect(labelled('Screen FAQs failed...')).toHaveLength(1);

    await act(async () => fakeNetwork.reconnect());
    expect(await screen.findByText('FAQs screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(fakeNetwork.listening).toBe(0);
  });

  it('tries again on "Try again", and back leaves for the screen beneath', async () => {
    const load = jest.fn().mockRejectedValue(chunkFailure());
    renderStack(lazyScreen(load));
    await open('FAQs');
    await screen.findByText(ERROR_TITLE);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText(OFFLINE_TEXT)).toBeOnTheScreen();
    // One fetch from opening the route, one from the press.
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DASHBOARD');
  });
});

describe('a screen that breaks while drawing', () => {
  it('says so in plain words, offers the report form, and draws again on "Try again"', async () => {
    let broken = true;
    function Flaky() {
      if (broken) throw new TypeError("Cannot read properties of undefined (reading 'title')");
      return <Text>FAQs screen</Text>;
    }
    // The loader succeeds here, so the error comes from drawing and the boundary treats it as
    // broken, not offline.
    renderStack(lazyScreen(async () => ({ default: Flaky })));
    await open('FAQs');

    expect(await screen.findByText(BROKEN_SCREEN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(/Cannot read/)).toBeNull();
    // Coming back online does not redraw a screen that is broken, not missing.
    expect(fakeNetwork.listening).toBe(0);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Report a problem' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ADD_REPORT');
    await act(async () => navigationRef.goBack());

    // Cleared before the press, because the retry draws Flaky again and it would throw once more.
    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('FAQs screen')).toBeOnTheScreen();
  });
});
