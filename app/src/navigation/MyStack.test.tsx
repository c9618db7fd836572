import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fakeDeviceStore, resetServiceFakes } from '@/services/fakes';
import { fakeSplash } from '@/services/splash/fake';
import { splash } from '@/services/splash';
import { MyStack } from './MyStack';

// The faces as the browser has them: not there until the test says so.
let mockFacesIn = false;
/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockFontListeners = new Set<() => void>();
jest.mock('@/ui/fonts', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useAppFonts: () => {
      // The counter's value is unused; raising it makes the component render again and read
      // `mockFacesIn` afresh.
      const [, rerender] = useState(0);
      useEffect(() => {
        const listener = () => rerender((n) => n + 1);
        mockFontListeners.add(listener);
        // `delete` returns a boolean, and `void` drops it because an effect's cleanup should
        // return nothing.
        return () => void mockFontListeners.delete(listener);
      }, []);
      return mockFacesIn;
    },
    loadFonts: () => Promise.resolve(),
    loadAllFonts: () => Promise.resolve(),
  };
});

// The dashboard, hiding the splash once drawn as the real one does.
jest.mock('@/screens/events/Dashboard/Dashboard', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { splash: mockSplash } = jest.requireActual<typeof import('@/services/splash')>('@/services/splash');
  return {
    __esModule: true,
    default: function Dashboard() {
      React.useLayoutEffect(() => mockSplash.hide(), []);
      return <MockView testID="dashboard" />;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  resetServiceFakes();
  fakeSplash.reset();
  mockFacesIn = false;
  // With this flag stored, `MyStack` picks the dashboard, the screen mocked above.
  fakeDeviceStore.seed({ onboarding: 'true' });
});
afterEach(() => {
  jest.useRealTimers();
});

async function openAfterGate() {
  render(
    <NavigationContainer>
      <MyStack />
    </NavigationContainer>,
  );
  // The route is read in a promise that starts when the timer fires, so the async `act` is needed
  // to let it settle and the screen render.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function facesArrive() {
  // Set before the listeners run, as the renders they cause read it.
  mockFacesIn = true;
  await act(async () => mockFontListeners.forEach((listener) => listener()));
}

describe('the first screen and its faces', () => {
  it('is drawn under the splash while its faces load, and the splash goes as they arrive', async () => {
    await openAfterGate();
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    expect(fakeSplash.hidden).toBe(0);

    await facesArrive();
    expect(fakeSplash.hidden).toBe(1);
  });

  it('hides the splash at once when the faces are there before it', async () => {
    // Nothing is mounted yet, so no listener runs; the flag alone makes the first render find the
    // fonts ready.
    await facesArrive();
    await openAfterGate();
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    expect(fakeSplash.hidden).toBe(1);
  });
});

describe('splash holds', () => {
  // Calling `first` twice must release only its own hold. If the second call counted too, the
  // splash would go while `second` still holds it.
  it('delays a hide until the last hold ends, and hides once', () => {
    const first = splash.hold();
    const second = splash.hold();
    splash.hide();
    first();
    first();
    expect(fakeSplash.hidden).toBe(0);
    second();
    expect(fakeSplash.hidden).toBe(1);
    // A hold that ends with no hide asked hides nothing.
    splash.hold()();
    expect(fakeSplash.hidden).toBe(1);
  });
});
