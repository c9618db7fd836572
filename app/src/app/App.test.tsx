import type { ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import {
  fakeAds,
  fakeAnalytics,
  fakeDeviceStore,
  fakeNotifications,
  resetServiceFakes,
} from '@/services/fakes';
import { navigationRef, screens } from '@/navigation';
import { collectLogLines } from '../../test/support/logLines';
import { BROKEN_APP_TEXT } from '@/ui/components/ErrorView';
import App from './App';

// The app context has its own tests; here it only has to hold the navigator.
jest.mock('@/state', () => ({
  ...jest.requireActual('@/state'),
  ContextWrapper: ({ children }: { children: ReactNode }) => children,
  useMonthlyEvents: () => ({ monthlyEvent: [] }),
}));
// So does the dashboard; here it only has to be the screen that opens.
jest.mock('@/screens/events/Dashboard/Dashboard', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="dashboard" /> };
});
// And the saved wishes: here it is a screen with a back arrow, reached from the dashboard.
jest.mock('@/screens/wishes/SavedWishes/SavedWishes', () => {
  const { CustomHeader } = jest.requireActual<typeof import('@/ui/components/CustomHeader')>(
    '@/ui/components/CustomHeader',
  );
  return {
    __esModule: true,
    default: ({ navigation }: { navigation: { goBack(): void } }) => (
      <CustomHeader title="Saved Wishes" navigation={navigation} />
    ),
  };
});
// The screen the banner test leaves the dashboard for.
jest.mock('@/screens/settings/Settings/Settings', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="settings-screen" /> };
});

// The banner strip, made to break on demand: a failure outside every screen.
let mockBannerBreaks = false;
jest.mock('./BannerAdView', () => {
  const actual = jest.requireActual<typeof import('./BannerAdView')>('./BannerAdView');
  return {
    BannerAdView: (props: Parameters<typeof actual.BannerAdView>[0]) => {
      if (mockBannerBreaks) throw new Error('banner broke');
      return actual.BannerAdView(props);
    },
  };
});
// The report form the root's error view leads to.
jest.mock('@/screens/settings/AddReport/AddReport', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="add-report-screen" /> };
});

const { labelled } = collectLogLines();
beforeEach(() => {
  jest.useFakeTimers();
  resetServiceFakes();
});
afterEach(() => {
  jest.useRealTimers();
});

async function startApp() {
  const view = render(<App />);
  await act(async () => undefined); // fonts
  return view;
}

async function passFirstRouteDelay() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('first route', () => {
  it.each([
    { flag: undefined, route: 'onboarding', shows: 'onboarding-slider' },
    { flag: 'false', route: 'onboarding', shows: 'onboarding-slider' },
    { flag: 'true', route: 'dashboard', shows: 'dashboard' },
  ])('onboarding flag $flag opens the $route after one second', async ({ flag, shows }) => {
    if (flag !== undefined) fakeDeviceStore.seed({ onboarding: flag });
    await startApp();
    expect(fakeNotifications.permissionRequests).toBe(1);

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByTestId('first-route-pending')).toBeOnTheScreen();
    expect(screen.queryByTestId(shows)).toBeNull();

    await passFirstRouteDelay();
    expect(screen.getByTestId(shows)).toBeOnTheScreen();
    expect(screen.queryByTestId('first-route-pending')).toBeNull();
  });
});

it('after "Get Started" the dashboard is the only route', async () => {
  await startApp();
  await passFirstRouteDelay();
  fireEvent.press(screen.getByTestId('onboarding-next-1'));
  fireEvent.press(screen.getByTestId('onboarding-next-2'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('onboarding-get-started'));
  });
  expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DASHBOARD']);
  expect(navigationRef.canGoBack()).toBe(false);
  expect(fakeDeviceStore.data.get('onboarding')).toBe('true');
  expect(fakeAnalytics.screenNames()).toEqual(['DASHBOARD']);
});

describe('screen views', () => {
  it('reports each change of route but not the first screen', async () => {
    fakeDeviceStore.seed({ onboarding: 'true' });
    await startApp();
    await passFirstRouteDelay();
    expect(fakeAnalytics.screenNames()).toEqual([]);

    await act(async () => navigationRef.navigate(screens.savedWish));
    await act(async () => navigationRef.setParams({ refreshed: 1 }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(fakeAnalytics.screenNames()).toEqual(['SAVED_WISHES', 'DASHBOARD']);
    expect(fakeAnalytics.screenViews[0]).toEqual({
      screen_name: 'SAVED_WISHES',
      screen_class: 'SAVED_WISHES',
    });
  });

  it('mounts the banner on the dashboard only while it is shown', async () => {
    fakeDeviceStore.seed({ onboarding: 'true' });
    await startApp();
    await passFirstRouteDelay();
    expect(screen.getByTestId('banner-strip')).toHaveStyle({ width: '100%' });
    expect(fakeAds.banners).toHaveLength(1);
    await act(async () => navigationRef.navigate(screens.setting));
    expect(screen.queryByTestId('banner-strip', { includeHiddenElements: true })).toBeNull();
    expect(fakeAds.banners).toHaveLength(0);
  });
});

describe('a failure outside every screen', () => {
  beforeEach(() => {
    fakeDeviceStore.seed({ onboarding: 'true' });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    mockBannerBreaks = false;
    jest.restoreAllMocks();
  });

  it.each([
    { press: 'Try again', lands: 'DASHBOARD' },
    { press: 'Report a problem', lands: 'ADD_REPORT' },
  ])('shows the app\'s error view; "$press" draws the app again on $lands', async ({ press, lands }) => {
    mockBannerBreaks = true;
    await startApp();
    expect(screen.getByTestId('app-error-view')).toBeOnTheScreen();
    expect(screen.getByText(BROKEN_APP_TEXT)).toBeOnTheScreen();
    expect(labelled('App failed...')).toHaveLength(1);

    mockBannerBreaks = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: press })));
    await passFirstRouteDelay();
    expect(screen.queryByTestId('app-error-view')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(lands);
  });
});

describe('app-wide settings', () => {
  it('starts the ad SDK once', async () => {
    await startApp();
    expect(fakeAds.initializeCalls).toBe(1);
    expect(labelled('AdMob initialized successfully')).toHaveLength(1);
  });

  it('text follows the system font size: labels up to 1.3 times, fields and reading texts up to twice', async () => {
    await startApp();
    const labels = render(
      <>
        <Text>Label</Text>
        <Text maxFontSizeMultiplier={2}>A wish</Text>
        <TextInput testID="field" />
      </>,
    );
    expect(labels.getByText('Label')).toHaveProp('maxFontSizeMultiplier', 1.3);
    expect(labels.getByText('Label').props.allowFontScaling).not.toBe(false);
    expect(labels.getByText('A wish')).toHaveProp('maxFontSizeMultiplier', 2);
    expect(labels.getByTestId('field')).toHaveProp('maxFontSizeMultiplier', 2);
  });

  it('weeks start on Monday', () => {
    // 2025-06-04 is a Wednesday.
    expect(dayjs('2025-06-04').startOf('week').format('dddd YYYY-MM-DD')).toBe('Monday 2025-06-02');
    expect(dayjs('2025-06-08').startOf('week').format('YYYY-MM-DD')).toBe('2025-06-02');
  });
});
